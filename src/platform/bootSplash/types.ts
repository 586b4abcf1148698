/**
 * The bootSplash interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
/**
 * The picture shown while the app starts (browser version): an element of the page, faded out
 * and removed when the app's own splash screen takes over.
 */
export interface BootSplash {
  /** Fades the boot splash out over `durationMs` and removes it; nothing when it is gone. */
  hide(durationMs: number): void;
}
