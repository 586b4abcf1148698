import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createStandIn, type StandIn } from './standIn';
import { chooseEncoding, LONG_CACHE, NO_CACHE } from './static';

const PAGE = '<!doctype html><html><head><title>app</title></head><body></body></html>';

/**
 * The repeated word makes about 16,000 characters that shrink very well, so the compressed answer
 * falls far below the tenth of this length checked later.
 */
const SCRIPT = `console.log(${JSON.stringify('wording '.repeat(2000))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let root: string;
let standIn: StandIn;
let base: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  // Under /assets/, a hyphen and eight characters before the extension mark a name made from the
  // content. Here the eight are "B6-ePGCI", whose own hyphen counts as one of them; plain.js has
  // no such ending and must be checked again on each load.
  fs.writeFileSync(path.join(root, 'assets', 'index-B6-ePGCI.js'), SCRIPT);
  fs.writeFileSync(path.join(root, 'assets', 'logo-DuI-cU8O.png'), PICTURE);
  fs.writeFileSync(path.join(root, 'plain.js'), SCRIPT);
  standIn = createStandIn({ webRoot: root });
  base = await standIn.listen(0);
});
afterAll(async () => {
  await standIn.close();
  // The folder goes only after the servers have closed, so no request is still reading from it.
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Uses http.get because fetch would undo the compression and send an Accept-Encoding of its own;
 * here the body stays as it travelled. Leaving out acceptEncoding sends no such header at all.
 */
function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const headers: http.OutgoingHttpHeaders =
        acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http
        .get(`${base}${pathname}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    },
  );
}

function decode(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('chooseEncoding', () => {
  // A name's own weight wins over the star: in "*;q=0, gzip", br falls back to the star's 0 and is
  // refused, while gzip has its default weight of 1. Brotli is preferred whenever its weight is
  // above 0, whatever the order in the header.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%p gives %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the built web app', () => {
  // "/launch" is no file and has no extension, so it is answered with index.html and must carry
  // that page's cache rule and additions.
  it.each([
    ['a hashed script, brotli', '/assets/index-B6-ePGCI.js', 'gzip, deflate, br', 'br', LONG_CACHE],
    ['a hashed script, gzip only', '/assets/index-B6-ePGCI.js', 'gzip', 'gzip', LONG_CACHE],
    ['a hashed script, no encoding', '/assets/index-B6-ePGCI.js', undefined, undefined, LONG_CACHE],
    ['a script without a hash', '/plain.js', 'br', 'br', NO_CACHE],
    ['index.html', '/index.html', 'br', 'br', NO_CACHE],
    ["an app's own address", '/launch', 'gzip', 'gzip', NO_CACHE],
  ])('%s', async (_case, pathname, accept, encoding, cache) => {
    const res = await get(pathname, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(cache);
    // Expected even when the answer is not compressed, since a shared cache must still keep it
    // apart from the compressed ones.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const text = decode(encoding, res.body);
    const page = PAGE.replace(
      '</head>',
      `<meta name="vornel-provider-origin" content="${standIn.providerOrigin}" /></head>`,
    );
    expect(text).toBe(pathname.endsWith('.js') ? SCRIPT : page);
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('sends a picture as it is, cached for good', async () => {
    const res = await get('/assets/logo-DuI-cU8O.png', 'gzip, br');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBe(LONG_CACHE);
    expect(res.body.equals(PICTURE)).toBe(true);
  });

  it('compresses a file again once it has changed', async () => {
    // This first request puts the compressed form in the cache; without it the second would prove
    // nothing about renewal.
    await get('/plain.js', 'br');
    const changed = `${SCRIPT}\n// changed`;
    fs.writeFileSync(path.join(root, 'plain.js'), changed);
    // The cached form is kept while modification time and size both match. Moving the time 5 s
    // ahead makes the change visible even where file times are coarse.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(root, 'plain.js'), later, later);
    const res = await get('/plain.js', 'br');
    expect(decode('br', res.body)).toBe(changed);
  });
});

describe('the security headers', () => {
  // The four paths cover the page itself, the fallback to it, a compressed file and a picture
  // streamed as it is, so each way of answering must send the headers.
  it.each(['/index.html', '/launch', '/assets/index-B6-ePGCI.js', '/assets/logo-DuI-cU8O.png'])(
    'come with %s',
    async (pathname) => {
      const { headers } = await get(pathname, 'br');
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      // Turns the policy into a lookup from directive to its list of sources: "object-src 'none'"
      // becomes the key object-src with one source, quotes included.
      const policy = Object.fromEntries(
        String(headers['content-security-policy'])
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      );
      const provider = standIn.providerOrigin;
      expect(policy['script-src'][0]).toBe("'self'");
      // Beside its own files, only the digest of one inline script: no host, no eval, no inline code.
      expect(policy['script-src'].slice(1)).toEqual([expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/)]);
      expect(policy['frame-src']).toEqual(["'self'", base, 'blob:', provider]);
      expect(policy['connect-src']).toEqual(["'self'", base, base.replace(/^http/, 'ws'), provider]);
      expect(policy['frame-ancestors']).toEqual(["'self'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
    },
  );
});
