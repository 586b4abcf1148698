/** Both ways out of the onboarding lead to the guest home, by a reset. */
import { getNavigatorQuery } from '../../core/utils/navigatorQuery';

export const ONBOARDING_NEXT_SCENE = 'pageHomeGuest';

export function leaveOnboarding(): void {
  try {
    getNavigatorQuery().reset(ONBOARDING_NEXT_SCENE);
  } catch {
    // A navigation that fails leaves the onboarding shown, so the guest can try again.
  }
}
