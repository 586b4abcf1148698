/**
 * The backButton interface, one for both versions: `backButton.ts` in the browser, `backButton.native.ts` on the phone.
 */
/** Answers true when it handled the press. */
export type BackListener = () => boolean;

/** The Android back button. */
export interface BackButton {
  /**
   * Hears each press; gives back the remover. The listener added last is asked first, and the
   * first to answer true ends the press.
   */
  addBackListener(listener: BackListener): () => void;
}
