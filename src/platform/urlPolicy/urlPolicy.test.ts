import { isOpenableUrl, originOf } from './index';

describe('isOpenableUrl', () => {
  it.each([
    ['https://www.vornel.example/fr/sejour?x=1#top', true],
    ['HTTPS://maps.example.com/?ll=45.1,6.2&q=1%20rue', true],
    ['https://[2001:db8::1]:8443/page', true],
    ['tel:+33450000000', true],
    ['tel:+33 4 50 00 00 00', true],
    ['geo:45.9,6.8?q=45.9,6.8(Les%20Pins)', true],
    ['comgooglemaps://?daddr=45.9,6.8', true],
    ['waze://?ll=45.9,6.8&navigate=yes', true],
    ['http://www.vornel.example/', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['https://vornel.example@elsewhere.example/', false],
    ['https://', false],
    ['https://bad host/', false],
    ['https://ok.example/\njavascript:x', false],
    ['tel:+33;ext=<script>', false],
    ['waze://?q=a b', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('originOf', () => {
  it.each([
    ['https://WebView.Vornel.example/fr/page?x=1', 'https://webview.vornel.example'],
    ['https://webview.vornel.example:443/x', 'https://webview.vornel.example'],
    ['http://127.0.0.1:8080/webview', 'http://127.0.0.1:8080'],
    ['http://localhost:80', 'http://localhost'],
    ['https://webview.vornel.example.evil.example/', 'https://webview.vornel.example.evil.example'],
    ['https://webview.vornel.example@evil.example/', null],
    ['javascript://webview.vornel.example/%0aalert(1)', null],
    ['about:srcdoc', null],
    ['/webview', null],
    [undefined, null],
  ])('%s → %s', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});
