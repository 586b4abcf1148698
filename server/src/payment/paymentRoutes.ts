/**
 * The booking site's payment page for a check-in basket, at the address that
 * "setBookingCheckinBasket" answers: on the provider's origin, and only with the basket's own
 * secret besides its identifier. Paying tells the app "paymentSuccess" (to the native web view,
 * or to the app's page when shown in its frame), then loads the return address holding
 * "goto=app", on the app's origin, that sends the guest back to the app. Refusing tells
 * "paymentRefused"; cancelling goes back to the app without paying. Faults are played under
 * `payment.page`, `payment.pay`, `payment.done` and `payment.cancel`.
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import type { StandIn } from '../standIn';
import type { BasketRecord } from '../sampleStore';
import { applyFault, type FaultFamily } from '../faults';
import { escapeHtml, euros } from '../pageText';

export const PAYMENT_PREFIX = '/ryx/payment/checkin/';
/** The query parameter of the basket's secret; named so that the request log hides it. */
export const PAYMENT_SECRET_PARAMETER = 'paymentToken';

/** A new basket secret: 128 random bits. */
export function newBasketSecret(): string {
  return crypto.randomBytes(16).toString('base64url');
}

/** The address of a basket's payment page, as the app is given it. */
export function paymentPageAddress(
  providerOrigin: string,
  basket: Pick<BasketRecord, 'id' | 'secret'>,
): string {
  return `${providerOrigin}${PAYMENT_PREFIX}${encodeURIComponent(basket.id)}?${PAYMENT_SECRET_PARAMETER}=${encodeURIComponent(basket.secret)}`;
}

/** The pay call of the payment page at `pageAddress`, as the page's script sends it (POST). */
export function payCallAddress(pageAddress: string): string {
  const page = new URL(pageAddress);
  return `${page.origin}${page.pathname}/pay${page.search}`;
}

/** Whether `given` is the secret, compared in constant time. */
export function sameSecret(given: string | null, secret: string): boolean {
  if (given === null) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** A value written into the page's script: JSON that cannot end the script element. */
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function page(res: http.ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(`<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Vornel – Paiement</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f4f6f9;color:#1d2b45}table{width:100%;border-collapse:collapse}td{padding:6px 0;border-bottom:1px solid #dde3ec}td.a{text-align:right}button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:6px;font-size:16px}#pay{background:#1d4f91;color:#fff}#refuse,#cancel{background:#dde3ec}label{display:block;margin-top:10px;font-size:14px}input{display:block;box-sizing:border-box;width:100%;padding:10px;margin-top:4px;font-size:16px;border:1px solid #b9c3d3;border-radius:4px}.two{display:flex;gap:12px}.two label{flex:1}#note{color:#b3261e;min-height:1em}</style></head><body>${body}</body></html>`);
}

/** The page's script; `appOrigin` is where the return addresses are and whom the messages are for. */
const script = (appOrigin: string, basketId: string) => `<script>
var APP = ${scriptValue(appOrigin)}, BACK = APP + ${scriptValue(PAYMENT_PREFIX + encodeURIComponent(basketId))};
function tell(message){
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, APP);
}
function digits(id){ return document.getElementById(id).value.replace(/\\s+/g, ''); }
document.getElementById('card').onsubmit = function(event){
  event.preventDefault();
  var note = document.getElementById('note');
  if (!/^[0-9]{16}$/.test(digits('number')) || !/^[0-9]{2}\\/[0-9]{2}$/.test(digits('expiry')) || !/^[0-9]{3}$/.test(digits('cvc'))) {
    note.textContent = 'Vérifiez le numéro de carte, sa date de fin de validité et son cryptogramme.';
    return;
  }
  fetch(window.location.pathname + '/pay' + window.location.search, {method: 'POST'}).then(function(r){
    if (!r.ok) throw new Error('refused');
    tell('paymentSuccess');
    window.location.href = BACK + '/done?goto=app';
  }).catch(function(){ note.textContent = 'Le paiement n’a pas abouti.'; tell('paymentError'); });
};
document.getElementById('refuse').onclick = function(){
  document.getElementById('note').textContent = 'Paiement refusé par votre banque.';
  tell('paymentRefused');
};
document.getElementById('cancel').onclick = function(){
  window.location.href = BACK + '/cancel?goto=app';
};
</script>`;

const FORM = `<form id="card" autocomplete="off">
<label>Numéro de carte<input id="number" inputmode="numeric" placeholder="0000 0000 0000 0000"></label>
<div class="two"><label>Fin de validité<input id="expiry" placeholder="MM/AA"></label><label>Cryptogramme<input id="cvc" inputmode="numeric" placeholder="123"></label></div>
<p id="note" role="status"></p>
<button id="pay" type="submit">Payer</button></form>
<button id="refuse" type="button">Refuser le paiement</button><button id="cancel" type="button">Annuler et revenir à l’application</button>`;

const paymentFaultFamily: FaultFamily = {
  httpErrorBody: (httpStatus) => ({ error: 'payment_unavailable', status: httpStatus }),
  retCBody: (retC, description) => ({ error: String(retC), message: description }),
  noStatusBody: () => ({}),
};

export function registerPaymentRoutes(standIn: StandIn): void {
  // The provider's page and its pay call.
  standIn.providerRouter.add('*', `${PAYMENT_PREFIX}*`, async (req, res, url, ctx) => {
    const [id, action, ...rest] = url.pathname.slice(PAYMENT_PREFIX.length).split('/');
    ctx.entry.operation = `payment.${action ?? 'page'}`;
    if (await applyFault(ctx.faults, ctx.entry.operation, res, paymentFaultFamily)) return;
    const basket = ctx.store.baskets.get(decodeURIComponent(id ?? ''));
    // Without its secret, a basket is as unknown as one that does not exist.
    if (!basket || !sameSecret(url.searchParams.get(PAYMENT_SECRET_PARAMETER), basket.secret)) {
      return page(res, 404, '<h1>Paiement introuvable</h1>');
    }
    if (action === 'pay' && rest.length === 0 && req.method === 'POST') {
      // A basket is paid once; a second payment of the same amount is refused.
      if (basket.paid) {
        res.writeHead(409).end();
        return;
      }
      basket.paid = true;
      res.writeHead(204).end();
      return;
    }
    if (action !== undefined || req.method !== 'GET') return page(res, 404, '<h1>Page introuvable</h1>');
    const rows = basket.lines
      .map(
        (l) =>
          `<tr><td>${escapeHtml(l.title)} × ${l.quantity}</td><td class="a">${euros(l.amount)}</td></tr>`,
      )
      .join('');
    page(
      res,
      200,
      `<h1>Paiement sécurisé</h1><p>Réservation ${escapeHtml(basket.bookingId)}</p><table>${rows}<tr><td><b>Total</b></td><td class="a" id="total"><b>${euros(basket.total)}</b></td></tr></table>` +
        FORM.replace('>Payer<', `>Payer ${euros(basket.total)}<`) +
        script(ctx.origin, basket.id),
    );
  });

  // The return addresses, on the app's origin, where the app reads them.
  standIn.router.add('GET', `${PAYMENT_PREFIX}*`, async (_req, res, url, ctx) => {
    const [id, action, ...rest] = url.pathname.slice(PAYMENT_PREFIX.length).split('/');
    if (rest.length > 0 || (action !== 'done' && action !== 'cancel')) {
      ctx.entry.operation = 'payment.unknown';
      return page(res, 404, '<h1>Page introuvable</h1>');
    }
    ctx.entry.operation = `payment.${action}`;
    if (await applyFault(ctx.faults, ctx.entry.operation, res, paymentFaultFamily)) return;
    if (!ctx.store.baskets.has(decodeURIComponent(id ?? '')))
      return page(res, 404, '<h1>Paiement introuvable</h1>');
    page(
      res,
      200,
      action === 'done'
        ? "<h1>Paiement accepté</h1><p>Retour à l'application…</p>"
        : "<h1>Paiement annulé</h1><p>Retour à l'application…</p>",
    );
  });
}
