import type http from 'node:http';
import type { RequestContext } from './requestContext';

/**
 * A route handler. `ctx` carries the request body already read and parsed, its entry in the
 * request log (set `ctx.entry.operation`), the fault registry and the shared stand-in state.
 */
export type Handler = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  ctx: RequestContext,
) => Promise<void> | void;

interface Route {
  method: string;
  match: (pathname: string) => boolean;
  handler: Handler;
}

/** A minimal method + path router; a route given as a string ending in "*" matches a prefix. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string | RegExp, handler: Handler): this {
    const match =
      typeof path === 'string'
        ? path.endsWith('*')
          ? (p: string) => p.startsWith(path.slice(0, -1))
          : (p: string) => p === path
        : (p: string) => path.test(p);
    this.routes.push({ method: method.toUpperCase(), match, handler });
    return this;
  }

  /** The handler of the first route that matches, if any. */
  find(method: string, pathname: string): Handler | undefined {
    return this.routes.find((r) => (r.method === '*' || r.method === method) && r.match(pathname))?.handler;
  }
}
