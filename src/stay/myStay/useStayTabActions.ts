/** The action creators the stay tab dispatches, from the app's composition root. */
import { resetInfosPartner } from '../../core/state/slices/myapi';
import { useServices } from '../../core/services/ServicesProvider';
import { closeModal, setupModal } from '../../core/state/modalActions';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';

export function useStayTabActions() {
  const { data, startup, stay, myApi } = useServices().actions;
  return {
    loadParkDetails: startup.loadParkDetails,
    getCheckinFull: data.getCheckinFull,
    loadskiset: stay.loadskiset,
    getInfosPartner: myApi.getInfosPartner,
    resetInfosPartner,
    setupModal,
    closeModal,
    resetDeepLinkUri,
  };
}

export type StayTabActions = ReturnType<typeof useStayTabActions>;
