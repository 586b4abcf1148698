/** What screens read of the core data slice. */
import type { AppState } from '@app/rootReducer';

export const selectParks = (state: AppState) => state.zema.parks;
/** The open site; empty while it loads. */
export const selectParkSelected = (state: AppState) => state.zema.parkSelected;
export const selectLoadParkFailed = (state: AppState) => state.zema.loadParkFailed;
/** The open site's code names no site. */
export const selectParkNotFound = (state: AppState) => state.zema.parkNotFound;
export const selectUser = (state: AppState) => state.zema.user;
export const selectUserInformations = (state: AppState) => state.zema.user.informations;
export const selectUserBooking = (state: AppState) => state.zema.user.booking;
export const selectUserCheckin = (state: AppState) => state.zema.user.checkin;
export const selectUserConnected = (state: AppState) => state.zema.userConnected;
export const selectPersistUser = (state: AppState) => state.zema.persistUser;
export const selectLanguageCode = (state: AppState) => state.zema.appContext.languageCode;
/** The start-up gauge. */
export const selectLoadingGauge = (state: AppState) => state.zema.loading;
export const selectSplashExited = (state: AppState) => state.zema.splashExited;
export const selectWishlist = (state: AppState) => state.zema.wishlist;
export const selectStationInfos = (state: AppState) => state.zema.stationInfos;
export const selectStationSelected = (state: AppState) => state.zema.stationSelected;
