/**
 * Loads the details of the site a screen shows and follows that load in the store: the
 * screen's first load, a new entry into its scene, a failed load (given up or tried again), the
 * network coming back, the app-wide retry and the record's arrival. Each load refreshes the
 * visitor's analytics dimensions. The rules are the moves of siteLoadMachine.ts.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ParkInfosRequest } from '@core/actions/dataActions';
import { loadParkDetails as loadParkDetailsOf } from '@core/actions/startupActions';
import type { ParkDetails } from '@core/records';
import {
  selectConnected,
  selectLanguageCode,
  selectLoadParkFailed,
  selectParkNotFound,
  selectParks,
  selectParkSelected,
  selectPersistUser,
  selectUser,
} from '@core/state/selectors';
import eventBus, { AppEvents } from '@platform/eventBus';
import { useMachine } from '@shell/common/useMachine';
import { useServices } from '@app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '@app/hooks';
import type { AppThunk } from '@app/store';
import type { SeasonCode } from '../body/season';
import { sameRecord } from './sameRecord';
import * as machine from './siteLoadMachine';
import type { SiteLoadEffect, SiteLoadPolicy, SiteLoadState } from './siteLoadMachine';
import { refreshVisitorDimensions } from './visitorDimensions';

export type { SiteLoadPolicy } from './siteLoadMachine';

export interface SiteLoadOptions {
  /** The site code (`siteId`) the screen shows. */
  code: string;
  /** The time of the latest entry into the scene; a change loads again. */
  enterTime?: unknown;
  policy: SiteLoadPolicy;
  /** The season asked while the guest has chosen none. */
  season?: SeasonCode | null;
  /** Whether the screen loads as it opens. */
  loadOnMount?: boolean;
  /** The offer code the analytics hold once the site shows. */
  offerCode?: string;
  /** The screen's other loads, started with each site load. */
  alongside?: () => void;
  /** The site-details action creator (tests hand in one wired to their own services). */
  loadParkDetails?: (record: ParkInfosRequest) => AppThunk<Promise<void>>;
}

export interface SiteLoad {
  state: SiteLoadState;
  /** Loads afresh, in `season` from now on when one is given. */
  reload: (season?: SeasonCode) => void;
  /** The site record in the store, which may be another site's. */
  parkSelected: Partial<ParkDetails>;
  notFound: boolean;
}

const isEmptyRecord = (record: object | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;

export function useSiteLoad(options: SiteLoadOptions): SiteLoad {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const user = useAppSelector(selectUser);
  const persistUser = useAppSelector(selectPersistUser);
  const parks = useAppSelector(selectParks);
  const languageCode = useAppSelector(selectLanguageCode);
  const parkSelected = useAppSelector(selectParkSelected) as Partial<ParkDetails>;
  const loadParkFailed = useAppSelector(selectLoadParkFailed);
  const notFound = useAppSelector(selectParkNotFound);
  const connected = useAppSelector(selectConnected);

  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ options, visitor: { user, persistUser, parks, languageCode } });
  latest.current = { options, visitor: { user, persistUser, parks, languageCode } };

  const cancelRetry = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);
  const run = (effect: SiteLoadEffect) => {
    const { options: given, visitor } = latest.current;
    switch (effect.kind) {
      case 'load': {
        const load = given.loadParkDetails ?? loadParkDetailsOf;
        void dispatch(load({ codeDes: given.code, season: effect.season ?? given.season ?? null }));
        given.alongside?.();
        refreshVisitorDimensions(analytics, visitor);
        return;
      }
      case 'cancelRetry':
        return cancelRetry();
      case 'retryIn':
        retryTimer.current = setTimeout(() => {
          retryTimer.current = null;
          apply(machine.retryDue);
        }, effect.ms);
        return;
      case 'shown':
        return analytics.setCurrentOfferCode(given.offerCode ?? given.code);
      case 'stopListening':
        // One broadcast reloads each listening page once: every subscription ends with it.
        return eventBus.removeAllListeners(AppEvents.RELOAD_AFTER_ERROR);
    }
  };
  const [state, apply] = useMachine<SiteLoadState, SiteLoadEffect>(
    () => machine.initialSiteLoad,
    (effects) => effects.forEach(run),
  );

  useEffect(() => {
    const subscription = eventBus.addListener(AppEvents.RELOAD_AFTER_ERROR, () =>
      apply((s) => machine.reloadAsked(s, latest.current.options.policy)),
    );
    if (latest.current.options.loadOnMount !== false) apply(machine.start);
    return () => {
      subscription.remove();
      cancelRetry();
    };
  }, [apply, cancelRetry]);

  const reload = useCallback((season?: SeasonCode) => apply((s) => machine.reload(s, season)), [apply]);

  const previousEnterTime = useRef(options.enterTime);
  useEffect(() => {
    if (previousEnterTime.current === options.enterTime) return;
    previousEnterTime.current = options.enterTime;
    reload();
  }, [options.enterTime, reload]);

  const previousFailed = useRef(loadParkFailed);
  useEffect(() => {
    const before = previousFailed.current;
    previousFailed.current = loadParkFailed;
    if (loadParkFailed && !before) apply((s) => machine.loadFailed(s, options.policy, notFound));
  }, [loadParkFailed, notFound, options.policy, apply]);

  const previousConnected = useRef(connected);
  useEffect(() => {
    const before = previousConnected.current;
    previousConnected.current = connected;
    if (connected && !before) apply((s) => machine.connectedAgain(s, options.policy));
  }, [connected, options.policy, apply]);

  const previousPark = useRef(parkSelected);
  useEffect(() => {
    const before = previousPark.current;
    previousPark.current = parkSelected;
    const thisSite =
      !isEmptyRecord(parkSelected) && options.code !== '' && parkSelected.siteId === options.code;
    const fresh = !sameRecord(before, parkSelected);
    apply((s) => machine.recordArrived(s, options.policy, { thisSite, fresh }));
  }, [parkSelected, state.loading, options.code, options.policy, apply]);

  return { state, reload, parkSelected, notFound };
}
