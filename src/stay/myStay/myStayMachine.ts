/**
 * The stay hub's rules: what a link into the stay ("mystay/...") does, where the site map
 * button leads, and which of its views the hub draws. Pure, so the hub only runs what they say.
 */
import type { ParkDetails } from '../../core/records';
import { getSeasonFromDate } from '../../core/utils/seasons';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import type { SceneRoute } from '../../shell/navigation/sceneParams';
import { siteView, type SiteView } from '@sites/index';
import { isStayLink, stayLinkTarget } from './stayLayout';

const SUMMER = 'summer';

/** The season the booked site is asked in: the one its first day falls in. */
export function seasonOfStay(from: unknown): 'S' | 'W' | null {
  if (typeof from !== 'string' || from === '') return null;
  return getSeasonFromDate(from) === SUMMER ? 'S' : 'W';
}

/**
 * What a link the app was given does here: `pending`, not the stay's, it is left for its own
 * screen; `open`, the route opens and the link is cleared; `services`, the link is cleared and
 * the extra services open once the offer and the check-in record are there; `drop`, cleared.
 */
export type StayLinkMove =
  | { kind: 'pending' }
  | { kind: 'open'; route: SceneRoute }
  | { kind: 'services' }
  | { kind: 'drop' };

export function followStayLink(page: unknown, hasStay: boolean, middle: boolean): StayLinkMove {
  if (!isStayLink(page)) return { kind: 'pending' };
  if (!hasStay) {
    return {
      kind: 'open',
      route: { scene: 'myStayTabBar', params: { type: NavigationType.RESET, middle: true, stay: true } },
    };
  }
  const target = stayLinkTarget(page);
  if (target === 'calendar')
    return { kind: 'open', route: { scene: 'pageSitePlanning', params: { middle } } };
  if (target === 'checkin') return { kind: 'open', route: { scene: 'pageCheckin' } };
  if (target === 'desk') {
    return { kind: 'open', route: { scene: 'pageInformationsHelpDeskPark', params: { middle } } };
  }
  if (target === 'services') return { kind: 'services' };
  return { kind: 'drop' };
}

/** The site map: the interactive one when the site has hotspots, else the map picture. */
export function stayMapRoute(site: Partial<ParkDetails>, middle: boolean): SceneRoute {
  const hotspots = Array.isArray(site.hotspots) ? site.hotspots : [];
  if (hotspots.length > 0) {
    return {
      scene: 'pageMapParkView',
      params: { middle, screen: 'mystayMap', url: site.siteMapUrl, hotspots },
    };
  }
  return { scene: 'pageResortInfosMap', params: { middle, screen: 'mystayMap', url: site.siteMapUrl } };
}

export type StayView = 'noStay' | SiteView;

const isEmptyRecord = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);

/** The hub's view: no stay without a booking or a signed-in guest; else the booked site's. */
export function stayView(
  signedIn: boolean,
  booking: unknown,
  load: { loading: boolean; failed: boolean },
  site: Partial<ParkDetails>,
  bookedCode: string,
  awaiting: boolean,
): StayView {
  if (isEmptyRecord(booking) || !signedIn) return 'noStay';
  // Another site's record (opened over the tab) is never drawn as the stay's.
  return siteView(load, site, bookedCode, { awaiting });
}

/** The extra services asked by a link open once the offer and the check-in record are both in. */
export function servicesLinkDue(requested: boolean, hasServices: boolean, checkin: unknown): boolean {
  return requested && hasServices && !isEmptyRecord(checkin);
}
