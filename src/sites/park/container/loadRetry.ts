/**
 * How the site page retries a failed load: a few times, each after a longer wait, then it
 * shows the error view (whose button, or the network coming back, starts again).
 */
export const PARK_RETRY_BASE_DELAY_MS = 1000;
export const PARK_RETRY_LIMIT = 3;

/** The wait before retry number `attempt` (from 1), or null once the limit is passed. */
export function retryDelay(attempt: number): number | null {
  if (attempt < 1 || attempt > PARK_RETRY_LIMIT) return null;
  return PARK_RETRY_BASE_DELAY_MS * 2 ** (attempt - 1);
}
