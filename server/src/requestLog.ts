import type { ParsedBody } from './body';
import { redactHeaders, redactValue } from './redact';

/** Entries kept; the oldest go first once the log is full. */
export const REQUEST_LOG_SIZE = 1000;

export interface RequestLogEntry {
  /** Increasing number of the request, from 1 (and after each clear, on from where it was). */
  id: number;
  /** ISO time the request arrived (server time, not the stand-in's clock). */
  time: string;
  method: string;
  /** The path without its query. */
  path: string;
  /** The operation that answered it, as the route module named it ("searchTrips", "myapi.user"...). */
  operation?: string;
  /** Header names lower-cased, in the order they arrived; secrets hidden. */
  headers: Record<string, string>;
  /** The same headers as sent (names' case kept), in order; secrets hidden. */
  rawHeaders: [string, string][];
  /** Query parameters (first value of each name); secrets hidden. */
  query: Record<string, string>;
  /** Form fields, JSON value or text of the body, secrets hidden; undefined without a body. */
  body?: unknown;
  /** What kind of body it was: "form", "json", "text", "invalid" or "none". */
  bodyKind: ParsedBody['kind'];
}

export interface RequestFilter {
  operation?: string;
  method?: string;
  /** Only entries whose id is greater. */
  since?: number;
}

function rawPairs(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

/** What the app sent, for tests to read. Tokens and passwords never enter it in the clear. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextId = 1;

  record(input: { method: string; url: URL; rawHeaders: string[]; body: ParsedBody }): RequestLogEntry {
    const pairs = rawPairs(input.rawHeaders);
    const headers = redactHeaders(Object.fromEntries(pairs.map(([n, v]) => [n.toLowerCase(), v])));
    const rawHeaders = pairs.map(([n, v]): [string, string] => {
      const single = redactHeaders({ [n]: v });
      return [n, Object.values(single)[0]];
    });
    const query: Record<string, string> = {};
    input.url.searchParams.forEach((v, k) => {
      if (!(k in query)) query[k] = v;
    });
    const b = input.body;
    const body =
      b.kind === 'form'
        ? redactValue(b.fields)
        : b.kind === 'json'
          ? redactValue(b.value)
          : b.kind === 'text'
            ? b.text
            : b.kind === 'invalid'
              ? b.reason
              : undefined;
    const entry: RequestLogEntry = {
      id: this.nextId++,
      time: new Date().toISOString(),
      method: input.method,
      path: input.url.pathname,
      headers,
      rawHeaders,
      query: redactValue(query) as Record<string, string>,
      body,
      bodyKind: b.kind,
    };
    this.entries.push(entry);
    if (this.entries.length > REQUEST_LOG_SIZE) this.entries.shift();
    return entry;
  }

  list(filter: RequestFilter = {}): RequestLogEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.operation === undefined || e.operation === filter.operation) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || e.id > filter.since),
    );
  }

  /** The latest entry of an operation. */
  last(operation?: string): RequestLogEntry | undefined {
    const found = operation === undefined ? this.entries : this.list({ operation });
    return found[found.length - 1];
  }

  /** The id of the latest entry (0 when none): pass it as `since` to see only later requests. */
  get lastId(): number {
    return this.nextId - 1;
  }

  clear(): void {
    this.entries = [];
  }
}
