/**
 * The guest's position, once and quickly, and a driving distance from a directions service.
 * The service keeps no position of its own.
 */
import type { DeviceGeolocation } from '../../platform/geolocation';
import type { FetchLike } from './MyApiClient';
import { fillPlaceholders } from '../utils/fillPlaceholders';

/** A position fix must come within this time, or the request fails. */
export const POSITION_TIMEOUT_MS = 3000;
export const NO_ROUTES = 'no_routes';
const METRES_PER_KM = 1000;

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface GeolocationServiceOptions {
  device: DeviceGeolocation;
  /** Directions request pattern: four "%s" for the origin's and the destination's latitude and longitude. */
  directionsUrlPattern?: string;
  fetch?: FetchLike;
}

interface DirectionsReply {
  status?: unknown;
  routes?: { legs?: { distance?: { value?: unknown } }[] }[];
}

export class GeolocationService {
  private readonly device: DeviceGeolocation;
  private readonly directionsUrlPattern: string;
  private readonly fetchImpl: FetchLike;

  constructor(options: GeolocationServiceOptions) {
    this.device = options.device;
    this.directionsUrlPattern = options.directionsUrlPattern ?? '';
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** The current position; fails with the device's location error message. */
  async getPosition(): Promise<GeoPosition> {
    const { latitude, longitude } = await this.device.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude, longitude };
  }

  /** Driving distance in whole kilometres (halves up) over the legs of the first route. */
  async getDistanceBetweenPoints(from: GeoPosition, to: GeoPosition): Promise<{ distance: number }> {
    let reply: DirectionsReply;
    try {
      const url = fillPlaceholders(this.directionsUrlPattern, [
        from.latitude,
        from.longitude,
        to.latitude,
        to.longitude,
      ]);
      const response = await this.fetchImpl(url, { method: 'GET' });
      // Every member of the reply is optional in its type and checked before it is read.
      reply = (await response.json()) as DirectionsReply;
    } catch (err) {
      throw new Error(err instanceof Error ? err.message : String(err));
    }
    const routes = reply?.routes;
    if (reply?.status !== 'OK' || !Array.isArray(routes) || routes.length === 0) throw new Error(NO_ROUTES);
    const legs = Array.isArray(routes[0]?.legs) ? routes[0].legs : [];
    const metres = legs.reduce((sum, leg) => sum + (Number(leg?.distance?.value) || 0), 0);
    return { distance: Math.round(metres / METRES_PER_KM) };
  }
}

export default GeolocationService;
