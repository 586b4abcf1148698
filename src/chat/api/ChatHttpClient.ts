/**
 * The REST client of the chat vendor. Every call carries the vendor's bearer token, read from
 * the credentials provider at the moment of the call (never kept, never logged), and resolves
 * with the response whatever its status: the callers judge it.
 */
import { wholeExchange, type FetchLike, type Timers } from '../../core/services/wholeExchange';

/** Seconds a vendor call may take, body included. */
export const CHAT_REQUEST_TIMEOUT_S = 15;

/** Where the vendor's private token comes from; today the settings, later the operator's own service. */
export interface ChatCredentialsProvider {
  privateToken(): string;
}

export interface ChatHttpClientDeps {
  baseUrl: string;
  fetch: FetchLike;
  credentials: ChatCredentialsProvider;
  timers?: Timers;
}

export class ChatHttpClient {
  constructor(private readonly deps: ChatHttpClientDeps) {}

  postChat(path: string, body: unknown, timeoutS = CHAT_REQUEST_TIMEOUT_S): Promise<Response> {
    return this.send('POST', path, JSON.stringify(body), timeoutS);
  }

  putChat(path: string, body: unknown, timeoutS = CHAT_REQUEST_TIMEOUT_S): Promise<Response> {
    return this.send('PUT', path, JSON.stringify(body), timeoutS);
  }

  deleteChat(path: string, body?: unknown, timeoutS = CHAT_REQUEST_TIMEOUT_S): Promise<Response> {
    return this.send('DELETE', path, body === undefined ? '{}' : JSON.stringify(body), timeoutS);
  }

  private send(method: string, path: string, body: string, timeoutS: number): Promise<Response> {
    const init: RequestInit = {
      method,
      headers: {
        Accept: 'application/json',
        // Declared on every method: a body without a type is read as text by many servers.
        'Content-Type': 'application/json',
        Authorization: `Bearer ${this.deps.credentials.privateToken()}`,
      },
      body,
    };
    return wholeExchange(
      this.deps.fetch,
      `${this.deps.baseUrl}${path}`,
      init,
      timeoutS * 1000,
      this.deps.timers,
    );
  }
}
