import http from 'node:http';
import { standInPerFile } from '../testing/standInPerFile';

const live = standInPerFile();

/** GET that settles with the status and body, or with null when no answer came in `waitMs`. */
function get(path: string, waitMs = 2000): Promise<{ status: number; body: string } | null> {
  return new Promise((resolve, reject) => {
    const req = http.get(live.base + path, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.setTimeout(waitMs, () => {
      req.destroy();
      resolve(null);
    });
  });
}

describe('the web-view site of the stand-in', () => {
  it.each(['/webview', '/webview/', '/webview/fr/activities?x=1'])(
    'serves the operator page at %s',
    async (path) => {
      const answer = await get(path);
      expect(answer?.status).toBe(200);
      expect(answer?.body).toContain('Activities at Lac des Cimes');
      expect(answer?.body).toContain('"title":"normal"');
    },
  );

  it.each([
    ['?title=none', '"title":"none","titleDelayMs":0'],
    ['?titleDelay=1500', '"title":"normal","titleDelayMs":1500'],
    ['?titleDelay=oops', '"title":"normal","titleDelayMs":0'],
  ])('shapes the page by %s', async (query, options) => {
    expect((await get('/webview' + query))?.body).toContain(options);
  });

  it('holds the first request for a key and answers the next one', async () => {
    expect(await get('/webview/hang?once=k1', 300)).toBeNull();
    const second = await get('/webview/hang?once=k1');
    expect(second?.status).toBe(200);
  });
});
