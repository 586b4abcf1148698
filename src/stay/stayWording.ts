/** The text of a full wording key ("basket_title"): its group is the part before the first "_". */
import type { I18nState } from '../core/wording/explodeI18N';
import { useAppSelector } from '../app/hooks';
import { selectI18n } from '../core/state/selectors';
import { wordingText, type WordingArg } from '../core/wording/wordingText';

export type Wording = (fullKey: string, ...args: WordingArg[]) => string;

export function stayWording(i18n: I18nState | null | undefined): Wording {
  return (fullKey, ...args) => {
    const at = fullKey.indexOf('_');
    return at < 0 ? '' : wordingText(i18n, fullKey.slice(0, at), fullKey.slice(at + 1), ...args);
  };
}

export function useStayWording(): Wording {
  const i18n = useAppSelector(selectI18n);
  return stayWording(i18n);
}
