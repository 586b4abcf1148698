import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

/** The tree as a compact text: tags in brackets, texts as they are. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => {
      if (n.kind === 'text') return n.text;
      const inner = outline(n.children);
      return `[${n.tag}${inner ? ` ${inner}` : ''}]`;
    })
    .join('');
}

function depth(nodes: HtmlNode[]): number {
  let deepest = 0;
  let level: HtmlNode[] = nodes;
  while (level.length > 0) {
    deepest += 1;
    level = level.flatMap((n) => (n.kind === 'element' ? n.children : []));
  }
  return deepest;
}

describe('parseHtml', () => {
  it.each<[string, string, string]>([
    ['nested inline tags', '<p>a <b>b <i>c</i></b></p>', '[p a [b b [i c]]]'],
    ['a stray "<" as text', 'a < b and 3<4', 'a < b and 3<4'],
    ['comments and doctypes left out', '<!doctype html><!-- x -->a', 'a'],
    ['an unclosed comment runs to the end', 'a<!-- b <p>c', 'a'],
    ['a tag left open at the end shows as text', 'Prix <a href="x', 'Prix <a href="x'],
    ['an unterminated quote keeps the text before it', '<p>a</p><a"b', '[p a]<a"b'],
    ['a ">" inside quotes stays in the attribute', '<a title="1 > 0">t</a>', '[a t]'],
    ['scripts dropped with their content', '<script>x()</script><p>y</p>', '[p y]'],
    ['a new paragraph closes the open one', '<p>a<p>b', '[p a][p b]'],
    ['a closing tag with nothing open is ignored', '</b>a', 'a'],
    ['void tags take no children', 'a<br>b<img src="x">c', 'a[br]b[img]c'],
    ['tag names in any case', '<P>a</p>', '[p a]'],
  ])('%s', (_what, html, tree) => {
    expect(outline(parseHtml(html))).toBe(tree);
  });

  it('reads attributes, decoding their entities', () => {
    const [a] = parseHtml(`<a HREF='https://x.example/?a=1&amp;b=2' data-x=y>t</a>`);
    expect(a).toMatchObject({ tag: 'a', attrs: { href: 'https://x.example/?a=1&b=2', 'data-x': 'y' } });
  });

  it.each([100, 5_000, 200_000])('bounds the depth of %d nested tags and keeps their text', (n) => {
    const html = `${'<b>'.repeat(n)}deep${'</b>'.repeat(n)}after`;
    const tree = parseHtml(html);
    expect(depth(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(outline(tree)).toContain('deep');
    expect(outline(tree).endsWith('after')).toBe(true);
  });

  it.each([
    ['unterminated attributes', '<a"', 'a'],
    ['tags that never close their quote', `<p x='`, ''],
    ['declarations without an end', '<!', 'x'],
    ['comments', '<!--', '-->'],
  ])('reads 200,000 characters of %s', (_what, piece, filler) => {
    const html = (piece + filler).repeat(Math.ceil(200_000 / (piece.length + filler.length)));
    const text = outline(parseHtml(html));
    expect(text.length).toBeLessThanOrEqual(html.length);
  });
});
