/*
 * Turns the browser's callback-style position lookup into a promise that yields latitude and
 * longitude alone, or rejects with an Error carrying a message.
 */
import type { DeviceGeolocation } from './geolocation.types';
import { GEOLOCATION_UNAVAILABLE } from './geolocation.types';
export type { DeviceGeolocation, DevicePosition, PositionRequest } from './geolocation.types';
export { GEOLOCATION_UNAVAILABLE } from './geolocation.types';

export const deviceGeolocation: DeviceGeolocation = {
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      // Read through `globalThis` at call time, so an environment with no `navigator` gives
      // undefined here and a rejection below, not a ReferenceError.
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
};

export default deviceGeolocation;
