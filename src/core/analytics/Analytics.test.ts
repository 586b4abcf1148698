import { createHash } from 'node:crypto';
import { buildTestAnalytics } from './testTracker';

const digest = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const flush = () => new Promise((resolve) => setImmediate(resolve));

function signIn(analytics: ReturnType<typeof buildTestAnalytics>['analytics']) {
  analytics.setLanguageCode('fr');
  analytics.setUser('lea.martin@example.org');
  analytics.setEmailMd5('lea.martin@example.org');
  analytics.setLoyaltyLevel(3);
  analytics.setEarn('2');
  analytics.setVisitorType('member_booking');
  analytics.setBookingID('QB000123456789');
  analytics.setBookingBrandCode('QB');
  analytics.setBookingCountryCode('FR');
  analytics.setBookingDate('2025-07-04');
  analytics.setBookingEndDate('2025-07-11');
  analytics.setBookingOfferCode('ARC');
  analytics.setCurrentOfferCode('ARC');
}

describe('Analytics dimensions', () => {
  it('sends only the visitor type "guest" from a new instance', () => {
    const { analytics, last } = buildTestAnalytics();
    analytics.recordScreen('homeGuest');
    expect(last()).toEqual({ kind: 'screen', name: 'homeGuest', dimensions: { 1: 'guest' }, userId: null });
  });

  it('sends every dimension that is set, by index, and keeps only 1 and 6 for a guest again', () => {
    const { analytics, last } = buildTestAnalytics();
    signIn(analytics);
    analytics.recordEvent('login_success', 'click', 'SIGN_IN');
    expect(last()).toMatchObject({
      dimensions: {
        1: 'member_booking',
        2: 'QB',
        3: '2025-07-04',
        4: '2025-07-11',
        5: 'ARC',
        6: 'fr',
        7: '3',
        8: '2',
        9: 'ARC',
        10: 'FR',
        12: '3456789',
        13: digest('lea.martin@example.org'),
      },
    });
    analytics.setCurrentOfferCode('ARC');
    analytics.setVisitorType('guest');
    analytics.recordScreen('homeGuest');
    expect(analytics.getDimensions()).toEqual({ 1: 'guest', 6: 'fr' });
  });

  it('clears the offer code after the next screen view or event, not after a purchase', () => {
    const { analytics, hits } = buildTestAnalytics();
    analytics.setCurrentOfferCode('ARC');
    analytics.recordTransaction({ id: 'B1', revenue: 10 }, []);
    analytics.recordScreen('site/details/ARC');
    analytics.recordScreen('site/planning/ARC');
    analytics.setCurrentOfferCode('BEL');
    analytics.recordEvent('calltobook', 'click', 'CALL_TO_BOOK');
    analytics.recordScreen('explore');
    expect(hits.map((hit) => ('dimensions' in hit ? (hit.dimensions[5] ?? null) : null))).toEqual([
      'ARC',
      'ARC',
      null,
      'BEL',
      null,
    ]);
  });

  it('keeps the offer code when asked to', () => {
    const { analytics } = buildTestAnalytics();
    analytics.setCurrentOfferCode('ARC', false);
    analytics.recordScreen('a');
    analytics.recordEvent('b', 'c', 'd');
    expect(analytics.getDimensions()[5]).toBe('ARC');
    analytics.setCurrentOfferCode('BEL');
    analytics.recordScreen('a');
    expect(analytics.getDimensions()[5]).toBeUndefined();
  });

  it.each([
    ['QB123', 'QB123'],
    ['QB0001234567', '1234567'],
    ['', '1234567'],
    [undefined, '1234567'],
  ])('sends the booking id %p as %p', (id, sent) => {
    const { analytics } = buildTestAnalytics();
    analytics.setBookingID('QB0001234567');
    analytics.setBookingID(id);
    expect(analytics.getDimensions()[12]).toBe(sent);
  });
});

describe('Analytics user', () => {
  it.each([['lea.martin@example.org'], ['Zoé.Dupré@example.fr']])(
    'files the tracker and the notification client under the MD5 of %s',
    async (email) => {
      const { analytics, calls, userId } = buildTestAnalytics();
      analytics.setUser(email);
      analytics.setEmailMd5(email);
      await flush();
      expect(userId()).toBe(digest(email));
      expect(analytics.getDimensions()[13]).toBe(digest(email));
      expect(calls).toEqual([
        ['clientId', digest(email)],
        ['geolocation', '1'],
      ]);
    },
  );

  it('clears the user at logout, so the next hits carry no digest of the previous guest', async () => {
    const { analytics, calls, hits } = buildTestAnalytics();
    analytics.setUser('lea.martin@example.org');
    analytics.setEmailMd5('lea.martin@example.org');
    analytics.recordScreen('myStay');
    analytics.clearUser();
    analytics.setVisitorType('guest');
    analytics.recordScreen('homeGuest');
    await flush();
    expect(hits.map((hit) => hit.userId)).toEqual([digest('lea.martin@example.org'), null]);
    expect(JSON.stringify(hits[1])).not.toContain(digest('lea.martin@example.org'));
    expect(calls.filter(([field]) => field === 'clientId').map(([, id]) => id)).toEqual([
      digest('lea.martin@example.org'),
      '',
    ]);
  });

  it('leaves the notification module alone on a device that cannot receive notifications', async () => {
    const { analytics, calls } = buildTestAnalytics({
      isPushCapable: () => false,
      isGeolocationEnabled: async () => false,
    });
    analytics.setUser('lea.martin@example.org');
    analytics.setLanguageCode('de');
    await flush();
    expect(calls).toEqual([['geolocation', '0']]);
    expect(analytics.getDimensions()[6]).toBe('de');
  });

  it('passes the language to a push-capable device', () => {
    const { analytics, calls } = buildTestAnalytics();
    analytics.setLanguageCode('nl');
    expect(calls).toEqual([['language', 'nl']]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no'))],
    ['never answers', () => new Promise<boolean>(() => undefined)],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('passes no geolocation state when the question %s', async (_label, isGeolocationEnabled) => {
    const { analytics, calls } = buildTestAnalytics({ isGeolocationEnabled });
    analytics.setUser('lea.martin@example.org');
    await flush();
    expect(calls.map(([field]) => field)).toEqual(['clientId']);
  });

  it('hands the geolocation state over when it arrives, after the hits recorded meanwhile', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    const { analytics, calls, hits } = buildTestAnalytics({
      isGeolocationEnabled: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    analytics.setUser('lea.martin@example.org');
    analytics.recordScreen('splash');
    await flush();
    expect([hits.length, calls.map(([field]) => field)]).toEqual([1, ['clientId']]);
    answer(false);
    await flush();
    expect(calls[calls.length - 1]).toEqual(['geolocation', '0']);
  });

  it('gives no digest for an absent or empty e-mail', () => {
    const { analytics } = buildTestAnalytics();
    expect([analytics.getEmailMd5(''), analytics.getEmailMd5(undefined)]).toEqual([undefined, undefined]);
    analytics.setEmailMd5('lea.martin@example.org');
    analytics.setEmailMd5();
    expect(analytics.getDimensions()[13]).toBeUndefined();
  });
});

describe('Analytics hits', () => {
  it('records a purchase as one event with its products and the purchase action', () => {
    const { analytics, last } = buildTestAnalytics();
    const transaction = { id: 'QB0001234567', revenue: 45 };
    const products = [{ id: 'MENAGE', quantity: 1, name: 'Cleaning', price: 45 }];
    analytics.recordTransaction(transaction, products);
    expect(last()).toEqual({
      kind: 'purchase',
      category: 'Ecommerce',
      action: 'Purchase',
      products,
      productAction: { action: 7, transaction },
      dimensions: { 1: 'guest' },
      userId: null,
    });
    analytics.recordTransaction({ id: 'B', amount: 10 }, [], 'WKO');
    expect(last()).toMatchObject({ category: 'WKO' });
  });

  it('records an exception, not fatal unless told', () => {
    const { analytics, hits } = buildTestAnalytics();
    analytics.recordException('boom');
    analytics.recordException('crash', true);
    expect(hits.map((hit) => hit.kind === 'exception' && hit.fatal)).toEqual([false, true]);
  });

  it('never lets a failing tracker reach the caller', () => {
    const { analytics } = buildTestAnalytics();
    const broken = () => {
      throw new Error('tracker down');
    };
    Object.assign(analytics.tracker, {
      trackEvent: broken,
      trackScreenView: broken,
      trackPurchaseEvent: broken,
    });
    analytics.setCurrentOfferCode('ARC');
    expect(() => analytics.recordEvent('error', 'here', 'message')).not.toThrow();
    expect(() => analytics.recordScreen('x')).not.toThrow();
    expect(() => analytics.recordTransaction({}, [])).not.toThrow();
    expect(analytics.getDimensions()[5]).toBeUndefined();
  });
});

describe('Analytics custom properties', () => {
  it('starts with the two map modes', () => {
    const { analytics } = buildTestAnalytics();
    expect(analytics.getCustomProperties(['EXPLORE_MODE', 'VICINITY_MODE', 'SITE_ID'])).toEqual([
      'map',
      'map',
    ]);
  });

  it('replaces, skips empty values and unsets absent ones', () => {
    const { analytics } = buildTestAnalytics();
    analytics.setCustomProperties([
      { key: 'SITE_ID', value: 'ARC' },
      { key: 'SITE_ID', value: 'BEL' },
      { key: 'EVENT_ID', value: '' },
      { key: 'ADVANTAGE_ID', value: 42 },
    ]);
    expect(analytics.getCustomProperties(['EVENT_ID', 'ADVANTAGE_ID', 'SITE_ID'])).toEqual(['42', 'BEL']);
    expect(analytics.getCustomProperty('EVENT_ID')).toBeNull();
    analytics.setCustomProperty({ key: 'SITE_ID', value: null });
    expect(analytics.getCustomProperty('SITE_ID')).toBeNull();
  });
});
