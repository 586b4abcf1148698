/** Filling the wording's printf-style placeholders. */
import { sprintf } from 'sprintf-js';

/** The pattern with its placeholders filled; a pattern whose placeholders do not fit, as it stands. */
export function fillText(pattern: string | undefined, ...args: unknown[]): string {
  if (typeof pattern !== 'string') return '';
  try {
    return sprintf(pattern, ...args);
  } catch {
    return pattern;
  }
}
