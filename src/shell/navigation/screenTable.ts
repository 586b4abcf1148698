import type { ComponentType } from 'react';

/**
 * A screen of the scene tree. It receives the scene's static properties, the call's parameters
 * and `routeName`; each screen types the ones it reads.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<any>;

/** Scene key -> screen, for the scenes of one subsystem. */
export type ScreenTable = Readonly<Record<string, SceneComponent>>;
