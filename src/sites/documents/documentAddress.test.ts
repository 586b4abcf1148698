import { configuredOrigins, pdfAddress, webDocumentAddress } from './documentAddress';

const environment = {
  BASE_URL_WS: 'https://ws.vornel.example/api/',
  MYAPI_URL: 'https://api.vornel.example/v1/b2c/ryx/',
  BASE_URL_WEBVIEW: 'https://www.vornel.example/webview',
  KRV_URL: 'http://krv.vornel.example/?siteCode=%s',
  GOOGLE_API_KEY: 'key',
};

describe('document addresses', () => {
  it('takes the https hosts of the operator, and the page origin of the browser build', () => {
    expect(configuredOrigins(environment, null).sort()).toEqual([
      'https://api.vornel.example',
      'https://ws.vornel.example',
      'https://www.vornel.example',
    ]);
    expect(configuredOrigins({ BASE_URL_WS: 'http://127.0.0.1:8080/api/' }, 'http://127.0.0.1:8080')).toEqual(
      ['http://127.0.0.1:8080'],
    );
  });

  it.each([
    ['  https://partners.example/spa.pdf ', null, 'https://partners.example/spa.pdf'],
    ['https://partners.example/spa.pdf', null, 'https://partners.example/spa.pdf'],
    ['http://partners.example/spa.pdf', null, null],
    ['file:///data/user/0/app/secret.pdf', null, null],
    ['content://downloads/1', null, null],
    ['https://operator.example@evil.example/x.pdf', null, null],
    [
      'http://127.0.0.1:8080/documents/partners/spa-arc.pdf',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/documents/partners/spa-arc.pdf',
    ],
    ['http://127.0.0.1:9999/documents/x.pdf', 'http://127.0.0.1:8080', null],
    [undefined, null, null],
  ])('loads the PDF %j (page origin %p) as %p', (url, pageOrigin, expected) => {
    expect(pdfAddress(url, pageOrigin)).toBe(expected);
  });

  it.each([
    ['https://www.vornel.example/webview/page?x=1', 'https://www.vornel.example/webview/page?x=1'],
    [' https://www.vornel.example/page', null],
    ['https://elsewhere.example/page', null],
    ['http://www.vornel.example/page', null],
    ['javascript:alert(1)', null],
  ])('loads the web page %j only from a configured host', (url, expected) => {
    expect(webDocumentAddress(url, configuredOrigins(environment, null))).toBe(expected);
  });
});
