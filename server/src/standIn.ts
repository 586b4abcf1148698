/**
 * The stand-in of the operator's services: one HTTP server that speaks their protocols from
 * the sample data in server/data and also serves the built web app, so both share one origin.
 * Tests drive it in process (`faults`, `requests`) or over HTTP (`/__admin/`, see README).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { serveStatic } from './static';
import { Router } from './router';
import { BodyTooLargeError, parseBody, readBody } from './body';
import { systemClock, type Clock } from './clock';
import { FaultRegistry } from './faults';
import { RequestLog } from './requestLog';
import { registerAdminRoutes } from './adminRoutes';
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
  /** Starts listening; port 0 picks a free port. Resolves with the base address. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

function originOf(req: http.IncomingMessage): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const router = new Router();
  const faults = new FaultRegistry();
  const requests = new RequestLog();
  const clock = options.clock ?? systemClock;
  const store = new SampleStore({ clock, catalogue: options.catalogue });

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
    const isAdmin = url.pathname.startsWith('/__admin/');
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
      origin: originOf(req),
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
          resolve(`http://${host}:${bound}`);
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
  registerAdminRoutes(standIn);
  registerAll(standIn);
  return standIn;
}
