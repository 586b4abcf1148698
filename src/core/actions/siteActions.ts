/**
 * Action creators that load the site list, a site's details and planning, the ski-resort
 * conditions and the guest's position, and that forget the last visited site.
 */
import {
  genericFailure,
  parkDetailsFailure,
  parkDetailsSuccess,
  searchTripSuccess,
  setLastVisitedSiteId,
  resetLastVisitedSite,
  stationInfosSuccess,
  userPositionFailure,
  userPositionSuccess,
} from '../state/slices/zema';
import { searchTripFailure } from '../state/slices/global';
import { planningFailed, planningLoaded, planningLoading } from '../planning/planningActions';
import { BRANDID_JX } from '../config/AppConstants';
import { CACHE_FIRST } from '../services/DataService';
import type { GeoPosition } from '../services/geolocation';
import { LatestKeys } from '../state/latestRequests';
import { distanceBetween } from '../utils/distances';
import { isEmpty, safePropertyFromPath } from '../utils/keyPaths';
import dayjs from '../utils/dayjs';
import type { ParkDetails, ParkSummary, StationInfos } from '../records';
import { LAST_VISITED_SITE_KEY } from './sessionKeys';
import { cleanList, cleanRecord } from '../records/recordBoundary';
import {
  parkSummaryOutline,
  planningEventOutline,
  stationInfosOutline,
  tripDetailsOutline,
} from '../records/recordShapes';
import {
  isEmptyData,
  languageOf,
  nonEmptyRecord,
  resultsList,
  type Json,
  type Thunk,
} from './dataActionsCommon';
import { isRecord } from '@core/utils/records';

export const NO_DATA = 'no data';

const checkParks = resultsList(
  () => NO_DATA,
  (list) => cleanList(list, parkSummaryOutline),
);

const checkPlanning = (datas: unknown) =>
  isRecord(datas) && Array.isArray(datas.results)
    ? { ...datas, results: cleanList(datas.results, planningEventOutline) }
    : datas;

const checkParkDetails = nonEmptyRecord(
  () => new Error(NO_DATA),
  // A record comes out of the cleaning a record: only what is not one gives undefined.
  (record) => cleanRecord(cleanRecord(record, tripDetailsOutline), parkSummaryOutline) as Json,
);

const checkStationInfos = nonEmptyRecord(
  () => new Error(NO_DATA),
  // A record comes out of the cleaning a record: only what is not one gives undefined.
  (record) => cleanRecord(record, stationInfosOutline) as Json,
);
export const SEARCH_MODE_ALL = 4;
export const PLANNING_MODE_COMPLETE = 'complete';
const METRES_PER_KM = 1000;

const DATE_FORMAT = 'YYYY-MM-DD';

/** Position record of `LOAD_USER_POSITION_SUCCESS`: `code` and `name` only when a site was chosen. */
export interface NearestPosition extends GeoPosition {
  code?: string;
  name?: string;
}

export interface ParkInfosRequest {
  codeDes: string;
  season?: string | null;
}

export interface StationInfosRequest {
  codeDes: string;
  date: string;
}

/** A coordinate as a number; anything that is not one (absent, null, empty, a word) is NaN. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The site nearest to the position within `maxDistance` kilometres; among equals the later one
 * in the list. A site without coordinates is never chosen.
 */
export function findNearestPark(
  position: GeoPosition,
  parks: readonly Partial<ParkSummary>[],
  maxDistance: number,
): NearestPosition {
  let best = maxDistance;
  let chosen: Partial<ParkSummary> | undefined;
  for (const park of parks) {
    const km =
      distanceBetween(
        position.latitude,
        position.longitude,
        coordinate(park.siteLat),
        coordinate(park.siteLng),
      ) / METRES_PER_KM;
    if (km <= best) {
      best = km;
      chosen = park;
    }
  }
  const result: NearestPosition = { ...position };
  if (chosen) {
    result.code = chosen.siteId;
    result.name = chosen.siteName;
  }
  return result;
}

/** By name, character code by character code, equal names kept in order; nameless last. */
export function sortServicesByName(services: unknown): unknown[] {
  if (!Array.isArray(services)) return [];
  const named = (s: unknown): s is Json & { serviceName: string } =>
    isRecord(s) && typeof s.serviceName === 'string' && s.serviceName !== '';
  const withName = services.filter(named);
  const without = services.filter((s) => !named(s));
  withName.sort((a, b) => {
    const x = a.serviceName;
    const y = b.serviceName;
    if (x === y) return 0;
    return x < y ? -1 : 1;
  });
  return [...withName, ...without];
}

/** "1", 1, "2" give true; 0, "0", absent, null and words give false. */
export function marketplaceFlag(value: unknown): boolean {
  const number = Number.parseInt(String(value ?? 0), 10);
  return number > 0;
}

export function loadZemaParks(): Thunk {
  return async (dispatch, getState, { dataService, prefetchImage }) => {
    const { user } = getState().zema;
    try {
      const { datas } = await dataService.getDatas<{ results?: unknown }>(
        'searchTrips',
        { searchMode: SEARCH_MODE_ALL, lang: languageOf(getState) },
        CACHE_FIRST,
        checkParks,
      );
      const list = isRecord(datas) ? datas.results : undefined;
      if (!Array.isArray(list)) throw NO_DATA;
      // Strict on purpose: only the number marks the second brand.
      const parks = (list as ParkSummary[]).filter((park) => park?.siteType !== BRANDID_JX);
      if (!isEmpty(user)) {
        for (const park of parks) {
          if (typeof park.siteThumbnail !== 'string' || !park.siteThumbnail) continue;
          try {
            void Promise.resolve(prefetchImage(park.siteThumbnail)).catch(() => undefined);
          } catch {
            // A picture that cannot be prefetched is fetched when shown.
          }
        }
      }
      dispatch(searchTripSuccess(parks));
    } catch (reason) {
      dispatch(genericFailure(reason));
      dispatch(searchTripFailure());
    }
  };
}

export function loadPosition(): Thunk {
  return async (dispatch, getState, { geolocation, environment }) => {
    try {
      const position = await geolocation.getPosition();
      const nearest = findNearestPark(
        position,
        getState().zema.parks,
        environment.GEO_INFORMATIONS_MAX_DISTANCE ?? 0,
      );
      dispatch(userPositionSuccess(nearest));
    } catch (reason) {
      dispatch(userPositionFailure(reason));
    }
  };
}

// Only the latest planning load may fill the planning: an earlier site's answer that comes
// back late would otherwise show its events on the site opened since.
export function loadZemaParkAgenda({ codeDes }: { codeDes: string }): Thunk {
  return async (dispatch, getState, { dataService, latest, clock }) => {
    const isLatest = latest.begin(LatestKeys.PLANNING);
    const from = safePropertyFromPath(undefined, getState().zema.user, 'booking', 'dates', 'from');
    const bookingDateFrom = typeof from === 'string' ? from : dayjs(clock()).format(DATE_FORMAT);
    dispatch(planningLoading());
    try {
      const { datas } = await dataService.getDatas(
        'getTripEvents',
        { siteId: codeDes, lang: languageOf(getState), mode: PLANNING_MODE_COMPLETE },
        CACHE_FIRST,
        checkPlanning,
      );
      if (!isLatest()) return;
      const planningArray = isRecord(datas) ? datas.results : undefined;
      // The planning slice refuses a list that is not one; that refusal is this load's failure.
      dispatch(planningLoaded(planningArray, bookingDateFrom));
    } catch (reason) {
      if (!isLatest()) return;
      dispatch(planningFailed(reason));
    }
  };
}

// Only the latest details load may fill the site page and the last visited site: an earlier
// site's late answer would otherwise replace the site opened since.
export function loadZemaParkInfos(request: ParkInfosRequest): Thunk {
  return async (dispatch, getState, { dataService, deviceStorage, latest }) => {
    const isLatest = latest.begin(LatestKeys.PARK_DETAILS);
    const { codeDes, season } = request;
    const params: Record<string, unknown> = { siteId: codeDes, lang: languageOf(getState) };
    if (typeof season === 'string' && season !== '') params.season = season;
    const { parks } = getState().zema;
    try {
      const { datas } = await dataService.getDatas('getTripDetails', params, CACHE_FIRST, checkParkDetails);
      if (!isLatest()) return;
      if (isEmptyData(datas)) throw new Error(NO_DATA);
      const details: Json = { ...(datas as Json), services: sortServicesByName((datas as Json).services) };
      if (details.siteWithPlanning === true) {
        void dispatch(loadZemaParkAgenda({ codeDes: details.siteId as string }));
      }
      const entry = parks.find((park) => park.siteId === details.siteId);
      const merged: Json = { ...(entry ?? {}), ...details };

      const { user } = getState().zema;
      const hasBooking = !isEmpty(user) && !isEmpty((user as Json).booking);
      const lastVisitedSiteId = hasBooking ? '' : String(merged.siteId ?? '');
      deviceStorage.setItem(LAST_VISITED_SITE_KEY, lastVisitedSiteId).catch(() => undefined);
      dispatch(setLastVisitedSiteId(lastVisitedSiteId));

      const park = { ...merged, siteMarketplaceActive: marketplaceFlag(merged.siteMarketplaceActive) };
      // Cleaned against the site outlines on its way in (`checkParkDetails`).
      dispatch(parkDetailsSuccess(park as ParkDetails));
    } catch (reason) {
      if (!isLatest()) return;
      dispatch(parkDetailsFailure(reason, 'season' in request ? request.season : ''));
    }
  };
}

/** Fails, after `LOAD_GENERIC_FAILURE`, so that its caller can show the error page. */
// Only the latest resort load may fill the record: an earlier resort's late answer is dropped,
// and its failure no longer concerns the screen on show.
export function loadZemaStationInfos({ codeDes, date }: StationInfosRequest): Thunk {
  return async (dispatch, getState, { dataService, latest }) => {
    const isLatest = latest.begin(LatestKeys.STATION);
    try {
      const { datas } = await dataService.getDatas(
        'getInfosStation',
        { siteId: codeDes, date, lang: languageOf(getState) },
        CACHE_FIRST,
        checkStationInfos,
      );
      if (!isLatest()) return;
      if (isEmptyData(datas)) throw new Error(NO_DATA);
      // Cleaned against the resort outline on its way in (`checkStationInfos`).
      dispatch(stationInfosSuccess(datas as StationInfos, codeDes));
    } catch (reason) {
      if (!isLatest()) return;
      dispatch(genericFailure(reason));
      throw reason;
    }
  };
}

export function resetLastVisitedSiteId(): Thunk {
  return async (dispatch, _getState, { deviceStorage }) => {
    deviceStorage.removeItem(LAST_VISITED_SITE_KEY).catch(() => undefined);
    dispatch(resetLastVisitedSite());
  };
}
