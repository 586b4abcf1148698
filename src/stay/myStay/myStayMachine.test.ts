/*
 * Runs the stay hub's pure rules through tables of cases, with no store, screen or navigation to
 * set up. The first tables cover what the hub requests and opens: the season, the move for a link
 * and the map route. The others cover which view it draws and when a services link may go ahead.
 * Moves and routes are plain objects, so they are compared directly.
 */
import type { ParkDetails } from '../../core/records';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import { followStayLink, seasonOfStay, servicesLinkDue, stayMapRoute, stayView } from './myStayMachine';

describe('the stay hub rules', () => {
  // An empty or undefined first day stops at the guard, before any date is parsed, and gives null
  // rather than a default season.
  it.each([
    ['2027-07-03', 'S'],
    ['2027-01-09', 'W'],
    ['', null],
    [undefined, null],
  ])('a stay from %p asks for the site in the season %p', (from, season) => {
    expect(seasonOfStay(from)).toBe(season);
  });

  // The boolean is hasStay. It is tested before the sub-page, so "mystay/desk" without a stay
  // resets to the tab bar instead of opening the reception.
  it.each<[string, unknown, boolean, ReturnType<typeof followStayLink>]>([
    ['a link for another screen', 'destination/ARC', true, { kind: 'pending' }],
    ['no page at all', undefined, true, { kind: 'pending' }],
    [
      'the calendar',
      'mystay/calendar',
      true,
      { kind: 'open', route: { scene: 'pageSitePlanning', params: { middle: true } } },
    ],
    ['the check-in', 'mystay/checkin', true, { kind: 'open', route: { scene: 'pageCheckin' } }],
    [
      'the reception',
      'mystay/desk',
      true,
      { kind: 'open', route: { scene: 'pageInformationsHelpDeskPark', params: { middle: true } } },
    ],
    ['the extra services', 'mystay/services', true, { kind: 'services' }],
    ['the hub itself', 'mystay', true, { kind: 'drop' }],
    ['an unknown sub-page', 'mystay/elsewhere', true, { kind: 'drop' }],
    [
      'any stay link without a stay',
      'mystay/desk',
      false,
      {
        kind: 'open',
        route: { scene: 'myStayTabBar', params: { type: NavigationType.RESET, middle: true, stay: true } },
      },
    ],
  ])('%s', (_case, page, hasStay, move) => {
    expect(followStayLink(page, hasStay, true)).toEqual(move);
  });

  // The string 'x' has a length of 1, so a length test alone would take it for one hotspot. The
  // list check sends it to the picture.
  it.each<[string, Partial<ParkDetails>, string]>([
    ['hotspots', { siteMapUrl: 'm.svg', hotspots: [{ hotspotID: 1 }] as never }, 'pageMapParkView'],
    ['no hotspots', { siteMapUrl: 'm.svg', hotspots: [] as never }, 'pageResortInfosMap'],
    ['hotspots that are no list', { siteMapUrl: 'm.svg', hotspots: 'x' as never }, 'pageResortInfosMap'],
  ])('a site with %s opens its own map', (_case, site, scene) => {
    // A partial match, because the hotspots param exists on the interactive route only.
    expect(stayMapRoute(site, true)).toMatchObject({
      scene,
      params: { middle: true, screen: 'mystayMap', url: 'm.svg' },
    });
  });

  // The booking only has to be a non-empty record here; the code compared with the site is passed
  // separately, as 'ARC'.
  const BOOKING = { codeDes: 'ARC' };
  const ARC = { siteId: 'ARC' };
  const done = { loading: false, failed: false };
  // A finished load is not enough: with MOL in the store and ARC booked, the view stays at
  // loading. In the last row both flags are set, and failed wins over loading.
  it.each<[string, boolean, unknown, { loading: boolean; failed: boolean }, object, boolean, string]>([
    ['signed out', false, BOOKING, done, ARC, false, 'noStay'],
    ['no booking', true, {}, done, ARC, false, 'noStay'],
    ['the booked site loaded', true, BOOKING, done, ARC, false, 'loaded'],
    ['the check-in record or the offer awaited', true, BOOKING, done, ARC, true, 'loading'],
    ['another site opened over the tab', true, BOOKING, done, { siteId: 'MOL' }, false, 'loading'],
    ['a failed load', true, BOOKING, { loading: true, failed: true }, {}, false, 'failed'],
  ])('%s', (_case, signedIn, booking, load, site, awaiting, view) => {
    expect(stayView(signedIn, booking, load, site, 'ARC', awaiting)).toBe(view);
  });

  // An empty record means the check-in has not arrived, so the link waits. { isReady: false } has
  // a key and counts as arrived, even though the check-in itself is not ready.
  it.each([
    [true, true, { isReady: false }, true],
    [true, false, { isReady: false }, false],
    [true, true, {}, false],
    [false, true, { isReady: false }, false],
  ])(
    'the services link asked %p, offer in %p, check-in %p: opens %p',
    (requested, hasServices, checkin, due) => {
      expect(servicesLinkDue(requested, hasServices, checkin)).toBe(due);
    },
  );
});
