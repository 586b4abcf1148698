/*
 * Checks what a partner's description keeps on its way to the details. `sanitiseHtml` reduces a
 * whole text, `isSafeLink` judges one address, and `couponDescription` joins the sanitised
 * description with an escaped label and terms. The sanitiser cases compare complete output
 * strings, so a surviving attribute or a lost character fails them.
 */
import type { Coupon } from '@core/records';
import { couponDescription, isSafeLink, sanitiseHtml } from './couponHtml';

describe('sanitiseHtml', () => {
  // Three outcomes are covered: an allowed tag stays without its attributes, a refused tag or link
  // goes but its text stays, and a script or style sheet goes with its content. In the last row
  // `&lt;` must come back as `&lt;` and not `&amp;lt;`, which requires entities to be decoded
  // before they are escaped again.
  it.each([
    [
      'plain formatting',
      '<p>Au <b>marché</b>, <i>jeudi</i></p><ul><li>un</li></ul>',
      '<p>Au <b>marché</b>, <i>jeudi</i></p><ul><li>un</li></ul>',
    ],
    ['a script and its content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style sheet', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['an embedded frame', '<iframe src="https://x.example/"></iframe>b', 'b'],
    ['event attributes', '<p onclick="alert(1)" style="x">a</p>', '<p>a</p>'],
    ['a picture with an error handler', 'a<img src="x" onerror="alert(3)">', 'a'],
    ['a script link, whose text stays', '<a href="javascript:alert(2)">Programme</a>', 'Programme'],
    ['a disguised script link', '<a href="java&#9;script:alert(2)">P</a>', 'P'],
    ['a data link', '<a href="data:text/html,x">P</a>', 'P'],
    [
      'a web link',
      '<a href="https://marche.example/p?a=1&amp;b=2" target="_blank">P</a>',
      '<a href="https://marche.example/p?a=1&amp;b=2">P</a>',
    ],
    [
      'mail and phone links',
      '<a href="mailto:a@b.example">M</a><a href="tel:+33450000000">T</a>',
      '<a href="mailto:a@b.example">M</a><a href="tel:+33450000000">T</a>',
    ],
    ['markup written as text', '5 &lt; 6 &amp; <b>7</b>', '5 &lt; 6 &amp; <b>7</b>'],
  ])('%s', (_name, html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });
});

// The rule names what is allowed, so odd spellings of other schemes need no entry of their own.
// `//a.example/` is refused because it has no scheme, and an empty address because it matches no
// allowed start.
it.each([
  ['https://a.example/', true],
  ['http://a.example/', true],
  ['mailto:a@b.example', true],
  ['tel:+33450000000', true],
  ['javascript:alert(1)', false],
  ['JaVaScRiPt:alert(1)', false],
  ['vbscript:x', false],
  ['//a.example/', false],
  ['', false],
])('the link %j may be followed: %s', (href, safe) => {
  expect(isSafeLink(href)).toBe(safe);
});

it('builds the details from a heading, the description and the terms in italics, label and terms as text', () => {
  // The cast allows a partial coupon: these three fields are the ones `couponDescription` reads.
  const coupon = {
    couponLabel: '<b>10 %</b>',
    couponDesc: '<p>Jeudi</p><script>x</script>',
    couponTerms: 'Un & un',
  } as Coupon;
  const html = couponDescription(coupon);
  // Runs of blanks are folded to one, so this compares markup and not indentation. The doubled
  // `<p>` is expected: the description's own paragraph sits inside the one wrapped around it.
  expect(html.replace(/\s+/g, ' ').trim()).toBe(
    '<h1>&lt;b&gt;10 %&lt;/b&gt;</h1> <p><p>Jeudi</p></p> <p><i>Un &amp; un</i></p>',
  );
  // Looks at the raw text, because the folding above hides the line break and indentation before
  // the heading.
  expect(html.startsWith('\n            <h1>')).toBe(true);
});
