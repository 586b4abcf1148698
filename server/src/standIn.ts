/**
 * The stand-in of the operator's services: one HTTP server that speaks their protocols from
 * the sample data in server/data and also serves the built web app, so both share one origin.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { serveStatic } from './static';
import { Router } from './router';

export interface StandInOptions {
  /** Folder of the built web app; nothing is served for the app when absent. */
  webRoot?: string;
}

export interface StandIn {
  server: http.Server;
  router: Router;
  /** Starts listening; port 0 picks a free port. Resolves with the base address. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const router = new Router();
  const server = http.createServer((req, res) => {
    router
      .handle(req, res)
      .then((handled) => {
        if (handled) return;
        if (options.webRoot && serveStatic(options.webRoot, req, res)) return;
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      })
      .catch((err: unknown) => {
        // A handler fault must never take the stand-in down.
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end(`stand-in error: ${err instanceof Error ? err.message : String(err)}`);
      });
  });
  return {
    server,
    router,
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
}
