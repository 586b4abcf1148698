/** Price texts. */

/** Rounds half away from zero and writes exactly `digits` decimals. */
export function formatPrice(value: number, digits = 2): string {
  const factor = 10 ** digits;
  const scaled = Math.abs(value) * factor;
  // Lifts values such as 1.005 × 100 = 100.49999… back onto the tie they stand for.
  const rounded = Math.round(scaled * (1 + 4 * Number.EPSILON));
  return ((Math.sign(value) * rounded) / factor).toFixed(digits);
}

export function formatStringPrice(text: string): string {
  return text.includes('€') ? text : `${text} €`;
}

export function getFloatPrice(cents: number, quantity = 1): string {
  return formatPrice((cents / 100) * quantity, 2);
}
