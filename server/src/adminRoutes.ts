/**
 * The admin endpoint that only the stand-in has: fault injection, the request log and reset.
 * Documented with examples in server/README.md. It is on only when a test asks for it, and
 * then it answers only what a test on this machine sends: a loopback Host (a page of another
 * site reaching it through DNS rebinding carries its own name), no Origin of another site, and
 * changes only as `application/json`, which no page can send to another origin unasked.
 */
import type http from 'node:http';
import { FaultSpecError } from './faults';
import { dateText } from './clock';
import type { StandIn } from './standIn';
import type { RequestContext } from './requestContext';
import type { Handler } from './router';
import { sentRegistrationMails } from './myApi/myApiRoutes';
import { ChatFrameError, chatTestFrames, pushChatFrames } from './chatbot/chatbotRoutes';

export const ADMIN_PREFIX = '/__admin/';

const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);
const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH']);

function loopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  return LOOPBACK_NAMES.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** Why a request may not use the endpoint, or undefined when it may. */
export function adminRefusal(req: http.IncomingMessage): { status: number; error: string } | undefined {
  const host = req.headers.host;
  if (!loopbackHost(host))
    return { status: 403, error: 'the admin endpoint answers only on a loopback host' };
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) {
    return { status: 403, error: 'the admin endpoint answers only its own origin' };
  }
  if (
    METHODS_WITH_BODY.has(req.method ?? '') &&
    mediaType(req.headers['content-type']) !== 'application/json'
  ) {
    return { status: 415, error: 'the admin endpoint takes only application/json' };
  }
  return undefined;
}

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
  const { faults, requests } = standIn;
  const guarded =
    (handler: Handler): Handler =>
    (req, res, url, ctx) => {
      const refusal = adminRefusal(req);
      if (refusal) return send(res, refusal.status, { error: refusal.error });
      return handler(req, res, url, ctx);
    };
  const router = {
    add(method: string, path: string, handler: Handler) {
      standIn.router.add(method, path, guarded(handler));
      return router;
    },
  };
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
    .add('POST', `${ADMIN_PREFIX}chat/frames`, (_req, res, _url, ctx) => {
      try {
        send(res, 200, { sent: pushChatFrames(standIn, chatTestFrames(jsonBody(ctx))) });
      } catch (err) {
        if (err instanceof ChatFrameError || err instanceof FaultSpecError) {
          send(res, 400, { error: err.message });
        } else throw err;
      }
    })
    .add('GET', `${ADMIN_PREFIX}mails`, (_req, res) =>
      send(res, 200, { mails: sentRegistrationMails(standIn) }),
    )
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
