/*
 * Checks what follows a sign-in, from the status change to the screen the navigator is reset to.
 * The first groups call the pure decisions and the analytics recording directly, with small
 * builders supplying a complete input that each case overrides. The last group runs the whole
 * route with fake analytics, permission answers and navigator, under fake timers because each
 * permission question has a time limit. The fakes write their calls to arrays, so the tests can
 * compare order as well as content.
 */
import {
  PERMISSION_QUERY_TIMEOUT_MS,
  destinationFor,
  outcomeOfChange,
  recordSignIn,
  routeSignedIn,
  type SignInRoutingDeps,
  type SignedInVisitor,
  type StatusChange,
} from './loginRouting';

/**
 * By default the previous status is null, so a "KO" or "OK" given by a case counts as new unless
 * the case also sets `previous`.
 */
const change = (over: Partial<StatusChange>): StatusChange => ({
  previous: null,
  current: null,
  errorCode: null,
  username: 'camille.martin@example.fr',
  connectionChecked: false,
  connected: true,
  ...over,
});

describe('outcomeOfChange', () => {
  it.each<[string, Partial<StatusChange>, ReturnType<typeof outcomeOfChange>]>([
    ['no status', { current: null }, { kind: 'none' }],
    ['under way', { previous: 'OK', current: null }, { kind: 'none' }],
    [
      'a failure, network not checked yet',
      { current: 'KO', errorCode: 'pwdInvalid', connected: false },
      { kind: 'loginError', errorCode: 'pwdInvalid', username: 'camille.martin@example.fr' },
    ],
    [
      'a failure, network checked and up',
      { current: 'KO', errorCode: 'request_fail', connectionChecked: true },
      { kind: 'loginError', errorCode: 'request_fail', username: 'camille.martin@example.fr' },
    ],
    [
      'a failure, network checked and down',
      { current: 'KO', connectionChecked: true, connected: false },
      { kind: 'offline' },
    ],
    ['a failure seen before', { previous: 'KO', current: 'KO' }, { kind: 'none' }],
    ['a success', { previous: 'KO', current: 'OK' }, { kind: 'signedIn' }],
    ['a success seen before', { previous: 'OK', current: 'OK' }, { kind: 'none' }],
  ])('%s', (_, over, expected) => {
    // `connected: false` matters only once the connection was checked: the first failure has it
    // unchecked and still gives the login error, while the checked one gives offline.
    expect(outcomeOfChange(change(over))).toEqual(expected);
  });
});

const booking = { id: 'FRQB12345678', codeDes: 'ARC', dates: { from: '2025-02-08', to: '2025-02-15' } };
/**
 * Overrides replace whole top-level keys, so `{ booking: {} }` really empties the booking instead
 * of merging with the sample one.
 */
const signedIn = (over: Record<string, unknown> = {}) => ({
  informations: { firstName: 'Camille', lastName: 'Martin', token: 't' },
  booking,
  loyalty: { fidelity: 2, earn: 1 },
  actions: [],
  tickets: [],
  ...over,
});

describe('destinationFor', () => {
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof destinationFor>]>([
    [
      'a booking',
      signedIn(),
      { key: 'myStayTabBar', params: { brandCode: 'QB', stay: true, middle: true, code: 'ARC' } },
    ],
    [
      'an empty booking (none, or over)',
      signedIn({ booking: {} }),
      { key: 'myStayTabBar', params: { brandCode: 'QB', stay: true, middle: true } },
    ],
    ['an empty record', {}, { key: 'pageDiscover' }],
    ['no record', null, { key: 'pageDiscover' }],
  ])('%s', (_, user, expected) => {
    // A missing record and an empty one both lead to the explore screen, but a filled record with
    // an empty booking still reaches the stay tab bar, only without `code`.
    expect(destinationFor(user)).toEqual(expected);
  });
});

function fakeAnalytics() {
  // One array shared by all the recorders keeps the order of calls across different methods.
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // The cast below hides a missing name from the compiler. `recordSignIn` would then throw on that
  // call, and `routeSignedIn` would swallow the error, so a setter newly used there has to be
  // added here.
  const names = [
    'setLanguageCode',
    'setUser',
    'setEmailMd5',
    'setBookingCountryCode',
    'setVisitorType',
    'setBookingBrandCode',
    'setBookingID',
    'setBookingOfferCode',
    'setBookingDate',
    'setBookingEndDate',
    'setLoyaltyLevel',
    'setEarn',
    'recordEvent',
  ] as const;
  const analytics = Object.fromEntries(
    names.map((n) => [n, record(n)]),
  ) as unknown as SignInRoutingDeps['analytics'];
  return { analytics, calls };
}

/**
 * Exactly one park must match the booking's `codeDes` for a country to be set: "ARC" finds the
 * first and gives "FR", while an empty booking matches neither.
 */
const visitor = (user: Record<string, unknown>): SignedInVisitor => ({
  languageCode: 'fr',
  persistUser: { token: 't', email: 'camille.martin@example.fr' },
  user,
  parks: [
    { siteId: 'ARC', siteCountryCode: 'FR' },
    { siteId: 'MOL', siteCountryCode: 'IT' },
  ],
});

describe('recordSignIn', () => {
  it('sets the user, the booking dimensions and records the sign-in event, in order', () => {
    const { analytics, calls } = fakeAnalytics();
    recordSignIn(analytics, visitor(signedIn()));
    // The whole list is compared, so an extra, missing or moved call fails. The loyalty numbers 2
    // and 1 arrive as the strings "2" and "1".
    expect(calls).toEqual([
      ['setLanguageCode', 'fr'],
      ['setUser', 'camille.martin@example.fr'],
      ['setEmailMd5', 'camille.martin@example.fr'],
      ['setBookingCountryCode', 'FR'],
      ['setVisitorType', 'member_booking'],
      ['setBookingBrandCode', 'QB'],
      ['setBookingID', 'FRQB12345678'],
      ['setBookingOfferCode', 'ARC'],
      ['setBookingDate', '2025-02-08'],
      ['setBookingEndDate', '2025-02-15'],
      ['setLoyaltyLevel', '2'],
      ['setEarn', '1'],
      ['recordEvent', 'login_success', 'click', 'SIGN_IN'],
    ]);
  });

  it('counts a user without a booking as a member with a booking of the brand', () => {
    const { analytics, calls } = fakeAnalytics();
    recordSignIn(analytics, visitor(signedIn({ booking: {} })));
    // Absence is checked by name alone, since a call with any arguments would be wrong here.
    const names = calls.map(([n]) => n);
    expect(calls).toContainEqual(['setVisitorType', 'member_booking']);
    expect(calls).toContainEqual(['setBookingBrandCode', 'QB']);
    expect(names).not.toContain('setBookingCountryCode');
    expect(names).not.toContain('setBookingDate');
  });
});

describe('routeSignedIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Never settles, so only the time limit in `boundedAnswer` can end the question.
  const never = () => new Promise<boolean>(() => undefined);
  type Answer = boolean | 'never' | 'fails';
  // Returns a function so that the promise is made when the question is asked; a rejection then
  // gets its handler at once.
  const answer = (a: Answer) => () =>
    a === 'never' ? never() : a === 'fails' ? Promise.reject(new Error('no module')) : Promise.resolve(a);

  function deps(geolocation: Answer, push: Answer, requested: { push: boolean; geoloc: boolean }) {
    const resets: [string, Record<string, unknown> | undefined][] = [];
    const d: SignInRoutingDeps = {
      analytics: fakeAnalytics().analytics,
      configuration: { isGeolocationEnabled: answer(geolocation), isPushEnabled: answer(push) },
      permissions: { isPushRequested: () => requested.push, isGeolocRequested: () => requested.geoloc },
      reset: (key, params) => resets.push([key, params]),
    };
    return { d, resets };
  }

  const STAY = ['myStayTabBar', { brandCode: 'QB', stay: true, middle: true, code: 'ARC' }];

  // The last column tells whether the guest goes straight to the stay. Each permission must be
  // enabled or already requested: with push unanswered it counts as false, but `requested.push`
  // being true still settles it.
  it.each<[string, Answer, Answer, { push: boolean; geoloc: boolean }, boolean]>([
    ['both enabled', true, true, { push: false, geoloc: false }, true],
    ['both asked before', false, false, { push: true, geoloc: true }, true],
    ['push enabled, geolocation asked before', false, true, { push: false, geoloc: true }, true],
    ['push disabled and never asked', true, false, { push: false, geoloc: true }, false],
    ['geolocation disabled and never asked', false, true, { push: true, geoloc: false }, false],
    ['no answer about geolocation', 'never', true, { push: false, geoloc: false }, false],
    ['no answer about push, both asked before', true, 'never', { push: true, geoloc: true }, true],
    ['a failing question', 'fails', 'fails', { push: false, geoloc: false }, false],
  ])('%s', async (_, geolocation, push, requested, straight) => {
    const { d, resets } = deps(geolocation, push, requested);
    const done = routeSignedIn(d, visitor(signedIn()));
    // The questions are asked one after the other, so two silent ones take 3000 + 3000 = 6000 ms.
    // The async advance lets promise callbacks run in between, so the second timer gets set and
    // fires too. Awaiting `done` before this would hang on an unanswered question.
    await jest.advanceTimersByTimeAsync(2 * PERMISSION_QUERY_TIMEOUT_MS);
    await done;
    if (straight) {
      expect(resets).toEqual([STAY]);
      return;
    }
    expect(resets.map(([key]) => key)).toEqual(['pagePermissions']);
    // Plays the permissions screen finishing: the callback it was handed must make the second
    // reset, to the destination worked out earlier.
    (resets[0][1]!.afterRequestPermissions as () => void)();
    expect(resets[1]).toEqual(STAY);
  });

  it('routes by the user record as it stood when the sign-in succeeded', async () => {
    const { d, resets } = deps('never', 'never', { push: true, geoloc: true });
    const user: Record<string, unknown> = signedIn({ booking: {} });
    const done = routeSignedIn(d, visitor(user));
    // `visitor` holds this same object, so the change is visible to the running route. The
    // destination was already worked out before its first `await`, which is why the expected
    // parameters carry no `code`.
    user.booking = booking;
    await jest.advanceTimersByTimeAsync(2 * PERMISSION_QUERY_TIMEOUT_MS);
    await done;
    expect(resets).toEqual([['myStayTabBar', { brandCode: 'QB', stay: true, middle: true }]]);
  });
});
