/** What the stay tab reads of the store. */
import type { AppState } from '../../core/state/rootReducer';

export const selectParks = (state: AppState) => state.zema.parks;
export const selectParkSelected = (state: AppState) => state.zema.parkSelected;
export const selectLoadParkFailed = (state: AppState) => state.zema.loadParkFailed;
export const selectUser = (state: AppState) => state.zema.user;
export const selectUserConnected = (state: AppState) => state.zema.userConnected;
export const selectPersistUser = (state: AppState) => state.zema.persistUser;
export const selectLanguageCode = (state: AppState) => state.zema.appContext.languageCode;
export const selectDeepLinking = (state: AppState) => state.deepLinking;
export const selectBasePlanning = (state: AppState) => state.planning.basePlanning;
export const selectInfosPartner = (state: AppState) => state.myapi.infosPartner;
export const selectMystayWording = (state: AppState) => state.i18n.mystay;
export const selectHomeParkViewWording = (state: AppState) => state.i18n.homeparkview;
export const selectInformationsWording = (state: AppState) => state.i18n.informations;
export const selectFormWording = (state: AppState) => state.i18n.form;
export const selectParksWording = (state: AppState) => state.i18n.parks;
/** The check-in record is loading (its own flag on the user). */
export const selectCheckinLoading = (state: AppState) => state.zema.user.checkinLoading === true;
