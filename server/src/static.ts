import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type http from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

/** Types worth compressing; pictures, WOFF2 and PDF are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

/** A file the build names by its content ("index-B6-ePGCI.js"): it never changes under that name. */
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer in: brotli, else gzip, else none, among those the request accepts
 * (a `q=0` refuses one; `*` stands for any not named).
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

interface Compressed {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
}

// The built files change only with a new build: each encoding is made once per file version
// (and per version of the page's additions, for index.html).
const compressed = new Map<string, Compressed>();

function encode(raw: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) => {
    const done = (error: Error | null, out: Buffer) => (error ? reject(error) : resolve(out));
    if (encoding === 'br') {
      zlib.brotliCompress(
        raw,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        },
        done,
      );
    } else {
      zlib.gzip(raw, { level: 9 }, done);
    }
  });
}

/** The file's bytes as served: with the page's additions for index.html, then in `encoding`. */
function content(
  file: string,
  stat: fs.Stats,
  encoding: Encoding,
  transform: ((raw: Buffer) => Buffer) | undefined,
  variant: string,
): Promise<Buffer> {
  const read = () => fs.promises.readFile(file).then((raw) => (transform ? transform(raw) : raw));
  if (encoding === 'identity') return read();
  const key = `${encoding} ${file} ${variant}`;
  const known = compressed.get(key);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.body;
  const body = read().then((raw) => encode(raw, encoding));
  body.catch(() => compressed.delete(key));
  compressed.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

export interface StaticOptions {
  /** Headers sent with every file (the security headers). */
  headers?: http.OutgoingHttpHeaders;
  /** `<meta name content>` pairs added to the head of index.html, for the app to read. */
  pageMeta?: Readonly<Record<string, string>>;
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** index.html with the meta elements added at the end of its head (after its doctype without one). */
function withMeta(meta: Readonly<Record<string, string>>): (raw: Buffer) => Buffer {
  const tags = Object.entries(meta)
    .map(([name, value]) => `<meta name="${escapeAttribute(name)}" content="${escapeAttribute(value)}" />`)
    .join('');
  return (raw) => {
    const html = raw.toString('utf8');
    const headEnd = html.indexOf('</head>');
    const at = headEnd >= 0 ? headEnd : (/^\s*<!doctype[^>]*>/i.exec(html)?.[0].length ?? 0);
    return Buffer.from(html.slice(0, at) + tags + html.slice(at), 'utf8');
  };
}

/**
 * Serves a file of the built web app; any other GET path that is not a file gets index.html,
 * so the app's own addresses reload. The resolved path must stay inside the web root.
 * Text files go compressed when the request accepts it; files named by their content are
 * cached for good, the rest (index.html above all) checked again on every load. Every file gets
 * the given headers; index.html gets the given meta elements.
 */
export function serveStatic(
  root: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  options: StaticOptions = {},
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const base = path.resolve(root);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return false;
  }
  let file = path.resolve(base, '.' + pathname);
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  let hashed = HASHED.test(pathname);
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    if (path.extname(pathname)) return false;
    file = path.join(base, 'index.html');
    hashed = false;
    if (!fs.existsSync(file)) return false;
  }
  const stat = fs.statSync(file);
  const extension = path.extname(file).toLowerCase();
  const headers: http.OutgoingHttpHeaders = {
    ...options.headers,
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': hashed ? LONG_CACHE : NO_CACHE,
  };
  if (!COMPRESSIBLE.has(extension)) {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
    return true;
  }
  headers.Vary = 'Accept-Encoding';
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  const isPage = file === path.join(base, 'index.html');
  const meta =
    isPage && options.pageMeta && Object.keys(options.pageMeta).length > 0 ? options.pageMeta : null;
  const body = content(
    file,
    stat,
    encoding,
    meta ? withMeta(meta) : undefined,
    meta ? JSON.stringify(meta) : '',
  );
  body.then(
    (bytes) => {
      if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
      res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
      res.end(req.method === 'HEAD' ? undefined : bytes);
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('read_failed');
    },
  );
  return true;
}
