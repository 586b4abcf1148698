/*
 * Exercises the skiers screen's state moves as plain function calls, with no rendering or store.
 * Each move takes a state and returns the next one with the effects to run, so the checks look at
 * both halves. The starting states are shared between rows, which works because the moves copy the
 * state instead of changing it.
 */
import type { SkisetPack } from '../state/skiset';
import * as machine from './skiersMachine';
import type { SkiersState } from './skiersMachine';
import { toWorkingCopy } from './skierRecords';
import { COMPLETE_PACK } from './testing/skiPacks';

const COMPLETE = COMPLETE_PACK;
/**
 * Lacks a first name, an age and a height, so the confirm check counts it as incomplete.
 */
const BLANK: SkisetPack = { ...COMPLETE, id: 71002, firstname: null, age: null, height: null };
/**
 * Kept in a constant because the machine compares pack lists by identity: this very array counts
 * as unchanged, while `[{ ...COMPLETE }]` counts as new despite equal contents.
 */
const PACKS = [COMPLETE];
const start = machine.initialSkiersState({ packs: PACKS, loading: false, updated: false });
/**
 * The entry "Camila" differs from the pack's "Camille", which shows whether the copies were kept
 * or rebuilt.
 */
const typed: SkiersState = machine.skierChanged(start, 'Camila', 'firstname', 0).state;

describe('the skiers machine', () => {
  it.each<[string, SkisetPack[], boolean, string]>([
    ['the same packs keep the entries', PACKS, false, 'Camila'],
    ['new packs replace the entries', [{ ...COMPLETE }], false, 'Camille'],
    ['new packs after a failed update keep the entries, to be sent again', [{ ...COMPLETE }], true, 'Camila'],
  ])('packs: %s', (_, packs, updateError, firstname) => {
    const moved = machine.packsChanged(typed, packs, updateError);
    expect(moved.state.skiers[0]?.firstname).toBe(firstname);
    // The new list is remembered even when a failed update keeps the entries, so passing the same
    // list again changes nothing.
    expect(moved.state.shown).toBe(packs);
    expect(moved.effects).toEqual([]);
  });

  // The last row mimics the moment after a confirm: loading is true while the store's flag is
  // still false. The incoming false equals the flag last seen, so it is ignored and the loading
  // stays.
  it.each<[string, SkiersState, boolean, boolean]>([
    ['the store starting to load shows the loading', start, true, true],
    ['the store stopping hides it', { ...start, loading: true, storeLoading: true }, false, false],
    [
      'a confirm’s loading stays while the store’s flag has not moved',
      { ...start, loading: true },
      false,
      true,
    ],
  ])('loading: %s', (_, state, storeLoading, loading) => {
    expect(machine.loadingChanged(state, storeLoading).state.loading).toBe(loading);
  });

  // The voucher depends on the step from false to true, so repeating true must not open it a
  // second time.
  it.each([
    ['an update just through opens the voucher', false, true, [{ kind: 'voucher' }]],
    ['an update still through opens nothing more', true, true, []],
    ['a new update under way opens nothing', true, false, []],
  ] as const)('updated: %s', (_, before, updated, effects) => {
    const moved = machine.updatedChanged({ ...start, updated: before }, updated);
    expect(moved.state.updated).toBe(updated);
    expect(moved.effects).toEqual(effects);
  });

  it('changes only the skier whose field was typed', () => {
    const two = machine.initialSkiersState({ packs: [COMPLETE, COMPLETE], loading: false, updated: false });
    const moved = machine.skierChanged(two, 3, 'age', 1);
    // Both skiers start from the same pack at age 41; position 1 alone becomes 3.
    expect(moved.state.skiers.map((s) => s.age)).toEqual([41, 3]);
  });

  it.each([
    [
      'incomplete skiers are marked and nothing goes',
      [COMPLETE, BLANK, BLANK],
      { error: true, incomplete: [1, 2], loading: false },
      [],
    ],
    [
      'complete skiers go as the forms show them, the marks gone',
      [COMPLETE],
      { error: false, incomplete: [], loading: true },
      [{ kind: 'put', skiers: [toWorkingCopy(COMPLETE)] }],
    ],
  ] as const)('confirm: %s', (_, packs, expected, effects) => {
    // Starts with leftover marks, error set and position 0 listed, so the rows prove that a
    // confirm replaces or clears them: [0] becomes [1, 2] in the first and [] in the second. The
    // spread turns the readonly tuple into the mutable array the start expects.
    const marked = {
      ...machine.initialSkiersState({ packs: [...packs], loading: false, updated: false }),
      error: true,
      incomplete: [0],
    };
    const moved = machine.confirmPressed(marked);
    expect(moved.state).toMatchObject(expected);
    expect(moved.effects).toEqual(effects);
  });
});
