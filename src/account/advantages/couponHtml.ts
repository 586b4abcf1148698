/**
 * A partner's coupon description is outside input: it is drawn only after an allow-list keeps
 * plain formatting and links to web, mail and phone addresses. Label and terms are text.
 */
import type { Coupon } from '@core/records';
import { parseHtml, type HtmlNode } from '@kit/text/parseHtml';

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'span',
  'div',
  'a',
]);
const VOID = new Set(['br']);
/** Their content goes with them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
]);
const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

export function escapeHtml(text: string): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Whether a link of a description may be followed. */
export function isSafeLink(href: string): boolean {
  // Blanks and control characters inside a scheme ("java\tscript:") are how filters are fooled.
  const compact = [...href].filter((c) => c.charCodeAt(0) > 0x20).join('');
  return SAFE_LINK.test(compact) && compact === href.trim();
}

function serialise(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeHtml(node.text);
      const tag = node.tag.toLowerCase();
      if (DROPPED_WITH_CONTENT.has(tag)) return '';
      const inner = serialise(node.children);
      if (!ALLOWED_TAGS.has(tag)) return inner;
      if (VOID.has(tag)) return `<${tag}>`;
      if (tag === 'a') {
        const href = (node.attrs.href ?? '').trim();
        return isSafeLink(href) ? `<a href="${escapeHtml(href)}">${inner}</a>` : inner;
      }
      return `<${tag}>${inner}</${tag}>`;
    })
    .join('');
}

/** The description with only allowed tags, no attributes but a safe link's address. */
export function sanitiseHtml(html: string): string {
  return serialise(parseHtml(String(html ?? '')));
}

const LINE = '\n            ';

/** The details' description: the label as a heading, the description, the terms in italics. */
export function couponDescription(coupon: Coupon): string {
  return (
    `${LINE}<h1>${escapeHtml(coupon.couponLabel)}</h1>` +
    `${LINE}<p>${sanitiseHtml(coupon.couponDesc)}</p>` +
    `${LINE}<p><i>${escapeHtml(coupon.couponTerms)}</i></p>\n      `
  );
}
