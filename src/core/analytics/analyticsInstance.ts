/**
 * The app's one analytics service, built on first use from the environment's property id and
 * the platform's tracker, configuration and notifications modules.
 */
import configuration from '../../platform/configuration';
import notifications from '../../platform/notifications';
import { createTracker } from '../../platform/tracker';
import { getEnvironment } from '../config/environment';
import { Analytics } from './Analytics';

let shared: Analytics | undefined;

export function createAppAnalytics(): Analytics {
  return new Analytics({
    tracker: createTracker(getEnvironment().GA_API_KEY ?? ''),
    notifications,
    isPushCapable: () => configuration.isPushCapable,
    isGeolocationEnabled: () => configuration.isGeolocationEnabled(),
  });
}

export function getAnalytics(): Analytics {
  if (!shared) shared = createAppAnalytics();
  return shared;
}
