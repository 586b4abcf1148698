/** The action creators the stay tab dispatches, from the app's composition root. */
import { resetInfosPartner } from '../../core/state/slices/myapi';
import { useServices } from '../../app/ServicesProvider';
import { closeModal, setupModal } from '../../core/state/modalActions';
import { resetDeepLinkUri } from '../../shell/deepLinks/deepLinkActions';
import { loadParkDetails } from '../../core/actions/startupActions';
import { getCheckinFull } from '../../core/actions/dataActions';
import { getInfosPartner } from '../../core/actions/myApi';

/**
 * Dispatches nothing itself: the caller passes what a creator returns to the store. It reads a
 * context, so it must run during render, and it returns a new object each time; depend on single
 * members in effects.
 */
export function useStayTabActions() {
  const { stay } = useServices().actions;
  return {
    loadParkDetails,
    getCheckinFull,
    loadskiset: stay.loadskiset,
    getInfosPartner,
    resetInfosPartner,
    setupModal,
    closeModal,
    resetDeepLinkUri,
  };
}

/**
 * Taken from the hook's return value, so a creator added there appears here too.
 */
export type StayTabActions = ReturnType<typeof useStayTabActions>;
