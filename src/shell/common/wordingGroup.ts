/** Selectors of one wording group of the store, for the connected common widgets. */
import type { AppState } from '../../core/state/store';

export type WordingGroupTexts = Readonly<Record<string, string | undefined>>;

const EMPTY: WordingGroupTexts = Object.freeze({});

/** The group's texts; an empty record while the group is missing. */
export function selectWordingGroup(group: string): (state: AppState) => WordingGroupTexts {
  return (state) => {
    const groups: Readonly<Record<string, WordingGroupTexts | undefined>> = state.i18n;
    return Object.prototype.hasOwnProperty.call(groups, group) ? (groups[group] ?? EMPTY) : EMPTY;
  };
}
