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
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import {
  selectConnected,
  selectGeneralGroup,
  selectMystayWording,
  selectOfferWording,
  selectParksWording,
  selectUser,
} from '../../core/state/selectors';
import { isEmpty } from '../../core/utils/keyPaths';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import ZemaTheme from '../../kit/theme/themeSetup';
import Banner from '../../shell/common/notices/Banner';
import ErrorLoadingFullView from '../../shell/errors/ErrorLoadingFullView';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import ParkList from '../list/ParkList';
import ExploreActions from './ExploreActions';
import FilterPanel from './FilterPanel';
import SearchBox from './SearchBox';
import SearchReminder from './SearchReminder';
import { useDiscover, type DiscoverViewDeps } from './useDiscover';

export type { ExploreMode } from './discoverMachine';
export type { DiscoverViewDeps } from './useDiscover';

export type DiscoverViewProps = DiscoverViewDeps & { routeName?: string };

const EMPTY_GROUP: WordingGroup = {};

function textOf(group: WordingGroup, key: string): string {
  const value = group[key];
  return typeof value === 'string' ? value : '';
}

export default function DiscoverView(deps: DiscoverViewProps): React.JSX.Element {
  const explore = useDiscover(deps);
  const connected = useAppSelector(selectConnected);
  const user = useAppSelector(selectUser);
  const i18nParks = useAppSelector(selectParksWording) ?? EMPTY_GROUP;
  const i18nOffer = useAppSelector(selectOfferWording) ?? EMPTY_GROUP;
  const i18nGeneral = useAppSelector(selectGeneralGroup) ?? EMPTY_GROUP;
  const i18nMystay = useAppSelector(selectMystayWording) ?? EMPTY_GROUP;
  const { query, mode, filters } = explore.state;

  const goBack = () => {
    if (isEmpty(user)) Navigation.reset('pageHomeGuest');
    else Navigation.reset('myStayTabBar', { brandCode: BRANDCODE_QB, middle: true, stay: true });
  };

  if (!connected) return <ErrorLoadingFullView />;

  return (
    <QBView
      back
      onBack={goBack}
      isLoading={explore.state.isLoading}
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_BLUE_DARK}
    >
      {mode === 'filters' ? (
        <FilterPanel
          filters={filters}
          nbResults={explore.nbResults}
          onFilter={explore.onFilter}
          onValidateFilter={explore.onValidateFilter}
          onClose={explore.closeFilters}
          renderTopComponent={() =>
            query !== '' ? (
              <SearchReminder
                label={textOf(i18nOffer, 'freesearch_reminder_label')}
                query={query}
                onDrop={explore.dropSearch}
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
            suggestions={explore.suggestions}
            onChangeQuery={explore.onChangeQuery}
            onSearch={explore.onSearch}
            onClear={explore.onClear}
            onPick={explore.onPick}
          />,
          <View key="content" style={styles.content}>
            <ExploreActions
              filterLabel={textOf(i18nGeneral, 'filter_resultat')}
              badge={explore.badge}
              onOpenFilters={explore.openFilters}
              geolocationEnabled={explore.state.geolocationEnabled}
              geolocationLabel={textOf(i18nParks, 'enable_geolocation')}
              onOpenSettings={explore.openSettings}
            />
            <Banner
              title={textOf(i18nMystay, 'banner_title')}
              btnText={textOf(i18nMystay, 'banner_link')}
              url={textOf(i18nMystay, 'banner_url')}
              style={styles.banner}
            />
            <ParkList
              parks={explore.listed}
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
  list: { marginTop: 12 },
  banner: { marginHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE, marginTop: 12 },
});
