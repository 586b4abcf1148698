/**
 * The stand-in payment provider of the check-in assistant, on the provider's origin, and the
 * booking site's return pages, on the app's origin.
 *
 * The app posts the form that the "payment" call handed out to its action address. The provider
 * takes it only when every field comes back exactly as it was handed out, then shows a card page
 * whose buttons pay, refuse or cancel; each leads to the matching return address of the form.
 * Paying marks the booking's check-in as done, which a new "authenticate" then says.
 */
import type http from 'node:http';
import type { StandIn } from '../standIn';
import { WELKIO_PAYMENT_PREFIX, sessionsOf, type IssuedPayment } from './welkioRoutes';
import { escapeHtml, euros } from '../pageText';

/** The booking site's return pages (the default return addresses of the browser build). */
export const RETURN_PAGES_PREFIX = '/ryx/fr-fr/payment/';
const RETURN_PAGES: Readonly<Record<string, string>> = {
  confirm: 'Paiement accepté',
  error: 'Paiement refusé',
  cancel: 'Paiement annulé',
};

/** Each button of the card page and the return address it leads to. */
const OUTCOMES: Readonly<Record<string, 'urlAccept' | 'urlError' | 'urlCancel'>> = {
  pay: 'urlAccept',
  refuse: 'urlError',
  cancel: 'urlCancel',
};

function page(res: http.ServerResponse, status: number, title: string, body: string): void {
  res
    .writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(
      `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f4f6f9;color:#1d2b45}' +
        'label{display:block;margin-top:12px;font-size:14px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #c5cedb;border-radius:6px}' +
        'button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:6px;font-size:16px}' +
        '#pay{background:#1d4f91;color:#fff}#refuse{background:#dde3ec}#cancel{background:transparent;color:#1d4f91}</style>' +
        `</head><body>${body}</body></html>`,
    );
}

/** Whether the posted fields are exactly those handed out: the same names, the same values. */
function sameFields(posted: Record<string, string>, issued: Record<string, string>): boolean {
  const names = Object.keys(issued);
  return (
    Object.keys(posted).length === names.length &&
    names.every((name) => Object.hasOwn(posted, name) && posted[name] === issued[name])
  );
}

function cardPage(res: http.ServerResponse, id: string, payment: IssuedPayment): void {
  const button = (action: string, label: string) =>
    `<form method="post" action="${WELKIO_PAYMENT_PREFIX}${id}/${action}"><button id="${action}" type="submit">${label}</button></form>`;
  page(
    res,
    200,
    'Vornel – Paiement sécurisé',
    `<h1>Paiement sécurisé</h1><p>Réservation <b>${escapeHtml(payment.bookingId)}</b></p>` +
      `<p id="order">${escapeHtml(payment.fields.orderLabel ?? '')}</p>` +
      `<p>Montant : <b id="amount">${euros(payment.amount)}</b></p>` +
      '<label>Numéro de carte<input inputmode="numeric" value="4970 0000 0000 0017" readonly></label>' +
      '<label>Expiration<input value="12/30" readonly></label>' +
      button('pay', `Payer ${euros(payment.amount)}`) +
      button('refuse', 'Simuler un refus de la banque') +
      button('cancel', 'Annuler et revenir'),
  );
}

export function registerWelkioPayment(standIn: StandIn): void {
  standIn.providerRouter.add('*', `${WELKIO_PAYMENT_PREFIX}*`, (req, res, url, ctx) => {
    const [id = '', action] = url.pathname.slice(WELKIO_PAYMENT_PREFIX.length).split('/');
    ctx.entry.operation = `welkioPayment.${action ?? 'form'}`;
    const payments = sessionsOf(ctx.store).payments;
    const payment = payments.get(id);
    if (!payment) return page(res, 404, 'Paiement introuvable', '<h1>Paiement introuvable</h1>');
    if (req.method !== 'POST') return page(res, 405, 'Paiement', '<h1>Méthode non permise</h1>');
    if (action === undefined) {
      const posted = ctx.parsed.kind === 'form' ? ctx.parsed.fields : {};
      if (!sameFields(posted, payment.fields)) {
        return page(
          res,
          400,
          'Formulaire refusé',
          '<h1 id="refused">Formulaire refusé</h1><p>Les champs reçus ne sont pas ceux du paiement.</p>',
        );
      }
      return cardPage(res, id, payment);
    }
    if (!Object.hasOwn(OUTCOMES, action))
      return page(res, 404, 'Page introuvable', '<h1>Page introuvable</h1>');
    // One outcome per form: it cannot be paid or cancelled twice.
    payments.delete(id);
    if (action === 'pay') sessionsOf(ctx.store).paid.add(payment.bookingId);
    res.writeHead(303, { Location: payment.fields[OUTCOMES[action]], 'Cache-Control': 'no-store' }).end();
  });

  standIn.router.add('GET', `${RETURN_PAGES_PREFIX}*`, (_req, res, url) => {
    const name = url.pathname.slice(RETURN_PAGES_PREFIX.length);
    if (!Object.hasOwn(RETURN_PAGES, name))
      return page(res, 404, 'Page introuvable', '<h1>Page introuvable</h1>');
    page(res, 200, RETURN_PAGES[name], `<h1>${RETURN_PAGES[name]}</h1><p>Retour à l’application…</p>`);
  });
}
