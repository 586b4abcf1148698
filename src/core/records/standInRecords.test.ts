/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from '@server/src/testing/testStandIn';
import { ACCOUNT_SEEDS } from '@server/data/accounts';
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
  type Outline,
} from './recordShapes';

/** The stand-in's sample answers, checked against the record types the app reads them as. */
let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.close());

async function results(operation: string, params: Record<string, string | number>): Promise<unknown> {
  const body = (await (await t.get(operation, params)).json()) as {
    status: { retC: number };
    results: unknown;
  };
  // The operation and its parameters are compared along with the code so that a failure shows
  // which call was refused, not just two differing numbers.
  expect({ operation, params, retC: body.status.retC }).toEqual({ operation, params, retC: 0 });
  return body.results;
}

/**
 * The index goes into the path, so a problem in the fourth site reads "searchTrips[3].siteCity:
 * missing".
 */
function problemsOf<T>(label: string, values: unknown[], outline: Outline<T>): string[] {
  return values.flatMap((value, i) => outlineProblems(value, outline, `${label}[${i}]`));
}

const LANGUAGES = ['fr', 'en'];
/**
 * Worked out at load time because it.each needs its rows before any test runs.
 */
const signedIn = ACCOUNT_SEEDS.filter((seed) => seed.status === 'VALID');

describe.each(LANGUAGES)('the stand-in sample data in "%s"', (lang) => {
  // Filled by the listing test and read by the one after it, so the two must run together and in
  // this order.
  let siteIds: string[] = [];

  it('lists sites that are ParkSummary records', async () => {
    const list = (await results('searchTrips', { searchMode: 4, lang })) as { results: unknown[] };
    // An empty list would give no problems and pass the next check, so its length is tested first.
    expect(list.results.length).toBeGreaterThan(0);
    expect(problemsOf('searchTrips', list.results, parkSummaryOutline)).toEqual([]);
    siteIds = (list.results as { siteId: string }[]).map((site) => site.siteId);
  });

  it('details every site, in both seasons, as trip details with valid resorts and plannings', async () => {
    // Gathered over all sites and compared once at the end, so a single run shows every misfit.
    const problems: string[] = [];
    for (const siteId of siteIds) {
      for (const season of ['S', 'W']) {
        const details = await results('getTripDetails', { siteId, lang, season });
        problems.push(...outlineProblems(details, tripDetailsOutline, `${siteId}/${season}`));
      }
      const events = (await results('getTripEvents', { siteId, lang, mode: 1 })) as { results: unknown[] };
      problems.push(...problemsOf(`${siteId}/events`, events.results, planningEventOutline));
      const { stationCode } = (await results('getTripDetails', { siteId, lang, season: 'W' })) as {
        stationCode?: string;
      };
      // An absent or empty stationCode means no resort is asked for at this site.
      if (stationCode) {
        const station = await results('getInfosStation', { siteId, lang, date: '' });
        problems.push(...outlineProblems(station, stationInfosOutline, `${siteId}/station`));
      }
    }
    expect(problems).toEqual([]);
  });

  // The email is there only to fill the test's name; the seed carries the token and the booking.
  it.each(signedIn.map((seed) => [seed.email, seed] as const))(
    'gives %s as user, check-in, extra services and coupons records',
    async (_email, seed) => {
      const problems: string[] = [];
      const user = await results('getUser', { token: seed.token, lang });
      problems.push(...outlineProblems(user, userInfosOutline, 'getUser'));
      const coupons = (await results('getCoupons', { token: seed.token, lang: lang.toUpperCase() })) as {
        coupons?: unknown[];
      };
      // An answer without a coupons list counts as having none.
      problems.push(...problemsOf('getCoupons', coupons.coupons ?? [], couponOutline));
      // Accounts without a booking are checked for user and coupons only, as the two calls below
      // need its id.
      if (seed.booking) {
        const booking = seed.booking.bookingId;
        const checkin = await results('getBookingCheckinPrestations', {
          token: seed.token,
          booking,
          lang,
          init: 1,
        });
        // A booking without online check-in answers an empty record.
        if (Object.keys(checkin as object).length > 0) {
          problems.push(...outlineProblems(checkin, bookingCheckinOutline, 'getBookingCheckinPrestations'));
        }
        const offer = await results('getServices', { token: seed.token, booking, lang });
        problems.push(...outlineProblems(offer, servicesOfferOutline, 'getServices'));
      }
      expect(problems).toEqual([]);
    },
  );
});
