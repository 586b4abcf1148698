/** What the stay tab reads of the store: the shared selectors, and the few only it reads. */
import type { AppState } from '../../app/rootReducer';

export { selectBasePlanning, selectDeepLinking, selectInfosPartner } from '../../core/state/selectors/app';
export {
  selectHomeParkViewWording,
  selectMystayWording,
  selectParksWording,
} from '../../core/state/selectors/i18n';
export {
  selectLanguageCode,
  selectLoadParkFailed,
  selectParkSelected,
  selectParks,
  selectPersistUser,
  selectUser,
  selectUserConnected,
} from '../../core/state/selectors';

export const selectInformationsWording = (state: AppState) => state.i18n.informations;
export const selectFormWording = (state: AppState) => state.i18n.form;
/** The check-in record is loading (its own flag on the user). */
export const selectCheckinLoading = (state: AppState) => state.zema.user.checkinLoading === true;
