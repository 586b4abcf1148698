/**
 * The way from a home to the catalogue: straight to the explore screen when push and geolocation
 * are each enabled or asked for already, else through the permissions screen first.
 */
import type { PermissionsManager } from '../../core/services/permissionFlags';
import configuration from '../../platform/configuration';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';

function goToDiscover(): void {
  Navigation.navigate('pageDiscover', { type: NavigationType.RESET });
}

export default async function goToOffers(
  permissions: Pick<PermissionsManager, 'isPushRequested' | 'isGeolocRequested'>,
): Promise<void> {
  let geolocationEnabled: boolean;
  let pushEnabled: boolean;
  try {
    geolocationEnabled = await configuration.isGeolocationEnabled();
    pushEnabled = await configuration.isPushEnabled();
  } catch {
    // Without an answer the guest stays on the home and can try again.
    return;
  }
  const pushDone = pushEnabled || permissions.isPushRequested();
  const geolocationDone = geolocationEnabled || permissions.isGeolocRequested();
  if (pushDone && geolocationDone) {
    goToDiscover();
    return;
  }
  Navigation.navigate('pagePermissions', {
    type: NavigationType.RESET,
    afterRequestPermissions: goToDiscover,
  });
}
