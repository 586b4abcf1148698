import type http from 'node:http';

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => Promise<void> | void;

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

  async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const route = this.routes.find(
      (r) => (r.method === '*' || r.method === req.method) && r.match(url.pathname),
    );
    if (!route) return false;
    await route.handler(req, res, url);
    return true;
  }
}
