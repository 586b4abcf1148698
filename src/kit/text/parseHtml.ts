/**
 * A small, forgiving HTML reader for the texts the web service sends (descriptions, notices):
 * tags become a tree, entities are decoded, scripts and styles are dropped. Nothing is run;
 * the tree is only ever drawn as text.
 */
export type HtmlNode = HtmlElement | HtmlTextNode;
export interface HtmlTextNode {
  kind: 'text';
  text: string;
}
export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'col', 'area', 'source']);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'template']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  euml: 'ë',
  agrave: 'à',
  aacute: 'á',
  acirc: 'â',
  auml: 'ä',
  atilde: 'ã',
  aring: 'å',
  aelig: 'æ',
  ccedil: 'ç',
  iacute: 'í',
  igrave: 'ì',
  icirc: 'î',
  iuml: 'ï',
  ntilde: 'ñ',
  oacute: 'ó',
  ograve: 'ò',
  ocirc: 'ô',
  ouml: 'ö',
  otilde: 'õ',
  oslash: 'ø',
  oelig: 'œ',
  uacute: 'ú',
  ugrave: 'ù',
  ucirc: 'û',
  uuml: 'ü',
  yacute: 'ý',
  yuml: 'ÿ',
  szlig: 'ß',
  Eacute: 'É',
  Egrave: 'È',
  Ecirc: 'Ê',
  Euml: 'Ë',
  Agrave: 'À',
  Aacute: 'Á',
  Acirc: 'Â',
  Auml: 'Ä',
  Ccedil: 'Ç',
  Iacute: 'Í',
  Icirc: 'Î',
  Iuml: 'Ï',
  Ntilde: 'Ñ',
  Oacute: 'Ó',
  Ocirc: 'Ô',
  Ouml: 'Ö',
  OElig: 'Œ',
  Uacute: 'Ú',
  Ugrave: 'Ù',
  Ucirc: 'Û',
  Uuml: 'Ü',
  euro: '€',
  pound: '£',
  cent: '¢',
  yen: '¥',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  sbquo: '‚',
  bdquo: '„',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  middot: '·',
  bull: '•',
  times: '×',
  divide: '÷',
  iexcl: '¡',
  iquest: '¿',
  sup2: '²',
  sup3: '³',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  para: '¶',
  sect: '§',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body] ?? whole;
  });
}

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const ATTR = /([^\s=/"'>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  for (const m of source.matchAll(ATTR)) {
    attrs[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/**
 * Deepest nesting kept. Tags opened deeper still are left out (their text stays, in the
 * element at the limit), so the drawing of a tree never recurses without bound.
 */
export const MAX_HTML_DEPTH = 64;

type Markup =
  | { kind: 'other'; end: number }
  | { kind: 'tag'; end: number; name: string; closing: boolean; attrs: string };

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameChar = (code: number) => isLetter(code) || (code >= 48 && code <= 57) || code === 45;

/**
 * Reads one scan of the text from start to end: every search moves forward only, and a search
 * that found nothing is not repeated, so the whole read stays linear in the text's length.
 */
class Scanner {
  private readonly found = new Map<string, { from: number; at: number }>();

  constructor(readonly html: string) {}

  /** Like indexOf, remembering the last answer for each searched text. */
  next(what: string, from: number): number {
    const last = this.found.get(what);
    if (last && from >= last.from && (last.at < 0 || from <= last.at)) return last.at;
    const at = this.html.indexOf(what, from);
    this.found.set(what, { from, at });
    return at;
  }

  /**
   * The markup that starts at `at` (a "<"): null when it is plain text, 'unfinished' when the
   * text ends inside it.
   */
  markup(at: number): Markup | null | 'unfinished' {
    const { html } = this;
    if (html.startsWith('<!--', at)) {
      const close = this.next('-->', at + 4);
      return { kind: 'other', end: close < 0 ? html.length : close + 3 };
    }
    const second = html.charCodeAt(at + 1);
    if (second === 33 /* ! */ || second === 63 /* ? */) {
      const close = this.next('>', at + 2);
      return close < 0 ? null : { kind: 'other', end: close + 1 };
    }
    const closing = second === 47; /* / */
    let p = at + (closing ? 2 : 1);
    if (!isLetter(html.charCodeAt(p))) return null;
    const nameStart = p;
    while (p < html.length && isNameChar(html.charCodeAt(p))) p += 1;
    const name = html.slice(nameStart, p).toLowerCase();
    const attrsStart = p;
    while (p < html.length) {
      const c = html[p];
      if (c === '>') return { kind: 'tag', end: p + 1, name, closing, attrs: html.slice(attrsStart, p) };
      if (c === '"' || c === "'") {
        const close = this.next(c, p + 1);
        if (close < 0) return 'unfinished';
        p = close + 1;
      } else {
        p += 1;
      }
    }
    return 'unfinished';
  }
}

const selfClosed = (attrs: string) => /\/\s*$/.test(attrs);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const scanner = new Scanner(html);
  let dropping: string | null = null;
  let textStart = 0;
  const addText = (end: number) => {
    if (!dropping && end > textStart) {
      stack[stack.length - 1].children.push({
        kind: 'text',
        text: decodeEntities(html.slice(textStart, end)),
      });
    }
  };
  const openAt = (tag: string) => stack.map((e) => e.tag).lastIndexOf(tag);

  let at = scanner.next('<', 0);
  while (at >= 0) {
    const m = scanner.markup(at);
    // A tag the text ends inside is shown as it stands, with the rest of the text.
    if (m === 'unfinished') break;
    if (m === null) {
      at = scanner.next('<', at + 1);
      continue;
    }
    addText(at);
    textStart = m.end;
    at = scanner.next('<', m.end);
    if (m.kind === 'other') continue;
    const tag = m.name;
    if (dropping) {
      if (m.closing && tag === dropping) dropping = null;
      continue;
    }
    if (m.closing) {
      const open = openAt(tag);
      if (open > 0) stack.length = open;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!selfClosed(m.attrs)) dropping = tag;
      continue;
    }
    const opens = !VOID_TAGS.has(tag) && !selfClosed(m.attrs);
    if (opens && stack.length > MAX_HTML_DEPTH) continue;
    const element: HtmlElement = { kind: 'element', tag, attrs: parseAttrs(m.attrs), children: [] };
    // A new paragraph or list item closes an open one, as browsers do.
    if (opens && (tag === 'p' || tag === 'li')) {
      const open = openAt(tag);
      if (open > 0) stack.length = open;
    }
    stack[stack.length - 1].children.push(element);
    if (opens) stack.push(element);
  }
  addText(html.length);
  return root.children;
}
