/**
 * One HTTP exchange under a time-out that covers all of it: the request, the headers and the
 * whole body. When the time runs out the request is aborted and the call fails with
 * "request_fail"; a service that sends its headers and then stalls cannot hold the caller.
 * The answer comes back as a response whose body has already been read.
 */
export const REQUEST_FAIL = 'request_fail';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const defaultTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Statuses whose response may carry no body. */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function withBody(response: Response, text: string): Response {
  return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

export function wholeExchange(
  fetchImpl: FetchLike,
  url: string,
  init: RequestInit,
  timeoutMs: number,
  timers: Timers = defaultTimers,
): Promise<Response> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<Response>((resolve, reject) => {
    let settled = false;
    const timer = timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      controller?.abort();
      reject(new Error(REQUEST_FAIL));
    }, timeoutMs);
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(timer);
      finish();
    };
    let request: Promise<Response>;
    try {
      request = fetchImpl(url, controller ? { ...init, signal: controller.signal } : init);
    } catch (error) {
      request = Promise.reject(error);
    }
    request
      .then(async (response) => withBody(response, await response.text()))
      .then(
        (response) => settle(() => resolve(response)),
        (error: unknown) => settle(() => reject(error)),
      );
  });
}
