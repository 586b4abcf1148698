/**
 * The legal mentions are the numbered keys of the `legals` wording group: "title1", "text1"
 * (or its parts "text1_1", "text1_2"...), "title2"... so the wording decides how many there are.
 */
import type { WordingGroup } from '../../core/wording/explodeI18N';

export interface LegalMention {
  index: number;
  mentionTitle: string;
  mentionText: string;
}

/** "title3", "text6_2": the prefix, the index and, unless it is 0, "_" and the part. */
export function buildWordingKey(prefix: string, index: number, part = 0): string {
  return part === 0 ? `${prefix}${index}` : `${prefix}${index}_${part}`;
}

function textOf(group: WordingGroup, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The whole text of mention i, else its parts joined up to the first missing or empty one. */
export function getMentionText(group: WordingGroup, index: number): string {
  const whole = textOf(group, buildWordingKey('text', index));
  if (whole !== '') return whole;
  let text = '';
  for (let part = 1; ; part += 1) {
    const piece = textOf(group, buildWordingKey('text', index, part));
    if (piece === '') return text;
    text += piece;
  }
}

/**
 * The mentions in order. The walk stops at the first number without a title key; a mention
 * whose title or text is empty is skipped.
 */
export function legalMentions(group: WordingGroup | null | undefined): LegalMention[] {
  const texts = group ?? {};
  const mentions: LegalMention[] = [];
  for (
    let index = 1;
    Object.prototype.hasOwnProperty.call(texts, buildWordingKey('title', index));
    index += 1
  ) {
    const mentionTitle = textOf(texts, buildWordingKey('title', index));
    const mentionText = getMentionText(texts, index);
    if (mentionTitle !== '' && mentionText !== '') mentions.push({ index, mentionTitle, mentionText });
  }
  return mentions;
}
