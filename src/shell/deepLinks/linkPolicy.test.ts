import { getEnvironment } from '../../core/config/environment';
import { isAcceptedLink, operatorHosts, type LinkPolicy } from './linkPolicy';
import { UriParser } from './UriParser';

const policy: LinkPolicy = {
  webHosts: ['www.vornel.example', 'myapi.vornel.example'],
  ownOrigins: ['http://127.0.0.1:4173'],
};
const accepted = (url: string) => isAcceptedLink(url, new UriParser(url).getUriData(), policy);

it('takes the operator hosts from the configuration', () => {
  expect(operatorHosts(getEnvironment())).toEqual(
    expect.arrayContaining(['www.vornel.example', 'ws.vornel.example', 'myapi.vornel.example']),
  );
});

it.each([
  ['the app scheme', 'vornelqb://login'],
  ['an operator web link', 'https://www.vornel.example/launch?page=destination/ABC'],
  ['an operator host in capitals', 'https://WWW.Vornel.example/launch?page=destination/ABC'],
  ["the page's own origin", 'http://127.0.0.1:4173/launch?link=bookingId/QBFR12950648'],
  [
    'a registration link',
    'https://www.vornel.example/fr/myaccount/email/newpassword?hashtype=reg&hashlink=Zk9v.x-1_~%2B%2F%3D',
  ],
  ['a page that names no site code', 'https://www.vornel.example/launch?page=destination'],
])('takes %s', (_label, url) => {
  expect(accepted(url)).toBe(true);
});

it.each([
  ['a web link from another host', 'https://www.vornel.example.evil.test/launch?page=destination/ABC'],
  ['a look-alike with user info', 'https://www.vornel.example@evil.test/launch?page=destination/ABC'],
  ['an operator host over plain http', 'http://www.vornel.example/launch?page=destination/ABC'],
  ["another port of the page's host", 'http://127.0.0.1:9999/launch?page=destination/ABC'],
  ['another scheme', 'javascript://www.vornel.example/%0Aalert(1)'],
  ['a booking id with a path in it', 'vornelqb://open?bookingId=../../staytaxes/1'],
  ['a too short booking id', 'https://www.vornel.example/launch?link=bookingId/QB1'],
  ['a site code with markup', 'https://www.vornel.example/launch?page=destination/<img src=x>'],
  ['a site code with a query', 'vornelqb://open?page=destination/ABC%3Fx%3D1'],
  [
    'a registration hash with a space',
    'https://www.vornel.example/myaccount/email/newpassword?hashtype=reg&hashlink=a%20b',
  ],
  [
    'a registration type that is too long',
    `https://www.vornel.example/myaccount/x?hashtype=${'a'.repeat(65)}&hashlink=b`,
  ],
])('drops %s', (_label, url) => {
  expect(accepted(url)).toBe(false);
});
