/**
 * The HTTP client of the site and stay web service: request address, fixed headers, body, and a
 * time-out over each whole exchange, body included. Any HTTP status completes the call; the
 * envelope decides.
 */
import type { Environment } from '../config/environment';
import { REQUEST_FAIL, wholeExchange } from './wholeExchange';

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export type WsParams = Readonly<Record<string, unknown>>;

export interface WsClientDependencies {
  environment: Partial<Pick<Environment, 'BASE_URL_WS' | 'BASE_URL_CHATBOT' | 'CLUSTAAR_PRIVATE_TOKEN'>>;
  fetch: Fetch;
}

/** Seconds. */
export const WS_DEFAULT_TIMEOUT = 30;
/** Seconds, for the chatbot vendor. */
export const CHAT_DEFAULT_TIMEOUT = 15;
export { REQUEST_FAIL };

const JSON_TYPE = 'application/json';
const WS_VERSION_DEFAULT = '1';
const WS_VERSION_BY_OPERATION: Readonly<Record<string, string>> = { getTripDetails: '2' };

/** Values the service expects whatever the device. */
const DEVICE_HEADERS: ReadonlyArray<[string, string]> = [
  ['osVers', '6.0'],
  ['dev', 'ios'],
  ['reach', 'wifi'],
  ['res', '1280x1800'],
];

type HeaderList = Array<[string, string]>;

/** Members whose value is undefined are absent, as in the JSON text of the same record. */
function members(params: WsParams): Array<[string, unknown]> {
  return Object.entries(params).filter(([, value]) => value !== undefined);
}

export function buildQuery(params: WsParams): string {
  return members(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function formBody(params: WsParams): FormData {
  const form = new FormData();
  for (const [name, value] of members(params)) form.append(name, String(value));
  return form;
}

function langOf(params: WsParams | undefined): string | undefined {
  const lang = params?.lang;
  return lang === undefined || lang === null ? undefined : String(lang);
}

function fixedHeaders(options: {
  contentType: boolean;
  wsVers: string;
  lang: string | undefined;
}): HeaderList {
  const headers: HeaderList = [['Accept', JSON_TYPE]];
  if (options.contentType) headers.push(['Content-Type', JSON_TYPE]);
  headers.push(['wsVers', options.wsVers]);
  // Without a language (the check-in assistant's authentication) the header is left out.
  if (options.lang !== undefined) headers.push(['lang', options.lang]);
  headers.push(...DEVICE_HEADERS);
  return headers;
}

/** Extra headers replace fixed ones of the same name (compared without case). */
function layOver(headers: HeaderList, extra: Readonly<Record<string, string>>): HeaderList {
  const result = [...headers];
  for (const [name, value] of Object.entries(extra)) {
    const at = result.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
    if (at >= 0) result[at] = [result[at][0], value];
    else result.push([name, value]);
  }
  return result;
}

export class WsClient {
  private readonly baseUrl: string;
  private readonly chatUrl: string;
  private readonly chatToken: string;
  private readonly fetchImpl: Fetch;

  constructor({ environment, fetch }: WsClientDependencies) {
    this.baseUrl = environment.BASE_URL_WS ?? '';
    this.chatUrl = environment.BASE_URL_CHATBOT ?? '';
    this.chatToken = environment.CLUSTAAR_PRIVATE_TOKEN ?? '';
    // Called unbound: the browser's fetch refuses to run as a method of another object.
    this.fetchImpl = (input, init) => fetch(input, init);
  }

  get(operation: string, params: WsParams, timeout = WS_DEFAULT_TIMEOUT): Promise<Response> {
    const wsVers = WS_VERSION_BY_OPERATION[operation] ?? WS_VERSION_DEFAULT;
    return this.send(`${this.baseUrl}${operation}?${buildQuery(params)}`, timeout, {
      method: 'GET',
      headers: fixedHeaders({ contentType: true, wsVers, lang: langOf(params) }),
      // An address that carries a password must not be kept by any HTTP cache.
      ...('pwd' in params ? { cache: 'no-store' as const } : {}),
    });
  }

  post(operation: string, params: WsParams, timeout = WS_DEFAULT_TIMEOUT): Promise<Response> {
    return this.postWithURL(`${this.baseUrl}${operation}`, params, timeout);
  }

  postJSON(
    path: string,
    body: unknown,
    options: { lang?: string } = {},
    timeout = WS_DEFAULT_TIMEOUT,
  ): Promise<Response> {
    const lang = options.lang === undefined ? undefined : String(options.lang).toUpperCase();
    return this.send(`${this.baseUrl}${path}`, timeout, {
      method: 'POST',
      headers: fixedHeaders({ contentType: true, wsVers: WS_VERSION_DEFAULT, lang }),
      body: JSON.stringify(body),
    });
  }

  put(
    operation: string,
    params: WsParams,
    timeout = WS_DEFAULT_TIMEOUT,
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<Response> {
    const headers = fixedHeaders({ contentType: false, wsVers: WS_VERSION_DEFAULT, lang: langOf(params) });
    return this.send(`${this.baseUrl}${operation}`, timeout, {
      method: 'PUT',
      headers: layOver(headers, extraHeaders),
      body: JSON.stringify(params),
    });
  }

  postWithURL(url: string, params: WsParams, timeout = WS_DEFAULT_TIMEOUT): Promise<Response> {
    return this.send(url, timeout, {
      method: 'POST',
      headers: fixedHeaders({ contentType: false, wsVers: WS_VERSION_DEFAULT, lang: langOf(params) }),
      body: formBody(params),
    });
  }

  putWithURL(url: string, body: unknown, timeout = WS_DEFAULT_TIMEOUT, token?: string): Promise<Response> {
    const headers: HeaderList = [['Content-Type', JSON_TYPE]];
    // No token, no credentials header (rather than "Bearer undefined").
    if (token !== undefined && token !== null) headers.push(['Authorization', `Bearer ${token}`]);
    return this.send(url, timeout, { method: 'PUT', headers, body: JSON.stringify(body) });
  }

  postChat(path: string, body: unknown, timeout = CHAT_DEFAULT_TIMEOUT): Promise<Response> {
    return this.send(`${this.chatUrl}${path}`, timeout, {
      method: 'POST',
      headers: this.chatHeaders(false),
      body: JSON.stringify(body),
    });
  }

  putChat(path: string, body: unknown, timeout = CHAT_DEFAULT_TIMEOUT): Promise<Response> {
    return this.send(`${this.chatUrl}${path}`, timeout, {
      method: 'PUT',
      headers: this.chatHeaders(false),
      body: JSON.stringify(body),
    });
  }

  getChat(path: string, _unused?: unknown, timeout = CHAT_DEFAULT_TIMEOUT): Promise<Response> {
    return this.send(`${this.chatUrl}${path}`, timeout, { method: 'GET', headers: this.chatHeaders(true) });
  }

  private chatHeaders(contentType: boolean): HeaderList {
    const headers: HeaderList = [['Accept', JSON_TYPE]];
    if (contentType) headers.push(['Content-Type', JSON_TYPE]);
    headers.push(['Authorization', `Bearer ${this.chatToken}`]);
    return headers;
  }

  /**
   * Starts the request and a one-shot timer; the first to settle decides. The request is not
   * cancelled when the timer wins: its late answer is dropped.
   */
  private send(url: string, timeout: number, init: RequestInit): Promise<Response> {
    return wholeExchange(this.fetchImpl, url, init, timeout * 1000);
  }
}

export default WsClient;
