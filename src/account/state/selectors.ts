/** What the account screens read of the store. */
import type { CoreState } from '../../core/state/coreState';
import type { RequestStatus } from '../../core/state/slices/myZema';
import { selectWordingGroup } from '../../core/state/selectors';

/**
 * Plain reads of the core state, one path each, with nothing computed or memoised, so what a
 * component gets back is the stored reference itself.
 */
export const selectConnectUser = (state: CoreState): RequestStatus => state.myZema.connectUser;
export const selectConnectionChecked = (state: CoreState): boolean => state.global.connectionChecked;
export const selectSignedInUser = (state: CoreState) => state.zema.user;
export const selectSearchUser = (state: CoreState): RequestStatus => state.myZema.searchUser;
export const selectResetPassword = (state: CoreState): RequestStatus => state.myZema.resetPassword;
export const selectSendActivationLink = (state: CoreState): RequestStatus => state.myZema.sendActivationLink;
export const selectSetPwd = (state: CoreState): RequestStatus => state.myZema.setPwd;
/**
 * The root reducer copies this slice even when an action leaves it untouched, so a component bound
 * to the whole record sees a new reference after every dispatch.
 */
export const selectMyApi = (state: CoreState) => state.myapi;
export const selectDeepLinkData = (state: CoreState) => state.deepLinking.deepLinkUriData;
export const selectAccountWording = selectWordingGroup('account');
