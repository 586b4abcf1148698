/**
 * In the browser the page is the device: the app's column is the window, the viewport the
 * screen. The tablet flag comes from the device profile (`?tablet=1` or the stored profile).
 */
import type { DeviceMetrics } from './themeConstants';

const FALLBACK_WIDTH = 412;
const FALLBACK_HEIGHT = 860;

function profileSaysTablet(): boolean {
  try {
    const params = new URLSearchParams(window.location.search);
    const asked = params.get('tablet') ?? params.get('isTablet');
    if (asked !== null) return asked === '1' || asked === 'true';
    const stored = window.localStorage.getItem('vornel:deviceProfile');
    if (stored) return (JSON.parse(stored) as { isTablet?: unknown }).isTablet === true;
  } catch {
    // No usable profile: a phone.
  }
  return false;
}

export function readDeviceMetrics(): DeviceMetrics {
  if (typeof window === 'undefined') {
    return { windowWidth: FALLBACK_WIDTH, screenHeight: FALLBACK_HEIGHT, isTablet: false };
  }
  const root = document.getElementById('root');
  return {
    windowWidth: root?.clientWidth || window.innerWidth || FALLBACK_WIDTH,
    screenHeight: window.innerHeight || FALLBACK_HEIGHT,
    isTablet: profileSaysTablet(),
  };
}
