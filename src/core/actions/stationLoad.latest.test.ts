/** Two resort loads in flight: only the latest one's answer, or failure, reaches the store. */
import { ActionTypes } from '../state/actionTypes';
import { buildHarness } from '../../app/testing/actionsHarness';

const record = (name: string) => ({ siteName: name, siteImage: '', station: { name } });

function harness() {
  const pending = new Map<string, (body: unknown) => void>();
  const h = buildHarness({
    base: 'http://ws.test',
    fetch: (input: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        const siteId = new URL(String(input)).searchParams.get('siteId') ?? '';
        pending.set(siteId, (body) => resolve(new Response(JSON.stringify(body))));
      }),
  });
  const asked = async () => {
    while (pending.size < 2) await new Promise((r) => setTimeout(r, 0));
  };
  return { h, asked, answer: (siteId: string, body: unknown) => pending.get(siteId)?.(body) };
}

describe('the latest resort load', () => {
  it.each([
    ['an earlier answer that comes last', { status: { retC: 0 }, results: record('Early') }],
    ['an earlier failure that comes last', { status: { retC: -45 } }],
  ])('drops %s', async (_name, earlyBody) => {
    const { h, answer, asked } = harness();
    const early = h.dispatch(h.data.loadZemaStationInfos({ codeDes: 'EARLY', date: '2027-01-14' }));
    const late = h.dispatch(h.data.loadZemaStationInfos({ codeDes: 'LATE', date: '2027-01-14' }));
    await asked();
    answer('LATE', { status: { retC: 0 }, results: record('Late') });
    await late;
    answer('EARLY', earlyBody);
    await early;
    expect(h.state().zema.stationSelected).toBe('LATE');
    expect(h.state().zema.stationInfos).toEqual(record('Late'));
    expect(h.actions.filter((a) => a.type === ActionTypes.LOAD_GENERIC_FAILURE)).toEqual([]);
  });
});
