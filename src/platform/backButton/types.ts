/**
 * The backButton interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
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
  /**
   * A dialog drawn over the whole app takes every press while it shows, before any listener:
   * `onBack` does what the button does to it (often nothing). Gives back the remover. On the
   * phone the system hands the press to the dialog on top itself.
   */
  addBackOverlay(onBack: () => void): () => void;
}
