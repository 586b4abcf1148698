/**
 * The site page below its photos: the season switch, the name and place, one banner, the
 * site's kind, selling points and description, the map and information buttons, then the
 * tiles of what the site offers and the call to book.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParkDetails } from '@core/records';
import { useAppSelector } from '@app/hooks';
import {
  selectBasePlanning,
  selectHomeParkViewWording,
  selectLanguageCode,
  selectMystayWording,
} from '@core/state/selectors';
import { ZemaText } from '@kit/index';
import { Alert, Banner } from '@shell/common/commonComponents';
import BrandLabel from '../../BrandLabel';
import Navigation from '@shell/navigation/Navigation';
import KRVDatesModal from '../modals/KRVDatesModal';
import { openAmbluraRedirect } from '../modals/openAmbluraRedirect';
import Atouts from './blocks/Atouts';
import CallToBook from './blocks/CallToBook';
import { refusedLinkNotice } from '@shell/common/outsideLink';
import Description from './blocks/Description';
import InfosButtons from './blocks/InfosButtons';
import KRVBanner from './blocks/KRVBanner';
import PlaceContainer from './blocks/PlaceContainer';
import { contentBox, TILE_AREA_WIDTH } from './bodyLayout';
import { localActivitiesUrl } from './parkLinks';
import { buildButtonsArray, chooseBanner, type ParkTile } from './parkTiles';
import type { SeasonCode } from './season';
import SeasonSwitch from './SeasonSwitch';
import { useServices } from '@app/ServicesProvider';

/**
 * The record is partial, so fields may be missing; the body replaces missing texts with empty ones
 * before handing them to blocks that need a string.
 */
export interface HomeParkViewProps {
  parkSelected: Partial<ParkDetails>;
  /** Reloads the site in the given season. */
  switchSeason(season: SeasonCode): void;
}

/**
 * The scene that shows whatever element it is given as `children`.
 */
const MODAL_VIEW_SCENE = 'modalView';

/**
 * Reads wording, language and planning from the store and addresses from the environment, then
 * hands each block only the values it needs. Choosing the tiles and the banner is left to
 * buildButtonsArray and chooseBanner; this component turns their answers into elements and
 * navigation.
 */
export default function HomeParkView({ parkSelected, switchSeason }: HomeParkViewProps): React.JSX.Element {
  const i18nHomePark = useAppSelector(selectHomeParkViewWording);
  const i18nMyStay = useAppSelector(selectMystayWording);
  const languageCode = useAppSelector(selectLanguageCode);
  const basePlanning = useAppSelector(selectBasePlanning);
  const { environment } = useServices();
  const errors = useAppSelector((state) => state.i18n.errors);
  // Shared by the activities redirect and the call to book, so both refuse a link with the same
  // notice. It is rebuilt only when the error wording changes.
  const refusedNotice = useMemo(() => refusedLinkNotice(errors), [errors]);
  const park = parkSelected;
  const siteId = park.siteId ?? '';
  // Both lookups give an empty string while the wording is not loaded or lacks the key, so the
  // blocks below can treat labels as plain strings.
  const home = (key: string) => i18nHomePark?.[key] ?? '';
  const stay = (key: string) => i18nMyStay?.[key] ?? '';

  // The builder's inputs are repeated in the dependency list: an input added to the call but not
  // to the list would leave old tiles on screen after it changed. The record is compared by
  // identity, so it must be replaced, not altered in place.
  const tiles = useMemo(
    () => buildButtonsArray(park, { languageCode, basePlanning, i18nHomePark, i18nMyStay }),
    [park, languageCode, basePlanning, i18nHomePark, i18nMyStay],
  );

  // Used by the banner and by the matching tile, so both open the same modal for the same site.
  const openActivityDiscovery = () =>
    Navigation.navigate(MODAL_VIEW_SCENE, { children: <KRVDatesModal siteCode={siteId} /> });

  // A tile carries a description of its action instead of a callback. A scene brings its own key
  // and params, activity discovery opens the modal, and whatever kind remains goes to the
  // redirect; a new kind needs its own branch before that last one, or it would end up there too.
  const onTilePress = (tile: ParkTile) => {
    const { action } = tile;
    if (action.kind === 'scene') Navigation.navigate(action.scene, action.params);
    else if (action.kind === 'activityDiscovery') openActivityDiscovery();
    else
      openAmbluraRedirect(
        localActivitiesUrl(environment.AMBLURA_ACTIVITY_URL_NOT_CONNECTED, siteId),
        i18nMyStay,
        refusedNotice,
      );
  };

  // One answer decides among the three banners, so two can never show together. For example, a
  // site with a warning gets the alert alone, and an active marketplace seen in French gets the
  // activity banner.
  const banner = chooseBanner(park, languageCode);
  // Anything but an array counts as no media. The cover is then undefined, as it is for an empty
  // list, instead of the read of the first item failing.
  const media = Array.isArray(park.siteMedia) ? park.siteMedia : [];

  return (
    <View style={styles.page}>
      <View style={contentBox}>
        <SeasonSwitch
          season={park.season}
          winterLabel={home('switch_winter')}
          summerLabel={home('switch_summer')}
          onSwitch={switchSeason}
        />
        <ZemaText size="QB_24" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK">
          {park.siteName ?? ''}
        </ZemaText>
        <ZemaText size="QB_13" color="QB_GREY_BROWN" textStyle={styles.place}>
          {`${park.siteDestination ?? ''} - ${park.siteRegion ?? ''}, ${park.siteCountry ?? ''}`}
        </ZemaText>
      </View>

      <View style={styles.banner}>
        {banner === 'warning' ? <Alert text={park.siteWarning} /> : null}
        {banner === 'activityDiscovery' ? (
          <KRVBanner i18nMyStay={i18nMyStay} onPress={openActivityDiscovery} />
        ) : null}
        {banner === 'general' ? (
          <Banner title={stay('banner_title')} btnText={stay('banner_link')} url={stay('banner_url')} />
        ) : null}
      </View>

      <View style={contentBox}>
        <View style={styles.siteType}>
          <BrandLabel type={park.siteType} housing={park.siteHousing} style={styles.brandLabel} />
        </View>
        <Atouts atouts={park.atouts} />
        <Description
          text={park.siteLongDesc ?? ''}
          moreLabel={home('desc_more')}
          lessLabel={home('desc_less')}
        />
        <InfosButtons
          siteMapUrl={park.siteMapUrl}
          hotspots={park.hotspots}
          mapLabel={home('button_plan')}
          infosLabel={home('button_infos')}
        />
        <PlaceContainer
          title={home('block_title')}
          coverUrl={media[0]?.mediaUrl}
          tiles={tiles}
          onTilePress={onTilePress}
        />
        <CallToBook
          productPattern={environment.QB_SITE_PRODUCT}
          siteId={siteId}
          languageCode={languageCode}
          title={home('make_booking')}
          buttonLabel={home('see_price_on_website')}
          refusedNotice={refusedNotice}
        />
      </View>
    </View>
  );
}

/**
 * The brand label is held to half the width of the tile area and aligned to the left.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  place: { marginTop: 4 },
  banner: { marginVertical: 16 },
  siteType: { width: TILE_AREA_WIDTH / 2, alignItems: 'flex-start' },
  brandLabel: { alignSelf: 'flex-start', paddingHorizontal: 8 },
});
