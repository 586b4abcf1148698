/** Language and position of the guest. */
export interface AppContext {
  /** Two letters; empty until the language is known. */
  languageCode: string;
  latitude?: number;
  longitude?: number;
  /** The nearest site's id once a position is known; null after a position failure. */
  countryCode?: string | null;
  /** The nearest site's name once a position is known; null after a position failure. */
  countryName?: string | null;
}
