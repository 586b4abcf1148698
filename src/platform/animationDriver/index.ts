/** The browser has no native animation module: animations run in JavaScript. */
import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

export const USE_NATIVE_DRIVER = false;

export default { USE_NATIVE_DRIVER } satisfies AnimationDriver;
