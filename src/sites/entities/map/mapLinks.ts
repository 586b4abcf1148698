/**
 * The addresses that hand a place to a map application. Every value put into a query is encoded
 * as a URI component, so an address holding "&", "#", "?" or "=" reaches the map app whole
 * instead of cutting the query short or adding keys of its own.
 */
import type { MapService } from '@kit/index';
import type { Coordinates } from './placeCoordinates';

/** The system map app's web address on iOS, which the phone hands to its own map app. */
export const APPLE_MAPS_URL = 'https://maps.apple.com/';
export const APPLE_MAPS_SERVICE_NAME = 'plans';
/** The browser build's stand-in for the phone's "geo:" handler, named after its glyph. */
export const GEO_SERVICE_NAME = 'map';
export const GOOGLE_MAPS_PACKAGE = 'com.google.android.apps.maps';
/**
 * The map app's store page, as a web address: Android hands it to its store app, and the app's
 * one opener takes only web, phone and map addresses.
 */
export const GOOGLE_MAPS_STORE_URL = `https://play.google.com/store/apps/details?id=${GOOGLE_MAPS_PACKAGE}`;

/** The map-app search text: the postal address, or nothing. */
export function encodeAddress(address: unknown): string {
  return encodeURIComponent(typeof address === 'string' ? address : '');
}

function latLng({ lat, lng }: Coordinates): string {
  return `${lat},${lng}`;
}

export function appleMapsUrl(coordinates: Coordinates, address: unknown): string {
  return `${APPLE_MAPS_URL}?ll=${encodeURIComponent(latLng(coordinates))}&q=${encodeAddress(address)}`;
}

/** Android's address for "show this place in a map app". */
export function geoUrl(coordinates: Coordinates, address: unknown): string {
  return `geo:${latLng(coordinates)}?q=${encodeAddress(address)}`;
}

/** The one map service offered on iOS: the system map app, probed before it is opened. */
export function iosMapServices(coordinates: Coordinates, address: unknown): MapService[] {
  return [{ name: APPLE_MAPS_SERVICE_NAME, supported: false, url: appleMapsUrl(coordinates, address) }];
}
