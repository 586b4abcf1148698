/**
 * The geolocation interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
export interface DeviceGeolocation {
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** Reports every new position until cleared; errors are reported and the watch goes on. */
  watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: Error) => void,
    request: WatchRequest,
  ): WatchId;
  clearWatch(id: WatchId): void;
}

export type WatchId = number;

export interface WatchRequest extends PositionRequest {
  /** Metres the device must move before a new position is reported. */
  distanceFilter?: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export const GEOLOCATION_UNAVAILABLE = 'geolocation_unavailable';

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
