/**
 * Asks the device, in one go, for push notifications, the position and tracking, then tells
 * the notifications module that the app is initialised and hands over to the caller. Whatever
 * each request answers (granted, refused or failed) the chain goes on, so the guest is never
 * left waiting on the permissions screen.
 */
import type { AppServices } from '../../app/appServices';
import type { PermissionsManager } from '../../core/services/permissionFlags';

export interface PermissionsChainDependencies {
  permissions: Pick<
    PermissionsManager,
    'setPushRequested' | 'setGeolocRequested' | 'requestTrackingPermissions'
  >;
  notifications: { start(): void; applicationInitialized(): void };
  requestGeolocationPermissions(): Promise<unknown>;
  /** One position fix, started and not waited for, so the first screens can use it. */
  getPosition(): Promise<unknown>;
}

export function appPermissionsChainDependencies(
  services: Pick<AppServices, 'permissions' | 'notifications' | 'configuration' | 'geolocation'>,
): PermissionsChainDependencies {
  const { configuration, geolocation } = services;
  return {
    permissions: services.permissions,
    notifications: services.notifications,
    requestGeolocationPermissions: () => configuration.requestGeolocationPermissions(),
    getPosition: () => geolocation.getPosition(),
  };
}

/** Runs the chain; resolves once `afterRequestPermissions` has been called (when given). */
export async function requestPermissionsChain(
  deps: PermissionsChainDependencies,
  afterRequestPermissions: (() => void) | null | undefined,
): Promise<void> {
  deps.permissions.setPushRequested();
  deps.notifications.start();
  try {
    await deps.requestGeolocationPermissions();
  } catch {
    // A failed system request counts as answered: the flag says it was asked, not granted.
  }
  deps.permissions.setGeolocRequested();
  deps.getPosition().catch(() => undefined);
  let done = false;
  const permissionsRequested = () => {
    if (done) return;
    done = true;
    deps.notifications.applicationInitialized();
    afterRequestPermissions?.();
  };
  try {
    await deps.permissions.requestTrackingPermissions(permissionsRequested, permissionsRequested);
  } finally {
    // The tracking request reports through one of its callbacks; should it fail before either,
    // the chain still ends.
    permissionsRequested();
  }
}
