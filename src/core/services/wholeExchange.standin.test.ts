/**
 * @jest-environment node
 */
/** Both clients give up on a service that sends its headers and then stalls. */
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { MyApiClient } from './MyApiClient';
import { WsClient } from './WsClient';

const live = standInPerFile();

describe('a stall after the headers', () => {
  it.each([
    [
      'the web service',
      'searchTrips',
      (seconds: number) =>
        new WsClient({ environment: { BASE_URL_WS: `${live.base}/api/` }, fetch }).get(
          'searchTrips',
          { searchMode: 4, lang: 'fr' },
          seconds,
        ),
    ],
    [
      'the account API',
      'myapi.booking',
      (seconds: number) =>
        new MyApiClient({ baseUrl: `${live.base}/v1/b2c/ryx/`, fetch }).get(
          'booking/48213576',
          { market: 'fr' },
          { timeoutSec: seconds },
        ),
    ],
  ])('%s fails with "request_fail", and the next call answers', async (_service, operation, call) => {
    live.standIn.faults.set(operation, { kind: 'stall', times: 1 });
    // Short enough to end the stall soon; the next call has time to spare on a loaded machine.
    await expect(call(0.2)).rejects.toThrow('request_fail');
    const response = await call(20);
    expect(response.status).toBeLessThan(500);
    expect(await response.text()).not.toBe('');
  });
});
