/** What the account screens read of the store. */
import type { AppState } from '../../app/store';
import type { RequestStatus } from '../../core/state/slices/myZema';
import { selectWordingGroup } from '../../shell/common/wordingGroup';

export const selectConnectUser = (state: AppState): RequestStatus => state.myZema.connectUser;
export const selectConnectionChecked = (state: AppState): boolean => state.global.connectionChecked;
export const selectConnected = (state: AppState): boolean => state.global.connected;
export const selectSignedInUser = (state: AppState) => state.zema.user;
export const selectPersistUser = (state: AppState) => state.zema.persistUser;
export const selectParks = (state: AppState) => state.zema.parks;
export const selectLanguageCode = (state: AppState): string =>
  String(state.zema.appContext.languageCode ?? '');
export const selectFormWording = selectWordingGroup('form');
export const selectSearchUser = (state: AppState): RequestStatus => state.myZema.searchUser;
export const selectResetPassword = (state: AppState): RequestStatus => state.myZema.resetPassword;
export const selectSendActivationLink = (state: AppState): RequestStatus => state.myZema.sendActivationLink;
export const selectSetPwd = (state: AppState): RequestStatus => state.myZema.setPwd;
export const selectMyApi = (state: AppState) => state.myapi;
export const selectDeepLinkData = (state: AppState) => state.deepLinking.deepLinkUriData;
export const selectAccountWording = selectWordingGroup('account');
export const selectErrorsWording = selectWordingGroup('errors');
export const selectGeneralWording = selectWordingGroup('general');
