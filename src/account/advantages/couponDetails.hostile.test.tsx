/**
 * A partner's coupon whose texts carry scripts, event attributes, script links and the markup
 * tricks that slip past filters: the details show no script text, draw label and terms as the
 * text they are, and every link drawn opens only a web or mail address.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Coupon } from '@core/records';
import { renderScreen } from '@app/testing/renderScreen';
import { schemeOf } from '../../platform/urlPolicy';
import CouponDetailsScreen from './CouponDetailsScreen';

const systemOpen = jest.mocked(Linking.openURL);
beforeEach(() => systemOpen.mockReset().mockResolvedValue(undefined));

/** Every piece would set `pwned` if it ran. */
const HOSTILE_DESCRIPTION = [
  '<p>Bienvenue</p>',
  '<script>globalThis.pwned = 1; document.write("PWNED")</script>',
  '<img src=x onerror="globalThis.pwned = 2">',
  '<svg onload="globalThis.pwned = 3"><a xlink:href="javascript:globalThis.pwned = 4">SVG</a></svg>',
  '<a href="javascript:globalThis.pwned = 5">Lien 1</a>',
  '<a href="JaVaScRiPt&colon;globalThis.pwned = 6">Lien 2</a>',
  '<a href=" &#106;avascript:globalThis.pwned = 7">Lien 3</a>',
  '<a href="java\tscript:globalThis.pwned = 8">Lien 4</a>',
  '<a href="data:text/html,<script>globalThis.pwned = 9</script>">Lien 5</a>',
  '<a href="intent://scan/#Intent;scheme=zxing;end">Lien 6</a>',
  '<a href="vbscript:msgbox(1)">Lien 7</a>',
  '<a href="//evil.example/">Lien 8</a>',
  '<a href="https://partenaire.example/offre" onclick="globalThis.pwned = 10">Offre</a>',
  '<a href="mailto:contact@partenaire.example">Écrire</a>',
  '<scr<script>ipt>globalThis.pwned = 11</scr</script>ipt>',
  '<iframe srcdoc="<script>globalThis.pwned = 12</script>"></iframe>',
  '<form action="javascript:globalThis.pwned = 13"><button>Envoyer</button></form>',
  '<math><mtext><table><mglyph><style><img src=x onerror="globalThis.pwned = 14">',
  '<noscript><p title="</noscript><img src=x onerror=globalThis.pwned=15>">',
  '<style>@import "javascript:globalThis.pwned = 16";</style>',
  '<object data="javascript:globalThis.pwned = 17"></object><embed src="javascript:x">',
  '<template><script>globalThis.pwned = 18</script></template>',
  '<p style="background:url(javascript:globalThis.pwned = 19)">Fin</p>',
].join('');

const COUPON = {
  couponId: '42',
  couponCode: 'SPA20',
  couponLabel: '<img src=x onerror="globalThis.pwned = 20">-20 % au spa',
  couponDesc: HOSTILE_DESCRIPTION,
  couponTerms: '<a href="javascript:globalThis.pwned = 21">Conditions</a>',
  couponImage: 'javascript:globalThis.pwned = 22',
  couponBegin: '2025-01-01',
  couponEnd: '2099-01-01',
} as Coupon;

it('shows no script and opens only web and mail addresses', () => {
  renderScreen(<CouponDetailsScreen routeName="pageAdvantagesDetails" entity={COUPON} />, {
    navigation: ['pageHomeGuest'],
  });
  expect(screen.getByText('Bienvenue')).toBeTruthy();
  // Label and terms are texts: their markup shows as written.
  expect(screen.getByText(COUPON.couponLabel)).toBeTruthy();
  expect(screen.getByText(COUPON.couponTerms)).toBeTruthy();
  // What a script, a style sheet or an inline frame holds is dropped with it; the rest of a
  // broken tag may show, as text that nothing runs.
  const texts = JSON.stringify(screen.toJSON());
  for (const n of [1, 12, 16, 18]) expect(texts).not.toMatch(new RegExp(`pwned = ${n}(?!\\d)`));
  expect(texts).not.toContain('PWNED');

  const links = screen.queryAllByRole('link');
  expect(links.length).toBeGreaterThan(0);
  for (const link of links) fireEvent.press(link);
  const opened = systemOpen.mock.calls.map(([url]) => url);
  expect(opened.filter((url) => !['https', 'mailto'].includes(schemeOf(url) ?? ''))).toEqual([]);
  expect(opened).toEqual(
    expect.arrayContaining(['https://partenaire.example/offre', 'mailto:contact@partenaire.example']),
  );
  expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
});
