/**
 * The picture shown while the app starts (browser version): an element of the page, faded out
 * and removed when the app's own splash screen takes over.
 */
export interface BootSplash {
  /** Fades the boot splash out over `durationMs` and removes it; nothing when it is gone. */
  hide(durationMs: number): void;
}

export const BOOT_SPLASH_ELEMENT_ID = 'boot-splash';

export const bootSplash: BootSplash = {
  hide(durationMs) {
    const page = globalThis as { document?: Document };
    const element = page.document?.getElementById(BOOT_SPLASH_ELEMENT_ID);
    if (!element) return;
    element.style.transition = `opacity ${durationMs}ms ease-out`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    setTimeout(() => element.remove(), durationMs);
  },
};

export default bootSplash;
