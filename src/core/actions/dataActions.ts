/**
 * The data action creators of the app: the site, wishlist, user and check-in creators, and the
 * few that only set state. Each creator turns its failures into failure actions; the few that
 * fail instead say so.
 */
import { noBookingPopin, splashExited } from '../state/slices/zema';
import { setError } from '../state/slices/error';
import type { Thunk } from './dataActionsCommon';

export type { SecretStore, Thunk } from './dataActionsCommon';
export * from './siteActions';
export * from './wishlistActions';
export * from './userActions';
export * from './checkinActions';

export function setGlobalError(errorMsg: unknown, errorLocation: string): Thunk {
  return async (dispatch) => {
    dispatch(setError({ errorMsg, errorLocation }));
  };
}

export function setSplashExit() {
  return splashExited();
}

export function setNoBookingPopin(enabled: boolean): Thunk {
  return async (dispatch) => {
    dispatch(noBookingPopin(enabled));
  };
}
