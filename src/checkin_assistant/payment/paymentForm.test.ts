/*
 * Checks the payment hand-off's pure functions with tables of inputs and expected results: the
 * escaping of attribute text, the inline page built from a form, the check of a form before it is
 * posted, and the reading of return addresses. The page is compared as literal HTML, so a change
 * to its markup has to be made here too.
 */
import { buildPaymentPage, escapeAttribute, isPostableForm, outcomeOf } from './paymentForm';

const addresses = {
  urlAccept: 'https://book.example/fr-fr/payment/confirm',
  urlError: 'https://book.example/fr-fr/payment/error',
  urlCancel: 'https://book.example/fr-fr/payment/cancel',
};

// Escaping is a single pass that does not recognise existing entities: the & of "&amp;" is escaped
// again and gives "&amp;amp;". A missing value gives an empty text, not "undefined".
it.each([
  ['a "quoted" <b> & l\'été', 'a &quot;quoted&quot; &lt;b&gt; &amp; l&#39;été'],
  ['&amp;', '&amp;amp;'],
  [undefined, ''],
])('escapes %p for an attribute', (value, expected) => {
  expect(escapeAttribute(value)).toBe(expected);
});

it('builds a page whose form holds each field once, escaped, then the submit button', () => {
  const html = buildPaymentPage({
    action: 'https://pay.example/x?a=1&b="2"',
    method: 'POST',
    fields: { ref: 'A"1', 'na"me': "<l'été>" },
  });
  expect(html).toContain(
    '<form name="myform" action="https://pay.example/x?a=1&amp;b=&quot;2&quot;" method="POST">',
  );
  // Field names are escaped like their values, and the inputs follow the key order of the fields.
  // The submit button has no name, so it adds nothing to the posted data.
  expect(html).toContain(
    '<input type="text" name="ref" value="A&quot;1"/><input type="text" name="na&quot;me" value="&lt;l&#39;été&gt;"/><input type="submit" value="submit"/></form>',
  );
  expect(html).toContain('document.forms["myform"].submit()');
  expect(buildPaymentPage({ action: 'https://p/x', method: 'GET', fields: {} })).toMatch(
    /method="GET"><input type="submit" value="submit"\/><\/form>/,
  );
});

it.each([
  ['https, POST', { action: 'https://pay.example/x', method: 'POST', fields: {} }, true],
  ['https, get in lower case', { action: 'https://pay.example/x', method: 'get' }, true],
  [
    'http of the service that gave it (the local stand-in)',
    { action: 'http://127.0.0.1:8300/ryx/p', method: 'POST' },
    true,
  ],
  [
    'http of the provider origin of the browser build',
    { action: 'http://127.0.0.1:8301/ryx/payment/welkio/1', method: 'POST' },
    true,
  ],
  ['http of another port', { action: 'http://127.0.0.1:8302/x', method: 'POST' }, false],
  ['http elsewhere', { action: 'http://pay.example/x', method: 'POST' }, false],
  ['a script address', { action: 'javascript:alert(1)', method: 'POST' }, false],
  ['a data address', { action: 'data:text/html,x', method: 'POST' }, false],
  ['method PUT', { action: 'https://pay.example/x', method: 'PUT' }, false],
  ['method dialog', { action: 'https://pay.example/x', method: 'dialog' }, false],
  ['no action', { method: 'POST' }, false],
  ['no form at all', undefined, false],
])('a form with %s is postable: %p', (_name, form, expected) => {
  // Plain http passes on the origin alone, port included: 8300 comes from the service base,
  // whatever its path, 8301 from the local list, and 8302 is in neither.
  expect(isPostableForm(form, 'http://127.0.0.1:8300/v1/welkio/', ['http://127.0.0.1:8301'])).toBe(expected);
});

it.each([
  [addresses.urlAccept, 'accept'],
  [addresses.urlError, 'error'],
  [addresses.urlCancel, 'cancel'],
  [`${addresses.urlAccept}?status=ok`, null],
  [`${addresses.urlAccept}/`, null],
  ['https://pay.example/card', null],
  ['about:srcdoc', null],
  [undefined, null],
])('the address %p stands for %p', (url, outcome) => {
  // The comparison is exact, so a return address with a query or a trailing slash gives null.
  expect(outcomeOf(url, addresses)).toBe(outcome);
});
