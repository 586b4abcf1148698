/**
 * The device's position (browser version): the page's `navigator.geolocation`, which asks the
 * person for permission the first time. Fails with the browser's own error message.
 */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails. */
  timeout: number;
  /** Accept a cached position at most this old (milliseconds); absent: the platform's default. */
  maximumAge?: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface DeviceGeolocation {
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

export const GEOLOCATION_UNAVAILABLE = 'geolocation_unavailable';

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
};

export default deviceGeolocation;
