/**
 * The stand-in of the operator's services: one HTTP server that speaks their protocols from
 * the sample data in server/data and also serves the built web app, so both share one origin.
 * Tests drive it in process (`faults`, `requests`) or, when they turn it on, over HTTP
 * (`/__admin/`, see README).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { serveStatic } from './static';
import { Router } from './router';
import { BodyTooLargeError, parseBody, readBody } from './body';
import { systemClock, type Clock } from './clock';
import { FaultRegistry } from './faults';
import { RequestLog } from './requestLog';
import { ADMIN_PREFIX, registerAdminRoutes } from './adminRoutes';
import { registerAll } from './registerAll';
import { SampleStore } from './sampleStore';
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
}

export interface StandIn {
  server: http.Server;
  router: Router;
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
  /** Starts listening; port 0 picks a free port. Resolves with the base address. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/** The address of a listening server; one listening on every interface is reached on loopback. */
function listenOrigin(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const router = new Router();
  const faults = new FaultRegistry();
  const requests = new RequestLog();
  const clock = options.clock ?? systemClock;
  const store = new SampleStore({ clock, catalogue: options.catalogue });
  let origin = options.origin?.replace(/\/+$/, '') ?? '';

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const method = req.method ?? 'GET';
    const handler = router.find(method, url.pathname);
    if (!handler) {
      if (options.webRoot && serveStatic(options.webRoot, req, res)) return;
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
      store,
    };
    await handler(req, res, url, ctx);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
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
  });

  const standIn: StandIn = {
    server,
    router,
    faults,
    requests,
    store,
    clock,
    get origin() {
      return origin;
    },
    reset() {
      faults.reset();
      requests.clear();
      store.reset();
    },
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const { port: bound } = server.address() as AddressInfo;
          const address = listenOrigin(host, bound);
          if (!options.origin) origin = address;
          resolve(address);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
  if (options.admin) registerAdminRoutes(standIn);
  registerAll(standIn);
  return standIn;
}
