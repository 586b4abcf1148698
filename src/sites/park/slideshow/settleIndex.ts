/** Drags shorter than this share of a slide snap back to the current picture. */
export const SNAP_BACK_PERCENT = 10;

/**
 * The picture the slideshow settles on when the finger lifts, given the current index, the
 * horizontal offset, the slide width and the number of slides. It moves by the nearest whole
 * number of slides dragged (at least one past the snap-back share) and never past either end.
 */
export function settleIndex(current: number, offsetX: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  const percent = (100 * (offsetX - current * slideWidth)) / slideWidth;
  if (Math.abs(percent) <= SNAP_BACK_PERCENT) return current;
  const step = Math.abs(Math.round(percent / 100)) || 1;
  return percent < 0 ? Math.max(current - step, 0) : Math.min(current + step, count - 1);
}
