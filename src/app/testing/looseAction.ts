import type { AppAction } from '../store';
import type { AnyAction } from '../../core/state/types';

/**
 * A record a test dispatches as an answer or a peer might carry it: partial, odd or of a type
 * no slice knows. The slices judge it as they would any record that reaches the store.
 */
export function looseAction(record: AnyAction): AppAction {
  return record as AppAction;
}
