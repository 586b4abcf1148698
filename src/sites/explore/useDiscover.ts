/**
 * The explore screen's state: the moves of discoverMachine.ts run against the device (the
 * position and its permission, the app's foreground state, the keyboard) and the store (the
 * sites, the no-result pop-in), with what the screen draws worked out from them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectParks, selectParksWording } from '../../core/state/selectors';
import { closeModal, setupModal } from '../../core/state/modalActions';
import configuration from '../../platform/configuration';
import { openAppSettings } from '../../platform/appSettings';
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

  const [state, setState] = useState<DiscoverState>(machine.initialDiscoverState);
  const current = useRef(state);
  const mounted = useRef(false);
  const device = useRef({
    isGeolocationEnabled,
    getPosition: givenGetPosition ?? (() => geolocation.getPosition()),
  });
  device.current = {
    isGeolocationEnabled,
    getPosition: givenGetPosition ?? (() => geolocation.getPosition()),
  };
  const latestParks = useRef(parks);
  latestParks.current = parks;

  const apply = useMemo(() => {
    const settle = async <T>(ask: () => Promise<T>, fallback: T): Promise<T> => {
      try {
        return await ask();
      } catch {
        return fallback;
      }
    };
    const run = async (effect: DiscoverEffect) => {
      if (effect.kind === 'checkGeolocation') {
        // A check that fails counts as no permission: the ordered list, not an endless loader.
        const enabled = (await settle(() => device.current.isGeolocationEnabled(), false)) === true;
        if (mounted.current) move(machine.geolocationChecked(current.current, effect.run, enabled));
      } else if (effect.kind === 'locate') {
        const position = await settle<Position | null>(() => device.current.getPosition(), null);
        if (mounted.current) move(machine.located(current.current, effect.run, position));
      } else if (effect.kind === 'noResult') {
        const showAll = () => move(machine.showAllSites(current.current));
        dispatch(setupModal({ content: noResultContent(showAll), width: modalWidth, height: modalHeight }));
      } else if (effect.kind === 'dismissKeyboard') Keyboard.dismiss();
      else if (effect.kind === 'closeModal') dispatch(closeModal());
    };
    const move = (next: DiscoverMove) => {
      current.current = next.state;
      setState(next.state);
      for (const effect of next.effects) void run(effect);
    };
    return move;
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    apply(machine.startOrdering(current.current));
    let lastState: string | undefined;
    const unsubscribe = subscribeAppState((appState) => {
      if (machine.backInForeground(lastState, appState)) apply(machine.startOrdering(current.current));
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
  const listed = useMemo(
    () => listedSites(entriesOf(view, { parks, topParks, radiusKm })),
    [view, parks, topParks, radiusKm],
  );
  const suggesting = mode === 'list' && !hideResults && query.length >= SUGGESTIONS_MIN_LENGTH;
  const counting = mode === 'filters';
  const matching = useMemo(
    () => (suggesting || counting ? filterParks(parks, query, filters) : null),
    [suggesting, counting, parks, query, filters],
  );

  const on = useCallback(
    <A extends unknown[]>(moveOf: (state: DiscoverState, ...args: A) => DiscoverMove) =>
      (...args: A) =>
        apply(moveOf(current.current, ...args)),
    [apply],
  );

  return {
    state,
    listed,
    suggestions: suggesting ? matching : null,
    nbResults: matching ? countResults(matching) : 0,
    badge: filterBadgeCount(filters),
    onChangeQuery: on(machine.changeQuery),
    onSearch: () => apply(machine.search(current.current, current.current.query, latestParks.current)),
    onPick: (entry: ExploreEntry) => apply(machine.pick(current.current, entry, latestParks.current)),
    onClear: on(machine.clear),
    openFilters: on(machine.openFilters),
    onFilter: on(machine.setFilters),
    onValidateFilter: on(machine.validateFilters),
    closeFilters: on(machine.closeFilters),
    dropSearch: on(machine.dropSearch),
    openSettings: () => {
      openSettings().catch(() => undefined);
    },
  };
}
