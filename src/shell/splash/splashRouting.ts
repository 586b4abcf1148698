/**
 * Where the splash screen sends the guest, decided from the store on each update: the first
 * rule that holds wins; while loading runs without an error, none holds.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import { ERROR_MYZEMA_SERVICE, findTypeError } from '../../core/services/wsErrors';
import { isEmpty } from '../../core/utils/keyPaths';
import { isObject } from '@core/utils/records';

export interface SplashSnapshot {
  errCode?: unknown;
  global?: { searchTripLoaded?: string; wordingPageLoaded?: string } | null;
  loadingComplete: boolean;
  splashExited: boolean;
  user?: { booking?: { id?: unknown; codeDes?: unknown } | null } | Record<string, unknown> | null;
}

export type SplashRoute =
  /** a service error: the error page */
  | { rule: 'serviceError'; errorLocation: 'SplashViewContainer_1' }
  /** the site list or the wording page failed: the loading-error page */
  | { rule: 'loadingFailure'; errorLocation: 'SplashViewContainer_2' }
  /** any other error: the guest home with the pop-in */
  | { rule: 'otherError'; errorLocation: 'SplashViewContainer_3' }
  /** loading complete with nobody signed in */
  | { rule: 'guest' }
  /** loading complete with a booking: the stay tab bar on the booked site */
  | { rule: 'booking'; code: string }
  /** loading complete for a signed-in user without a booking */
  | { rule: 'member' };

/** The error key an error code carries: the code itself, or the value of a classified status. */
function errorKeyOf(errCode: unknown): unknown {
  if (errCode !== null && typeof errCode === 'object' && 'value' in errCode) {
    return errCode.value;
  }
  return errCode;
}

function hasErrorCode(errCode: unknown): boolean {
  return !isEmpty(errCode) || (typeof errCode === 'number' && Number.isFinite(errCode));
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function bookingOf(snapshot: SplashSnapshot): { id?: unknown; codeDes?: unknown } | null {
  const booking: unknown = snapshot.user?.booking;
  return isObject(booking) ? booking : null;
}

export function splashRoute(snapshot: SplashSnapshot): SplashRoute | null {
  const { errCode, global } = snapshot;
  if (findTypeError(errorKeyOf(errCode)) === ERROR_MYZEMA_SERVICE) {
    return { rule: 'serviceError', errorLocation: 'SplashViewContainer_1' };
  }
  if (
    global &&
    (global.searchTripLoaded === ActionTypes.SEARCH_TRIP_FAILURE ||
      global.wordingPageLoaded === ActionTypes.GET_WORDING_PAGE_FAILURE)
  ) {
    return { rule: 'loadingFailure', errorLocation: 'SplashViewContainer_2' };
  }
  if (hasErrorCode(errCode)) return { rule: 'otherError', errorLocation: 'SplashViewContainer_3' };
  if (!snapshot.loadingComplete) return null;
  if (isEmpty(snapshot.user)) return { rule: 'guest' };
  const booking = bookingOf(snapshot);
  if (booking && isSet(booking.id)) return { rule: 'booking', code: String(booking.codeDes ?? '') };
  return { rule: 'member' };
}
