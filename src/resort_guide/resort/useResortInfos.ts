/**
 * The resort screen's data and handlers: its record loaded (again after an error's reload), the
 * moves of `resortInfosMachine`, and the maps and webcams it opens.
 */
import { useCallback, useEffect, useRef } from 'react';
import { CustomPropertyKeys } from '../../core/analytics';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { StationInfos } from '../../core/records';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { setupModal } from '../../core/state/modalActions';
import { selectParkSelected, selectStationInfos, selectStationSelected } from '../../core/state/selectors';
import eventBus, { AppEvents } from '../../platform/eventBus';
import { useMachine } from '../../shell/common/useMachine';
import Navigation from '../../shell/navigation/Navigation';
import { loadStationInfos } from '../../core/actions/startupActions';
import { slopesMapAddress } from '../resortAddresses';
import { localDay } from './resortRules';
import * as machine from './resortInfosMachine';
import { webcamPopInContent } from './WebcamPopIn';

/**
 * Worked out once, when the module loads: a window 800 high gives 600 on a large screen and 720
 * otherwise.
 */
export const modalHeigth = LayoutConstants.WINDOW_HEIGHT * (LayoutConstants.IS_LARGE_SCREEN ? 0.75 : 0.9);

export interface ResortInfosOptions {
  code: string;
  middle: boolean | undefined;
  tabbar: boolean | undefined;
  /**
   * Keep the same function between renders: it is a dependency of `load`, so a new one each time
   * would run the loading effect again after each render.
   */
  now: () => Date;
}

/**
 * Joins the store, the state machine and the navigation for one resort. The store's record is
 * filtered down to this resort's, the machine decides when the spinner ends, and the handlers
 * returned below apply its moves or open another view.
 */
export function useResortInfos({ code, middle, tabbar, now }: ResortInfosOptions) {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const stored = useAppSelector(selectStationInfos);
  const stationSelected = useAppSelector(selectStationSelected);
  const park = useAppSelector(selectParkSelected) as {
    siteCmsMapSki?: string | null;
    siteSkifranceMapSki?: string | null;
  };
  // The initial state remembers the selection already in the store at mount, so `selectionSeen`
  // reacts only to a change from it. The offer code is sent from here because the machine itself
  // is pure.
  const [state, apply, read, set] = useMachine<machine.ResortInfosState, machine.ResortInfosEffect>(
    () => machine.initialResortInfosState(stationSelected),
    (effects) => {
      for (const effect of effects) if (effect.kind === 'offerCode') analytics.setCurrentOfferCode(code);
    },
  );

  // The day is read when the load runs, not when the screen is drawn, so a reload after midnight
  // asks for the new date.
  const load = useCallback(() => {
    void dispatch(loadStationInfos({ codeDes: code, date: localDay(now()) }));
  }, [dispatch, code, now]);

  useEffect(() => {
    // This screen's own listener: another screen's survives it.
    const subscription = eventBus.addListener(AppEvents.RELOAD_AFTER_ERROR, () => {
      // Removed before loading, so one run of this effect answers a single reload event. The
      // cleanup's own remove covers leaving the screen before any such event.
      subscription.remove();
      load();
    });
    load();
    return () => subscription.remove();
  }, [load]);

  // The last record of this resort stays while another is in the store.
  const own = machine.ownRecord(stored, stationSelected, code);
  // A ref is enough because it is filled during the render that reads it. Until a first record
  // comes it is an empty object, which gives null details and an empty title.
  const held = useRef<Partial<StationInfos>>({});
  if (own) held.current = own;
  const record = held.current;
  const ready = own !== null;
  // Runs again when either value changes. The machine compares the selection with the one last
  // seen, so a run with the same selection leaves the state as it was.
  useEffect(() => {
    apply((s) => machine.selectionSeen(s, stationSelected, ready));
  }, [ready, stationSelected, apply]);

  const details = machine.detailsOf(record);

  const openMap = (type: 'slopes' | 'station', url: string) => {
    analytics.setCustomProperty({ key: CustomPropertyKeys.RESORT_MAP_TYPE, value: type });
    Navigation.navigate('pageResortInfosMap', { middle, tabbar, url });
  };

  return {
    state,
    record,
    details,
    title: machine.resortTitle(record),
    // `read()` is called when the handler runs, so the toggle starts from the state at that moment
    // and not from the one captured by this render.
    toggleDescription: () => set(machine.descriptionToggled(read())),
    turnCarousel: (page: number) => set(machine.carouselPaged(read(), page)),
    openSlopesMap: (baseUrl: string) => openMap('slopes', slopesMapAddress(park, baseUrl)),
    // Without a station map the address is empty, and the map viewer then shows its error layout
    // with a way back.
    openResortMap: () => openMap('station', String(details?.map?.station ?? '')),
    openWebcams: () => {
      analytics.setCustomProperty({ key: CustomPropertyKeys.RESORT_MAP_TYPE, value: 'station' });
      dispatch(
        setupModal({
          content: webcamPopInContent({
            webcams: Array.isArray(details?.webcam_urls) ? details.webcam_urls : [],
            resortName: String(details?.name ?? ''),
          }),
          height: modalHeigth,
        }),
      );
    },
  };
}
