/*
 * Checks the resort screen's state functions without rendering anything. Each takes a state or a
 * record and returns a value, so the cases call them directly and chain the results.
 * `selectionSeen` returns a next state together with the effects to run, and the spinner cases
 * check both.
 */
import type { StationInfos } from '../../core/records';
import * as machine from './resortInfosMachine';

/**
 * Holds just the fields these cases read, hence the cast through `unknown`.
 */
const record = (name: string) =>
  ({ siteName: `${name} residence`, siteImage: '', station: { name } }) as unknown as StationInfos;
/**
 * The starting state has already seen the selection "OLD", so "TGN" counts as a change and "OLD"
 * does not.
 */
const loading = machine.initialResortInfosState('OLD');

describe('the resort screen machine', () => {
  // Two conditions must hold: the selected code equals "TGN" and the record has content. The empty
  // record fails although its code is right.
  it.each<[string, Partial<StationInfos> | null, string | undefined, boolean]>([
    ['this resort', record('Tignes'), 'TGN', true],
    ['another resort', record('Arcs'), 'ARC', false],
    ['an empty record', {}, 'TGN', false],
    ['none', null, 'TGN', false],
  ])('draws the stored record of %s only when it is its own', (_, stored, selected, own) => {
    expect(machine.ownRecord(stored, selected, 'TGN')).toBe(own ? stored : null);
  });

  // After the state come the selection, whether its record is ready, whether the spinner stays,
  // and whether the code is offered.
  it.each<[string, machine.ResortInfosState, string | undefined, boolean, boolean, boolean]>([
    ['a new selection with its record ends the spinner', loading, 'TGN', true, false, true],
    ['a new selection without its record keeps it', loading, 'TGN', false, true, false],
    ['the same selection keeps it', loading, 'OLD', true, true, false],
    [
      'once shown, a later selection tells nothing more',
      { ...loading, isLoading: false },
      'TGN',
      true,
      false,
      false,
    ],
  ])('%s', (_, state, selected, ready, stillLoading, tells) => {
    const move = machine.selectionSeen(state, selected, ready);
    expect(move.state).toMatchObject({ isLoading: stillLoading, seenSelection: selected });
    expect(move.effects).toEqual(tells ? [{ kind: 'offerCode' }] : []);
  });

  it('waits for the selection to change again after a record of the wrong resort', () => {
    let s = machine.selectionSeen(loading, 'ARC', false).state;
    // "ARC" was already seen on the step before, so its record becoming ready does not end the
    // loading; the change to "TGN" does.
    expect(machine.selectionSeen(s, 'ARC', true).state.isLoading).toBe(true);
    s = machine.selectionSeen(s, 'TGN', true).state;
    expect(s.isLoading).toBe(false);
  });

  it.each([
    ['the resort', record('Tignes'), 'Tignes'],
    ['the site, when the resort has no record', { siteName: 'Lac residence', station: {} }, 'Lac residence'],
    ['nothing', {}, ''],
  ])('is titled after %s', (_, r, title) => {
    expect(machine.resortTitle(r as Partial<StationInfos>)).toBe(title);
  });

  it('opens and closes the description, and turns the carousel', () => {
    const opened = machine.descriptionToggled(loading);
    expect(opened.showAllDescription).toBe(true);
    expect(machine.descriptionToggled(opened).showAllDescription).toBe(false);
    expect(machine.carouselPaged(loading, 1).carouselPage).toBe(1);
    // Turning to the page already shown returns the very same object, which `toBe` checks by
    // identity, so nothing counts as changed.
    expect(machine.carouselPaged(loading, 0)).toBe(loading);
  });
});
