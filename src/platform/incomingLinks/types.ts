/**
 * The incomingLinks interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/** Links handed to the app: the one that launched it and those that come later. */
export interface IncomingLinks {
  /** The link the app was launched by; null when it was not launched by a link. */
  getInitialUrl(): Promise<string | null>;
  /** Hears each link handed to the app from now on; gives back the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The origins whose web links are the app's own (none on the phone). */
  ownOrigins(): string[];
}
