/** The text of a failure that may be a text, an exception, a record or nothing. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null) {
    const message = 'message' in failure ? failure.message : undefined;
    if (typeof message === 'string') return message;
    try {
      return JSON.stringify(failure);
    } catch {
      return String(failure);
    }
  }
  return failure === undefined || failure === null ? 'unknown' : String(failure);
}
