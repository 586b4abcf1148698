import type { BootSplash } from './types';
export type { BootSplash } from './types';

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
