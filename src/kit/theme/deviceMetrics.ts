/**
 * In the browser the page is the device: the app's column is the window, the viewport the
 * screen. The tablet flag comes from the device profile of the configuration module.
 */
import configuration from '../../platform/configuration';
import type { DeviceMetrics } from './themeConstants';

const FALLBACK_WIDTH = 412;
const FALLBACK_HEIGHT = 860;

export function readDeviceMetrics(): DeviceMetrics {
  if (typeof window === 'undefined') {
    return { windowWidth: FALLBACK_WIDTH, screenHeight: FALLBACK_HEIGHT, isTablet: configuration.isTablet };
  }
  const root = document.getElementById('root');
  return {
    windowWidth: root?.clientWidth || window.innerWidth || FALLBACK_WIDTH,
    screenHeight: window.innerHeight || FALLBACK_HEIGHT,
    isTablet: configuration.isTablet,
  };
}
