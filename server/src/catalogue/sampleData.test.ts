/**
 * @jest-environment node
 *
 * The sample data, as the stand-in serves it, against the app's record outlines, and the spread
 * of cases the screens branch on.
 */
import { startTestStandIn, type TestStandIn } from '../testing/testStandIn';
import { fixedClock } from '../clock';
import {
  bookingCheckinOutline,
  couponOutline,
  outlineProblems,
  parkSummaryOutline,
  planningEventOutline,
  servicesOfferOutline,
  stationInfosOutline,
  tripDetailsOutline,
  userInfosOutline,
} from '../../../src/core/records/recordShapes';
import { ACCOUNT_SEEDS } from '../../data/accounts';

interface Summary {
  siteId: string;
  siteType: number | string;
  siteHousing: string;
  siteDestinationType: string;
  siteCountryCode: string;
  siteLat?: number | string;
}

let t: TestStandIn;
let sites: Summary[];
beforeAll(async () => {
  t = await startTestStandIn({ clock: fixedClock('2025-02-10T10:00:00') });
  sites = (await (await t.get('searchTrips', { searchMode: 4, lang: 'fr' })).json()).results.results;
});
afterAll(() => t.close());

const results = async (op: string, params: Record<string, string | number>) =>
  (await (await t.get(op, params)).json()).results;

describe('the site catalogue', () => {
  it('holds sites of every kind and destination in several countries', () => {
    const ours = sites.filter((s) => s.siteType !== 20 && s.siteType !== '20');
    const kinds = new Set(ours.map((s) => (s.siteType === 12 ? `12 ${s.siteHousing}` : String(s.siteType))));
    expect(ours.length).toBeGreaterThanOrEqual(25);
    expect([...kinds].sort()).toEqual(['10', '11', '12 Hotel', '12 Resort']);
    expect(new Set(ours.map((s) => s.siteDestinationType))).toEqual(new Set(['MER', 'MONT', 'CAMP']));
    expect(new Set(ours.map((s) => s.siteCountryCode)).size).toBeGreaterThanOrEqual(4);
    expect(ours.filter((s) => s.siteLat === undefined).length).toBeGreaterThanOrEqual(2);
    expect(sites.filter((s) => s.siteType === 20).length).toBeGreaterThanOrEqual(2);
  });

  it('gives about a third of the sites a ski resort', async () => {
    const withResort = [];
    for (const s of sites) {
      const d = await results('getTripDetails', { siteId: s.siteId, lang: 'fr', season: 'W' });
      if (d.stationCode) withResort.push(s.siteId);
    }
    expect(withResort.length / sites.length).toBeGreaterThan(0.25);
    expect(withResort.length / sites.length).toBeLessThan(0.45);
  });

  it.each(['fr', 'nl'])('fits the site records in %s', async (lang) => {
    const found: string[] = [];
    for (const s of sites) {
      found.push(...outlineProblems(s, parkSummaryOutline).map((p) => `${s.siteId} summary ${p}`));
      for (const season of ['S', 'W']) {
        const d = await results('getTripDetails', { siteId: s.siteId, lang, season });
        expect(d.season).toBe(season);
        found.push(...outlineProblems(d, tripDetailsOutline).map((p) => `${s.siteId} ${season} ${p}`));
      }
      const events = (await results('getTripEvents', { siteId: s.siteId, lang, mode: 'complete' })).results;
      for (const e of events)
        found.push(...outlineProblems(e, planningEventOutline).map((p) => `${s.siteId} event ${p}`));
      const station = await (
        await t.get('getInfosStation', { siteId: s.siteId, date: '2025-02-10', lang })
      ).json();
      if (station.status.retC === 0)
        found.push(
          ...outlineProblems(station.results, stationInfosOutline).map((p) => `${s.siteId} station ${p}`),
        );
    }
    expect(found).toEqual([]);
  });
});

describe('the accounts', () => {
  it.each(ACCOUNT_SEEDS.filter((a) => a.status === 'VALID').map((a) => [a.email, a]))(
    'fit the records for %s',
    async (_email, seed) => {
      const found: string[] = [];
      const user = await results('getUser', { token: seed.token, lang: 'en' });
      found.push(...outlineProblems(user, userInfosOutline));
      const coupons = await results('getCoupons', { lang: 'EN', token: seed.token });
      for (const c of coupons.coupons ?? []) found.push(...outlineProblems(c, couponOutline));
      if (seed.booking) {
        const q = { token: seed.token, booking: seed.booking.bookingId, lang: 'en' };
        const checkin = await results('getBookingCheckinPrestations', { ...q, init: 1 });
        if (Object.keys(checkin).length > 0) found.push(...outlineProblems(checkin, bookingCheckinOutline));
        found.push(...outlineProblems(await results('getServices', q), servicesOfferOutline));
      }
      expect(found).toEqual([]);
    },
  );
});
