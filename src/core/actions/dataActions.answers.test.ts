/** The data creators given answers that carry values of the wrong kind. */
import { ActionTypes } from '../state/actionTypes';
import { buildHarness } from '../../app/testing/actionsHarness';

/**
 * Gives the data creators well-formed envelopes, with `retC` 0, whose results hold nulls, texts,
 * numbers or records where another kind belongs. Unusable members are expected to be dropped,
 * unusable fields to read as undefined, and an answer with nothing to keep to end in a failure
 * action. Each test builds its own harness through `answering`, which asks the test for the
 * results again on each request. A test can therefore change its answer between two loads and use
 * the request count to tell whether the failed one was cached.
 */
const T = ActionTypes;

const SITE = {
  siteId: 'VN01',
  siteName: 'Les Pins Bleus',
  siteType: 1,
  siteThumbnail: 'https://img.test/vn01.jpg',
  siteActivities: ['spa', 'golf'],
};
/**
 * The sound details record: a case spreads its fault over this one, so the fields it leaves out
 * stay valid.
 */
const DETAILS = {
  siteId: 'VN01',
  siteName: 'Les Pins Bleus',
  siteWithPlanning: false,
  siteLongDesc: 'Au bord du lac.',
  activities: [{ activityId: 'A1', activityName: 'Kayak' }],
  restaurants: [{ restaurantId: 'R1', restaurantName: 'La Terrasse', restaurantImage: ['r.jpg'] }],
};

/** A harness whose web service answers every request with `results`, counting the requests. */
function answering(results: () => unknown) {
  let requests = 0;
  const h = buildHarness({
    base: 'http://ws.test',
    fetch: async () => {
      requests += 1;
      // The results are computed for each request, so a reassigned answer takes effect on the next
      // load. The response is also new each time because a body can be read only once.
      return new Response(JSON.stringify({ status: { retC: 0 }, results: results() }));
    },
  });
  h.dispatch({ type: T.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' });
  // The count is handed out as a function, since a plain number would stay at the 0 it held when
  // the harness was built.
  return { h, requests: () => requests };
}

describe('site list answers', () => {
  // Each row gives the sites sent and the sites kept. In the last row the site survives with its
  // name undefined, and of `['spa', null, 3]` only `'spa'` remains.
  it.each<[string, unknown[], unknown[]]>([
    ['a null among the sites', [null, SITE], [SITE]],
    ['a text, a number and a list among the sites', ['VN02', 7, [SITE], SITE], [SITE]],
    [
      'a name sent as a record and activities with a null',
      [{ ...SITE, siteName: { fr: 'x' }, siteActivities: ['spa', null, 3] }],
      [{ ...SITE, siteName: undefined, siteActivities: ['spa'] }],
    ],
  ])('keeps the usable sites of %s', async (_what, sites, kept) => {
    // The list sits two levels down: the envelope's `results` is a record whose own `results` is
    // the array.
    const { h } = answering(() => ({ results: sites }));
    await h.dispatch(h.data.loadZemaParks());
    expect(h.state().zema.parks).toEqual(kept);
  });

  it.each<[string, unknown]>([
    ['no results', null],
    ['results that are not a list', { results: null }],
    ['an empty record', {}],
  ])('fails on %s, and the retry goes to the network', async (_what, results) => {
    let answer = results;
    const { h, requests } = answering(() => answer);
    await h.dispatch(h.data.loadZemaParks());
    expect(h.actions.at(-1)).toEqual({ type: T.SEARCH_TRIP_FAILURE });
    answer = { results: [SITE] };
    await h.dispatch(h.data.loadZemaParks());
    // Two requests show that the failed answer was not cached; had it been, the retry would have
    // left the count at 1.
    expect(requests()).toBe(2);
    expect(h.state().zema.parks).toEqual([SITE]);
  });
});

describe('site details answers', () => {
  // Each row gives the fault and the fields expected from it. Text is kept as sent for the price
  // flag and the partner codes, whereas the number 7 for the codes gives undefined.
  it.each<[string, object, object]>([
    [
      'a null and a text among the activities',
      { activities: [null, 'Kayak', DETAILS.activities[0]] },
      { activities: DETAILS.activities },
    ],
    ['the site name sent as a record', { siteName: { fr: 'Les Pins' } }, { siteName: undefined }],
    ['the long description sent as a number', { siteLongDesc: 12 }, { siteLongDesc: undefined }],
    [
      'a restaurant whose name is a list and pictures hold a null',
      { restaurants: [{ restaurantId: 'R1', restaurantName: ['x'], restaurantImage: [null, 'r.jpg'] }] },
      { restaurants: [{ restaurantId: 'R1', restaurantImage: ['r.jpg'] }] },
    ],
    ['activities sent as a record', { activities: { A1: 'Kayak' } }, { activities: undefined }],
    [
      "an activity's price flag sent as text",
      { activities: [{ ...DETAILS.activities[0], activityPaying: '1' }] },
      { activities: [{ ...DETAILS.activities[0], activityPaying: '1' }] },
    ],
    [
      'the partner codes sent as one text',
      { sitePartnerCodes: 'SPA,SKIPRO' },
      { sitePartnerCodes: 'SPA,SKIPRO' },
    ],
    ['the partner codes as a list', { sitePartnerCodes: ['SPA', 3] }, { sitePartnerCodes: ['SPA'] }],
    ['the partner codes sent as a number', { sitePartnerCodes: 7 }, { sitePartnerCodes: undefined }],
  ])('keeps the rest of the site with %s', async (_what, fault, expected) => {
    // The fault is spread last so that it overrides the sound field of the same name.
    const { h } = answering(() => ({ ...DETAILS, ...fault }));
    await h.dispatch(h.data.loadZemaParkInfos({ codeDes: 'VN01' }));
    const park = h.state().zema.parkSelected as Record<string, unknown>;
    expect(park.siteId).toBe('VN01');
    // Only the fields named by the row are compared. An expected undefined passes whether the
    // field is absent or present without a value.
    for (const [name, value] of Object.entries(expected)) expect(park[name]).toEqual(value);
  });

  it('fails on an empty record without caching it: the retry asks again', async () => {
    let answer: unknown = {};
    const { h, requests } = answering(() => answer);
    await h.dispatch(h.data.loadZemaParkInfos({ codeDes: 'VN01' }));
    expect(h.actions.at(-1)?.type).toBe(T.LOAD_PARK_DETAILS_INFOS_FAILURE);
    answer = DETAILS;
    await h.dispatch(h.data.loadZemaParkInfos({ codeDes: 'VN01' }));
    expect(requests()).toBe(2);
    expect(h.state().zema.parkSelected).toMatchObject({ siteId: 'VN01', siteName: 'Les Pins Bleus' });
  });
});

describe('answers read without the cache', () => {
  const COUPON = { couponId: 'C1', couponCode: 'LAC10', couponLabel: '10 % au lac' };

  it('keeps the usable coupons of a list holding a null, a text and a label sent as a record', async () => {
    const { h } = answering(() => ({
      coupons: [null, 'C2', COUPON, { ...COUPON, couponLabel: { fr: 'x' } }],
    }));
    // The user is put into the store directly, as the coupon load fails without a signed-in user.
    h.dispatch({
      type: T.LOAD_USERS_INFOS_SUCCESS,
      user: { token: 'tk-1', firstName: 'Lou', bookingId: '' },
    });
    await h.dispatch(h.data.loadAdvantages());
    // Of four entries the null and the text go. The last one stays without its label, although it
    // repeats the id C1: duplicates are not merged.
    expect(h.actions.at(-1)).toEqual({
      type: T.LOAD_ADVANTAGES_SUCCESS,
      payload: [COUPON, { couponId: 'C1', couponCode: 'LAC10' }],
    });
  });

  it('signs in by e-mail with a first name sent as a number treated as absent', async () => {
    const { h } = answering(() => ({ token: 'tk-1', firstName: 42, lastName: 'Martin' }));
    const action = await h.dispatch(h.data.loadZemaAccount('lou@example.fr', 'secret', 'fr'));
    // `toEqual` ignores undefined members, so the numeric first name may be missing or undefined,
    // but 42 must not come through.
    expect(action).toEqual({
      type: T.LOAD_USERS_INFOS_SUCCESS,
      user: { token: 'tk-1', lastName: 'Martin' },
    });
  });
});
