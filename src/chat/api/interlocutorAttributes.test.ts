import {
  buildCustomAttributes,
  buildInterlocutorUpdate,
  type InterlocutorSources,
} from './interlocutorAttributes';

// Dates are local; the unit tests run with TZ=UTC.
const at = (iso: string) => new Date(iso).getTime();

const BOOKING = { id: 'QBFR57302419', codeDes: 'QTR', dates: { from: '2026-07-11', to: '2026-07-18' } };
const line = (type: string, title: string, quantity: number) => ({
  title: '',
  info: '',
  value: { type, title, price: 1, quantity },
});
const CHECKIN = {
  isReady: false,
  nbAdults: 2,
  nbChildren: 1,
  paymentDetails: {
    paidPrice: { title: '', value: 100 },
    duePrice: { title: '', value: 400 },
    priceDetails: { accoms: { value: [line('CH5', 'Chalet', 1)] } },
  },
};
const BASE: InterlocutorSources = {
  email: 'sophie.bernard@example.fr',
  informations: { title: 'Mme', firstName: 'Sophie', lastName: 'Bernard', token: 'tok-secret' },
  booking: BOOKING,
  checkin: CHECKIN,
  parkSelected: { siteType: 12, siteHousing: 'Resort' },
  languageCode: 'fr',
  parksWording: { brand_village_label: 'Village' },
  sendAccountToken: false,
  now: at('2026-07-13T10:00:00'),
};

describe('the interlocutor attributes', () => {
  it.each([
    ['two days before, at 20:00', '2026-07-09T20:00:00', '-1', 'before'],
    ['the evening before', '2026-07-10T20:00:00', '0', 'during'],
    ['on the arrival day', '2026-07-11T08:00:00', '0', 'during'],
    ['during the stay', '2026-07-13T10:00:00', '2', 'during'],
    ['on the departure day', '2026-07-18T09:00:00', '7', 'during'],
    ['once the stay is over', '2026-07-21T09:00:00', '10', 'after'],
  ])('%s: deltaArrival and bookingPeriod', (_name, now, delta, period) => {
    const a = buildCustomAttributes({ ...BASE, now: at(now) });
    expect([a.deltaArrival, a.bookingPeriod]).toEqual([delta, period]);
  });

  it('describes a stay in the order the vendor reads them', () => {
    expect(buildCustomAttributes(BASE)).toEqual({
      civility: 'Mme',
      brand: 'QB',
      lang: 'fr',
      email: 'sophie.bernard@example.fr',
      siteId: 'QTR',
      bookingId: 'QBFR57302419',
      dateStart: '11/07/2026',
      dateEnd: '18/07/2026',
      stayDuration: '7',
      deltaArrival: '2',
      arrivalDayOfWeek: 'samedi',
      season: 'S',
      bookingPeriod: 'during',
      nbAdults: '2',
      nbChildren: '1',
      accomodation_type_0: 'CH5',
      accomodation_title_0: 'Chalet',
      accomodation_quantity_0: '1',
      paymentStatus: 'incomplete',
      checkinStatus: 'incomplete',
      parkHousingTypeCode: 'VILLAGE',
      parkHousingTypeLabel: 'Village',
    });
    expect(Object.keys(buildCustomAttributes(BASE))[0]).toBe('civility');
  });

  it.each<[string, Partial<InterlocutorSources>, Record<string, string | undefined>]>([
    ['no booking', { booking: {} }, { siteId: undefined, dateStart: undefined, bookingPeriod: undefined }],
    [
      'a booking without dates',
      { booking: { id: 'B1', codeDes: 'QTR' } },
      { siteId: 'QTR', bookingId: 'B1', dateStart: undefined, stayDuration: undefined },
    ],
    [
      'a winter arrival',
      {
        booking: { ...BOOKING, dates: { from: '2026-12-20', to: '2026-12-27' } },
        now: at('2026-12-01T12:00:00'),
      },
      { season: 'W', deltaArrival: '-18', arrivalDayOfWeek: 'dimanche' },
    ],
    [
      'a check-in without payment details',
      { checkin: { nbAdults: 3, nbChildren: 0 } },
      { nbAdults: '3', nbChildren: '0', paymentStatus: undefined, accomodation_type_0: undefined },
    ],
    ['a done check-in', { checkin: { ...CHECKIN, isReady: true } }, { checkinStatus: 'complete' }],
    ['no check-in', { checkin: undefined }, { checkinStatus: 'incomplete', nbAdults: undefined }],
    [
      'nothing due (null)',
      {
        checkin: {
          ...CHECKIN,
          paymentDetails: { ...CHECKIN.paymentDetails, duePrice: { title: '', value: null } },
        },
      },
      { paymentStatus: 'complete' },
    ],
    [
      'nothing due (0)',
      {
        checkin: {
          ...CHECKIN,
          paymentDetails: { ...CHECKIN.paymentDetails, duePrice: { title: '', value: 0 } },
        },
      },
      { paymentStatus: 'complete' },
    ],
    [
      'a site of no housing kind',
      { parkSelected: { siteType: 20, siteHousing: 'Resort' } },
      { parkHousingTypeCode: '', parkHousingTypeLabel: undefined },
    ],
    [
      'a label missing from the wording',
      { parksWording: {} },
      { parkHousingTypeCode: 'VILLAGE', parkHousingTypeLabel: undefined },
    ],
    ['no title', { informations: { firstName: 'Sophie' } }, { civility: undefined }],
    ['the account token allowed by the setting', { sendAccountToken: true }, { token: 'tok-secret' }],
    ['the account token by default', {}, { token: undefined }],
    ['an English guest', { languageCode: 'en' }, { lang: 'en', arrivalDayOfWeek: 'Saturday' }],
  ])('%s', (_name, change, expected) => {
    const attributes = buildCustomAttributes({ ...BASE, ...change });
    const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, attributes[k]]));
    expect(picked).toEqual(expected);
  });

  it('numbers each housing line from 0', () => {
    const lines = [line('A', 'Studio', 1), line('B', 'Chalet', 2), line('C', 'Parking', 3)];
    const checkin = {
      ...CHECKIN,
      paymentDetails: { ...CHECKIN.paymentDetails, priceDetails: { accoms: { value: lines } } },
    };
    const attributes = buildCustomAttributes({ ...BASE, checkin });
    expect(Object.keys(attributes).filter((k) => k.startsWith('accomodation_'))).toEqual([
      'accomodation_type_0',
      'accomodation_title_0',
      'accomodation_quantity_0',
      'accomodation_type_1',
      'accomodation_title_1',
      'accomodation_quantity_1',
      'accomodation_type_2',
      'accomodation_title_2',
      'accomodation_quantity_2',
    ]);
    expect(attributes.accomodation_quantity_2).toBe('3');
  });

  it('builds the update with the identity and the given user id', () => {
    const update = buildInterlocutorUpdate(BASE, 'f'.repeat(32));
    expect(update).toMatchObject({
      type: 'interlocutor',
      userID: 'f'.repeat(32),
      firstName: 'Sophie',
      lastName: 'Bernard',
      email: 'sophie.bernard@example.fr',
    });
    expect(JSON.stringify(update)).not.toContain('tok-secret');
  });
});
