/**
 * Navigation types a call can ask for in its `type` parameter; a call without one uses the
 * scene's default type (push for ordinary scenes, jump for tab scenes).
 */
export const NavigationType = Object.freeze({
  /** The whole navigation state is replaced by the scene. */
  RESET: 'reset',
  /** The scene is added on top of the stack that hosts it. */
  PUSH: 'push',
  /** The top scene of that stack is replaced by the scene. */
  REPLACE: 'replace',
  /** Switch to a tab scene, or back to a scene already in the stack (else push). */
  JUMP: 'jump',
  /** Pop back to the scene when it is in the stack, else push it. */
  PUSH_OR_POP: 'pushOrPop',
});

export type NavigationTypeName = (typeof NavigationType)[keyof typeof NavigationType];

const TYPES: readonly string[] = Object.values(NavigationType);

export function isNavigationType(value: unknown): value is NavigationTypeName {
  return typeof value === 'string' && TYPES.includes(value);
}

/** One record per call: its fields reach the screen as properties. */
export type SceneParams = Record<string, unknown> & { type?: NavigationTypeName };
