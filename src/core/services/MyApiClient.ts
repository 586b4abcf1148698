/**
 * HTTP client of the operator's account API (accounts, bookings, stay taxes, partners).
 *
 * Every address is `MYAPI_URL` followed by a path. A request carries the bearer token it is
 * given; a request given none carries the client's current token (`setToken`), read when the
 * request is issued. Each whole exchange, body included, has a time-out (15 s unless told
 * otherwise): then the request is aborted and the call fails with "request_fail". Calls return
 * the HTTP response: success is judged by the reply's fields, not by the status.
 */
import { defaultTimers, REQUEST_FAIL, wholeExchange, type FetchLike, type Timers } from './wholeExchange';

export { REQUEST_FAIL, type FetchLike, type Timers };

export const MYAPI_TIMEOUT_SEC = 15;

export interface MyApiClientOptions {
  /** `MYAPI_URL`, ending in "/". */
  baseUrl: string;
  fetch?: FetchLike;
  timers?: Timers;
}

export interface MyApiRequestOptions {
  timeoutSec?: number;
  /** The bearer token of this request; "" sends none; absent takes the client's current token. */
  token?: string;
}

/** A time-out in seconds, or the options of the request. */
export type MyApiCallOptions = number | MyApiRequestOptions;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

function optionsOf(call: MyApiCallOptions): MyApiRequestOptions {
  return typeof call === 'number' ? { timeoutSec: call } : call;
}

function paramText(value: QueryParams[string]): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "?" then key=value pairs in order, each part percent-encoded; the "?" stays with no pair. */
export function buildQuery(params: QueryParams = {}): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`,
  );
  return `?${pairs.join('&')}`;
}

export class MyApiClient {
  token = '';

  readonly baseUrl: string;
  private readonly fetchImpl: FetchLike;
  private readonly timers: Timers;

  constructor(options: MyApiClientOptions) {
    this.baseUrl = options.baseUrl;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timers = options.timers ?? defaultTimers;
  }

  setToken(token: string | null | undefined): void {
    this.token = token ?? '';
  }

  /** Forgets the user token, so no later request carries it by default (sign-out). */
  clearToken(): void {
    this.token = '';
  }

  post(path: string, params: QueryParams, call: MyApiCallOptions = {}): Promise<Response> {
    const options = optionsOf(call);
    const token = this.tokenFor(options);
    const form = new FormData();
    for (const [key, value] of Object.entries(params)) form.append(key, paramText(value));
    // No content type of our own: the form brings its multipart boundary.
    return this.send(
      this.baseUrl + path,
      { method: 'POST', headers: this.headers(token), body: form },
      options,
    );
  }

  put(path: string, body: unknown, call: MyApiCallOptions = {}): Promise<Response> {
    const options = optionsOf(call);
    const token = this.tokenFor(options);
    const headers = this.headers(token);
    if (token) headers['Content-Type'] = 'application/json';
    return this.send(this.baseUrl + path, { method: 'PUT', headers, body: JSON.stringify(body) }, options);
  }

  get(path: string, params: QueryParams = {}, call: MyApiCallOptions = {}): Promise<Response> {
    const options = optionsOf(call);
    const token = this.tokenFor(options);
    const headers = this.headers(token);
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'application/json';
    return this.send(this.baseUrl + path + buildQuery(params), { method: 'GET', headers }, options);
  }

  private tokenFor(options: MyApiRequestOptions): string {
    return options.token ?? this.token;
  }

  private headers(token: string): Record<string, string> {
    const headers: Record<string, string> = { 'Cache-Control': 'no-cache' };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private send(url: string, init: RequestInit, options: MyApiRequestOptions): Promise<Response> {
    const timeoutMs = (options.timeoutSec ?? MYAPI_TIMEOUT_SEC) * 1000;
    return wholeExchange(this.fetchImpl, url, { ...init, redirect: 'follow' }, timeoutMs, this.timers).catch(
      (err: unknown) => {
        throw err instanceof Error ? err : new Error(String(err));
      },
    );
  }
}

export default MyApiClient;
