import type { ParsedBody } from './body';
import type { Clock } from './clock';
import type { FaultRegistry } from './faults';
import type { RequestLog, RequestLogEntry } from './requestLog';
import type { SampleStore } from './sampleStore';

/** What a route handler gets besides the request and the response. */
export interface RequestContext {
  /** The raw body, read in full before the handler runs. */
  body: Buffer;
  /** The body parsed by its content type. */
  parsed: ParsedBody;
  /** This request's entry in the request log; handlers set `operation`. */
  entry: RequestLogEntry;
  faults: FaultRegistry;
  requests: RequestLog;
  clock: Clock;
  /** The stand-in's own "http://host:port" (never the request's Host); absolute addresses in answers start with it. */
  origin: string;
  /** The stand-in's second "http://host:port", where the provider's pages (payment, voucher) are. */
  providerOrigin: string;
  /** The sample data: sites, users, bookings (mutable: sign-ups and password changes). */
  store: SampleStore;
}
