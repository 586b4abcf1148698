/** The browser build's page origin, which serves the app and its services alike. */
export const pageOrigin: string | null =
  (globalThis as { location?: { origin?: string } }).location?.origin ?? null;
