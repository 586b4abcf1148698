/** Pictures under /media/: site photos and thumbnails, service and event pictures, maps, webcams. */
import type http from 'node:http';
import type { StandIn } from '../standIn';
import { drawPicture, drawSiteMap, type Scene } from './pictures';
import { SITE_MAP_HEIGHT, SITE_MAP_WIDTH } from '../catalogue/buildDetails';
import { writePdf } from '../documents/pdf';

export const MEDIA_PREFIX = '/media/';
/** The operator's picture server, where a site's own slopes map lives. */
export const USER_PREFIX = '/user/';
/** The one map whose bytes are not a PDF, for the viewer's failure path. */
export const BROKEN_PDF = 'broken';
const MAP_SIZE = { width: 1600, height: 1000 };
const NAME = /^[A-Za-z0-9_-]+$/;
const SIZE = { thumb: [400, 300], photo: [1200, 900] } as const;

function sendSvg(res: http.ServerResponse, svg: string): void {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }).end(svg);
}

function notFound(res: http.ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('no such picture');
}

function sceneOfDestination(type: unknown): Scene {
  return type === 'MONT' ? 'mountain' : type === 'MER' ? 'sea' : 'country';
}

/** A picture whose name speaks of the sea, the snow or the country shows that landscape. */
function sceneOfName(name: string): Scene {
  if (/beach|surf|plongee|voile/.test(name)) return 'sea';
  if (/mountain|ski|raquettes|rando/.test(name)) return 'mountain';
  if (/country|velo|canoe/.test(name)) return 'country';
  return 'plain';
}

function sendPdf(res: http.ServerResponse, body: Buffer | string): void {
  res
    .writeHead(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'public, max-age=3600' })
    .end(body);
}

/** A slopes or resort map: a picture, or a PDF of the same name. */
function sendMap(res: http.ServerResponse, kind: string, file: string): void {
  const pdf = file.endsWith('.pdf');
  const name = file.slice(0, -4);
  if (!NAME.test(name) || !(pdf || file.endsWith('.svg'))) return notFound(res);
  if (!pdf)
    return sendSvg(res, drawPicture(`${kind}/${name}`, { ...MAP_SIZE, scene: 'mountain', label: name }));
  if (name === BROKEN_PDF) return sendPdf(res, 'This map is being redrawn.');
  sendPdf(
    res,
    writePdf({
      title: name.replace(/-/g, ' ').toUpperCase(),
      subtitle: kind === 'resortmaps' ? 'Resort map' : 'Slopes map',
      paragraphs: [
        'Green runs start from the village front; blue and red runs from the top of the main lift.',
        'Black runs are marked on the upper slopes; the snow park lies beside the second chair lift.',
      ],
      color: '#37519f',
    }),
  );
}

export function registerMediaRoutes(standIn: StandIn): void {
  standIn.router.add('GET', `${USER_PREFIX}*`, (_req, res, url) => {
    const file = url.pathname.slice(USER_PREFIX.length);
    if (file.includes('/')) return notFound(res);
    sendMap(res, 'slopemaps', file);
  });
  standIn.router.add('GET', `${MEDIA_PREFIX}*`, (_req, res, url, ctx) => {
    const parts = url.pathname.slice(MEDIA_PREFIX.length).split('/');
    const file = parts[parts.length - 1] ?? '';
    if ((parts[0] === 'slopemaps' || parts[0] === 'resortmaps') && parts.length === 2) {
      return sendMap(res, parts[0], file);
    }
    if (!file.endsWith('.svg')) return notFound(res);
    const name = file.slice(0, -'.svg'.length);
    if (!parts.slice(0, -1).every((p) => NAME.test(p)) || !NAME.test(name)) return notFound(res);
    const [kind] = parts;
    if (kind === 'sites' && parts.length === 3) {
      const site = ctx.store.site(parts[1]);
      if (!site) return notFound(res);
      const [w, h] = name === 'thumb' ? SIZE.thumb : SIZE.photo;
      const scene = sceneOfDestination(site.summary.siteDestinationType);
      return sendSvg(
        res,
        drawPicture(`${parts[1]}/${name}`, {
          width: w,
          height: h,
          scene,
          label: String(site.summary.siteName),
        }),
      );
    }
    if (kind === 'maps' && parts.length === 2) {
      const site = ctx.store.site(name);
      if (!site) return notFound(res);
      const spots = (site.details.S.hotspots ?? []) as {
        hotspotPositionX: number | string;
        hotspotPositionY: number | string;
      }[];
      const points = spots.map((s, i) => ({
        x: Number(s.hotspotPositionX),
        y: Number(s.hotspotPositionY),
        n: i + 1,
      }));
      return sendSvg(res, drawSiteMap(name, SITE_MAP_WIDTH, SITE_MAP_HEIGHT, points));
    }
    if (kind === 'webcams' && parts.length === 2) {
      return sendSvg(
        res,
        drawPicture(`${kind}/${name}`, { width: 1600, height: 1000, scene: 'mountain', label: name }),
      );
    }
    if (kind === 'pictures' && parts.length === 2) {
      const thumb = name.endsWith('-thumb');
      const scene = sceneOfName(name);
      return sendSvg(
        res,
        drawPicture(`pictures/${name}`, { width: thumb ? 400 : 1200, height: thumb ? 300 : 800, scene }),
      );
    }
    return notFound(res);
  });
}
