import type { ParkSummary } from '../../core/records';
import * as machine from './discoverMachine';
import type { DiscoverMove, DiscoverState } from './discoverMachine';
import { ORDERED_VIEW, STORED_VIEW } from './exploreView';

const PARKS = [
  { siteId: 'ARC', siteName: 'Arc Horizon', siteCity: 'Les Arcs' },
  { siteId: 'MOL', siteName: 'Les Dunes', siteCity: 'Moliets' },
] as unknown as ParkSummary[];
const HERE = { latitude: 45.9, longitude: 6.9 };

const at = (over: Partial<DiscoverState> = {}): DiscoverState => ({
  ...machine.initialDiscoverState,
  ...over,
});
/** An ordering run begun on `state`: its number and the state it left. */
const ordering = (state = at()) => machine.startOrdering(state).state;

describe('the explore screen', () => {
  it.each<[string, () => DiscoverMove, Partial<DiscoverState>, DiscoverMove['effects']]>([
    [
      'an ordering starts with the loader and the permission check',
      () => machine.startOrdering(at({ isLoading: false, orderingRun: 2 })),
      { isLoading: true, orderingRun: 3 },
      [{ kind: 'checkGeolocation', run: 3 }],
    ],
    [
      'no permission: the ordered list',
      () => machine.geolocationChecked(ordering(at({ view: STORED_VIEW })), 1, false),
      { isLoading: false, geolocationEnabled: false, view: ORDERED_VIEW },
      [],
    ],
    [
      'the permission: the position is asked',
      () => machine.geolocationChecked(ordering(), 1, true),
      { isLoading: true, geolocationEnabled: true },
      [{ kind: 'locate', run: 1 }],
    ],
    [
      'the position: the nearest first',
      () => machine.located(ordering(), 1, HERE),
      { isLoading: false, view: { kind: 'nearest', position: HERE } },
      [],
    ],
    [
      'no position: the ordered list',
      () => machine.located(ordering(at({ view: STORED_VIEW })), 1, null),
      { isLoading: false, view: ORDERED_VIEW },
      [],
    ],
    [
      'an earlier run settling changes nothing',
      () => machine.located(ordering(ordering()), 1, HERE),
      { isLoading: true, orderingRun: 2, view: ORDERED_VIEW },
      [],
    ],
    [
      'an ordering settling after the guest searched keeps the search',
      () => machine.located(machine.search(ordering(), 'Arc', PARKS).state, 1, HERE),
      { isLoading: false, view: { kind: 'result', query: 'Arc', filters: {} } },
      [],
    ],
    [
      'a search with results: shown, suggestions hidden, keyboard away',
      () => machine.search(at({ hideResults: false }), 'Arc', PARKS),
      { hideResults: true, view: { kind: 'result', query: 'Arc', filters: {} }, guestListChange: 1 },
      [{ kind: 'dismissKeyboard' }],
    ],
    [
      'a search with no result: the pop-in',
      () => machine.search(at(), 'Zanzibar', PARKS),
      { view: { kind: 'result', query: 'Zanzibar', filters: {} } },
      [{ kind: 'noResult' }, { kind: 'dismissKeyboard' }],
    ],
    [
      'a picked city searches its name',
      () => machine.pick(at(), { siteId: 'none', query: 'Moliets' } as never, PARKS),
      { query: 'Moliets', hideResults: true, view: { kind: 'result', query: 'Moliets', filters: {} } },
      [{ kind: 'dismissKeyboard' }],
    ],
    [
      'a picked site searches its name',
      () => machine.pick(at(), PARKS[0], PARKS),
      { query: 'Arc Horizon', view: { kind: 'result', query: 'Arc Horizon', filters: {} } },
      [{ kind: 'dismissKeyboard' }],
    ],
    [
      'typing shows the suggestions',
      () => machine.changeQuery(at(), 'Ar'),
      { query: 'Ar', hideResults: false },
      [],
    ],
    [
      'clearing the box orders the list again',
      () => machine.clear(at({ query: 'Arc', hideResults: false, isLoading: false })),
      { query: '', hideResults: true, isLoading: true, orderingRun: 1 },
      [{ kind: 'checkGeolocation', run: 1 }],
    ],
    [
      'the filters open from the list and remember it',
      () => machine.openFilters(at()),
      { mode: 'filters', previousMode: 'list' },
      [],
    ],
    [
      'a filter ticked changes the count, not the list',
      () => machine.setFilters(at({ mode: 'filters' }), { housingType: ['MH'] } as never),
      { filters: { housingType: ['MH'] }, view: ORDERED_VIEW, guestListChange: 0 },
      [],
    ],
    [
      'the validated filters show their result with the search',
      () => machine.validateFilters(at({ mode: 'filters', query: 'Arc' }), { housingType: ['MH'] } as never),
      { mode: 'list', view: { kind: 'result', query: 'Arc', filters: { housingType: ['MH'] } } },
      [],
    ],
    [
      'closing the panel goes back without a new list',
      () => machine.closeFilters(at({ mode: 'filters' })),
      { mode: 'list', view: ORDERED_VIEW },
      [],
    ],
    [
      'the search dropped keeps the filters',
      () => machine.dropSearch(at({ query: 'Arc', filters: { housingType: ['MH'] } as never })),
      { query: '', view: { kind: 'result', query: '', filters: { housingType: ['MH'] } } },
      [],
    ],
    [
      'every site, from the no-result pop-in',
      () => machine.showAllSites(at({ query: 'Zanzibar', mode: 'filters' })),
      { query: '', mode: 'list', view: STORED_VIEW },
      [{ kind: 'closeModal' }],
    ],
  ])('%s', (_case, move, state, effects) => {
    const { state: next, effects: asked } = move();
    expect(next).toMatchObject(state);
    expect(asked).toEqual(effects);
  });

  it.each([
    [undefined, 'active', false],
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ])('from %p to %p orders the list again: %p', (previous, next, orders) => {
    expect(machine.backInForeground(previous, next)).toBe(orders);
  });
});
