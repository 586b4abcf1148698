/**
 * The payment hand-off: the inline page that posts the server's form to the payment provider,
 * the check of that form before anything is posted, and the reading of the return addresses.
 */
import { ZemaTheme } from '../../kit';
import { originOf } from '../../platform/urlPolicy';
import type { WkoFormInfos } from '../state/wkoRecords';
import { FORM_SUBMIT_SCRIPT } from './formSubmitScript';

export type PaymentOutcome = 'accept' | 'error' | 'cancel';

export interface PaymentAddresses {
  urlAccept: string;
  urlError: string;
  urlCancel: string;
}

const ALLOWED_METHODS = ['GET', 'POST'];

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe inside a double-quoted HTML attribute. */
export function escapeAttribute(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ATTRIBUTE_ESCAPES[c]);
}

/**
 * Whether the form may be posted: an https action (plain http only to the very service that
 * gave the form, which is the local stand-in, or to one of the browser build's local origins,
 * where the stand-in's provider is), a GET or POST method, and text fields.
 */
export function isPostableForm(
  form: WkoFormInfos | undefined,
  serviceBase: string,
  local: readonly string[] = [],
): boolean {
  if (!form || typeof form.action !== 'string' || typeof form.method !== 'string') return false;
  if (!ALLOWED_METHODS.includes(form.method.toUpperCase())) return false;
  if (form.fields !== undefined && (typeof form.fields !== 'object' || form.fields === null)) return false;
  const action = form.action;
  const origin = originOf(action);
  if (!origin) return false;
  if (/^https:/i.test(action)) return true;
  const plain = [originOf(serviceBase), ...local.map(originOf)];
  return /^http:/i.test(action) && plain.includes(origin);
}

/** The inline page: a loader, the hidden form and the script that posts it at once. */
export function buildPaymentPage(form: WkoFormInfos): string {
  const fields = form.fields && typeof form.fields === 'object' ? form.fields : {};
  const inputs = Object.keys(fields)
    .map(
      (name) =>
        `<input type="text" name="${escapeAttribute(name)}" value="${escapeAttribute(fields[name])}"/>`,
    )
    .join('');
  const track = ZemaTheme.colors.WKO_VERY_LIGHT_GREY;
  const head = ZemaTheme.colors.WKO_ORANGISH;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>form{display:none}.loader{width:40px;height:40px;border:15px solid ${track};` +
    `border-top:15px solid ${head};border-radius:50%;margin:100% auto 0;` +
    'animation:spin 2s linear infinite}@keyframes spin{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}</style>' +
    '</head><body><div class="loader"></div>' +
    `<form name="myform" action="${escapeAttribute(form.action)}" method="${escapeAttribute(form.method)}">` +
    `${inputs}<input type="submit" value="submit"/></form>` +
    `<script>${FORM_SUBMIT_SCRIPT}</script></body></html>`
  );
}

/** The outcome an address stands for: only an exact return address counts. */
export function outcomeOf(url: unknown, addresses: PaymentAddresses | undefined): PaymentOutcome | null {
  if (typeof url !== 'string' || !addresses) return null;
  if (url === addresses.urlAccept) return 'accept';
  if (url === addresses.urlError) return 'error';
  if (url === addresses.urlCancel) return 'cancel';
  return null;
}
