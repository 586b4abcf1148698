/** The phone app is served from no origin of its own. */
export const pageOrigin: string | null = null;
