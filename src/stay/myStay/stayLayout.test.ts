/*
 * Checks the stay screen's layout rules as plain data, with a fixed clock wherever the time
 * matters. The booking tiles are tested in two stages: bookingConditions turns raw records into
 * five booleans, and bookingRows turns those into two rows with widths. The remaining groups cover
 * the ski-school partners, the banner, the information buttons, the header dates, the links and
 * the activity-discovery data. Many rows feed empty, missing or malformed values, because the
 * rules accept unknown input and must answer without throwing.
 */
import {
  activityDiscoveryData,
  bookingConditions,
  bookingRows,
  capitalizeTitle,
  chooseStayBanner,
  skiSchoolCodes,
  skiSchoolPartners,
  stayDatesText,
  stayInfoButtonRows,
  stayLinkTarget,
  type BookingConditions,
  type BookingInput,
} from './stayLayout';

/**
 * What skiSchoolCodes returns for the wording "ESF,SPIRIT,VDE". The codes are prefixes, so
 * 'ESFARC' matches 'ESF'.
 */
const SCHOOLS = ['ESF', 'SPIRIT', 'VDE'];
/** Local device time; Jest runs with TZ=UTC. */
const at = (isoLocal: string) => new Date(isoLocal).getTime();

/**
 * With everything off, only a wide myBooking tile is left, so each row below names just the
 * conditions it turns on.
 */
const none: BookingConditions = {
  checkin: false,
  services: false,
  skiRental: false,
  mountain: false,
  skiSchool: false,
};

/** Rows written as "key:w" (wide), "key:n" (narrow) and "key:nr" (narrow, right of another). */
const show = (rows: ReturnType<typeof bookingRows>) =>
  rows.map((row) => row.map((t) => `${t.key}:${t.wide ? 'w' : t.right ? 'nr' : 'n'}`).join(' '));

describe('booking tiles', () => {
  // The pair holds the first and second rows, '' being an empty one. A mountain site pairs the
  // booking with services and check-in with ski rental; other sites swap those two partners. For
  // example, a mountain site with services, check-in and a school but no skiers narrows myBooking
  // to fit services, then leaves checkin wide because skiRental is absent. The school tile is wide
  // wherever it appears, and a site that is not a mountain one ignores skiSchool.
  it.each<[string, Partial<BookingConditions>, [string, string]]>([
    ['mountain, nothing but the booking', { mountain: true }, ['myBooking:w', '']],
    [
      'mountain, services, check-in and a ski school, no skiers',
      { mountain: true, services: true, checkin: true, skiSchool: true },
      ['myBooking:n services:nr', 'checkin:w skiSchool:w'],
    ],
    [
      'mountain, every tile',
      { mountain: true, services: true, checkin: true, skiRental: true, skiSchool: true },
      ['myBooking:n services:nr', 'checkin:n skiRental:nr skiSchool:w'],
    ],
    ['mountain, skiers only', { mountain: true, skiRental: true }, ['myBooking:w', 'skiRental:w']],
    [
      'mountain, check-in and skiers',
      { mountain: true, checkin: true, skiRental: true },
      ['myBooking:w', 'checkin:n skiRental:nr'],
    ],
    ['other site, nothing but the booking', {}, ['myBooking:w', '']],
    [
      'other site, two skiers, no services, no check-in',
      { skiRental: true },
      ['myBooking:n skiRental:nr', ''],
    ],
    [
      'other site, check-in and services',
      { checkin: true, services: true },
      ['myBooking:w', 'checkin:n services:nr'],
    ],
    ['other site, services only', { services: true }, ['myBooking:w', 'services:w']],
    ['other site, check-in only', { checkin: true }, ['myBooking:w', 'checkin:w']],
    [
      'other site with a ski-school partner: no ski-school tile',
      { skiSchool: true, checkin: true, services: true, skiRental: true },
      ['myBooking:n skiRental:nr', 'checkin:n services:nr'],
    ],
  ])('%s', (_name, conditions, expected) => {
    expect(show(bookingRows({ ...none, ...conditions }))).toEqual(expected);
  });

  // Overrides replace whole top-level fields, not nested ones: booking: {} removes the id and the
  // dates together. Left alone, the input describes a mountain stay with an offer, a pending
  // check-in, no skiers and no school.
  const input = (over: Partial<BookingInput> = {}): BookingInput => ({
    actions: ['checkin', 'eticket'],
    checkin: { isReady: false },
    booking: { id: 'QBFR00000001', codeDes: 'ARC', dates: { from: '2027-03-10', to: '2027-03-17' } },
    servicesList: { BABYSITTING: { name: 'Baby-sitting', price: 1500 } },
    skiers: [],
    site: { siteDestinationType: 'MONT', sitePartnerCodesInfo: [] },
    schools: SCHOOLS,
    ...over,
  });

  // The limit is the start of 10 March less two days, so 8 March at 00:00. The comparison is
  // strict: 7 March at 23:59:59 is still open, and midnight itself is closed.
  it.each([
    ['7 March, 00:00', '2027-03-07T00:00:00', true],
    ['7 March, 23:59', '2027-03-07T23:59:59', true],
    ['8 March, 00:00', '2027-03-08T00:00:00', false],
    ['the first day', '2027-03-10T12:00:00', false],
  ])('services for a stay from 10 March, on %s: %s', (_name, now, shown) => {
    expect(bookingConditions(input(), at(now)).services).toBe(shown);
  });

  // An absent check-in record counts as not ready, so the tile shows as long as the actions
  // include 'checkin'. With no school codes nothing can match, and even 'ESFARC' gives no school.
  it.each<[string, Partial<BookingInput>, Partial<BookingConditions>]>([
    ['an empty offer', { servicesList: {} }, { services: false }],
    ['no start date', { booking: { id: 'X', dates: {} } }, { services: false }],
    ['a booking without dates', { booking: {} }, { services: false }],
    ['a ready check-in', { checkin: { isReady: true } }, { checkin: false }],
    ['no check-in record yet', { checkin: undefined }, { checkin: true }],
    ['actions without "checkin"', { actions: ['eticket'] }, { checkin: false }],
    ['one skier', { skiers: [{ id: 1 }] }, { skiRental: true }],
    ['no destination type', { site: {} }, { mountain: false }],
    [
      'a partner code beginning with a school code',
      { site: { siteDestinationType: 'MONT', sitePartnerCodesInfo: [{ partner_code: 'ESFARC' } as never] } },
      { skiSchool: true },
    ],
    [
      'only other partners',
      { site: { siteDestinationType: 'MONT', sitePartnerCodesInfo: [{ partner_code: 'SPA' } as never] } },
      { skiSchool: false },
    ],
    [
      'no school codes in the wording',
      {
        schools: [],
        site: { siteDestinationType: 'MONT', sitePartnerCodesInfo: [{ partner_code: 'ESFARC' } as never] },
      },
      { skiSchool: false },
    ],
  ])('conditions with %s', (_name, over, expected) => {
    // The clock is a week ahead of the 8 March limit, so a false services result comes from the
    // override and not from the date. The partial match checks only the condition each row names.
    expect(bookingConditions(input(over), at('2027-03-01T10:00:00'))).toMatchObject(expected);
  });
});

describe('ski schools', () => {
  // ' ESF , ,VDE' splits into three parts, and the middle one is blank once trimmed. It has to be
  // dropped: each string starts with "", so a blank code would turn any partner into a ski school.
  it.each([
    ['ESF,SPIRIT,VDE', ['ESF', 'SPIRIT', 'VDE']],
    ['', []],
    [undefined, []],
    [' ESF , ,VDE', ['ESF', 'VDE']],
  ])('the codes of the wording %p', (wording, codes) => {
    expect(skiSchoolCodes(wording)).toEqual(codes);
  });

  // Object.values follows insertion order for keys like these, so SPIRITARC stays ahead of ESFARC.
  // SPA shares two letters with SPIRIT but does not start with the whole code.
  it('the pop-in lists only the partners of schools, in the order they were stored', () => {
    const stored = {
      SPIRITARC: { partnerCode: 'SPIRITARC', title: 'Spirit' },
      SPA: { partnerCode: 'SPA', title: 'Spa' },
      ESFARC: { partnerCode: 'ESFARC', title: 'Esf' },
    };
    expect(skiSchoolPartners(stored, SCHOOLS).map((p) => p.partnerCode)).toEqual(['SPIRITARC', 'ESFARC']);
  });

  // The tail is lower-cased as well, which is why a title in capitals reads the same as one in
  // small letters. An empty title stays empty, since charAt(0) gives "".
  it.each([
    ['cours de ski', 'Cours de ski'],
    ['COURS DE SKI', 'Cours de ski'],
    ['', ''],
  ])('the title %p reads %p', (title, shown) => {
    expect(capitalizeTitle(title)).toBe(shown);
  });
});

describe('banner', () => {
  // The order of the tests decides: the first row meets the conditions of both special banners,
  // and the warning wins. An empty warning counts as none. The offer needs French and an open
  // marketplace together, so either one alone falls back to general.
  it.each([
    [
      'a warning, even in French with the marketplace open',
      { siteWarning: 'Pool closed', siteMarketplaceActive: true },
      'fr',
      'warning',
    ],
    [
      'French with the marketplace open',
      { siteWarning: '', siteMarketplaceActive: true },
      'fr',
      'activityDiscovery',
    ],
    ['another language with the marketplace open', { siteMarketplaceActive: true }, 'en', 'general'],
    ['French with the marketplace closed', { siteMarketplaceActive: false }, 'fr', 'general'],
  ] as const)('%s', (_name, site, language, banner) => {
    expect(chooseStayBanner(site, language)).toBe(banner);
  });
});

describe('information buttons', () => {
  // informations and directions are always there; the phone and the map each add one key. The list
  // is cut in twos after it is complete, so without a phone park_map moves up beside informations
  // and directions is left alone. Both null and "" count as missing.
  it.each([
    [
      'a phone and a map',
      { siteReceptionPhone: '+33 4 79 00 00 00', siteMapUrl: 'https://x/map.svg' },
      [
        ['call_us', 'informations'],
        ['park_map', 'directions'],
      ],
    ],
    [
      'no phone',
      { siteReceptionPhone: null, siteMapUrl: 'https://x/map.svg' },
      [['informations', 'park_map'], ['directions']],
    ],
    ['neither', { siteReceptionPhone: '', siteMapUrl: '' }, [['informations', 'directions']]],
  ])('%s', (_name, site, rows) => {
    expect(stayInfoButtonRows(site)).toEqual(rows);
  });
});

describe('header dates', () => {
  // The start day drops its month when both days share one: 3 to 10 March, but 28 December to 4
  // January. The year is written once, with the end date.
  it.each([
    ['across two months', '2026-12-28', '2027-01-04', 'en', 'FROM 28 DECEMBER TO 4 JANUARY 2027'],
    ['within one month', '2027-03-03', '2027-03-10', 'en', 'FROM 3 TO 10 MARCH 2027'],
    ['in French', '2027-03-03', '2027-03-10', 'fr', 'DU 3 AU 10 MARS 2027'],
  ])('%s', (_name, from, to, language, text) => {
    // The first %s takes the start and the second the end. The language passed below translates
    // only the month names, so the pattern has to be in the same language.
    const pattern = language === 'fr' ? 'Du %s au %s' : 'From %s to %s';
    expect(stayDatesText(pattern, { from, to }, language)).toBe(text);
  });

  // Without both days the text is empty, so the raw %s marks never reach the header.
  it('no dates give no text', () => {
    expect(stayDatesText('From %s to %s', {}, 'en')).toBe('');
  });
});

describe('stay links and the activity-discovery data', () => {
  // The target is the part after the first slash. Plain 'mystay' has none and an unknown part is
  // not accepted, so both give 'none'.
  it.each([
    ['mystay', 'none'],
    ['mystay/calendar', 'calendar'],
    ['mystay/checkin', 'checkin'],
    ['mystay/desk', 'desk'],
    ['mystay/services', 'services'],
    ['mystay/elsewhere', 'none'],
  ])('%s opens %s', (page, target) => {
    expect(stayLinkTarget(page)).toBe(target);
  });

  // The first four characters of the id go and "B" is put in front: QBFR48213576 becomes
  // B48213576. The end day is missing, so it takes the date of the clock passed in, 2027-02-01,
  // while the given start is kept as it is.
  it('the booking number loses its market prefix; a missing day is today', () => {
    expect(
      activityDiscoveryData({ id: 'QBFR48213576', dates: { from: '2027-03-03' } }, at('2027-02-01T09:00:00')),
    ).toEqual({
      startDate: '2027-03-03',
      endDate: '2027-02-01',
      number: 'B48213576',
    });
  });
});
