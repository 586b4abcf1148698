/*
 * Checks the address rules of the voucher screens as plain functions, with no rendering. One table
 * runs candidate addresses against a fixed https page with no local origins; a second test repeats
 * the check with two http origins allowed. The last one pins the exact viewer address built for a
 * PDF that has a query of its own.
 */
import { documentViewerAddress, isVoucherPdfAddress, trustedOrigin } from './voucherLinks';

const PAGE = 'https://shop.example/skiset/voucher/QB123/en';

describe('voucher PDF addresses', () => {
  // Each row but the first two breaks one condition. The folder alone fails on length: its path is
  // exactly the 25 characters of the prefix, and the check asks for more. In the row with user
  // information the host is what follows the @, so the origin differs from the page's.
  it.each([
    ['a PDF of the page host', 'https://shop.example/document/voucherpro/pdf/QB123-en.pdf', true],
    ['one with its own query', 'https://shop.example/document/voucherpro/pdf/v.pdf?lang=en&x=1', true],
    ['another host', 'https://elsewhere.example/document/voucherpro/pdf/v.pdf', false],
    ['plain http on the page host', 'http://shop.example/document/voucherpro/pdf/v.pdf', false],
    ['another path', 'https://shop.example/document/other/v.pdf', false],
    ['the folder alone', 'https://shop.example/document/voucherpro/pdf/', false],
    ['a climb out of the folder', 'https://shop.example/document/voucherpro/pdf/../../admin', false],
    ['an encoded climb', 'https://shop.example/document/voucherpro/pdf/%2E%2E/secret', false],
    [
      'user information before the host',
      'https://shop.example@evil.example/document/voucherpro/pdf/v.pdf',
      false,
    ],
    ['a script address', 'javascript:alert(1)//document/voucherpro/pdf/', false],
    ['not a text', 42, false],
  ])('%s: %p → %p', (_name, url, allowed) => {
    expect(isVoucherPdfAddress(url, PAGE, [])).toBe(allowed);
  });

  // The port is part of an origin, so two local addresses that differ only in 8240 and 8241 are
  // two origins. Being in the list is not enough: the PDF must also share the origin of its page.
  it('takes the local origins of the browser build for https, and only those', () => {
    const own = 'http://127.0.0.1:8240';
    const provider = 'http://127.0.0.1:8241';
    const local = [own, provider];
    const page = `${provider}/skiset/voucher/QB123/en?voucherToken=k`;
    expect(isVoucherPdfAddress(`${provider}/document/voucherpro/pdf/v.pdf?voucherToken=k`, page, local)).toBe(
      true,
    );
    // A PDF of the other local origin is not the page's own.
    expect(isVoucherPdfAddress(`${own}/document/voucherpro/pdf/v.pdf`, page, local)).toBe(false);
    expect(isVoucherPdfAddress('http://127.0.0.1:9999/document/voucherpro/pdf/v.pdf', page, local)).toBe(
      false,
    );
    expect(trustedOrigin('http://other.example/x', local)).toBeNull();
    expect(trustedOrigin(`${provider}/x`, [own])).toBeNull();
  });

  // Unencoded, the PDF's "&b=2" would be read as a parameter of the viewer itself. The base's
  // trailing slash is dropped, so "gview" follows a single slash.
  it('percent-encodes the PDF address in the viewer query', () => {
    expect(
      documentViewerAddress(
        'https://viewer.example/',
        'https://shop.example/document/voucherpro/pdf/v.pdf?a=1&b=2',
      ),
    ).toBe(
      'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Fshop.example%2Fdocument%2Fvoucherpro%2Fpdf%2Fv.pdf%3Fa%3D1%26b%3D2',
    );
  });
});
