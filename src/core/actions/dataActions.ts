/**
 * The data action creators of the app, built over the services they are given (tests build
 * their own): the site, wishlist, user and check-in creators, and the few that only set state.
 * Each creator turns its failures into failure actions; the few that fail instead say so.
 */
import { noBookingPopin, splashExited } from '../state/slices/zema';
import { setError } from '../state/slices/error';
import { createLatestRequests } from '../state/latestRequests';
import { createCheckinActions } from './checkinActions';
import type { DataActionsDeps, Thunk } from './dataActionsCommon';
import { createSiteActions } from './siteActions';
import { createUserActions } from './userActions';
import { createWishlistActions } from './wishlistActions';

export type { DataActionsDeps, SecretStore, Thunk } from './dataActionsCommon';
export type { ParkInfosRequest, StationInfosRequest } from './siteActions';

export function createDataActions(given: DataActionsDeps) {
  // One tracker for every load built here, so that only the latest of a kind fills the store.
  const deps = { ...given, latest: given.latest ?? createLatestRequests() };

  function setGlobalError(errorMsg: unknown, errorLocation: string): Thunk {
    return async (dispatch) => {
      dispatch(setError({ errorMsg, errorLocation }));
    };
  }

  function setSplashExit() {
    return splashExited();
  }

  function setNoBookingPopin(enabled: boolean): Thunk {
    return async (dispatch) => {
      dispatch(noBookingPopin(enabled));
    };
  }

  return {
    setGlobalError,
    setSplashExit,
    setNoBookingPopin,
    ...createSiteActions(deps),
    ...createWishlistActions(deps),
    ...createUserActions(deps),
    ...createCheckinActions(deps),
  };
}

export type DataActions = ReturnType<typeof createDataActions>;
