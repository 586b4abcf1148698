/** A stand-in on a free local port for integration tests, and a client that speaks like the app. */
import { createStandIn, type StandIn, type StandInOptions } from '../standIn';

/** The fixed headers the app sends with every web-service call. */
export const APP_HEADERS = {
  Accept: 'application/json',
  wsVers: '1',
  osVers: '6.0',
  dev: 'ios',
  reach: 'wifi',
  res: '1280x1800',
};

export interface TestStandIn {
  standIn: StandIn;
  base: string;
  /** GET an operation with the app's headers; `headers` are laid over them (undefined removes one). */
  get(
    operation: string,
    params: Record<string, string | number>,
    headers?: Record<string, string | undefined>,
  ): Promise<Response>;
  /** POST an operation as a multipart form. */
  postForm(operation: string, params: Record<string, string | number>): Promise<Response>;
  /** POST JSON to a path under /api/ that may carry a query. */
  postJson(path: string, body: unknown, lang: string): Promise<Response>;
  close(): Promise<void>;
}

function headersFor(
  lang: string | undefined,
  over: Record<string, string | undefined> = {},
): Record<string, string> {
  const all: Record<string, string | undefined> = { ...APP_HEADERS, lang, ...over };
  return Object.fromEntries(Object.entries(all).filter((e): e is [string, string] => e[1] !== undefined));
}

export async function startTestStandIn(options: StandInOptions = {}): Promise<TestStandIn> {
  const standIn = createStandIn({ admin: true, ...options });
  const base = await standIn.listen(0);
  return {
    standIn,
    base,
    get(operation, params, headers) {
      const query = Object.entries(params)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&');
      return fetch(`${base}/api/${operation}?${query}`, {
        headers: headersFor(params.lang === undefined ? undefined : String(params.lang), {
          'Content-Type': 'application/json',
          ...headers,
        }),
      });
    },
    postForm(operation, params) {
      const form = new FormData();
      for (const [k, v] of Object.entries(params)) form.append(k, String(v));
      return fetch(`${base}/api/${operation}`, {
        method: 'POST',
        headers: headersFor(params.lang === undefined ? undefined : String(params.lang)),
        body: form,
      });
    },
    postJson(path, body, lang) {
      return fetch(`${base}/api/${path}`, {
        method: 'POST',
        headers: headersFor(lang.toUpperCase(), { 'Content-Type': 'application/json' }),
        body: JSON.stringify(body),
      });
    },
    close: () => standIn.close(),
  };
}
