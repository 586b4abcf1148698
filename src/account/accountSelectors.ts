/** What the account screens read of the store. */
import type { AppState } from '../core/state/store';
import type { RequestStatus } from '../core/state/slices/myZema';
import { selectWordingGroup } from '../shell/common/wordingGroup';

export const selectConnectUser = (state: AppState): RequestStatus => state.myZema.connectUser;
export const selectConnectionChecked = (state: AppState): boolean => state.global.connectionChecked;
export const selectConnected = (state: AppState): boolean => state.global.connected;
/**
 * Hands back the stored object itself, so repeated calls on an unchanged state give the same
 * reference.
 */
export const selectSignedInUser = (state: AppState) => state.zema.user;
export const selectPersistUser = (state: AppState) => state.zema.persistUser;
export const selectParks = (state: AppState) => state.zema.parks;
/**
 * A null or undefined code becomes an empty string before `String` sees it; otherwise the result
 * would be the text "undefined".
 */
export const selectLanguageCode = (state: AppState): string =>
  String(state.zema.appContext.languageCode ?? '');
/**
 * Built once when the module loads, so its users share one selector function.
 */
export const selectFormWording = selectWordingGroup('form');
