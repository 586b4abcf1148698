import { refreshVisitorDimensions, type Visitor, type VisitorAnalytics } from './visitorDimensions';

function recorder() {
  const calls: [string, ...unknown[]][] = [];
  const analytics = new Proxy({} as VisitorAnalytics, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]),
  });
  return { analytics, calls };
}

const booking = { id: 'QBFR48213576', codeDes: 'ARC', dates: { from: '2025-02-08', to: '2025-02-15' } };
const informations = { firstName: 'Camille', token: 't' };
const loyalty = { fidelity: 2, earn: 120 };
const arc = { siteId: 'ARC', siteCountryCode: 'FR' };

describe('visitor dimensions', () => {
  it.each<[string, Partial<Visitor>, [string, ...unknown[]][]]>([
    ['a guest sets the language only', { user: {}, persistUser: {} }, []],
    [
      'a signed-in user without booking is a member',
      { user: { informations, loyalty }, persistUser: { email: 'c@example.fr' } },
      [
        ['setUser', 'c@example.fr'],
        ['setEmailMd5', 'c@example.fr'],
        ['setLoyaltyLevel', 2],
        ['setEarn', 120],
        ['setVisitorType', 'member'],
      ],
    ],
    [
      'a booking at a listed site sets every booking dimension',
      { user: { informations, booking }, parks: [arc, { siteId: 'CHX', siteCountryCode: 'FR' }] },
      [
        ['setVisitorType', 'member_booking'],
        ['setBookingID', 'QBFR48213576'],
        ['setBookingBrandCode', 'QB'],
        ['setBookingCountryCode', 'FR'],
        ['setBookingDate', '2025-02-08'],
        ['setBookingEndDate', '2025-02-15'],
        ['setBookingOfferCode', 'ARC'],
      ],
    ],
  ])('%s', (_case, visitor, expected) => {
    const { analytics, calls } = recorder();
    refreshVisitorDimensions(analytics, {
      languageCode: 'fr',
      user: {},
      persistUser: {},
      parks: [],
      ...visitor,
    });
    expect(calls).toEqual([['setLanguageCode', 'fr'], ...expected]);
  });

  it.each<[string, unknown]>([
    ['a site list that is not a list', null],
    ['a booked site listed twice', [arc, arc]],
    ['a booked site not listed', []],
  ])('%s sets neither the brand nor the country of the booking', (_case, parks) => {
    const { analytics, calls } = recorder();
    refreshVisitorDimensions(analytics, { languageCode: 'fr', user: { booking }, persistUser: {}, parks });
    expect(calls.map(([name]) => name)).toEqual([
      'setLanguageCode',
      'setVisitorType',
      'setBookingID',
      'setBookingDate',
      'setBookingEndDate',
      'setBookingOfferCode',
    ]);
  });
});
