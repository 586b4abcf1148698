/**
 * The explore screen's state: the moves of discoverMachine.ts run against the device (the
 * position and its permission, the app's foreground state, the keyboard) and the store (the
 * sites, the no-result pop-in), with what the screen draws worked out from them.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AppState, Keyboard } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectParks, selectParksWording } from '../../core/state/selectors';
import { closeModal, setupModal } from '../../core/state/modalActions';
import configuration from '../../platform/configuration';
import { openAppSettings } from '../../platform/appSettings';
import { useMachine } from '../../shell/common/useMachine';
import * as machine from './discoverMachine';
import type { DiscoverEffect, DiscoverMove, DiscoverState } from './discoverMachine';
import { modalHeight, modalWidth, SUGGESTIONS_MIN_LENGTH } from './exploreLayout';
import { entriesOf, listedSites } from './exploreView';
import { noResultContent } from './NoResultPopIn';
import type { Position } from './orderParks';
import { countResults, filterBadgeCount, filterParks, type ExploreEntry } from './searchParks';

/** What the screen asks of the device; tests give their own. */
export interface DiscoverViewDeps {
  isGeolocationEnabled?: () => Promise<boolean>;
  getPosition?: () => Promise<Position>;
  openSettings?: () => Promise<void>;
  /** Calls the listener with each new app state ("active", "background"...); gives back the unsubscribe. */
  subscribeAppState?: (listener: (state: string) => void) => () => void;
}

const deviceGeolocationEnabled = () => configuration.isGeolocationEnabled();
const appStateChanges = (listener: (state: string) => void) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

/**
 * Gives back what ask resolves to, or fallback when it fails. Because ask is called inside the
 * try, a function that throws before returning a promise is covered as well as one whose promise
 * rejects.
 */
async function asked<T>(ask: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // The await has to stay: a bare return would hand the promise out of the try block, and a
    // later rejection would reach the caller instead of becoming the fallback.
    return await ask();
  } catch {
    return fallback;
  }
}

/**
 * Control goes round in a loop. A handler or the mount effect applies a move, the effects that
 * come out of it go to run, and run applies a further move once the device has answered. The props
 * exist so that the device calls can be replaced; each falls back on the real one.
 */
export function useDiscover({
  isGeolocationEnabled = deviceGeolocationEnabled,
  getPosition: givenGetPosition,
  openSettings = openAppSettings,
  subscribeAppState = appStateChanges,
}: DiscoverViewDeps) {
  const dispatch = useAppDispatch();
  const { geolocation, environment } = useServices();
  const parks = useAppSelector(selectParks);
  const i18nParks = useAppSelector(selectParksWording);

  // True between the mount effect and its cleanup. Device answers that arrive after the screen has
  // gone are dropped on the strength of it.
  const mounted = useRef(false);
  const getPosition = givenGetPosition ?? (() => geolocation.getPosition());
  // Rewritten at every render, so a run started from an older closure still calls the functions
  // given last.
  const device = useRef({ isGeolocationEnabled, getPosition });
  device.current = { isGeolocationEnabled, getPosition };
  // Same pattern for the sites: a search or a pick reads the list as it stands when the handler
  // fires.
  const latestParks = useRef(parks);
  latestParks.current = parks;

  // Uses apply, which is declared further down, so it must not be called before useMachine has
  // returned.
  const run = async (effect: DiscoverEffect) => {
    switch (effect.kind) {
      case 'checkGeolocation': {
        // A check that fails counts as no permission: the ordered list, not an endless loader.
        const enabled = (await asked(() => device.current.isGeolocationEnabled(), false)) === true;
        // The run number of the effect travels back with the answer, which lets the machine tell
        // which request it belongs to.
        if (mounted.current) apply((s) => machine.geolocationChecked(s, effect.run, enabled));
        return;
      }
      case 'locate': {
        // A failed or refused position becomes null, and the move is still applied, so the machine
        // hears of the failure too.
        const position = await asked<Position | null>(() => device.current.getPosition(), null);
        if (mounted.current) apply((s) => machine.located(s, effect.run, position));
        return;
      }
      case 'noResult': {
        const content = noResultContent(() => apply(machine.showAllSites));
        dispatch(setupModal({ content, width: modalWidth, height: modalHeight }));
        return;
      }
      case 'dismissKeyboard':
        return Keyboard.dismiss();
      case 'closeModal':
        dispatch(closeModal());
    }
  };
  const [state, apply] = useMachine<DiscoverState, DiscoverEffect>(
    () => machine.initialDiscoverState,
    (effects) => effects.forEach((effect) => void run(effect)),
  );

  useEffect(() => {
    mounted.current = true;
    apply(machine.startOrdering);
    // Undefined until the first change is heard, so that change is compared with no earlier state.
    // Later ones are compared with the state just before them.
    let lastState: string | undefined;
    const unsubscribe = subscribeAppState((appState) => {
      if (machine.backInForeground(lastState, appState)) apply(machine.startOrdering);
      lastState = appState;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // Mount and unmount only: the dependencies are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const topParks = typeof i18nParks?.top_parks === 'string' ? i18nParks.top_parks : '';
  const radiusKm = environment.DISCOVER_VICINITY_DISTANCE;
  const { view, mode, hideResults, query, filters } = state;
  // Query and filters are not dependencies, so typing does not rebuild this list.
  const listed = useMemo(
    () => listedSites(entriesOf(view, { parks, topParks, radiusKm })),
    [view, parks, topParks, radiusKm],
  );
  const suggesting = mode === 'list' && !hideResults && query.length >= SUGGESTIONS_MIN_LENGTH;
  const counting = mode === 'filters';
  // Null when neither suggestions nor the filter count are wanted, which spares the filtering and
  // makes nbResults 0. In filters mode the count is filled while suggestions stay null.
  const matching = useMemo(
    () => (suggesting || counting ? filterParks(parks, query, filters) : null),
    [suggesting, counting, parks, query, filters],
  );

  // Turns a move into a handler: on(machine.changeQuery) called with a text applies changeQuery to
  // the machine's current state and that text.
  const on =
    <A extends unknown[]>(moveOf: (state: DiscoverState, ...args: A) => DiscoverMove) =>
    (...args: A) =>
      apply((s) => moveOf(s, ...args));

  return {
    state,
    listed,
    suggestions: suggesting ? matching : null,
    nbResults: matching ? countResults(matching) : 0,
    badge: filterBadgeCount(filters),
    onChangeQuery: on(machine.changeQuery),
    onSearch: () => apply((s) => machine.search(s, s.query, latestParks.current)),
    onPick: (entry: ExploreEntry) => apply((s) => machine.pick(s, entry, latestParks.current)),
    onClear: on(machine.clear),
    openFilters: on(machine.openFilters),
    onFilter: on(machine.setFilters),
    onValidateFilter: on(machine.validateFilters),
    closeFilters: on(machine.closeFilters),
    dropSearch: on(machine.dropSearch),
    openSettings: () => {
      // Swallows a failure to open the settings, which would otherwise surface as an unhandled
      // promise rejection.
      openSettings().catch(() => undefined);
    },
  };
}
