/**
 * The attribution interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/** One delivery: an error, or the link's parameters (`bookingId`, "+click_timestamp", "~referring_link"). */
export interface AttributionDelivery {
  error?: unknown;
  params?: Readonly<Record<string, unknown>> | null;
}

/** Deliveries of the deep-link attribution service. */
export interface Attribution {
  /** Hears every delivery from now on; gives back the remover. */
  subscribeAttribution(listener: (delivery: AttributionDelivery) => void): () => void;
}
