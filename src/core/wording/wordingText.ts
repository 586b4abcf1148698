import type { I18nState } from './explodeI18N';

export type WordingArg = string | number | null | undefined;

/**
 * Printf-style filling of a wording text: "%s" shows its value as it is, "%d" as a whole number,
 * "%2$s" takes the second value, "%%" is a percent sign. A placeholder without a value and a
 * percent sign of the text itself (as in "30 %") are left as they stand, so no text can fail.
 */
export function formatWording(text: string, args: readonly WordingArg[]): string {
  let next = 0;
  return text.replace(/%%|%(?:(\d+)\$)?([sd])/g, (match, position: string | undefined, kind: string) => {
    if (match === '%%') return '%';
    const index = position ? Number(position) - 1 : next++;
    if (index >= args.length) return match;
    const value = args[index];
    if (value == null) return '';
    if (kind === 'd') {
      const number = Number(value);
      return Number.isFinite(number) ? String(Math.trunc(number)) : String(value);
    }
    return String(value);
  });
}

/**
 * The text of a key of a wording group, filled with the values given. A missing group, key or
 * text reads as the empty text, as the screens show it.
 */
export function wordingText(
  i18n: I18nState | null | undefined,
  group: string,
  key: string,
  ...args: WordingArg[]
): string {
  const texts = i18n && Object.prototype.hasOwnProperty.call(i18n, group) ? i18n[group] : undefined;
  const text = texts && Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : undefined;
  if (text == null) return '';
  const value = String(text);
  return args.length ? formatWording(value, args) : value;
}

export default wordingText;
