/**
 * An attribution delivery's check-in booking id, kept only when the link was clicked less
 * than two hours ago and the id has the form of a booking id.
 */
import type { AttributionDelivery } from '../../platform/attribution';
import { isValidBookingId } from '../deepLinks/linkPolicy';

export const ATTRIBUTION_WINDOW_SECONDS = 7200;

export interface AttributionLink {
  bookingId: string;
  referringLink: string | undefined;
}

function seconds(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function attributionLink(delivery: AttributionDelivery, nowMs: number): AttributionLink | null {
  if (delivery.error) return null;
  const params = delivery.params;
  const bookingId = params?.bookingId;
  if (typeof bookingId !== 'string' || bookingId === '' || !isValidBookingId(bookingId)) return null;
  const clicked = seconds(params?.['+click_timestamp']);
  if (clicked === undefined) return null;
  if (!(clicked + ATTRIBUTION_WINDOW_SECONDS > Math.floor(nowMs / 1000))) return null;
  const referring = params?.['~referring_link'];
  return {
    bookingId,
    referringLink: typeof referring === 'string' && referring !== '' ? referring : undefined,
  };
}
