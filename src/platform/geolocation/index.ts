/*
 * Reads the device's position from the page's `navigator.geolocation`, once or continuously,
 * reducing it to latitude and longitude and each failure to an Error with a message. A single read
 * settles a promise; a watch answers through callbacks until its id is given to `clearWatch`. The
 * browser object is looked up on every call, so no state is held here.
 */
import type { DeviceGeolocation } from './types';
import { GEOLOCATION_UNAVAILABLE } from './types';
export type { DeviceGeolocation, DevicePosition, PositionRequest, WatchId, WatchRequest } from './types';
export { GEOLOCATION_UNAVAILABLE } from './types';

export const deviceGeolocation: DeviceGeolocation = {
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      const geolocation = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
      if (!geolocation) {
        reject(new Error(GEOLOCATION_UNAVAILABLE));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
        request,
      );
    });
  },
  watchPosition(onPosition, onError, request) {
    const geolocation = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
    if (!geolocation) {
      onError(new Error(GEOLOCATION_UNAVAILABLE));
      // No watch was started: -1 is an id that `clearWatch` skips. `onError` has already run by
      // the time the caller receives it.
      return -1;
    }
    // The browser's options have no distance filter, so it is taken off and the rest is passed on;
    // positions are reported here however short the move.
    const { distanceFilter: _ignored, ...options } = request;
    return geolocation.watchPosition(
      (position) => onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => onError(new Error(error.message)),
      options,
    );
  },
  clearWatch(id) {
    if (id >= 0) (globalThis as { navigator?: Navigator }).navigator?.geolocation?.clearWatch(id);
  },
};

export default deviceGeolocation;
