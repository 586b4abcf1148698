/** A map place's position, read from the decimal numbers or decimal texts the site service sends. */
export interface Coordinates {
  lat: number;
  lng: number;
}

/** The place record the map and its directions button read. */
export interface Place {
  lat: number | string | null | undefined;
  lng: number | string | null | undefined;
  title?: string;
  description?: string;
  address?: string;
}

const MAX_LATITUDE = 90;
const MAX_LONGITUDE = 180;

function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * The place's position, or null when either value is missing, not a finite decimal number, or
 * off the globe: a map centred on such a value would show nowhere, or crash the map view.
 */
export function placeCoordinates(place: Pick<Place, 'lat' | 'lng'> | null | undefined): Coordinates | null {
  const lat = degrees(place?.lat);
  const lng = degrees(place?.lng);
  if (lat === null || lng === null) return null;
  if (Math.abs(lat) > MAX_LATITUDE || Math.abs(lng) > MAX_LONGITUDE) return null;
  return { lat, lng };
}
