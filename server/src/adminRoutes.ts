/**
 * The admin endpoint that only the stand-in has: fault injection, the request log and reset.
 * Documented with examples in server/README.md.
 */
import type http from 'node:http';
import { FaultSpecError } from './faults';
import { dateText } from './clock';
import type { StandIn } from './standIn';
import type { RequestContext } from './requestContext';

export const ADMIN_PREFIX = '/__admin/';

function send(res: http.ServerResponse, status: number, body: unknown): void {
  res
    .writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(JSON.stringify(body, null, 2));
}

function jsonBody(ctx: RequestContext): unknown {
  if (ctx.parsed.kind === 'json') return ctx.parsed.value;
  if (ctx.parsed.kind === 'none') return {};
  throw new FaultSpecError('the body must be JSON');
}

function operationFrom(pathname: string, prefix: string): string {
  try {
    return decodeURIComponent(pathname.slice(prefix.length));
  } catch {
    return '';
  }
}

export function registerAdminRoutes(standIn: StandIn): void {
  const { router, faults, requests } = standIn;
  const FAULTS = `${ADMIN_PREFIX}faults`;

  const setFault = (res: http.ServerResponse, operation: string, spec: unknown) => {
    try {
      if (!operation) throw new FaultSpecError('an operation name is needed');
      const fault = faults.set(operation, spec as never);
      send(res, 200, { operation, fault });
    } catch (err) {
      if (err instanceof FaultSpecError) send(res, 400, { error: err.message });
      else throw err;
    }
  };

  router
    .add('GET', FAULTS, (_req, res) => send(res, 200, { faults: faults.list() }))
    .add('POST', FAULTS, (_req, res, _url, ctx) => {
      let input: unknown;
      try {
        input = jsonBody(ctx);
      } catch (err) {
        return send(res, 400, { error: (err as Error).message });
      }
      const { operation, ...spec } = (input ?? {}) as Record<string, unknown>;
      setFault(res, typeof operation === 'string' ? operation : '', spec);
    })
    .add('PUT', `${FAULTS}/*`, (_req, res, url, ctx) => {
      let input: unknown;
      try {
        input = jsonBody(ctx);
      } catch (err) {
        return send(res, 400, { error: (err as Error).message });
      }
      setFault(res, operationFrom(url.pathname, `${FAULTS}/`), input);
    })
    .add('DELETE', FAULTS, (_req, res) => {
      faults.clear();
      send(res, 200, { faults: {} });
    })
    .add('DELETE', `${FAULTS}/*`, (_req, res, url) => {
      faults.clear(operationFrom(url.pathname, `${FAULTS}/`));
      send(res, 200, { faults: faults.list() });
    })
    .add('GET', `${ADMIN_PREFIX}requests`, (_req, res, url) => {
      const since = url.searchParams.get('since');
      send(res, 200, {
        lastId: requests.lastId,
        requests: requests.list({
          operation: url.searchParams.get('operation') ?? undefined,
          method: url.searchParams.get('method') ?? undefined,
          since: since !== null && since !== '' ? Number(since) : undefined,
        }),
      });
    })
    .add('DELETE', `${ADMIN_PREFIX}requests`, (_req, res) => {
      requests.clear();
      send(res, 200, { lastId: requests.lastId, requests: [] });
    })
    .add('POST', `${ADMIN_PREFIX}reset`, (_req, res) => {
      standIn.reset();
      send(res, 200, { reset: true });
    })
    .add('GET', `${ADMIN_PREFIX}clock`, (_req, res) => {
      const now = standIn.clock();
      send(res, 200, { now: now.toISOString(), today: dateText(now) });
    })
    .add('*', `${ADMIN_PREFIX}*`, (_req, res) => send(res, 404, { error: 'no such admin address' }));
}
