/**
 * The hub of the current stay, first screen of the stays tab. It loads the booked site, the
 * check-in record with the extra-services offer and the ski-rental packs, and shows its loading
 * view until the first three have arrived or failed; then the site's photo with the stay dates,
 * one banner, the information buttons, the booking tiles and the site's tiles. It also acts on
 * the links that point into the stay ("mystay/..."). Without a current stay it shows NoStayView.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParkDetails } from '../../core/records';
import { useAppSelector } from '../../app/hooks';
import { goBackFromTab } from '../../core/utils/tabNavigation';
import { ZemaTheme } from '../../kit';
import { Alert, Banner } from '../../shell/common/commonComponents';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import { contentBox, KRVBanner, SiteLoadError } from '@sites/index';
import MyBookingBlocks from './MyBookingBlocks';
import MyStayHeader from './MyStayHeader';
import NoStayView from './NoStayView';
import StayHomeBlocks from './StayHomeBlocks';
import StayInfoButtons from './StayInfoButtons';
import { chooseStayBanner, word } from './stayLayout';
import { useMyStay } from './useMyStay';
import {
  selectFormWording,
  selectLanguageCode,
  selectMystayWording,
  selectParksWording,
} from '../../core/state/selectors';

export type MyStayScreenProps = ScreenProps<'myStays'> & {
  /** Milliseconds since the epoch; the device clock unless a test fixes it. */
  now?: () => number;
};

interface StayBannerProps {
  site: Partial<ParkDetails>;
  languageCode: string;
  i18nMyStay: WordingGroup | undefined;
  openActivityDiscovery: () => void;
}

/** The one banner under the stay's header: the site's warning, the activity offer or the general one. */
function StayBanner({ site, languageCode, i18nMyStay, openActivityDiscovery }: StayBannerProps) {
  const banner = chooseStayBanner(site, languageCode);
  return (
    <View style={styles.banner} testID={`stay-banner-${banner}`}>
      {banner === 'warning' ? <Alert text={site.siteWarning} /> : null}
      {banner === 'activityDiscovery' ? (
        <KRVBanner i18nMyStay={i18nMyStay} onPress={openActivityDiscovery} />
      ) : null}
      {banner === 'general' ? (
        <Banner
          title={word(i18nMyStay, 'banner_title')}
          btnText={word(i18nMyStay, 'banner_link')}
          url={word(i18nMyStay, 'banner_url')}
        />
      ) : null}
    </View>
  );
}

export default function MyStayScreen({
  code = '',
  enterTime = null,
  middle = true,
  routeName,
  now = Date.now,
}: MyStayScreenProps): React.JSX.Element {
  const stay = useMyStay({ code, enterTime, middle, routeName, now });
  const languageCode = useAppSelector(selectLanguageCode);
  const i18nMyStay = useAppSelector(selectMystayWording);
  const i18nForm = useAppSelector(selectFormWording);
  const i18nParks = useAppSelector(selectParksWording);
  const { parkSelected } = stay;

  if (stay.view === 'noStay') {
    return (
      <NoStayView
        userConnected={stay.userConnected}
        i18nMyStay={i18nMyStay}
        i18nParks={i18nParks}
        i18nForm={i18nForm}
        middle={middle}
      />
    );
  }

  const frame = {
    navbarTitle: word(i18nMyStay, 'my_stay_title'),
    backgroundColor: ZemaTheme.colors.QB_GREY_WHITE,
    navbarColor: ZemaTheme.colors.QB_GREY_WHITE,
    back: true,
    tabbarHomeTab: true,
    onBack: () => goBackFromTab(),
  };
  if (stay.view === 'failed') return <SiteLoadError frame={frame} onRetry={stay.reload} />;
  if (stay.view !== 'loaded') return <QBView key="loading" {...frame} isLoading scrollView chatbot />;

  return (
    <QBView key="loaded" {...frame} scrollView chatbot>
      <View testID="my-stay-screen" style={styles.page}>
        <MyStayHeader
          i18nMyStay={i18nMyStay}
          parkSelected={parkSelected}
          user={stay.user}
          languageCode={languageCode}
        />
        <StayBanner
          site={parkSelected}
          languageCode={languageCode}
          i18nMyStay={i18nMyStay}
          openActivityDiscovery={stay.openActivityDiscovery}
        />
        <View style={contentBox}>
          <StayInfoButtons
            parkSelected={parkSelected}
            i18nMyStay={i18nMyStay}
            displayCallPopin={stay.displayCallPopin}
            onMapButtonPress={stay.onMapButtonPress}
          />
          <MyBookingBlocks now={now} />
          <StayHomeBlocks now={now} />
        </View>
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  banner: { marginVertical: 16 },
});
