/**
 * Fills each "%s" of an address pattern, in order, with the next value, percent-encoded so a
 * value can never add a path or query part of its own. Other "%" sequences are left alone.
 */
export function fillPlaceholders(pattern: string, values: readonly (string | number)[]): string {
  let next = 0;
  return pattern.replace(/%s/g, () => encodeURIComponent(String(values[next++] ?? '')));
}

export default fillPlaceholders;
