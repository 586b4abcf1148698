/**
 * The site page: loads the details of the site it was opened for, shows the frame's loading
 * state until that very site's record is in the store, then frames the photo slider, the page
 * body and a share button. A failed load is retried a few times with growing waits, then the
 * page offers a retry (and tries again by itself when the network comes back). Every load asks
 * for the season the guest chose last, if any.
 */
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import shareAndroid from '../../assets/kit/share_android.png';
import shareIos from '../../assets/kit/share_ios.png';
import type { ParkInfosRequest } from '../../core/actions/dataActions';
import { useAppSelector } from '../../app/hooks';
import { selectSliderText } from '../../core/state/selectors';
import type { AppThunk } from '../../app/store';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import { QBVIEW_NAVBAR_ADDON_HEIGHT } from '../../shell/frame/frameConstants';
import HomeParkView from './body/HomeParkView';
import SiteLoadError from './container/SiteLoadError';
import ParkPhotoSlider from './slider/ParkPhotoSlider';
import { heightSlider, SLIDER_BLUE_LIGHT } from './slider/sliderConstants';
import { useParkDetails } from './useParkDetails';

export interface ParkDetailsScreenProps {
  /** The site code (`siteId`) to load. */
  code?: string;
  /** The time of the latest entry into the scene; a change reloads the site. */
  enterTime?: number | string | null;
  routeName?: string;
  /** The site-details action creator (tests hand in one wired to their own services). */
  loadParkDetails?: (record: ParkInfosRequest) => AppThunk<Promise<void>>;
}

const SHARE_SIZE = 24;

const frame = {
  back: true,
  backgroundColor: ZemaTheme.colors.QB_GREY_WHITE,
  navbarColor: ZemaTheme.colors.QB_GREY_WHITE,
};

function ShareButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.addOn}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="share" onPress={onPress}>
        <Image source={Platform.OS === 'ios' ? shareIos : shareAndroid} style={styles.share} />
      </TouchableOpacity>
    </View>
  );
}

export default function ParkDetailsScreen({
  code = '',
  enterTime = null,
  routeName,
  loadParkDetails,
}: ParkDetailsScreenProps): React.JSX.Element {
  const page = useParkDetails(code, enterTime, routeName, loadParkDetails);
  const sliderText = useAppSelector(selectSliderText);
  const { parkSelected } = page;

  if (page.view === 'notFound' || page.view === 'failed') {
    return <SiteLoadError frame={frame} notFound={page.view === 'notFound'} onRetry={page.reload} />;
  }
  // Separate frames: the loaded one must start with its bar hidden over the photos.
  if (page.view === 'loading') return <QBView key="loading" {...frame} isLoading scrollView />;

  return (
    <QBView
      key="loaded"
      {...frame}
      navbarTitle={parkSelected.siteName ?? ''}
      scrollView
      header={
        <ParkPhotoSlider
          siteMedia={parkSelected.siteMedia ?? []}
          siteName={parkSelected.siteName ?? ''}
          sliderText={sliderText}
          backgroundColor={SLIDER_BLUE_LIGHT}
          goToVideoPage={page.goToVideoPage}
        />
      }
      headerHeight={heightSlider}
      navbarAddOn={<ShareButton onPress={page.shareSite} />}
    >
      <HomeParkView parkSelected={parkSelected} switchSeason={page.switchSeason} />
    </QBView>
  );
}

const styles = StyleSheet.create({
  addOn: {
    height: QBVIEW_NAVBAR_ADDON_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  share: { width: SHARE_SIZE, height: SHARE_SIZE, resizeMode: 'contain' },
});
