import { UriParser } from './UriParser';

const W = 'https://www.vornel.example';
const parse = (url: string) => new UriParser(url).getUriData();

describe('getUriData', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a launch link with a destination page',
      `${W}/launch?page=destination/ABC`,
      { resource: '/launch?page=destination/ABC', page: 'destination/ABC' },
    ],
    [
      'a launch link whose link pairs split the page',
      `${W}/launch?link=page/destination/ABC`,
      {
        resource: '/launch?link=page/destination/ABC',
        link: 'page/destination/ABC',
        page: 'destination',
        ABC: undefined,
      },
    ],
    [
      'link pairs over the query keys',
      `${W}/launch?page=destination/ABC&link=page/mystay`,
      { resource: '/launch?page=destination/ABC&link=page/mystay', page: 'mystay', link: 'page/mystay' },
    ],
    [
      'a check-in link',
      `${W}/launch?link=bookingId/QBFR12950648`,
      {
        resource: '/launch?link=bookingId/QBFR12950648',
        link: 'bookingId/QBFR12950648',
        bookingId: 'QBFR12950648',
      },
    ],
    [
      'an account-creation link',
      `${W}/fr/myaccount/email/newpassword?hashtype=reg&hashlink=a1b2c3`,
      {
        resource: '/fr/myaccount/email/newpassword?hashtype=reg&hashlink=a1b2c3',
        hashtype: 'reg',
        hashlink: 'a1b2c3',
      },
    ],
    [
      'an account-confirmation link with an escaped address',
      `${W}/myaccount/userconfirm?mail=lea.martin%40example.org`,
      { resource: '/myaccount/userconfirm?mail=lea.martin%40example.org', mail: 'lea.martin@example.org' },
    ],
    ['a login web link', `${W}/login`, { resource: '/login' }],
    [
      'a path that neither launches nor names the account',
      `${W}/fr/login?page=destination/ABC`,
      { resource: '/fr/login?page=destination/ABC' },
    ],
    ['"/launch" only at the start', `${W}/fr/launch?page=mystay`, { resource: '/fr/launch?page=mystay' }],
    [
      '"/myaccount" anywhere',
      `${W}/fr/myaccount/x?mail=a`,
      { resource: '/fr/myaccount/x?mail=a', mail: 'a' },
    ],
    ['a launch link without query', `${W}/launch`, { resource: '/launch' }],
    [
      'an empty link parameter',
      `${W}/launch?link=&page=mystay`,
      { resource: '/launch?link=&page=mystay', link: '', page: 'mystay' },
    ],
    [
      'an escaped slash in the link splits like a plain one',
      `${W}/launch?link=page%2Fmystay%2Fcheckin`,
      {
        resource: '/launch?link=page%2Fmystay%2Fcheckin',
        link: 'page/mystay/checkin',
        page: 'mystay',
        checkin: undefined,
      },
    ],
    [
      'a link starting with two slashes gives an empty key first',
      `${W}/launch?link=//x/y`,
      { resource: '/launch?link=//x/y', link: '//x/y', '': 'x', y: undefined },
    ],
    [
      'the fragment stays in the resource',
      `${W}/launch?page=mystay#top`,
      { resource: '/launch?page=mystay#top', page: 'mystay' },
    ],
    ['an app link by its host', 'vornelqb://login', { resource: '', action: 'login' }],
    [
      'an app link with a query',
      'vornelqb://open?page=mystay/checkin',
      { resource: '?page=mystay/checkin', action: 'open', page: 'mystay/checkin' },
    ],
    [
      'a query action over the host',
      'vornelqb://login?action=open',
      { resource: '?action=open', action: 'open' },
    ],
    [
      'an app launch link: its query keys over its link pairs',
      'vornelqb://x/launch?link=page/destination&page=mystay',
      {
        resource: '/launch?link=page/destination&page=mystay',
        action: 'x',
        link: 'page/destination',
        page: 'mystay',
      },
    ],
    ['another scheme gives the resource only', 'VORNELQB://login', { resource: '' }],
    [
      'a key reaching for the prototype is dropped',
      `${W}/launch?__proto__=x&link=__proto__/y`,
      { resource: '/launch?__proto__=x&link=__proto__/y', link: '__proto__/y' },
    ],
  ])('%s', (_label, url, expected) => {
    const data = parse(url);
    expect(data).toEqual(expected);
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  });

  it.each([
    ['no scheme', '/launch?page=destination/ABC'],
    ['an empty text', ''],
    ['a broken escape', `${W}/launch?page=%E0%A4%A`],
  ])('fails on %s', (_label, url) => {
    expect(() => parse(url)).toThrow();
  });
});

describe('splitPath', () => {
  const split = (text: string | undefined) => new UriParser('').splitPath(text);
  it.each<[string | undefined, Record<string, string | undefined>]>([
    ['a/b/c/d', { a: 'b', c: 'd' }],
    ['/page/mystay/services', { page: 'mystay', services: undefined }],
    ['a/1/a/2', { a: '2' }],
    [undefined, { '': undefined }],
  ])('%s', (text, pairs) => {
    expect({ ...split(text) }).toEqual(pairs);
  });
});
