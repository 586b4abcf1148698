/** The browser has no native animation module: animations run in JavaScript. */
import type { AnimationDriver } from './animationDriver.types';

export type { AnimationDriver } from './animationDriver.types';

export const USE_NATIVE_DRIVER = false;

export default { USE_NATIVE_DRIVER } satisfies AnimationDriver;
