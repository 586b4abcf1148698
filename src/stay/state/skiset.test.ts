/*
 * Pins the ski-rental slice by running action sequences through its reducer. The sequences matter
 * more than single actions, because the packs and the measures load side by side and share one
 * loading flag. Further cases follow an update from its start to success or refusal, then the
 * voucher address and its PDF, and last the sign-out.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import skisetReducer, { initialState, type SkisetState } from './skiset';

const T = ActionTypes;
const packs = [{ id: 1, firstname: 'Léo' }];
const measures = { shoesize: [{ id: 1, value: '30' }] };

const run = (actions: object[], from: SkisetState = initialState) =>
  actions.reduce<SkisetState>((s, a) => skisetReducer(s, a as never), from);

/**
 * Both loads start before either answer, as the reducer expects: its starting actions mark both
 * parts as running.
 */
const begin = [{ type: T.REQUEST_GET_SKISET_BOOKINGPACK }, { type: T.REQUEST_GET_SKISET_MEASURE }];
const packsOk = { type: T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS, payload: packs };
const packsKo = { type: T.REQUEST_GET_SKISET_BOOKINGPACK_FAILURE, error: [] };
const measuresOk = { type: T.REQUEST_GET_SKISET_MEASURE_SUCCESS, payload: measures };
const measuresKo = { type: T.REQUEST_GET_SKISET_MEASURE_FAILURE, payload: 'request_fail' };

describe('skiset reducer', () => {
  // A success ends `isLoading` once the other part is in as well, whichever comes first, while one
  // failure ends it at once. In the sixth row the packs' failure clears both part flags, so the
  // measures arriving later leave it false.
  it.each([
    ['both loads running', [...begin], true],
    ['packs in, measures running', [...begin, packsOk], true],
    ['measures in, packs running', [...begin, measuresOk], true],
    ['both in, packs first', [...begin, packsOk, measuresOk], false],
    ['both in, measures first', [...begin, measuresOk, packsOk], false],
    [
      'packs failed while the measures run, then the measures came in',
      [...begin, packsKo, measuresOk],
      false,
    ],
    ['measures failed while the packs run', [...begin, measuresKo], false],
  ])('%s: isLoading %s', (_name, actions, loading) => {
    expect(run(actions).isLoading).toBe(loading);
  });

  it('keeps the packs and measures through failed loads', () => {
    const loaded = run([...begin, packsOk, measuresOk]);
    const failed = run([...begin, packsKo, measuresKo], loaded);
    // Identity, not just equal content: a failed reload must hand back the very same list and
    // tables.
    expect(failed.skiers).toBe(loaded.skiers);
    expect(failed.measure).toBe(loaded.measure);
  });

  it.each([
    [
      'a successful update',
      [
        { type: T.REQUEST_PUT_SKISET_BOOKINGPACK },
        { type: T.REQUEST_PUT_SKISET_BOOKINGPACK_SUCCESS, payload: [{ id: 2 }] },
      ],
      { hasUpdatedSkiers: true, updateError: false, skiers: [{ id: 2 }] },
    ],
    [
      'a failed update',
      [
        { type: T.REQUEST_PUT_SKISET_BOOKINGPACK },
        { type: T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE, error: 'x' },
      ],
      { hasUpdatedSkiers: false, updateError: true, skiers: packs },
    ],
    [
      'a success, then the packs loaded again',
      [{ type: T.REQUEST_PUT_SKISET_BOOKINGPACK_SUCCESS, payload: packs }, packsOk],
      { hasUpdatedSkiers: false },
    ],
    [
      'a failure, then the next update starting',
      [
        { type: T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE, error: 'x' },
        { type: T.REQUEST_PUT_SKISET_BOOKINGPACK },
      ],
      { updateError: false, isLoading: true },
    ],
  ])('%s', (_name, actions, expected) => {
    // Every case starts with packs loaded, so a refused update can show that they survive.
    // `isLoading` need only be a boolean here unless a row names a value, since the row is spread
    // last and replaces the matcher.
    expect(run(actions, run([packsOk]))).toMatchObject({ isLoading: expect.any(Boolean), ...expected });
  });

  // `toMatchObject` compares just the members a row lists, so the address and the two voucher
  // flags are checked apart from the rest of the slice.
  it.each([
    [
      'the voucher address keeps the last one through a failure',
      [
        { type: T.REQUEST_GET_SKISET_VOUCHER_SUCCESS, payload: 'https://v/fr' },
        { type: T.REQUEST_GET_SKISET_VOUCHER },
        { type: T.REQUEST_GET_SKISET_VOUCHER_FAILURE, e: 'x' },
      ],
      { skisetVoucher: 'https://v/fr', isLoadingSkisetVoucher: false },
    ],
    [
      'the PDF flag ends on success',
      [
        { type: T.REQUEST_GET_SKISET_VOUCHER_PDF },
        { type: T.REQUEST_GET_SKISET_VOUCHER_PDF_SUCCESS, path: '/d/x.pdf' },
      ],
      { isLoadingSkisetVoucherPdf: false },
    ],
    [
      'the PDF flag is on while downloading',
      [{ type: T.REQUEST_GET_SKISET_VOUCHER_PDF }],
      { isLoadingSkisetVoucherPdf: true },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('is emptied by sign-out and unchanged by other actions', () => {
    const loaded = run([...begin, packsOk, measuresOk]);
    // An action of another slice must return the same object, not a copy, so that nothing reading
    // the slice sees a change.
    expect(skisetReducer(loaded, { type: T.REQUEST_GET_SERVICES } as never)).toBe(loaded);
    expect(skisetReducer(loaded, { type: T.LOAD_USERS_INFOS_FAILURE })).toBe(initialState);
  });
});
