/**
 * The hub of the current stay, first screen of the stays tab. It loads the booked site, the
 * check-in record with the extra-services offer and the ski-rental packs, and shows its loading
 * view until the first three have arrived or failed; then the site's photo with the stay dates,
 * one banner, the information buttons, the booking tiles and the site's tiles. It also acts on
 * the links that point into the stay ("mystay/..."). Without a current stay it shows NoStayView.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import type { ParkDetails } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useServices } from '../../app/ServicesProvider';
import { getSeasonFromDate } from '../../core/utils/seasons';
import { goBackFromTab } from '../../core/utils/tabNavigation';
import { ZemaTheme } from '../../kit';
import eventBus, { AppEvents } from '../../platform/eventBus';
import { Alert, Banner } from '../../shell/common/commonComponents';
import ErrorLayout from '../../shell/errors/ErrorLayout';
import { errorText, useErrorsWording } from '../../shell/errors/errorTexts';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import { useSceneEnter } from '../../shell/navigation/useSceneEnter';
import { confirmPendingPayment } from '../state/paymentActions';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import {
  contentBox,
  KRVBanner,
  KRVDatesModal,
  MODAL_VIEW_SCENE,
  refreshVisitorDimensions,
} from '@sites/index';
import MyBookingBlocks from './MyBookingBlocks';
import MyStayHeader from './MyStayHeader';
import NoStayView from './NoStayView';
import StayHomeBlocks from './StayHomeBlocks';
import StayInfoButtons from './StayInfoButtons';
import { callPopinModal } from './stayModals';
import { activityDiscoveryData, chooseStayBanner, isStayLink, stayLinkTarget, word } from './stayLayout';
import { selectCheckinLoading, selectInformationsWording, selectServices } from '../state/selectors';
import {
  selectDeepLinking,
  selectFormWording,
  selectLanguageCode,
  selectLoadParkFailed,
  selectMystayWording,
  selectParks,
  selectParkSelected,
  selectParksWording,
  selectPersistUser,
  selectUser,
  selectUserConnected,
} from '../../core/state/selectors';
import { loadParkDetails } from '../../core/actions/startupActions';
import { getCheckinFull } from '../../core/actions/checkinActions';
import { loadskiset } from '../state/stayActions';
import { resetDeepLinkUri } from '../../core/state/slices/deepLinking';
import { setupModal } from '../../core/state/modalActions';

export type MyStayScreenProps = ScreenProps<'myStays'> & {
  /** Milliseconds since the epoch; the device clock unless a test fixes it. */
  now?: () => number;
};

const SUMMER = 'summer';
const SEASON_SUMMER_CODE = 'S';
const SEASON_WINTER_CODE = 'W';

type Booking = { id?: string; codeDes?: string; dates?: { from?: string; to?: string } };

const isEmptyRecord = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);

/** The season the booked site is asked in: the one its first day falls in. */
export function seasonOfStay(from: unknown): 'S' | 'W' | null {
  if (typeof from !== 'string' || from === '') return null;
  return getSeasonFromDate(from) === SUMMER ? SEASON_SUMMER_CODE : SEASON_WINTER_CODE;
}

export default function MyStayScreen({
  code = '',
  enterTime = null,
  middle = true,
  routeName,
  now = Date.now,
}: MyStayScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const user = useAppSelector(selectUser);
  const userConnected = useAppSelector(selectUserConnected);
  const parkSelected = useAppSelector(selectParkSelected) as Partial<ParkDetails>;
  const loadParkFailed = useAppSelector(selectLoadParkFailed);
  const parks = useAppSelector(selectParks);
  const persistUser = useAppSelector(selectPersistUser);
  const languageCode = useAppSelector(selectLanguageCode);
  const deepLinking = useAppSelector(selectDeepLinking);
  const services = useAppSelector(selectServices);
  const checkinLoading = useAppSelector(selectCheckinLoading);
  const i18nMyStay = useAppSelector(selectMystayWording);
  const i18nInformations = useAppSelector(selectInformationsWording);
  const i18nForm = useAppSelector(selectFormWording);
  const i18nParks = useAppSelector(selectParksWording);
  const errors = useErrorsWording();

  const booking: Booking = user.booking ?? {};
  const bookedCode = typeof booking.codeDes === 'string' ? booking.codeDes : '';
  const [isLoading, setIsLoading] = useState(true);
  const [siteFailed, setSiteFailed] = useState(false);
  const [servicesDeeplinkRequested, setServicesDeeplinkRequested] = useState(false);

  const latest = useRef({ user, persistUser, parks, languageCode });
  latest.current = { user, persistUser, parks, languageCode };

  const runLoadingSequence = useCallback(() => {
    const { user: u, ...visitor } = latest.current;
    const b: Booking = u.booking ?? {};
    setSiteFailed(false);
    void dispatch(loadParkDetails({ codeDes: b.codeDes ?? '', season: seasonOfStay(b.dates?.from) }));
    void dispatch(getCheckinFull());
    void dispatch(loadskiset());
    refreshVisitorDimensions(analytics, { ...visitor, user: u });
  }, [dispatch, analytics]);

  const reload = useCallback(() => {
    setIsLoading(true);
    runLoadingSequence();
  }, [runLoadingSequence]);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (bookedCode !== '') runLoadingSequence();
    // Loaded once when the screen is created; a new `enterTime` loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const siteFailedRef = useRef(siteFailed);
  siteFailedRef.current = siteFailed;
  // The full-page error's retry asks every screen that failed to load to try again.
  useEffect(() => {
    const subscription = eventBus.addListener(AppEvents.RELOAD_AFTER_ERROR, () => {
      if (siteFailedRef.current) reload();
    });
    return () => subscription.remove();
  }, [reload]);

  const previousEnterTime = useRef(enterTime);
  useEffect(() => {
    if (previousEnterTime.current === enterTime) return;
    previousEnterTime.current = enterTime;
    reload();
  }, [enterTime, reload]);

  useEffect(() => {
    if (!isLoading || bookedCode === '' || parkSelected.siteId !== bookedCode) return;
    analytics.setCurrentOfferCode(code);
    setIsLoading(false);
  }, [isLoading, parkSelected, bookedCode, code, analytics]);

  // A payment the payment page reported and no fresh record has confirmed yet is asked about
  // again each time the stay shows, the return from the payment page included.
  useSceneEnter(routeName, () => void dispatch(confirmPendingPayment()));

  // Back on the tab after another site was opened over it: the booked site again.
  const shownSite = useRef(parkSelected.siteId);
  shownSite.current = parkSelected.siteId;
  useSceneEnter(routeName, () => {
    const wanted = latest.current.user.booking?.codeDes;
    if (wanted && !isLoading && shownSite.current !== wanted) reload();
  });

  // A failed site load ends in an error view with a retry, never in an endless spinner.
  const previousFailed = useRef(loadParkFailed);
  useEffect(() => {
    const before = previousFailed.current;
    previousFailed.current = loadParkFailed;
    if (loadParkFailed && !before && isLoading && bookedCode !== '') setSiteFailed(true);
  }, [loadParkFailed, isLoading, bookedCode]);

  const hasServices = Object.keys(services.list ?? {}).length > 0;
  useEffect(() => {
    if (!servicesDeeplinkRequested || !hasServices || isEmptyRecord(user.checkin)) return;
    setServicesDeeplinkRequested(false);
  }, [servicesDeeplinkRequested, hasServices, user.checkin]);
  const servicesOpened = useRef(servicesDeeplinkRequested);
  useEffect(() => {
    const before = servicesOpened.current;
    servicesOpened.current = servicesDeeplinkRequested;
    // Opened once the cleared request is stored, so a redraw on the way cannot open it twice.
    if (before && !servicesDeeplinkRequested) Navigation.navigate('pageServices', { middle });
  }, [servicesDeeplinkRequested, middle]);

  // A link the app was launched by is read as the hub first mounts, while the navigators are
  // still settling the tab bar's first state: a screen opened then would be overwritten by that
  // state. The sub-page opens once that update is over; the link itself is taken at once.
  const linkOpening = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (linkOpening.current !== null) clearTimeout(linkOpening.current);
    },
    [],
  );
  const openFromLink = useCallback((open: () => void) => {
    if (linkOpening.current !== null) clearTimeout(linkOpening.current);
    linkOpening.current = setTimeout(() => {
      linkOpening.current = null;
      open();
    }, 0);
  }, []);

  const page = deepLinking.deepLinkUriData?.page;
  useEffect(() => {
    if (deepLinking.deepLinkUri === undefined || !isStayLink(page)) return;
    if (isEmptyRecord(user.booking) || !userConnected) {
      openFromLink(() =>
        Navigation.navigate('myStayTabBar', { type: NavigationType.RESET, middle: true, stay: true }),
      );
    } else {
      const target = stayLinkTarget(page);
      if (target === 'calendar') openFromLink(() => Navigation.navigate('pageSitePlanning', { middle }));
      else if (target === 'checkin') openFromLink(() => Navigation.navigate('pageCheckin'));
      else if (target === 'desk')
        openFromLink(() => Navigation.navigate('pageInformationsHelpDeskPark', { middle }));
      else if (target === 'services') setServicesDeeplinkRequested(true);
    }
    dispatch(resetDeepLinkUri());
  }, [deepLinking.deepLinkUri, page, user.booking, userConnected, middle, dispatch, openFromLink]);

  const displayCallPopin = () =>
    dispatch(
      setupModal(
        callPopinModal(
          String(parkSelected.siteReceptionPhone ?? ''),
          word(i18nInformations, 'call_helpdesk'),
        ),
      ),
    );
  const onMapButtonPress = () => {
    const hotspots = Array.isArray(parkSelected.hotspots) ? parkSelected.hotspots : [];
    if (hotspots.length > 0) {
      Navigation.navigate('pageMapParkView', {
        middle,
        screen: 'mystayMap',
        url: parkSelected.siteMapUrl,
        hotspots,
      });
    } else {
      Navigation.navigate('pageResortInfosMap', {
        middle,
        screen: 'mystayMap',
        url: parkSelected.siteMapUrl,
      });
    }
  };
  const openActivityDiscovery = () =>
    Navigation.navigate(MODAL_VIEW_SCENE, {
      children: (
        <KRVDatesModal
          siteCode={parkSelected.siteId ?? ''}
          data={activityDiscoveryData(user.booking, now())}
        />
      ),
    });

  if (isEmptyRecord(user.booking) || !userConnected) {
    return (
      <NoStayView
        userConnected={userConnected}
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
  // Another site's record (opened over the tab) is never drawn as the stay's.
  const loading =
    isLoading ||
    isEmptyRecord(parkSelected) ||
    parkSelected.siteId !== bookedCode ||
    checkinLoading ||
    services.isLoading === true;

  if (siteFailed && loading) {
    return (
      <QBView key="failed" {...frame}>
        <ErrorLayout
          title={errorText(errors, 'no_datas_title')}
          text={errorText(errors, 'no_datas_text')}
          buttonLabel={errorText(errors, 'reload_button')}
          onPress={reload}
        />
      </QBView>
    );
  }
  if (loading) return <QBView key="loading" {...frame} isLoading scrollView chatbot />;

  const banner = chooseStayBanner(parkSelected, languageCode);
  return (
    <QBView key="loaded" {...frame} scrollView chatbot>
      <View testID="my-stay-screen" style={styles.page}>
        <MyStayHeader
          i18nMyStay={i18nMyStay}
          parkSelected={parkSelected}
          user={user}
          languageCode={languageCode}
        />
        <View style={styles.banner} testID={`stay-banner-${banner}`}>
          {banner === 'warning' ? <Alert text={parkSelected.siteWarning} /> : null}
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
        <View style={contentBox}>
          <StayInfoButtons
            parkSelected={parkSelected}
            i18nMyStay={i18nMyStay}
            displayCallPopin={displayCallPopin}
            onMapButtonPress={onMapButtonPress}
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
