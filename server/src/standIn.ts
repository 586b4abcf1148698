/**
 * The stand-in of the operator's services: one HTTP server that speaks their protocols from
 * the sample data in server/data and also serves the built web app, so both share one origin,
 * and a second server, on another port, for the pages of the outside providers the app frames
 * (the payment pages, the rental shop's voucher), which must not share the app's origin.
 * Tests drive it in process (`faults`, `requests`) or, when they turn it on, over HTTP
 * (`/__admin/`, see README).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { serveStatic, type StaticOptions } from './static';
import { Router } from './router';
import { BodyTooLargeError, parseBody, readBody } from './body';
import { systemClock, type Clock } from './clock';
import { FaultRegistry } from './faults';
import { RequestLog } from './requestLog';
import { ADMIN_PREFIX, registerAdminRoutes } from './adminRoutes';
import { registerAll } from './registerAll';
import { SampleStore } from './sampleStore';
import { appSecurityHeaders } from './securityHeaders';
import type { Catalogue } from './catalogue/Catalogue';
import type { RequestContext } from './requestContext';

export interface StandInOptions {
  /** Folder of the built web app; nothing is served for the app when absent. */
  webRoot?: string;
  /** The current time of the sample data (bookings, planning, openings); the system clock by default. */
  clock?: Clock;
  /** The sites to serve; the hand-written sample catalogue by default. */
  catalogue?: Catalogue;
  /**
   * Turns on the admin endpoint (`/__admin/`: faults, request log, reset) for the tests and
   * benchmarks that drive it over HTTP. Off by default: any page the guest opens could
   * otherwise reach it.
   */
  admin?: boolean;
  /**
   * The address the answers' absolute addresses start with ("http://host:port"); by default
   * the address it listens on. Never taken from a request's Host header.
   */
  origin?: string;
  /**
   * The address the provider's pages are given under ("http://host:port"); by default the
   * stand-in's host with the port the second server listens on.
   */
  providerOrigin?: string;
  /** How long a request may take to arrive, headers and body; 30 s by default. */
  receiveTimeoutMs?: number;
}

/** How long a client may take to send a request, headers and body. */
export const RECEIVE_TIMEOUT_MS = 30_000;
/** The name of the meta element of the app's page that names the provider's origin. */
export const PROVIDER_ORIGIN_META = 'vornel-provider-origin';

export interface StandIn {
  server: http.Server;
  router: Router;
  /** The second server: the provider's pages, on their own origin. */
  providerServer: http.Server;
  /** The routes of the provider's pages; the app's origin does not serve them. */
  providerRouter: Router;
  /** The fault injection: `faults.set("searchTrips", { kind: "httpError", httpStatus: 503, times: 1 })`. */
  faults: FaultRegistry;
  /** What the app sent, secrets hidden. */
  requests: RequestLog;
  store: SampleStore;
  clock: Clock;
  /** Clears faults and the request log and puts the sample data back as it started. */
  reset(): void;
  /** The address its answers point at; empty until it listens, unless given. */
  readonly origin: string;
  /** The address of the provider's pages; empty until it listens, unless given. */
  readonly providerOrigin: string;
  /**
   * Starts listening, the provider's pages on `providerPort`; port 0 picks a free port.
   * Resolves with the base address.
   */
  listen(port?: number, host?: string, providerPort?: number): Promise<string>;
  close(): Promise<void>;
}

/** The address of a listening server; one listening on every interface is reached on loopback. */
function listenOrigin(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** `origin` with another port. */
function withPort(origin: string, port: number): string {
  const url = new URL(origin);
  url.port = String(port);
  return url.origin;
}

function listening(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closing(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const router = new Router();
  const providerRouter = new Router();
  const faults = new FaultRegistry();
  const requests = new RequestLog();
  const clock = options.clock ?? systemClock;
  const store = new SampleStore({ clock, catalogue: options.catalogue });
  let origin = options.origin?.replace(/\/+$/, '') ?? '';
  let providerOrigin = options.providerOrigin?.replace(/\/+$/, '') ?? '';

  /** How the app is served: its policy, and the provider's origin named in its page. */
  const staticOptions = (): StaticOptions => ({
    headers: appSecurityHeaders({ origin, providerOrigin }),
    pageMeta: providerOrigin ? { [PROVIDER_ORIGIN_META]: providerOrigin } : {},
  });

  const handle = async (
    routes: Router,
    servesApp: boolean,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const method = req.method ?? 'GET';
    const handler = routes.find(method, url.pathname);
    if (!handler) {
      if (servesApp && options.webRoot && serveStatic(options.webRoot, req, res, staticOptions())) return;
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (err) {
      if (err instanceof BodyTooLargeError) {
        res
          .writeHead(413, { 'Content-Type': 'text/plain', Connection: 'close' })
          .end('request body too large');
        return;
      }
      throw err;
    }
    const parsed = await parseBody(req.headers['content-type'], body);
    const isAdmin = url.pathname.startsWith(ADMIN_PREFIX);
    const entry = isAdmin
      ? {
          id: 0,
          time: '',
          method,
          path: url.pathname,
          headers: {},
          rawHeaders: [],
          query: {},
          bodyKind: parsed.kind,
        }
      : requests.record({ method, url, rawHeaders: req.rawHeaders, body: parsed });
    const ctx: RequestContext = {
      body,
      parsed,
      entry,
      faults,
      requests,
      clock,
      origin,
      providerOrigin,
      store,
    };
    await handler(req, res, url, ctx);
  };

  // A client that sends its request slowly holds a connection only so long (Node's own bound is
  // five minutes for the body); the answer may take as long as it needs.
  const receiveTimeout = options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
  const serverOptions: http.ServerOptions = {
    requestTimeout: receiveTimeout,
    headersTimeout: receiveTimeout,
    connectionsCheckingInterval: Math.max(20, Math.min(1000, Math.floor(receiveTimeout / 4))),
  };
  const serve =
    (routes: Router, servesApp: boolean) => (req: http.IncomingMessage, res: http.ServerResponse) => {
      handle(routes, servesApp, req, res).catch((err: unknown) => {
        // A handler fault must never take the stand-in down.
        console.error('stand-in handler error:', err);
        if (res.headersSent) {
          res.end();
          return;
        }
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' }).end(
          JSON.stringify({
            status: {
              retC: -200,
              retCDescription: `stand-in error: ${err instanceof Error ? err.message : String(err)}`,
            },
            results: null,
          }),
        );
      });
    };
  const server = http.createServer(serverOptions, serve(router, true));
  const providerServer = http.createServer(serverOptions, serve(providerRouter, false));

  const standIn: StandIn = {
    server,
    router,
    providerServer,
    providerRouter,
    faults,
    requests,
    store,
    clock,
    get origin() {
      return origin;
    },
    get providerOrigin() {
      return providerOrigin;
    },
    reset() {
      faults.reset();
      requests.clear();
      store.reset();
    },
    async listen(port = 0, host = '127.0.0.1', providerPort = 0) {
      const bound = await listening(server, port, host);
      const address = listenOrigin(host, bound);
      if (!options.origin) origin = address;
      try {
        const providerBound = await listening(providerServer, providerPort, host);
        if (!options.providerOrigin) {
          providerOrigin = options.origin
            ? withPort(origin, providerBound)
            : listenOrigin(host, providerBound);
        }
      } catch (err) {
        await closing(server);
        throw err;
      }
      return address;
    },
    async close() {
      await Promise.all([closing(server), closing(providerServer)]);
    },
  };
  if (options.admin) registerAdminRoutes(standIn);
  registerAll(standIn);
  return standIn;
}
