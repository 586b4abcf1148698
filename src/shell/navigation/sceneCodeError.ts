/**
 * A screen's code that could not be fetched (the device offline, or a file the server no longer
 * has after a new version went out). Drawing such a screen throws it, so that the scene shows a
 * notice with a retry in place of the screen instead of the app's render-error page.
 */
export class SceneCodeError extends Error {
  constructor(
    override readonly cause: unknown,
    /** Lets the next drawing fetch the code again. */
    readonly retry: () => void = () => undefined,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'SceneCodeError';
  }
}

export function isSceneCodeError(error: unknown): error is SceneCodeError {
  return error instanceof SceneCodeError;
}
