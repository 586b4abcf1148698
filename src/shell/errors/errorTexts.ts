import { useAppSelector } from '../../app/hooks';
import { selectErrorsWording } from '../../core/state/selectors';
import type { WordingGroup } from '../../core/wording/explodeI18N';

/** The `errors` wording group, or null while the store has none. */
export function useErrorsWording(): WordingGroup | null {
  return useAppSelector(selectErrorsWording) ?? null;
}

/** A text of the group; a missing one reads as empty. */
export function errorText(
  errors: Readonly<Record<string, string | undefined>> | null | undefined,
  key: string,
): string {
  const value = errors?.[key];
  return typeof value === 'string' ? value : '';
}
