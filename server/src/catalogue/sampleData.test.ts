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
import { SKI_SHOP } from '../../data/skiset';
import { voucherPageAddress } from '../skiset/voucherRoutes';

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;');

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

describe('the texts a guest reads', () => {
  const ours = () => sites.filter((s) => s.siteType !== 20 && s.siteType !== '20');

  it('describes every site in German, not in the English it falls back to', async () => {
    const list = async (lang: string) =>
      new Map<string, string>(
        (await results('searchTrips', { searchMode: 4, lang })).results.map(
          (s: { siteId: string; siteShortDesc: string }) => [s.siteId, s.siteShortDesc],
        ),
      );
    const [de, en] = await Promise.all([list('de'), list('en')]);
    const english: string[] = [];
    for (const s of ours()) {
      if (de.get(s.siteId) === en.get(s.siteId)) english.push(`${s.siteId} short`);
      const [long, longEn] = await Promise.all(
        ['de', 'en'].map(async (lang) => {
          return (await results('getTripDetails', { siteId: s.siteId, lang, season: 'S' })).siteLongDesc;
        }),
      );
      if (long === longEn) english.push(`${s.siteId} long`);
    }
    expect(english).toEqual([]);
  });

  it('tells a session apart from its event: never the same text twice on the details', async () => {
    const same: string[] = [];
    for (const s of ours()) {
      const events = (await results('getTripEvents', { siteId: s.siteId, lang: 'fr', mode: 'complete' }))
        .results as { eventCode: string; eventDescription: string; eventHours: Record<string, unknown[]> }[];
      for (const e of events) {
        const sessions = Object.values(e.eventHours).flat() as { eventHoursDescription: string }[];
        if (sessions.some((h) => h.eventHoursDescription === e.eventDescription)) same.push(e.eventCode);
      }
    }
    expect(same).toEqual([]);
  });

  it('sells a service named per person one by one, not for the whole party at once', async () => {
    const camille = ACCOUNT_SEEDS.find((a) => a.email === 'camille.martin@example.fr')!;
    const offer = await results('getServices', {
      token: camille.token,
      booking: camille.booking!.bookingId,
      lang: 'fr',
    });
    const services = JSON.stringify(offer).match(/\{[^{}]*"name":"[^"]*par personne[^"]*"[^{}]*/g) ?? [];
    expect(services.length).toBeGreaterThan(0);
    for (const service of services) expect(service).toContain('"isForAll":false');
  });

  it('names the ski shop the same on its vouchers and in the coupons', async () => {
    const camille = ACCOUNT_SEEDS.find((a) => a.email === 'camille.martin@example.fr')!;
    const address = voucherPageAddress(t.standIn.providerOrigin, 'QBFR48213576', 'fr', camille.token);
    const voucher = await (await fetch(address)).text();
    const shop = escapeHtml(SKI_SHOP);
    expect(voucher).toContain(shop);
    const coupons = (await results('getCoupons', { lang: 'FR', token: camille.token })).coupons as {
      couponDesc: string;
    }[];
    const named = coupons.filter((c) => /magasin/i.test(c.couponDesc));
    expect(named.length).toBeGreaterThan(0);
    for (const c of named) expect(c.couponDesc).toContain(shop);
  });
});
