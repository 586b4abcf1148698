/**
 * The site and stay web service under /api/: `/api/<operation>`. Protocol faults (an unknown
 * operation, a method it does not take, a missing fixed header, a body that does not parse)
 * get an HTTP error status with an error envelope; faults of the parameters get HTTP 200 with
 * a negative `retC`, as the real service answers them.
 */
import type http from 'node:http';
import { applyFault } from '../faults';
import { render } from '../render';
import type { StandIn } from '../standIn';
import type { RequestContext } from '../requestContext';
import { RetC, wsError, type WsReply } from './envelope';
import { parseLang } from './languages';
import type { WsCall, WsMethod, WsOperation } from './WsOperation';
import { WS_OPERATIONS } from './operations';

export const WS_PREFIX = '/api/';
const OPERATION_NAME = /^[A-Za-z][A-Za-z0-9]*$/;
const WS_VERSIONS = ['1', '2'];

function header(headers: http.IncomingHttpHeaders, name: string): string | undefined {
  const v = headers[name];
  return Array.isArray(v) ? v[0] : v;
}

function acceptsJson(accept: string | undefined): boolean {
  if (!accept) return false;
  return accept
    .split(',')
    .map((part) => part.split(';')[0].trim().toLowerCase())
    .some((t) => t === 'application/json' || t === 'application/*' || t === '*/*');
}

function scalarMembers(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
    }
  }
  return out;
}

/** Builds the call, or the error reply a bad request gets. */
export function buildCall(
  op: WsOperation,
  method: string,
  url: URL,
  headers: http.IncomingHttpHeaders,
  ctx: RequestContext,
): WsCall | WsReply {
  if (!op.methods.includes(method as WsMethod)) {
    return wsError(RetC.badAction, `${op.name} does not take ${method}; use ${op.methods.join(' or ')}`, 405);
  }
  if (!acceptsJson(header(headers, 'accept'))) {
    return wsError(RetC.invalidClient, 'The Accept header must allow application/json', 406);
  }
  const wsVers = header(headers, 'wsvers');
  if (!wsVers || !WS_VERSIONS.includes(wsVers.trim())) {
    return wsError(RetC.invalidClient, `The wsVers header must be one of ${WS_VERSIONS.join(', ')}`, 400);
  }
  const query: Record<string, string> = {};
  url.searchParams.forEach((v, k) => {
    if (!(k in query)) query[k] = v;
  });
  let params = query;
  let json: unknown;
  const { parsed } = ctx;
  if (parsed.kind === 'invalid')
    return wsError(RetC.badAction, `The body does not parse (${parsed.reason})`, 400);
  if (method === 'POST' && parsed.kind === 'form') params = { ...query, ...parsed.fields };
  if ((method === 'POST' || method === 'PUT') && parsed.kind === 'json') {
    json = parsed.value;
    if (method === 'PUT') params = { ...query, ...scalarMembers(parsed.value) };
  }
  if (method === 'PUT' && parsed.kind !== 'json' && parsed.kind !== 'none') {
    return wsError(RetC.badAction, 'A PUT body must be JSON', 400);
  }
  const headerLang = header(headers, 'lang');
  if (headerLang && !parseLang(headerLang)) {
    return wsError(RetC.languageInvalid, `Unknown language in the lang header: ${headerLang}`, 400);
  }
  const lang = parseLang(params.lang) ?? parseLang(headerLang);
  if (!lang) {
    return wsError(RetC.languageInvalid, 'A language (fr, en, de, nl, es) is needed in lang', 200);
  }
  return { operation: op.name, method: method as WsMethod, params, json, lang, headers, ctx };
}

function isReply(x: WsCall | WsReply): x is WsReply {
  return 'body' in x && !('operation' in x);
}

function sendReply(res: http.ServerResponse, reply: WsReply): void {
  res
    .writeHead(reply.httpStatus ?? 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    })
    .end(JSON.stringify(reply.body));
}

export function registerWsRoutes(standIn: StandIn, operations: WsOperation[] = WS_OPERATIONS): void {
  const byName = new Map(operations.map((op) => [op.name, op]));
  standIn.router.add('*', `${WS_PREFIX}*`, async (req, res, url, ctx) => {
    const name = url.pathname.slice(WS_PREFIX.length);
    if (!OPERATION_NAME.test(name)) {
      return sendReply(res, wsError(RetC.pageNotFound, `No operation at ${url.pathname}`, 404));
    }
    ctx.entry.operation = name;
    if (await applyFault(ctx.faults, name, res)) return;
    const op = byName.get(name);
    if (!op) return sendReply(res, wsError(RetC.pageNotFound, `Unknown operation ${name}`, 404));
    const call = buildCall(op, req.method ?? 'GET', url, req.headers, ctx);
    if (isReply(call)) return sendReply(res, call);
    const reply = await op.handle(call);
    sendReply(res, {
      httpStatus: reply.httpStatus,
      body: reply.raw
        ? reply.body
        : render(reply.body, { lang: call.lang, origin: ctx.origin, now: ctx.clock() }),
    });
  });
}
