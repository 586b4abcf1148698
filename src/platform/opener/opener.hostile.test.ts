/**
 * Addresses that arrive in data (a site's page, a partner document, a social page, a link in a
 * description) carrying script, intent, file or data schemes, in the disguises such addresses
 * take: the opener hands none to the system, the kit's link opener none with such a scheme, and
 * the document viewer loads none.
 */
import { Linking } from 'react-native';
import { openLink } from '../../kit/text/openLink';
import { pdfAddress, webDocumentAddress } from '../../sites/documents/documentAddress';
import { canOpenURL, openURL, OPENER_REFUSED } from './index';
import { isOpenableUrl, schemeOf } from '../urlPolicy';

const PAYLOADS: Record<string, string[]> = {
  javascript: ['alert(document.cookie)', '//www.vornel.example/%0Aalert(1)', 'void(0)'],
  intent: [
    '//scan/#Intent;scheme=zxing;package=com.evil;end',
    '#Intent;action=android.intent.action.CALL;end',
    '//www.vornel.example/fr#Intent;scheme=https;end',
  ],
  file: ['///etc/passwd', '//localhost/data/data/com.vornelqb/shared_prefs', '/sdcard/Download/x.pdf'],
  data: [
    'text/html,<script>alert(1)</script>',
    'text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    ',x',
  ],
};

/** The ways a scheme is dressed up to slip past a check. */
const DISGUISES: [string, (scheme: string, rest: string) => string][] = [
  ['as it is', (s, r) => `${s}:${r}`],
  ['in capitals', (s, r) => `${s.toUpperCase()}:${r}`],
  ['in mixed case', (s, r) => `${s[0].toUpperCase()}${s.slice(1)}:${r}`],
  ['after blanks', (s, r) => `  ${s}:${r}`],
  ['after a tab and a new line', (s, r) => `\t\n${s}:${r}`],
  ['after a NUL', (s, r) => `\u0000${s}:${r}`],
  ['after a byte-order mark', (s, r) => `\ufeff${s}:${r}`],
  ['with a tab inside the scheme', (s, r) => `${s.slice(0, 2)}\t${s.slice(2)}:${r}`],
  ['with a new line inside the scheme', (s, r) => `${s.slice(0, 2)}\n${s.slice(2)}:${r}`],
  ['with its colon escaped', (s, r) => `${s}%3A${r}`],
  ['with its colon as an entity', (s, r) => `${s}&#58;${r}`],
  ['behind https:', (s, r) => `https:${s}:${r}`],
  ['behind a web address and a new line', (s, r) => `https://www.vornel.example/\n${s}:${r}`],
  ['behind a line separator', (s, r) => `https://www.vornel.example/\u2028${s}:${r}`],
  ['behind the phone scheme', (s, r) => `tel:${s}:${r}`],
];

const cases = Object.entries(PAYLOADS).flatMap(([scheme, rests]) =>
  DISGUISES.flatMap(([how, dress]) => rests.map((rest) => [scheme, how, dress(scheme, rest)] as const)),
);

const systemCanOpen = jest.mocked(Linking.canOpenURL);
const systemOpen = jest.mocked(Linking.openURL);

beforeEach(() => {
  systemCanOpen.mockReset().mockResolvedValue(true);
  systemOpen.mockReset().mockResolvedValue(undefined);
});

it('covers every scheme in every disguise', () => {
  expect(cases).toHaveLength(Object.values(PAYLOADS).flat().length * DISGUISES.length);
});

it.each(Object.keys(PAYLOADS))('no %s address in any disguise is probed or opened', async (scheme) => {
  const opened: string[] = [];
  for (const [, how, address] of cases.filter(([s]) => s === scheme)) {
    if (isOpenableUrl(address)) opened.push(`policy takes it ${how}: ${JSON.stringify(address)}`);
    if (await canOpenURL(address)) opened.push(`probe answers yes ${how}: ${JSON.stringify(address)}`);
    if (pdfAddress(address, null) !== null) opened.push(`loaded as a PDF ${how}: ${JSON.stringify(address)}`);
    if (webDocumentAddress(address, ['https://www.vornel.example']) !== null)
      opened.push(`loaded as a page ${how}: ${JSON.stringify(address)}`);
    await expect(openURL(address)).rejects.toThrow(OPENER_REFUSED);
    // Letting plain http through lets nothing else through.
    await expect(openURL(address, { plainHttp: true })).rejects.toThrow(OPENER_REFUSED);
    openLink(address);
  }
  expect(opened).toEqual([]);
  expect(systemCanOpen).not.toHaveBeenCalled();
  // The kit's link opener hands on only what starts as a web or mail address, so whatever it
  // passes, the system reads as that scheme and never as the one hidden behind it.
  const handed = systemOpen.mock.calls.map(([url]) => schemeOf(url));
  expect(handed.filter((s) => s !== 'https' && s !== 'mailto')).toEqual([]);
});

it('still opens the addresses data may rightly hold', async () => {
  await openURL('https://www.vornel.example/fr-fr/fp_CHX?utm_source=appvornel');
  await openURL('tel:+33450000000');
  openLink('https://www.facebook.example/vornel.chx');
  expect(systemOpen.mock.calls.map(([url]) => url)).toEqual([
    'https://www.vornel.example/fr-fr/fp_CHX?utm_source=appvornel',
    'tel:+33450000000',
    'https://www.facebook.example/vornel.chx',
  ]);
});
