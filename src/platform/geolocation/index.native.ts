/** The device's position (phone version): the community geolocation module. */
import Geolocation from '@react-native-community/geolocation';
import type { DeviceGeolocation } from './types';

export type { DeviceGeolocation, DevicePosition, PositionRequest, WatchId, WatchRequest } from './types';
export { GEOLOCATION_UNAVAILABLE } from './types';

export const deviceGeolocation: DeviceGeolocation = {
  // Whichever callback the module runs settles the promise; other details of the position, such as
  // accuracy, are dropped.
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
        request,
      );
    });
  },
  // Returns the watch id at once, while positions and errors arrive later through the callbacks.
  // The caller must keep the id, as `clearWatch` needs it to end the watch. The request goes
  // through whole, `distanceFilter` included.
  watchPosition(onPosition, onError, request) {
    return Geolocation.watchPosition(
      (position) => onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => onError(new Error(error.message)),
      request,
    );
  },
  clearWatch(id) {
    Geolocation.clearWatch(id);
  },
};

export default deviceGeolocation;
