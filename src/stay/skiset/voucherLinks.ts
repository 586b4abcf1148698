/**
 * Which addresses the voucher screens follow. The rental shop's page may hand the app only its
 * own PDFs: an https address on the page's own host under "/document/voucherpro/pdf/". In the
 * browser build the origins of the local set-up (the page's own, the stand-in's provider
 * origin) stand for https.
 */
import { originOf } from '../../platform/urlPolicy';

export const VOUCHER_PDF_PATH = '/document/voucherpro/pdf/';

const PATH_OF = /^https?:\/\/[^/?#\\]*([^?#]*)/i;
// A dot segment, written or percent-encoded, would let the path climb out of the PDF folder.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/** The origin of `url` when the app may load it: https, or one of the local origins. */
export function trustedOrigin(url: unknown, local: readonly string[]): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  if (origin.startsWith('https://')) return origin;
  return local.some((o) => originOf(o) === origin) ? origin : null;
}

/** Whether `url` is a voucher PDF of the voucher page at `voucherPageUrl`. */
export function isVoucherPdfAddress(
  url: unknown,
  voucherPageUrl: unknown,
  local: readonly string[],
): url is string {
  if (typeof url !== 'string') return false;
  const origin = trustedOrigin(url, local);
  if (origin === null || origin !== trustedOrigin(voucherPageUrl, local)) return false;
  const path = PATH_OF.exec(url)?.[1] ?? '';
  return (
    path.startsWith(VOUCHER_PDF_PATH) && path.length > VOUCHER_PDF_PATH.length && !DOT_SEGMENT.test(path)
  );
}

/** The document viewer's embedding page for the PDF at `pdfUrl`. */
export function documentViewerAddress(viewerBase: string, pdfUrl: string): string {
  return `${viewerBase.replace(/\/+$/, '')}/gview?embedded=true&url=${encodeURIComponent(pdfUrl)}`;
}

/**
 * Run in each page the voucher view loads: the links of the page to a voucher PDF, as the page
 * stands then, post their full address to the app instead of navigating.
 */
export const VOUCHER_PAGE_SCRIPT = `(function () {
  var links = document.getElementsByTagName('a');
  for (var i = 0; i < links.length; i++) {
    var href = links[i].getAttribute('href');
    if (href && href.indexOf(${JSON.stringify(VOUCHER_PDF_PATH)}) === 0) {
      links[i].addEventListener('click', function (event) {
        event.stopPropagation();
        event.preventDefault();
        window.ReactNativeWebView.postMessage(this.href);
      });
    }
  }
})();
true;`;
