/**
 * The skiers screen's own state and its moves: the working copies of the packs, the check of
 * what the shop needs, the update and the voucher once it has gone through. Pure; the screen
 * runs the effects each move asks for.
 */
import type { SkisetPack } from '../state/skiset';
import type { SkierRecord } from '../state/stayActions';
import { incompleteSkiers, toWorkingCopy, type SkierField } from './skierRecords';

export interface SkiersState {
  skiers: SkierRecord[];
  /** The last confirm found skiers the shop cannot serve yet. */
  error: boolean;
  incomplete: number[];
  loading: boolean;
  /** The packs the copies last started from. */
  shown: SkisetPack[];
  /** The store's loading and updated flags last seen: only their changes count. */
  storeLoading: boolean;
  updated: boolean;
}

export type SkiersEffect = { kind: 'put'; skiers: SkierRecord[] } | { kind: 'voucher' };

export interface SkiersMove {
  state: SkiersState;
  effects: SkiersEffect[];
}

export interface SkiersStart {
  packs: SkisetPack[];
  loading: boolean;
  updated: boolean;
}

export const initialSkiersState = ({ packs, loading, updated }: SkiersStart): SkiersState => ({
  skiers: packs.map(toWorkingCopy),
  error: false,
  incomplete: [],
  loading,
  shown: packs,
  storeLoading: loading,
  updated,
});

const still = (state: SkiersState): SkiersMove => ({ state, effects: [] });

/**
 * New packs (a reload, an update's answers) replace the copies; after a failed update the
 * guest's entries stay, to be sent again.
 */
export function packsChanged(state: SkiersState, packs: SkisetPack[], updateError: boolean): SkiersMove {
  if (packs === state.shown) return still(state);
  return still({ ...state, shown: packs, skiers: updateError ? state.skiers : packs.map(toWorkingCopy) });
}

/** The page follows the store's loading when it changes; a confirm shows it at once. */
export function loadingChanged(state: SkiersState, loading: boolean): SkiersMove {
  if (loading === state.storeLoading) return still(state);
  return still({ ...state, loading, storeLoading: loading });
}

/** The voucher opens when an update has just gone through. */
export function updatedChanged(state: SkiersState, updated: boolean): SkiersMove {
  const next = { ...state, updated };
  return updated && !state.updated ? { state: next, effects: [{ kind: 'voucher' }] } : still(next);
}

export function skierChanged(
  state: SkiersState,
  value: string | number,
  field: SkierField,
  index: number,
): SkiersMove {
  const skiers = state.skiers.map((copy, i) => (i === index ? { ...copy, [field]: value } : copy));
  return still({ ...state, skiers });
}

/** Incomplete skiers are marked and nothing goes; complete ones go as the forms show them. */
export function confirmPressed(state: SkiersState): SkiersMove {
  const incomplete = incompleteSkiers(state.skiers);
  if (incomplete.length > 0) return still({ ...state, error: true, incomplete });
  return {
    state: { ...state, error: false, incomplete: [], loading: true },
    effects: [{ kind: 'put', skiers: state.skiers }],
  };
}
