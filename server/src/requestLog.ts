import type { ParsedBody } from './body';
import { redactHeaders, redactValue } from './redact';

/** Entries kept; the oldest go first once the log is full. */
export const REQUEST_LOG_SIZE = 1000;
/** Bytes the kept entries may take together, as JSON; the oldest go first past it. */
export const REQUEST_LOG_BYTES = 8 * 1024 * 1024;
/** Longest body an entry keeps, in characters of its JSON or text; a longer one is cut. */
export const LOGGED_BODY_CHARS = 16 * 1024;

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
  /**
   * Set when the body was longer than LOGGED_BODY_CHARS: `body` is then the start of its text
   * (JSON text for a form or JSON body, secrets hidden) and this its full length in characters.
   */
  bodyCut?: number;
}

export interface RequestFilter {
  operation?: string;
  method?: string;
  /** Only entries whose id is greater. */
  since?: number;
}

/** The body as kept: whole when short, else the start of its text and the full length. */
function keptBody(body: unknown): { body: unknown; cut?: number } {
  if (body === undefined) return { body };
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text.length <= LOGGED_BODY_CHARS) return { body };
  return { body: text.slice(0, LOGGED_BODY_CHARS), cut: text.length };
}

function rawPairs(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

/** What the app sent, for tests to read. Tokens and passwords never enter it in the clear. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  /** Size of each entry as JSON, in the order of `entries`. */
  private sizes: number[] = [];
  private totalBytes = 0;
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
    const kept = keptBody(body);
    const entry: RequestLogEntry = {
      id: this.nextId++,
      time: new Date().toISOString(),
      method: input.method,
      path: input.url.pathname,
      headers,
      rawHeaders,
      query: redactValue(query) as Record<string, string>,
      body: kept.body,
      bodyKind: b.kind,
    };
    if (kept.cut !== undefined) entry.bodyCut = kept.cut;
    const size = Buffer.byteLength(JSON.stringify(entry));
    this.entries.push(entry);
    this.sizes.push(size);
    this.totalBytes += size;
    // The newest entry always stays, whatever its size.
    while (
      this.entries.length > 1 &&
      (this.entries.length > REQUEST_LOG_SIZE || this.totalBytes > REQUEST_LOG_BYTES)
    ) {
      this.entries.shift();
      this.totalBytes -= this.sizes.shift() ?? 0;
    }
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
    this.sizes = [];
    this.totalBytes = 0;
  }
}
