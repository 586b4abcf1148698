/*
 * Runs lists of actions from the modal's creators through the reducer and compares the whole slice
 * at the end. The cases fix that closing hides the modal but keeps its content, and that opening
 * alone shows it with empty properties.
 */
import type { AnyAction } from '../types';
import { closeModal, openModal, setupModal } from '../modalActions';
import modalReducer, { initialState, type ModalState } from './modal';

const run = (actions: AnyAction[]): ModalState => actions.reduce(modalReducer, initialState);

describe('modal reducer and its action creators', () => {
  const properties = {
    content: { kind: 'lastVisitedPark', props: { park: { siteId: 'BIA' } } },
    width: 300,
    height: 0,
  };

  it.each([
    ['set up', [setupModal(properties)], { properties, visible: true }],
    [
      'closed after set up, keeping the content',
      [setupModal(properties), closeModal()],
      { properties, visible: false },
    ],
    [
      'set up again after closing',
      [setupModal(properties), closeModal(), setupModal(properties)],
      { properties, visible: true },
    ],
    ['opened without a set up', [openModal()], { properties: {}, visible: true }],
  ])('%s', (_label, actions, state) => {
    expect(run(actions)).toEqual(state);
  });

  it('keeps data only: the slice survives a round trip through JSON', () => {
    const state = run([setupModal(properties)]);
    // A function or an undefined field among the properties would be lost in the text form and
    // make this comparison fail or weaken.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });

  it('leaves the slice untouched for other actions', () => {
    const state = run([setupModal(properties)]);
    // `toBe` asks for the same object, not an equal copy.
    expect(modalReducer(state, { type: 'SPLASH_EXITED' })).toBe(state);
  });
});
