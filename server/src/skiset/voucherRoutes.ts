/**
 * The rental shop's voucher pages and their PDF, on the provider's origin, and the online
 * document viewer, on the app's, as the addresses of "skisetbookingvoucher" and the app's
 * voucher screens reach them:
 *   GET /skiset/voucher/<booking>/<lang>?voucherToken=<key>                the voucher page ("fr" or "en")
 *   GET /document/voucherpro/pdf/<booking>-<lang>.pdf?voucherToken=<key>   the voucher as a PDF
 *   GET /gview?embedded=true&url=<PDF address>                             the viewer's page for a PDF
 * A booking has a page only in the languages its sample lists, and only with the key that
 * "skisetbookingvoucher" gives its guest, which stands for the guest's token without holding
 * it. Faults are played under the operation names "skiset.voucherPage", "skiset.voucherPdf"
 * and "documents.viewer".
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import type { StandIn } from '../standIn';
import { applyFault } from '../faults';
import { documentFaultFamily } from '../documents/documentRoutes';
import { writePdf } from '../documents/pdf';
import { SKI_SHOP, SKISET_BY_BOOKING } from '../../data/skiset';
import type { SkiPack } from './skiPacks';
import type { SampleStore } from '../sampleStore';
import { escapeHtml, sendPage } from '../pageText';

export const VOUCHER_PAGE_PREFIX = '/skiset/voucher/';
export const VOUCHER_PDF_PREFIX = '/document/voucherpro/pdf/';
export const VIEWER_PATH = '/gview';
export const VOUCHER_PAGE_OPERATION = 'skiset.voucherPage';
export const VOUCHER_PDF_OPERATION = 'skiset.voucherPdf';
export const VIEWER_OPERATION = 'documents.viewer';

type VoucherLang = 'fr' | 'en';

/** The query parameter of the voucher's key; named so that the request log hides it. */
export const VOUCHER_KEY_PARAMETER = 'voucherToken';

// The stand-in's own secret, new at each start: the keys made with it hold while it runs.
const VOUCHER_SECRET = crypto.randomBytes(32);

/** The key of a booking's voucher for the holder of `token`: it proves the token without carrying it. */
export function voucherKey(bookingId: string, token: string): string {
  return crypto.createHmac('sha256', VOUCHER_SECRET).update(`${bookingId}\n${token}`).digest('base64url');
}

/** The address of a booking's voucher page in `lang`, as its guest (the holder of `token`) is given it. */
export function voucherPageAddress(
  providerOrigin: string,
  bookingId: string,
  lang: string,
  token: string,
): string {
  return `${providerOrigin}${VOUCHER_PAGE_PREFIX}${encodeURIComponent(bookingId)}/${lang}?${VOUCHER_KEY_PARAMETER}=${voucherKey(bookingId, token)}`;
}

/** Whether `key` is the voucher key of the booking's guest, as ski rental checks their token. */
function keyHolds(store: SampleStore, bookingId: string, key: string | null): boolean {
  const account = store.accountByBooking(bookingId);
  if (!key || !account || account.status !== 'VALID') return false;
  const expected = Buffer.from(voucherKey(bookingId, account.token));
  const given = Buffer.from(key);
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

const BOOKING = /^[A-Z0-9]{6,20}$/;
const PDF_NAME = /^([A-Z0-9]{6,20})-(fr|en)\.pdf$/;

const TEXTS: Record<VoucherLang, Record<string, string>> = {
  fr: {
    title: 'Bon de location de ski',
    shop: `${SKI_SHOP} – location de matériel`,
    intro: 'Présentez ce bon au magasin : votre matériel sera prêt à votre arrivée.',
    booking: 'Réservation',
    skier: 'Skieur',
    unnamed: 'à compléter',
    pdf: 'Ouvrir le bon en PDF',
    note: 'Bon nominatif, valable pour la durée de location indiquée.',
  },
  en: {
    title: 'Ski rental voucher',
    shop: `${SKI_SHOP} – equipment rental`,
    intro: 'Show this voucher at the shop: your equipment will be ready when you arrive.',
    booking: 'Booking',
    skier: 'Skier',
    unnamed: 'to be completed',
    pdf: 'Open the voucher as a PDF',
    note: 'Personal voucher, valid for the rental period shown.',
  },
};

function html(res: http.ServerResponse, status: number, title: string, body: string): void {
  sendPage(
    res,
    status,
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#1f3a5f}h1{font-size:20px;margin:0 0 4px}p{line-height:1.4}
.code{display:block;margin:16px auto;width:132px;height:132px}ul{padding-left:18px}li{margin:4px 0}
a.pdf{display:block;margin-top:18px;padding:12px;text-align:center;background:#1f3a5f;color:#fff;text-decoration:none;font-weight:bold}
.small{font-size:12px;color:#5a6b82}.frame{border:0;width:100%;height:calc(100vh - 90px)}</style></head><body>${body}</body></html>`,
  );
}

/**
 * The page's own word to an app that frames it from another origin, which cannot script it:
 * a press on a PDF link posts the link's full address to the app's page instead of leaving. In
 * the app's web view (the phone's, or a frame of the app's own origin) the app's script follows
 * the link and this one stands aside.
 */
function pdfLinkScript(appOrigin: string): string {
  const app = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `<script>
(function () {
  var links = document.querySelectorAll('a[href^="${VOUCHER_PDF_PREFIX}"]');
  for (var i = 0; i < links.length; i++) links[i].addEventListener('click', function (event) {
    if (window.ReactNativeWebView || window.parent === window) return;
    event.preventDefault();
    window.parent.postMessage(this.href, ${app});
  });
})();
</script>`;
}

function notFound(res: http.ServerResponse): void {
  html(res, 404, 'Not found', '<h1>Page not found</h1>');
}

/** Cells on a side of the drawn code. */
const CODE_SIZE = 11;

/**
 * The filled cells of the code drawn from the booking number, the same on the page and in the
 * PDF: our own picture of squares, not a readable code.
 */
export function codeCells(seed: string): [number, number][] {
  let h = 2166136261;
  const cells: [number, number][] = [];
  for (let y = 0; y < CODE_SIZE; y++) {
    for (let x = 0; x < CODE_SIZE; x++) {
      h = Math.imul(h ^ seed.charCodeAt((x + y * CODE_SIZE) % seed.length), 16777619) >>> 0;
      const corner = (x < 3 && y < 3) || (x > 7 && y < 3) || (x < 3 && y > 7);
      if (corner || h % 3 === 0) cells.push([x, y]);
    }
  }
  return cells;
}

function codePicture(seed: string): string {
  const cells = codeCells(seed).map(([x, y]) => `<rect x="${x * 12}" y="${y * 12}" width="12" height="12"/>`);
  return `<svg class="code" viewBox="0 0 132 132" fill="#1f3a5f" role="img" aria-label="code">${cells.join('')}</svg>`;
}

function skierName(pack: SkiPack, t: Record<string, string>): string {
  const name = [pack.firstname, pack.lastname].filter(Boolean).join(' ');
  return name || t.unnamed;
}

function voucherOf(standIn: Pick<StandIn, 'store'>, bookingId: string, lang: string, key: string | null) {
  if (!BOOKING.test(bookingId) || (lang !== 'fr' && lang !== 'en')) return null;
  const seed = SKISET_BY_BOOKING[bookingId];
  if (!seed || !seed.voucher.includes(lang) || !keyHolds(standIn.store, bookingId, key)) return null;
  return { lang: lang as VoucherLang, packs: standIn.store.skiPacks.get(bookingId) ?? [] };
}

/** The app's page reads the shop's page and PDF before it shows or saves them. */
function allowApp(res: http.ServerResponse, appOrigin: string): void {
  res.setHeader('Access-Control-Allow-Origin', appOrigin);
  res.setHeader('Vary', 'Origin');
}

export function registerVoucherRoutes(standIn: StandIn): void {
  standIn.providerRouter.add('GET', `${VOUCHER_PAGE_PREFIX}*`, async (_req, res, url, ctx) => {
    ctx.entry.operation = VOUCHER_PAGE_OPERATION;
    allowApp(res, ctx.origin);
    if (await applyFault(ctx.faults, VOUCHER_PAGE_OPERATION, res, documentFaultFamily)) return;
    const [bookingId = '', lang = '', ...rest] = url.pathname.slice(VOUCHER_PAGE_PREFIX.length).split('/');
    const key = url.searchParams.get(VOUCHER_KEY_PARAMETER);
    const voucher = rest.length === 0 ? voucherOf(standIn, bookingId, lang, key) : null;
    if (!voucher) return notFound(res);
    const t = TEXTS[voucher.lang];
    const skiers = voucher.packs
      .map(
        (p, i) =>
          `<li>${t.skier} ${i + 1} – ${escapeHtml(skierName(p, t))} <span class="small">(${escapeHtml(p.reference)})</span></li>`,
      )
      .join('');
    html(
      res,
      200,
      t.title,
      `<h1>${t.title}</h1><p class="small">${escapeHtml(t.shop)}</p><p>${t.intro}</p>
<p><strong>${t.booking}</strong> ${escapeHtml(bookingId)}</p>${codePicture(bookingId)}<ul>${skiers}</ul>
<a class="pdf" id="voucher-pdf" href="${VOUCHER_PDF_PREFIX}${bookingId}-${voucher.lang}.pdf?${VOUCHER_KEY_PARAMETER}=${encodeURIComponent(key ?? '')}">${t.pdf}</a>
<p class="small">${t.note}</p>${pdfLinkScript(ctx.origin)}`,
    );
  });

  standIn.providerRouter.add('GET', `${VOUCHER_PDF_PREFIX}*`, async (_req, res, url, ctx) => {
    ctx.entry.operation = VOUCHER_PDF_OPERATION;
    allowApp(res, ctx.origin);
    if (await applyFault(ctx.faults, VOUCHER_PDF_OPERATION, res, documentFaultFamily)) return;
    const match = PDF_NAME.exec(url.pathname.slice(VOUCHER_PDF_PREFIX.length));
    const key = url.searchParams.get(VOUCHER_KEY_PARAMETER);
    const voucher = match ? voucherOf(standIn, match[1], match[2], key) : null;
    if (!match || !voucher) return notFound(res);
    const t = TEXTS[voucher.lang];
    const pdf = writePdf({
      title: t.title,
      subtitle: `${t.booking} ${match[1]}`,
      paragraphs: [
        t.shop,
        t.intro,
        ...voucher.packs.map((p, i) => `${t.skier} ${i + 1} – ${skierName(p, t)} (${p.reference})`),
        t.note,
      ],
      color: '#1f3a5f',
      code: { size: CODE_SIZE, cells: codeCells(match[1]) },
    });
    res
      .writeHead(200, {
        'Content-Type': 'application/pdf',
        'Content-Length': String(pdf.length),
        'Content-Disposition': `inline; filename="${match[1]}-${voucher.lang}.pdf"`,
        'Cache-Control': 'no-store',
      })
      .end(pdf);
  });

  standIn.router.add('GET', VIEWER_PATH, async (_req, res, url, ctx) => {
    ctx.entry.operation = VIEWER_OPERATION;
    if (await applyFault(ctx.faults, VIEWER_OPERATION, res, documentFaultFamily)) return;
    const target = url.searchParams.get('url') ?? '';
    let address: URL | null = null;
    try {
      address = new URL(target);
    } catch {
      address = null;
    }
    // The viewer shows documents of the stand-in's origins only: it is no window onto any address.
    const known = [ctx.origin, ctx.providerOrigin];
    if (!address || !known.includes(address.origin) || !address.pathname.endsWith('.pdf')) {
      return html(res, 400, 'Document viewer', '<h1>This document cannot be shown</h1>');
    }
    const name = decodeURIComponent(address.pathname.split('/').pop() ?? '');
    html(
      res,
      200,
      name,
      `<p class="small" id="document-name">${escapeHtml(name)}</p><iframe class="frame" title="${escapeHtml(name)}" src="${escapeHtml(address.href)}"></iframe>`,
    );
  });
}
