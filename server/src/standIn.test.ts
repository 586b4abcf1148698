/**
 * @jest-environment node
 */
import net from 'node:net';
import { createStandIn, RECEIVE_TIMEOUT_MS } from './standIn';
import { standInPerFile } from './testing/standInPerFile';

/** Sends `chunks` on a raw connection and gives what came back once the stand-in closed it. */
function slowClient(address: string, chunks: string[]): Promise<{ answer: string; closedAfterMs: number }> {
  const { hostname, port } = new URL(address);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(Number(port), hostname, () => {
      // The socket is written to but not ended, so the server sees a request still on its way and
      // has to rely on its own time bound to finish the exchange.
      for (const chunk of chunks) socket.write(chunk);
    });
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (data: string) => (answer += data));
    // After an error 'close' fires too, but the promise is already rejected by then and this
    // resolve has no effect.
    socket.on('close', () => resolve({ answer, closedAfterMs: Date.now() - started }));
    socket.on('error', reject);
    // The stand-in, not this guard, must end the exchange.
    setTimeout(() => socket.destroy(new Error('still open after 5 s')), 5000).unref();
  });
}

describe('receiving a request', () => {
  const live = standInPerFile({ receiveTimeoutMs: 300 });

  // A route that reads a body on each origin.
  const posts = () => [
    [live.base, '/api/sendMail'],
    [live.standIn.providerOrigin, '/ryx/payment/checkin/PAY-x/pay'],
  ];

  // The first case lacks the blank line that ends the headers; the second completes them, then
  // sends 9 of the 100 body bytes it announces. Together they exercise both the headers bound and
  // the whole-request bound.
  it.each([
    ['headers that never end', (path: string) => [`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n`]],
    [
      'a body that stops short of its length',
      (path: string) => [
        `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":`,
      ],
    ],
  ])('gives up on %s after its bound, on both origins', async (_name, chunks) => {
    for (const [address, path] of posts()) {
      const { answer, closedAfterMs } = await slowClient(address, chunks(path));
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      // The lower limit shows the server really waited; the 50 ms under the bound leave room for
      // timer imprecision.
      expect(closedAfterMs).toBeGreaterThanOrEqual(250);
    }
  });

  it('leaves an answer all the time it takes once the request is in', async () => {
    // The delay is three times the 300 ms receive bound, so a bound that also counted the answer's
    // time would cut this request off.
    live.standIn.faults.set('searchTrips', { kind: 'delay', ms: 900, times: 1 });
    const res = await fetch(`${live.base}/api/searchTrips?searchMode=1&lang=fr`, {
      headers: { Accept: 'application/json', wsVers: '1', lang: 'fr' },
    });
    expect(res.status).toBe(200);
  });
});

it('bounds the time to receive a request to 30 s unless told otherwise', () => {
  // Neither server listens here, so the test has nothing to close.
  const standIn = createStandIn();
  for (const server of [standIn.server, standIn.providerServer]) {
    expect(server.requestTimeout).toBe(RECEIVE_TIMEOUT_MS);
    expect(server.headersTimeout).toBe(RECEIVE_TIMEOUT_MS);
  }
  expect(RECEIVE_TIMEOUT_MS).toBe(30_000);
});
