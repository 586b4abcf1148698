/**
 * Fault injection, shared by every family of services the stand-in speaks. A test tells an
 * operation (by the name its route module gives it) to misbehave for its next N answers or until
 * cleared; each route module calls `applyFault` with that name before answering.
 */
import type http from 'node:http';

export const FAULT_KINDS = [
  'delay',
  'httpError',
  'notJson',
  'noStatus',
  'retC',
  'close',
  'stall',
  'answer',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Applies to every operation that has no fault of its own. */
export const ANY_OPERATION = '*';

/** Longest wait a fault may ask for. */
export const MAX_FAULT_DELAY_MS = 10 * 60 * 1000;

export interface FaultSpec {
  /**
   * delay: answer normally, `ms` late; httpError: that HTTP status with the family's error body;
   * notJson: a 200 whose body is not JSON; noStatus: a 200 JSON answer without its status;
   * retC: a 200 envelope with that negative code; close: drop the connection without answering;
   * stall: send the headers of a 200 and the start of its body, then nothing more until the
   * client goes away (or the longest fault wait has passed, when the connection is dropped);
   * answer: a 200 with the given `body` (as JSON) or `html` in place of the normal answer, for
   * the tests that feed the app content of their own making.
   */
  kind: FaultKind;
  /** Wait before the fault answers: required for "delay", optional for the others. */
  ms?: number;
  /** httpError: the HTTP status, 400 to 599 (default 500). */
  httpStatus?: number;
  /** retC: the negative code (required); httpError: the code of the error body (default -200). */
  retC?: number;
  /** The description that goes with `retC`. */
  retCDescription?: string;
  /** answer: the JSON value sent (exactly one of `body` and `html`). */
  body?: unknown;
  /** answer: the text sent as an HTML page. */
  html?: string;
  /** How many answers it affects; absent: every answer until cleared. */
  times?: number;
}

export interface ActiveFault extends FaultSpec {
  /** Answers it still affects; null: until cleared. */
  remaining: number | null;
  /** Answers it affected so far. */
  hits: number;
}

export class FaultSpecError extends Error {}

function isInt(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n);
}

/** Checks a fault description from a test or the admin endpoint; throws FaultSpecError. */
export function validateFaultSpec(input: unknown): FaultSpec {
  if (!input || typeof input !== 'object' || Array.isArray(input))
    throw new FaultSpecError('a fault is a JSON object');
  const s = input as Record<string, unknown>;
  if (!FAULT_KINDS.includes(s.kind as FaultKind)) {
    throw new FaultSpecError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const spec: FaultSpec = { kind: s.kind as FaultKind };
  if (s.ms !== undefined) {
    if (!isInt(s.ms) || s.ms < 0 || s.ms > MAX_FAULT_DELAY_MS) {
      throw new FaultSpecError(`ms must be a whole number from 0 to ${MAX_FAULT_DELAY_MS}`);
    }
    spec.ms = s.ms;
  } else if (spec.kind === 'delay') {
    throw new FaultSpecError('a delay needs ms');
  }
  if (s.httpStatus !== undefined) {
    if (!isInt(s.httpStatus) || s.httpStatus < 400 || s.httpStatus > 599) {
      throw new FaultSpecError('httpStatus must be from 400 to 599');
    }
    spec.httpStatus = s.httpStatus;
  }
  if (s.retC !== undefined) {
    if (!isInt(s.retC) || s.retC >= 0) throw new FaultSpecError('retC must be a negative whole number');
    spec.retC = s.retC;
  } else if (spec.kind === 'retC') {
    throw new FaultSpecError('a retC fault needs retC');
  }
  if (s.retCDescription !== undefined) {
    if (typeof s.retCDescription !== 'string') throw new FaultSpecError('retCDescription must be a text');
    spec.retCDescription = s.retCDescription;
  }
  if (spec.kind === 'answer') {
    if ((s.body === undefined) === (s.html === undefined)) {
      throw new FaultSpecError('an answer needs exactly one of body and html');
    }
    if (s.html !== undefined && typeof s.html !== 'string') throw new FaultSpecError('html must be a text');
    if (s.body !== undefined) spec.body = s.body;
    else spec.html = s.html as string;
  }
  if (s.times !== undefined && s.times !== null) {
    if (!isInt(s.times) || s.times < 1)
      throw new FaultSpecError('times must be a whole number of at least 1');
    spec.times = s.times;
  }
  return spec;
}

export class FaultRegistry {
  private faults = new Map<string, ActiveFault>();

  /** Sets (or replaces) the fault of an operation; `ANY_OPERATION` for all of them. */
  set(operation: string, spec: FaultSpec): ActiveFault {
    if (!operation) throw new FaultSpecError('an operation name is needed');
    const valid = validateFaultSpec(spec);
    const active: ActiveFault = { ...valid, remaining: valid.times ?? null, hits: 0 };
    this.faults.set(operation, active);
    return active;
  }

  /** Clears the fault of one operation, or every fault. */
  clear(operation?: string): void {
    if (operation === undefined) this.faults.clear();
    else this.faults.delete(operation);
  }

  reset(): void {
    this.faults.clear();
  }

  get(operation: string): ActiveFault | undefined {
    return this.faults.get(operation);
  }

  list(): Record<string, ActiveFault> {
    return Object.fromEntries([...this.faults].map(([op, f]) => [op, { ...f }]));
  }

  /** The fault that the next answer of `operation` must show, counted as used; none: answer normally. */
  take(operation: string): FaultSpec | undefined {
    const key = this.faults.has(operation)
      ? operation
      : this.faults.has(ANY_OPERATION)
        ? ANY_OPERATION
        : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key)!;
    fault.hits += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(key);
    }
    const { remaining: _r, hits: _h, ...spec } = fault;
    return spec;
  }
}

/** How one family of services writes the bodies of its faults. */
export interface FaultFamily {
  /** Body of an HTTP error answer. */
  httpErrorBody(httpStatus: number, spec: FaultSpec): unknown;
  /** Body of an answer that carries a negative code. */
  retCBody(retC: number, description: string): unknown;
  /** A JSON answer that lacks the member the family's clients check first. */
  noStatusBody(): unknown;
}

/** The site and stay web service: the `WsResponse` envelope. */
export const wsFaultFamily: FaultFamily = {
  httpErrorBody: (httpStatus, spec) => ({
    status: {
      retC: spec.retC ?? -200,
      retCDescription: spec.retCDescription ?? `Service unavailable (HTTP ${httpStatus})`,
    },
    results: null,
  }),
  retCBody: (retC, description) => ({ status: { retC, retCDescription: description }, results: null }),
  noStatusBody: () => ({ results: {} }),
};

export const NOT_JSON_BODY =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** What a stalled answer sends of its body before it stops. */
export const STALLED_BODY_START = '{"status":';

function wait(ms: number, res: http.ServerResponse): Promise<boolean> {
  return new Promise((resolve) => {
    if (ms === 0) return resolve(true);
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolve(true);
    }, ms);
    res.once('close', onClose);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

/**
 * Plays the pending fault of `operation`, if any. Resolves true when the fault took the answer
 * over (or the client went away while it waited), so the handler must stop; false when the
 * handler answers normally (no fault, or a plain delay that has elapsed).
 */
export async function applyFault(
  faults: FaultRegistry,
  operation: string,
  res: http.ServerResponse,
  family: FaultFamily = wsFaultFamily,
): Promise<boolean> {
  const fault = faults.take(operation);
  if (!fault) return false;
  if (fault.ms && !(await wait(fault.ms, res))) return true;
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'close':
      res.socket?.destroy();
      return true;
    case 'stall':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.write(STALLED_BODY_START);
      if (await wait(MAX_FAULT_DELAY_MS, res)) res.socket?.destroy();
      return true;
    case 'httpError': {
      const status = fault.httpStatus ?? 500;
      sendJson(res, status, family.httpErrorBody(status, fault));
      return true;
    }
    case 'notJson':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(NOT_JSON_BODY);
      return true;
    case 'noStatus':
      sendJson(res, 200, family.noStatusBody());
      return true;
    case 'retC':
      sendJson(res, 200, family.retCBody(fault.retC!, fault.retCDescription ?? `Error ${fault.retC}`));
      return true;
    case 'answer':
      if (fault.html !== undefined) {
        res
          .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
          .end(fault.html);
      } else {
        sendJson(res, 200, fault.body);
      }
      return true;
  }
}
