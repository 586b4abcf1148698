/**
 * What core code needs of the app's navigator, without depending on the navigation library.
 *
 * The shell installs the real implementation once its navigation container is ready
 * (`setNavigatorQuery`); until then a navigator that knows no scene and ignores every call
 * stands in, so a utility called too early does nothing rather than crash. Tests install a
 * recording fake (`createRecordingNavigator` in ./testing/recordingNavigator).
 */
export type SceneParams = Record<string, unknown>;

export interface NavigatorQuery {
  /** Key of the scene on top of the stack, if any. */
  currentSceneKey(): string | undefined;
  /** Key of the scene just below the current one, if any. */
  previousSceneKey(): string | undefined;
  /** Whether the scene tree declares a scene under this key. */
  hasScene(key: string): boolean;
  /** Pushes the scene. */
  navigate(key: string, params?: SceneParams): void;
  /** Replaces the current scene by the scene. */
  replace(key: string, params?: SceneParams): void;
  /** Leaves the stack holding this scene alone. */
  reset(key: string, params?: SceneParams): void;
  /** Pops the current scene. */
  pop(): void;
}

export const idleNavigator: NavigatorQuery = Object.freeze({
  currentSceneKey: () => undefined,
  previousSceneKey: () => undefined,
  hasScene: () => false,
  navigate: () => undefined,
  replace: () => undefined,
  reset: () => undefined,
  pop: () => undefined,
});

let installed: NavigatorQuery = idleNavigator;

export function setNavigatorQuery(navigator: NavigatorQuery | null): void {
  installed = navigator ?? idleNavigator;
}

export function getNavigatorQuery(): NavigatorQuery {
  return installed;
}
