/**
 * The explore screen's own state and its moves: the search and its suggestions, the filter
 * panel, and the ordering of the list (nearest first when the position may be used). Pure, so
 * the screen only runs the effects each move asks for. Each ordering run gets a number: only the
 * latest may change the screen, and one that settles after the guest searched, filtered or asked
 * for every site never replaces what the guest asked for.
 */
import type { ParkSummary } from '../../core/records';
import { ORDERED_VIEW, STORED_VIEW, type ExploreListView } from './exploreView';
import type { Position } from './orderParks';
import { filterParks, isCityEntry, type ExploreEntry, type ExploreFilters } from './searchParks';

export type ExploreMode = 'list' | 'filters';

export interface DiscoverState {
  query: string;
  /** The suggestions under the search box are hidden. */
  hideResults: boolean;
  view: ExploreListView;
  mode: ExploreMode;
  /** Where closing the filter panel goes back to. */
  previousMode: ExploreMode;
  filters: ExploreFilters;
  isLoading: boolean;
  geolocationEnabled: boolean;
  /** The number of the latest ordering run. */
  orderingRun: number;
  /** Counts the guest's own lists (a search, filters, every site). */
  guestListChange: number;
  /** `guestListChange` when the latest ordering run began. */
  orderingFrom: number;
}

export type DiscoverEffect =
  | { kind: 'checkGeolocation'; run: number }
  | { kind: 'locate'; run: number }
  | { kind: 'noResult' }
  | { kind: 'dismissKeyboard' }
  | { kind: 'closeModal' };

export interface DiscoverMove {
  state: DiscoverState;
  effects: DiscoverEffect[];
}

/** The list is ordered as soon as the screen opens: it starts with the loader, not an empty list. */
export const initialDiscoverState: DiscoverState = Object.freeze({
  query: '',
  hideResults: true,
  view: ORDERED_VIEW,
  mode: 'list',
  previousMode: 'list',
  filters: {},
  isLoading: true,
  geolocationEnabled: false,
  orderingRun: 0,
  guestListChange: 0,
  orderingFrom: 0,
});

const only = (state: DiscoverState): DiscoverMove => ({ state, effects: [] });

const guestView = (state: DiscoverState, view: ExploreListView): DiscoverState => ({
  ...state,
  view,
  guestListChange: state.guestListChange + 1,
});

/** A new ordering run: the loader shows until it settles. */
export function startOrdering(state: DiscoverState): DiscoverMove {
  const run = state.orderingRun + 1;
  return {
    state: { ...state, orderingRun: run, orderingFrom: state.guestListChange, isLoading: true },
    effects: [{ kind: 'checkGeolocation', run }],
  };
}

function settle(state: DiscoverState, next: ExploreListView): DiscoverMove {
  const untouched = state.orderingFrom === state.guestListChange;
  return only({ ...state, view: untouched ? next : state.view, isLoading: false });
}

/** Whether the position may be used; a check that failed counts as no. */
export function geolocationChecked(state: DiscoverState, run: number, enabled: boolean): DiscoverMove {
  if (run !== state.orderingRun) return only(state);
  const checked = { ...state, geolocationEnabled: enabled };
  return enabled ? { state: checked, effects: [{ kind: 'locate', run }] } : settle(checked, ORDERED_VIEW);
}

/** The device's position, or none when it could not be had: the ordered list then. */
export function located(state: DiscoverState, run: number, position: Position | null): DiscoverMove {
  if (run !== state.orderingRun) return only(state);
  return settle(state, position ? { kind: 'nearest', position } : ORDERED_VIEW);
}

export function changeQuery(state: DiscoverState, query: string): DiscoverMove {
  return only({ ...state, query, hideResults: false });
}

/** The search: its result on the list, and the no-result pop-in when nothing matches. */
export function search(state: DiscoverState, searched: string, parks: readonly ParkSummary[]): DiscoverMove {
  const { filters } = state;
  const next = { ...guestView(state, { kind: 'result', query: searched, filters }), hideResults: true };
  const effects: DiscoverEffect[] =
    filterParks(parks, searched, filters).length === 0 ? [{ kind: 'noResult' }] : [];
  return { state: next, effects: [...effects, { kind: 'dismissKeyboard' }] };
}

/** A suggestion picked: a city searches its name, a site its own. */
export function pick(state: DiscoverState, entry: ExploreEntry, parks: readonly ParkSummary[]): DiscoverMove {
  const searched = isCityEntry(entry) ? entry.query : entry.siteName;
  return search({ ...state, query: searched, hideResults: true }, searched, parks);
}

/** The search box emptied: the list is ordered again. */
export function clear(state: DiscoverState): DiscoverMove {
  return startOrdering({ ...state, query: '', hideResults: true });
}

export function openFilters(state: DiscoverState): DiscoverMove {
  return only({ ...state, previousMode: state.mode, mode: 'filters' });
}

/** A filter ticked in the panel: the count follows, the list waits for the validation. */
export function setFilters(state: DiscoverState, filters: ExploreFilters): DiscoverMove {
  return only({ ...state, filters });
}

export function validateFilters(state: DiscoverState, filters: ExploreFilters): DiscoverMove {
  const next = { ...state, filters, mode: state.previousMode };
  return only(guestView(next, { kind: 'result', query: state.query, filters }));
}

export function closeFilters(state: DiscoverState): DiscoverMove {
  return only({ ...state, mode: state.previousMode });
}

/** The search reminder's cross: the filters alone stay. */
export function dropSearch(state: DiscoverState): DiscoverMove {
  return only(guestView({ ...state, query: '' }, { kind: 'result', query: '', filters: state.filters }));
}

/** The no-result pop-in's button: every site, the pop-in closed. */
export function showAllSites(state: DiscoverState): DiscoverMove {
  return {
    state: guestView({ ...state, query: '', mode: 'list' }, STORED_VIEW),
    effects: [{ kind: 'closeModal' }],
  };
}

/** The app came back to the foreground: the position may have changed, the list is ordered again. */
export function backInForeground(previous: string | undefined, next: string): boolean {
  return previous !== undefined && previous !== next && next === 'active';
}
