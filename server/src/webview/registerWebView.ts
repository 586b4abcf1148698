/**
 * The web-view site of the stand-in (`BASE_URL_WEBVIEW` = `<origin>/webview`):
 *   GET /webview[/...]            the operator page (see operatorPage.ts for its parameters)
 *   GET /webview/hang?once=<key>  the first request for a key is never answered (until the client
 *                                 goes away); later ones get the page. Without `once` it never
 *                                 answers. Drives the app's load-error page and its reload.
 */
import type http from 'node:http';
import type { StandIn } from '../standIn';
import { operatorPage } from './operatorPage';

const MAX_HELD_KEYS = 1000;
const MAX_TITLE_DELAY_MS = 60_000;

function sendPage(res: http.ServerResponse, url: URL) {
  const delay = Number(url.searchParams.get('titleDelay') ?? 0);
  const body = operatorPage({
    title: url.searchParams.get('title') === 'none' ? 'none' : 'normal',
    titleDelayMs: Number.isFinite(delay) ? Math.min(Math.max(delay, 0), MAX_TITLE_DELAY_MS) : 0,
  });
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body);
}

export function registerWebView({ router }: Pick<StandIn, 'router'>): void {
  const held = new Set<string>();

  router.add('GET', '/webview/hang', (req, res, url) => {
    const key = url.searchParams.get('once');
    if (key !== null && held.has(key)) {
      sendPage(res, url);
      return;
    }
    if (key !== null) {
      if (held.size >= MAX_HELD_KEYS) held.clear();
      held.add(key);
    }
    // Keep the request open; the stand-in closes it on shutdown, the browser when it gives up.
    req.on('close', () => res.destroy());
  });
  router.add('GET', '/webview', (_req, res, url) => sendPage(res, url));
  router.add('GET', '/webview/*', (_req, res, url) => sendPage(res, url));
}
