/** The action creators the stay tab dispatches, from the app's single instances. */
import { getCheckinFull, loadParkDetails, loadskiset } from '../../core/actions/appActions';
import { getInfosPartner, resetInfosPartner } from '../../core/actions/myApi';
import { closeModal, setupModal } from '../../core/state/modalActions';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';

const stayTabActions = {
  loadParkDetails,
  getCheckinFull,
  loadskiset,
  getInfosPartner,
  resetInfosPartner,
  setupModal,
  closeModal,
  resetDeepLinkUri,
};

export type StayTabActions = typeof stayTabActions;

export function useStayTabActions(): StayTabActions {
  return stayTabActions;
}
