/*
 * Two tables of addresses check which pages count as payment pages and which of those bring the
 * guest back to the app. Rows pair an address with the expected answer; the first table also picks
 * the hosts, while the second uses HOSTS throughout.
 */
import { isPaymentAddress, isReturnAddress, type PaymentHosts } from './paymentAddress';

const HOSTS: PaymentHosts = {
  origins: ['https://pay.vornel.example', 'http://127.0.0.1:8231'],
  // Permission for plain http does not replace the list: an origin must be in `origins` as well.
  allowsPlainOrigin: (origin) => origin === 'http://127.0.0.1:8231',
};
/**
 * Both origins stay listed, so the loopback row is refused by the scheme rule alone.
 */
const NO_PLAIN: PaymentHosts = { ...HOSTS, allowsPlainOrigin: () => false };

describe('payment addresses', () => {
  // Whole origins are compared, so a host that merely begins with a listed one is refused.
  it.each<[string, unknown, PaymentHosts, boolean]>([
    ['an https page of a payment host', 'https://pay.vornel.example/checkin/PAY-1', HOSTS, true],
    ['the same host with its default port', 'https://pay.vornel.example:443/checkin/PAY-1', HOSTS, true],
    ['plain http of a payment host', 'http://pay.vornel.example/checkin/PAY-1', HOSTS, false],
    ['the plain origin allowed in the browser', 'http://127.0.0.1:8231/ryx/payment/checkin/1', HOSTS, true],
    [
      'the same origin where plain http is not allowed',
      'http://127.0.0.1:8231/ryx/payment/1',
      NO_PLAIN,
      false,
    ],
    ['another host', 'https://pay.elsewhere.example/checkin/PAY-1', HOSTS, false],
    ['a look-alike host', 'https://pay.vornel.example.elsewhere.example/', HOSTS, false],
    ['user information before the host', 'https://pay.vornel.example@elsewhere.example/', HOSTS, false],
    ['a script address', 'javascript:alert(1)', HOSTS, false],
    ['the empty text', '', HOSTS, false],
    ['no text at all', undefined, HOSTS, false],
  ])('%s', (_name, url, hosts, allowed) => {
    expect(isPaymentAddress(url, hosts)).toBe(allowed);
  });
});

describe('the return address', () => {
  // `%67oto=%61pp` decodes to `goto=app`, while `next=goto=app` splits at its first `=` into
  // `next` and `goto=app`. A malformed escape keeps its own raw text and leaves the other
  // parameters readable.
  it.each<[string, string, boolean]>([
    ['goto=app in the query of a payment page', 'https://pay.vornel.example/done?goto=app', true],
    ['among other parameters', 'https://pay.vornel.example/done?id=3&goto=app&x=1', true],
    ['encoded', 'https://pay.vornel.example/done?%67oto=%61pp', true],
    ['in the path only', 'https://pay.vornel.example/goto=app', false],
    ['in the fragment only', 'https://pay.vornel.example/done#goto=app', false],
    ['inside another value', 'https://pay.vornel.example/done?next=goto=app', false],
    ['another value', 'https://pay.vornel.example/done?goto=apps', false],
    ['another host', 'https://elsewhere.example/done?goto=app', false],
    ['plain http of a payment host', 'http://pay.vornel.example/done?goto=app', false],
    ['a malformed escape elsewhere', 'https://pay.vornel.example/done?x=%E0%A4%A&goto=app', true],
  ])('%s', (_name, url, back) => {
    expect(isReturnAddress(url, HOSTS)).toBe(back);
  });
});
