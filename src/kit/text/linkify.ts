/** Finds web addresses in a plain text, for the link-detecting and HTML modes of `ZemaText`. */
export type TextPiece = { text: string; url?: string };

// An address starts with a scheme or "www." and runs to the next space; a closing punctuation
// mark at its end belongs to the sentence.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'»]+$/;

export function linkTarget(address: string): string {
  return /^www\./i.test(address) ? `https://${address}` : address;
}

export function linkify(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = match[0].replace(TRAILING, '');
    if (!address || /^www\.$/i.test(address)) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: address, url: linkTarget(address) });
    last = start + address.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
