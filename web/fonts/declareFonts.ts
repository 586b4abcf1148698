/** Declares the browser build's font families to the page, before the app draws any text. */
import { WEB_FONTS, fontFaceRules } from './webFonts';

const style = document.createElement('style');
style.textContent = fontFaceRules(WEB_FONTS, (family) => new URL(`./${family}.woff2`, import.meta.url).href);
document.head.appendChild(style);
