/** On the phone, animations driven by a gesture or a scroll run on the native animation driver. */
import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

export const USE_NATIVE_DRIVER = true;

export default { USE_NATIVE_DRIVER } satisfies AnimationDriver;
