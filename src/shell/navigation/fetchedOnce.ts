/**
 * Code fetched once, on first need or ahead of it, and then at hand without waiting: what a
 * screen or a navigator loaded when first shown builds on. A failed fetch is tried again on the
 * next call.
 */
export interface FetchedOnce<T> {
  /** The code, fetched on the first call. */
  load(): Promise<T>;
  /** The code if it has arrived, so that what draws it need not suspend. */
  loaded(): T | undefined;
}

export function fetchedOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let pending: Promise<T> | undefined;
  let arrived: { code: T } | undefined;
  return {
    load: () =>
      (pending ??= fetch().then(
        (code) => {
          arrived = { code };
          return code;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => arrived?.code,
  };
}
