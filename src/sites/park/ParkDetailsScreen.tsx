/**
 * The site page: loads the details of the site it was opened for, shows the frame's loading
 * state until that very site's record is in the store, then frames the photo slider, the page
 * body and a share button. A failed load is retried a few times with growing waits, then the
 * page offers a retry (and tries again by itself when the network comes back). Every load asks
 * for the season the guest chose last, if any.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import shareAndroid from '../../assets/kit/share_android.png';
import shareIos from '../../assets/kit/share_ios.png';
import type { ParkInfosRequest } from '../../core/actions/dataActions';
import { loadParkDetails as loadParkDetailsOf } from '../../core/actions/startupActions';
import { useServices } from '../../app/ServicesProvider';
import type { ParkDetails } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import {
  selectConnected,
  selectErrorsWording,
  selectGeneralGroup,
  selectLanguageCode,
  selectLoadParkFailed,
  selectParkNotFound,
  selectParks,
  selectParkSelected,
  selectPersistUser,
  selectSliderText,
  selectUser,
} from '../../core/state/selectors';
import type { AppThunk } from '../../app/store';
import { ZemaTheme } from '../../kit';
import eventBus, { AppEvents } from '../../platform/eventBus';
import { showAlert } from '../../platform/alert';
import { share } from '../../platform/share';
import { playFullScreen } from '../../platform/videoPlayer';
import ErrorLayout from '../../shell/errors/ErrorLayout';
import { errorText } from '../../shell/errors/errorTexts';
import QBView from '../../shell/frame/QBView';
import { QBVIEW_NAVBAR_ADDON_HEIGHT } from '../../shell/frame/frameConstants';
import Navigation from '../../shell/navigation/Navigation';
import { useSceneEnter } from '../../shell/navigation/useSceneEnter';
import HomeParkView from './body/HomeParkView';
import type { SeasonCode } from './body/season';
import { retryDelay } from './container/loadRetry';
import { sameRecord } from './container/sameRecord';
import { refreshVisitorDimensions } from './container/visitorDimensions';
import ParkPhotoSlider from './slider/ParkPhotoSlider';
import { heightSlider, SLIDER_BLUE_LIGHT } from './slider/sliderConstants';
import { readVideoLink } from './video/videoLink';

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

function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

export default function ParkDetailsScreen({
  code = '',
  enterTime = null,
  routeName,
  loadParkDetails: givenLoadParkDetails,
}: ParkDetailsScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { analytics, environment } = useServices();
  const loadParkDetails = givenLoadParkDetails ?? loadParkDetailsOf;
  const parks = useAppSelector(selectParks);
  const languageCode = useAppSelector(selectLanguageCode);
  const user = useAppSelector(selectUser);
  const persistUser = useAppSelector(selectPersistUser);
  const parkSelected = useAppSelector(selectParkSelected) as Partial<ParkDetails>;
  const loadParkFailed = useAppSelector(selectLoadParkFailed);
  const parkNotFound = useAppSelector(selectParkNotFound);
  const connected = useAppSelector(selectConnected);
  const sliderText = useAppSelector(selectSliderText);
  const errors = useAppSelector(selectErrorsWording);
  const generalWording = useAppSelector(selectGeneralGroup);
  const general = (key: string) => {
    const value = generalWording?.[key];
    return typeof value === 'string' ? value : '';
  };

  const [isLoading, setIsLoading] = useState(true);
  const [gaveUp, setGaveUp] = useState(false);
  const chosenSeason = useRef<SeasonCode | null>(null);
  const attempts = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ code, loadParkDetails, languageCode, user, persistUser, parks });
  latest.current = { code, loadParkDetails, languageCode, user, persistUser, parks };

  const loadPark = useCallback(
    (season?: SeasonCode) => {
      if (season) chosenSeason.current = season;
      const { code: codeDes, loadParkDetails: load, ...visitor } = latest.current;
      const asked = chosenSeason.current;
      void dispatch(load(asked ? { codeDes, season: asked } : { codeDes }));
      refreshVisitorDimensions(analytics, visitor);
    },
    [dispatch, analytics],
  );

  const cancelRetry = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);

  /** A load the guest or the app starts afresh: the retries count from zero again. */
  const reload = useCallback(
    (season?: SeasonCode) => {
      cancelRetry();
      attempts.current = 0;
      setGaveUp(false);
      setIsLoading(true);
      loadPark(season);
    },
    [cancelRetry, loadPark],
  );

  useEffect(() => {
    const subscription = eventBus.addListener(AppEvents.RELOAD_AFTER_ERROR, () => {
      reload();
      eventBus.removeAllListeners(AppEvents.RELOAD_AFTER_ERROR);
    });
    loadPark();
    return () => {
      subscription.remove();
      cancelRetry();
    };
  }, [loadPark, reload, cancelRetry]);

  const previousEnterTime = useRef(enterTime);
  useEffect(() => {
    if (previousEnterTime.current === enterTime) return;
    previousEnterTime.current = enterTime;
    reload();
  }, [enterTime, reload]);

  const previousFailed = useRef(loadParkFailed);
  useEffect(() => {
    const before = previousFailed.current;
    previousFailed.current = loadParkFailed;
    if (!loadParkFailed || before) return;
    attempts.current += 1;
    // No such site: asking again cannot bring it.
    const delay = parkNotFound ? null : retryDelay(attempts.current);
    cancelRetry();
    if (delay === null) {
      setGaveUp(true);
      return;
    }
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      loadPark();
    }, delay);
  }, [loadParkFailed, parkNotFound, loadPark, cancelRetry]);

  const previousConnected = useRef(connected);
  useEffect(() => {
    const before = previousConnected.current;
    previousConnected.current = connected;
    if (connected && !before && (gaveUp || retryTimer.current)) reload();
  }, [connected, gaveUp, reload]);

  const previousPark = useRef(parkSelected);
  useEffect(() => {
    const before = previousPark.current;
    previousPark.current = parkSelected;
    if (isEmptyRecord(parkSelected) || !isLoading) return;
    if (parkSelected.siteId === code && !sameRecord(before, parkSelected)) {
      analytics.setCurrentOfferCode(code);
      cancelRetry();
      attempts.current = 0;
      setIsLoading(false);
    }
  }, [parkSelected, isLoading, code, cancelRetry, analytics]);

  // Coming back to the page after another site was opened elsewhere: this site again.
  const entered = useRef(false);
  useSceneEnter(routeName, () => {
    if (!entered.current) {
      entered.current = true;
      return;
    }
    const current = latest.current.code;
    const stale = Navigation.currentParams().code === current && previousPark.current.siteId !== current;
    if (stale) Navigation.refresh({ enterTime: Date.now() });
  });

  const videoLink = useMemo(
    () => readVideoLink(parkSelected.siteVideoUrl, environment),
    [parkSelected.siteVideoUrl, environment],
  );
  const goToVideoPage = useCallback(() => {
    if (videoLink) void playFullScreen({ ...videoLink, apiKey: environment.GOOGLE_API_KEY });
  }, [videoLink, environment]);

  const onShareButtonPress = () => {
    const { siteUrl, siteName } = parkSelected;
    void share({ message: siteUrl, url: siteUrl, title: siteName, subject: siteName }).then((outcome) => {
      // A browser without a share sheet copies the link: the guest is told, and sees it.
      if (outcome === 'copied') showAlert(general('link_copied'), siteUrl ?? '');
      else if (outcome === 'notShared') showAlert(general('link_to_copy'), siteUrl ?? '');
    });
  };

  const switchSeason = useCallback((season: SeasonCode) => reload(season), [reload]);

  const loading = isLoading || isEmptyRecord(parkSelected) || parkSelected.siteId !== code;
  const frame = {
    back: true,
    backgroundColor: ZemaTheme.colors.QB_GREY_WHITE,
    navbarColor: ZemaTheme.colors.QB_GREY_WHITE,
  };

  if (gaveUp && loading && parkNotFound) {
    return (
      <QBView key="notFound" {...frame}>
        <ErrorLayout
          title={errorText(errors, 'site_not_found_title')}
          text={errorText(errors, 'site_not_found_text')}
          buttonLabel={errorText(errors, 'back_button')}
          onPress={() => Navigation.pop()}
        />
      </QBView>
    );
  }

  if (gaveUp && loading) {
    return (
      <QBView key="failed" {...frame}>
        <ErrorLayout
          title={errorText(errors, 'no_datas_title')}
          text={errorText(errors, 'no_datas_text')}
          buttonLabel={errorText(errors, 'reload_button')}
          onPress={() => reload()}
        />
      </QBView>
    );
  }

  // Separate frames: the loaded one must start with its bar hidden over the photos.
  if (loading) return <QBView key="loading" {...frame} isLoading scrollView />;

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
          goToVideoPage={parkSelected.siteVideoUrl ? goToVideoPage : null}
        />
      }
      headerHeight={heightSlider}
      navbarAddOn={
        <View style={styles.addOn}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="share"
            onPress={onShareButtonPress}
          >
            <Image source={Platform.OS === 'ios' ? shareIos : shareAndroid} style={styles.share} />
          </TouchableOpacity>
        </View>
      }
    >
      <HomeParkView parkSelected={parkSelected} switchSeason={switchSeason} />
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
