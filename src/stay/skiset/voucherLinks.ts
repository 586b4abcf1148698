/**
 * Which addresses the voucher screens follow. The rental shop's page may hand the app only its
 * own PDFs: an https address on the page's own host under "/document/voucherpro/pdf/". The
 * browser build serves everything from the page's origin, which stands for https there.
 */
import { originOf } from '../../platform/urlPolicy';

export const VOUCHER_PDF_PATH = '/document/voucherpro/pdf/';

const PATH_OF = /^https?:\/\/[^/?#\\]*([^?#]*)/i;
// A dot segment, written or percent-encoded, would let the path climb out of the PDF folder.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/** The origin of `url` when the app may load it: https, or the page's own origin. */
export function trustedOrigin(url: unknown, ownOrigin: string | null): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  if (origin.startsWith('https://')) return origin;
  return ownOrigin !== null && origin === originOf(ownOrigin) ? origin : null;
}

/** Whether `url` is a voucher PDF of the voucher page at `voucherPageUrl`. */
export function isVoucherPdfAddress(
  url: unknown,
  voucherPageUrl: unknown,
  ownOrigin: string | null,
): url is string {
  if (typeof url !== 'string') return false;
  const origin = trustedOrigin(url, ownOrigin);
  if (origin === null || origin !== trustedOrigin(voucherPageUrl, ownOrigin)) return false;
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
