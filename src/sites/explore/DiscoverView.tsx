/**
 * The explore screen: every site of the operator, the top sites first and then by name, or the
 * nearest first when the device's position may be used; a search with suggestions, the filter
 * panel with a live count, a pop-in when nothing matches, and the site list whose cards open
 * the site pages.
 *
 * The list is kept as a description of what it shows (see exploreView.ts), so a site list that
 * arrives after the guest searched is filtered again with the search shown. An ordering that
 * settles after the guest searched or filtered, or after a newer ordering was asked for, is
 * dropped: it never replaces what the guest asked for.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import explorePictures from '../../assets/sites/explore/explorePictures';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import {
  selectConnected,
  selectGeneralGroup,
  selectMystayWording,
  selectOfferWording,
  selectParks,
  selectParksWording,
  selectUser,
} from '../../core/state/selectors';
import { closeModal, setupModal } from '../../core/state/modalActions';
import { isEmpty } from '../../core/utils/keyPaths';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import { pictureSource } from '../../kit/image/pictureSource';
import ZemaText from '../../kit/text/ZemaText';
import ZemaTheme from '../../kit/theme/themeSetup';
import configuration from '../../platform/configuration';
import { openAppSettings } from '../../platform/appSettings';
import Banner from '../../shell/common/notices/Banner';
import ErrorLoadingFullView from '../../shell/errors/ErrorLoadingFullView';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import ParkList from '../list/ParkList';
import { modalHeight, modalWidth, SUGGESTIONS_MIN_LENGTH } from './exploreLayout';
import { entriesOf, listedSites, ORDERED_VIEW, STORED_VIEW, type ExploreListView } from './exploreView';
import FilterPanel from './FilterPanel';
import { noResultContent } from './NoResultPopIn';
import type { Position } from './orderParks';
import SearchBox from './SearchBox';
import SearchReminder from './SearchReminder';
import {
  countResults,
  filterBadgeCount,
  filterParks,
  isCityEntry,
  type ExploreEntry,
  type ExploreFilters,
} from './searchParks';

export type ExploreMode = 'list' | 'filters';

/** What the screen asks of the device; tests give their own. */
export interface DiscoverViewDeps {
  isGeolocationEnabled?: () => Promise<boolean>;
  getPosition?: () => Promise<Position>;
  openSettings?: () => Promise<void>;
  /** Calls the listener with each new app state ("active", "background"...); gives back the unsubscribe. */
  subscribeAppState?: (listener: (state: string) => void) => () => void;
}

export type DiscoverViewProps = DiscoverViewDeps & { routeName?: string };

const EMPTY_GROUP: WordingGroup = {};
const FILTER_BUTTON_SIZE = 40;
const BADGE_SIZE = 16;
const APP_ACTIVE = 'active';

const deviceGeolocationEnabled = () => configuration.isGeolocationEnabled();
const appStateChanges = (listener: (state: string) => void) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

function textOf(group: WordingGroup, key: string): string {
  const value = group[key];
  return typeof value === 'string' ? value : '';
}

export default function DiscoverView({
  isGeolocationEnabled = deviceGeolocationEnabled,
  getPosition: givenGetPosition,
  openSettings = openAppSettings,
  subscribeAppState = appStateChanges,
}: DiscoverViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { geolocation, environment } = useServices();
  const getPosition = useMemo(
    () => givenGetPosition ?? (() => geolocation.getPosition()),
    [givenGetPosition, geolocation],
  );
  const connected = useAppSelector(selectConnected);
  const parks = useAppSelector(selectParks);
  const user = useAppSelector(selectUser);
  const i18nParks = useAppSelector(selectParksWording) ?? EMPTY_GROUP;
  const i18nOffer = useAppSelector(selectOfferWording) ?? EMPTY_GROUP;
  const i18nGeneral = useAppSelector(selectGeneralGroup) ?? EMPTY_GROUP;
  const i18nMystay = useAppSelector(selectMystayWording) ?? EMPTY_GROUP;

  const [query, setQuery] = useState('');
  const [hideResults, setHideResults] = useState(true);
  const [view, setView] = useState<ExploreListView>(ORDERED_VIEW);
  const [mode, setMode] = useState<ExploreMode>('list');
  const [previousMode, setPreviousMode] = useState<ExploreMode>('list');
  const [filters, setFilters] = useState<ExploreFilters>({});
  // The list is ordered as soon as the screen opens: start with the loader, not an empty list.
  const [isLoading, setIsLoading] = useState(true);
  const [geolocationEnabled, setGeolocationEnabled] = useState(false);

  /** Each ordering run gets a number; only the latest may change the screen. */
  const orderingRun = useRef(0);
  /** Changes whenever the guest puts a search, filters or every site on the list. */
  const guestListChange = useRef(0);
  const mounted = useRef(false);

  const showGuestView = useCallback((next: ExploreListView) => {
    guestListChange.current += 1;
    setView(next);
  }, []);

  const initParkList = useCallback(async () => {
    const run = ++orderingRun.current;
    const listChangeAtStart = guestListChange.current;
    const current = () => mounted.current && run === orderingRun.current;
    setIsLoading(true);
    let enabled = false;
    try {
      enabled = (await isGeolocationEnabled()) === true;
    } catch {
      // A check that fails counts as no permission: the ordered list, not an endless loader.
      enabled = false;
    }
    if (!current()) return;
    setGeolocationEnabled(enabled);
    let next: ExploreListView = ORDERED_VIEW;
    if (enabled) {
      try {
        next = { kind: 'nearest', position: await getPosition() };
      } catch {
        next = ORDERED_VIEW;
      }
      if (!current()) return;
    }
    if (listChangeAtStart === guestListChange.current) setView(next);
    setIsLoading(false);
  }, [getPosition, isGeolocationEnabled]);

  useEffect(() => {
    mounted.current = true;
    initParkList();
    let lastState: string | undefined;
    const unsubscribe = subscribeAppState((state) => {
      if (lastState !== undefined && lastState !== state && state === APP_ACTIVE) initParkList();
      lastState = state;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // Mount and unmount only: the dependencies are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const topParks = textOf(i18nParks, 'top_parks');
  const radiusKm = environment.DISCOVER_VICINITY_DISTANCE;
  const listed = useMemo(
    () => listedSites(entriesOf(view, { parks, topParks, radiusKm })),
    [view, parks, topParks, radiusKm],
  );

  const suggesting = mode === 'list' && !hideResults && query.length >= SUGGESTIONS_MIN_LENGTH;
  const counting = mode === 'filters';
  const current = useMemo(
    () => (suggesting || counting ? filterParks(parks, query, filters) : null),
    [suggesting, counting, parks, query, filters],
  );
  const nbResults = current ? countResults(current) : 0;
  const badge = filterBadgeCount(filters);

  const showAllSites = useCallback(() => {
    setQuery('');
    setMode('list');
    showGuestView(STORED_VIEW);
    dispatch(closeModal());
  }, [dispatch, showGuestView]);

  const freesearch = (searched: string) => {
    const result = filterParks(parks, searched, filters);
    showGuestView({ kind: 'result', query: searched, filters });
    setHideResults(true);
    if (result.length === 0) {
      dispatch(
        setupModal({
          content: noResultContent(showAllSites),
          width: modalWidth,
          height: modalHeight,
        }),
      );
    }
    Keyboard.dismiss();
  };

  const onChangeQuery = (text: string) => {
    setQuery(text);
    setHideResults(false);
  };

  const onPick = (entry: ExploreEntry) => {
    const searched = isCityEntry(entry) ? entry.query : entry.siteName;
    setHideResults(true);
    setQuery(searched);
    freesearch(searched);
  };

  const onClear = () => {
    setQuery('');
    setHideResults(true);
    initParkList();
  };

  const openFilters = () => {
    setPreviousMode(mode);
    setMode('filters');
  };

  const onValidateFilter = (chosen: ExploreFilters) => {
    setFilters(chosen);
    setMode(previousMode);
    showGuestView({ kind: 'result', query, filters: chosen });
  };

  const dropSearch = () => {
    setQuery('');
    showGuestView({ kind: 'result', query: '', filters });
  };

  const goBack = () => {
    if (isEmpty(user)) Navigation.reset('pageHomeGuest');
    else Navigation.reset('myStayTabBar', { brandCode: BRANDCODE_QB, middle: true, stay: true });
  };

  if (!connected) return <ErrorLoadingFullView />;

  return (
    <QBView
      back
      onBack={goBack}
      isLoading={isLoading}
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_BLUE_DARK}
    >
      {mode === 'filters' ? (
        <FilterPanel
          filters={filters}
          nbResults={nbResults}
          onFilter={setFilters}
          onValidateFilter={onValidateFilter}
          onClose={() => setMode(previousMode)}
          renderTopComponent={() =>
            query !== '' ? (
              <SearchReminder
                label={textOf(i18nOffer, 'freesearch_reminder_label')}
                query={query}
                onDrop={dropSearch}
              />
            ) : null
          }
        />
      ) : (
        [
          <SearchBox
            key="search"
            query={query}
            placeholder={textOf(i18nParks, 'autocomplete_placeholder')}
            allParksLabel={textOf(i18nParks, 'search_all_parks')}
            suggestions={suggesting ? current : null}
            onChangeQuery={onChangeQuery}
            onSearch={() => freesearch(query)}
            onClear={onClear}
            onPick={onPick}
          />,
          <View key="content" style={styles.content}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="explore-filter-button"
              style={styles.actionRow}
              onPress={openFilters}
            >
              <View style={styles.filterButton}>
                <Image source={pictureSource(explorePictures.filters)} style={styles.filterPicture} />
                {badge > 0 ? (
                  <View testID="explore-filter-badge" style={styles.badge}>
                    <ZemaText color="QB_WHITE" size="QB_10" family="FUTURA_EXTRABOLD">
                      {String(badge)}
                    </ZemaText>
                  </View>
                ) : null}
              </View>
              <ZemaText
                color="QB_BLUE_DARK"
                size="QB_13"
                family="ARIAL_ITALIC"
                numberOfLines={1}
                textStyle={styles.actionText}
              >
                {textOf(i18nGeneral, 'filter_resultat')}
              </ZemaText>
            </TouchableOpacity>
            {geolocationEnabled ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                testID="explore-enable-geolocation"
                style={styles.actionRow}
                onPress={() => {
                  openSettings().catch(() => undefined);
                }}
              >
                <Image
                  source={pictureSource(explorePictures.vicinityMarker)}
                  style={styles.vicinityPicture}
                />
                <ZemaText
                  color="QB_BLUE_DARK"
                  size="QB_13"
                  family="ARIAL_ITALIC"
                  numberOfLines={1}
                  textStyle={styles.actionText}
                >
                  {textOf(i18nParks, 'enable_geolocation')}
                </ZemaText>
              </TouchableOpacity>
            )}
            <Banner
              title={textOf(i18nMystay, 'banner_title')}
              btnText={textOf(i18nMystay, 'banner_link')}
              url={textOf(i18nMystay, 'banner_url')}
              style={styles.banner}
            />
            <ParkList
              parks={listed}
              wordingDiscover={textOf(i18nParks, 'discover')}
              wishlistButton={false}
              navbar
              containerStyle={styles.list}
            />
          </View>,
        ]
      )}
    </QBView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
    marginTop: 12,
  },
  filterButton: {
    width: FILTER_BUTTON_SIZE,
    height: FILTER_BUTTON_SIZE,
    borderRadius: FILTER_BUTTON_SIZE / 2,
    backgroundColor: ZemaTheme.colors.QB_BLUE_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPicture: { width: 22, height: 22, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: ZemaTheme.colors.QB_MAIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vicinityPicture: { width: FILTER_BUTTON_SIZE, height: 30, resizeMode: 'contain' },
  actionText: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontStyle: 'italic' },
  list: { marginTop: 12 },
  banner: { marginHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE, marginTop: 12 },
});
