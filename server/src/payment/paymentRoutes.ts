/**
 * The booking site's payment page for a check-in basket, at the address that
 * "setBookingCheckinBasket" answers. Paying tells the app "paymentSuccess" (to the native web
 * view, or to the parent page when shown in a frame of the same origin), then loads an address
 * holding "goto=app" that sends the guest back to the app. Refusing tells "paymentRefused".
 */
import type http from 'node:http';
import type { StandIn } from '../standIn';

export const PAYMENT_PREFIX = '/ryx/payment/checkin/';

function escapeHtml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&#39;', '"': '&quot;' })[c]!,
  );
}

function euros(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')} €`;
}

function page(res: http.ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(`<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Vornel – Paiement</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f4f6f9;color:#1d2b45}table{width:100%;border-collapse:collapse}td{padding:6px 0;border-bottom:1px solid #dde3ec}td.a{text-align:right}button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:6px;font-size:16px}#pay{background:#1d4f91;color:#fff}#refuse{background:#dde3ec}</style></head><body>${body}</body></html>`);
}

const SCRIPT = `<script>
function tell(message){
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
}
document.getElementById('pay').onclick = function(){
  fetch(window.location.pathname + '/pay', {method: 'POST'}).then(function(r){
    if (!r.ok) throw new Error('refused');
    tell('paymentSuccess');
    window.location.href = window.location.pathname + '/done?goto=app';
  }).catch(function(){ tell('paymentError'); });
};
document.getElementById('refuse').onclick = function(){ tell('paymentRefused'); };
</script>`;

export function registerPaymentRoutes(standIn: StandIn): void {
  standIn.router.add('*', `${PAYMENT_PREFIX}*`, (req, res, url, ctx) => {
    const [id, action] = url.pathname.slice(PAYMENT_PREFIX.length).split('/');
    ctx.entry.operation = `payment.${action ?? 'page'}`;
    const basket = ctx.store.baskets.get(decodeURIComponent(id ?? ''));
    if (!basket) return page(res, 404, '<h1>Paiement introuvable</h1>');
    if (action === 'pay' && req.method === 'POST') {
      basket.paid = true;
      res.writeHead(204).end();
      return;
    }
    if (action === 'done') return page(res, 200, "<h1>Paiement accepté</h1><p>Retour à l'application…</p>");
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
        `<button id="pay">Payer ${euros(basket.total)}</button><button id="refuse">Refuser le paiement</button>${SCRIPT}`,
    );
  });
}
