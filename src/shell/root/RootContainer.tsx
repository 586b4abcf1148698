/**
 * The root component: hosts the navigator and the app's one modal, and owns the app-wide
 * listeners (network status, incoming links, attribution deliveries, app-state changes, the
 * back button, the navigator's focus). It acts on a pending deep link once start-up is over.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useServices } from '../../app/ServicesProvider';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import {
  selectDeepLinking,
  selectGeneralWording,
  selectLanguageCode,
  selectLoadingGauge,
  selectModal,
  selectSplashExited,
  selectUser,
} from '../../core/state/selectors';
import { INITIAL_WORDING_LANGUAGE } from '../../core/state/slices/i18n';
import type { AppStore } from '../../app/store';
import { navigatorFocus } from '../../core/state/slices/routes';
import type { ModalProperties, ModalState } from '../../core/state/slices/modal';
import type { DeepLinkingState } from '../../core/state/slices/deepLinking';
import type { FocusedScene } from '../../core/records/FocusedScene';
import platformConfiguration from '../../platform/configuration';
import networkStatus from '../../platform/networkStatus';
import AlertHost from '../../platform/AlertHost';
import { addBackListener } from '../../platform/backButton';
import { addUrlListener, getInitialUrl } from '../../platform/incomingLinks';
import { subscribeAttribution } from '../../platform/attribution';
import { lockToPortrait } from '../../platform/orientation';
import { setPageLanguage } from '../../platform/pageLanguage';
import { addAppStateListener, exitApp } from '../../platform/appLifecycle';
import { goOffline, goOnline } from '../actions/networkActions';
import { hasFocus } from '../actions/routerActions';
import { setDeepLinkUri, setUrlParam } from '../deepLinks/deepLinkActions';
import { handleDeepLink, mayActOnDeepLink } from '../deepLinks/deepLinkRules';
import { appLinkPolicy, isAcceptedLink, type LinkPolicy } from '../deepLinks/linkPolicy';
import UriParser from '../deepLinks/UriParser';
import AppNavigator from '../navigation/AppNavigator';
import { appNavigation, Navigation } from '../navigation/Navigation';
import type { NavigationController, NavigationFacade } from '../navigation/NavigationController';
import { installNavigatorBridges } from '../navigation/navigatorBridges';
import { homeSceneFor } from '../navigation/homeScene';
import { NavigationType } from '../navigation/navigationTypes';
import { preloadScreens, sceneCodeLoaded, type ScreenTable } from '../navigation/screens';
import { runAfterInteractions, type PendingTask } from '../../platform/interactions';
import { attributionLink } from './attributionLink';
import { installBrowserHooks } from './browserHooks';
import { ModalContentView, shellModalContents, type ModalContentTable } from './modalContents';
import { backOutcome } from './backPolicy';
import ExitConfirmation from './ExitConfirmation';
import GlobalModal from './GlobalModal';
import { createForegroundWatcher, createOptInTracker } from './optInTracker';
import CodeNotice from './CodeNotice';

/**
 * The screens a failure leads to, the offline ones first: fetched as soon as the first screen
 * after the splash shows, so that they open with the network gone.
 */
export const ERROR_SCREENS = [
  'pageErrorLoading',
  'pageErrorLoadingFull',
  'pageErrorLoadingView',
  'errorPage',
];

const EXIT_HEIGHT_LARGE = 0.35;
const EXIT_HEIGHT_SMALL = 0.4;

export interface RootContainerProps {
  /** The navigator's controller and the facade the root navigates through (the app's by default). */
  controller?: NavigationController;
  navigation?: NavigationFacade;
  screens?: ScreenTable;
  linkPolicy?: () => LinkPolicy;
  now?: () => number;
  /** How the global modal draws each content the store names. */
  modalContents?: ModalContentTable;
}

interface ModalView {
  content: React.ReactNode;
  width: number;
  height: number;
  visible: boolean;
}

const isEmptyRecord = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);

/** Equal as data: records and lists member by member. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** Modal properties: the content by identity (a new setup is a new record), sizes by value. */
function sameModalProperties(a: ModalProperties | undefined, b: ModalProperties | undefined): boolean {
  return a?.content === b?.content && a?.width === b?.width && a?.height === b?.height;
}

interface Watched {
  loading: number;
  splashExited: boolean;
  deepLinking: DeepLinkingState;
  modal: ModalState;
}

export default function RootContainer({
  controller = appNavigation,
  navigation = Navigation,
  screens,
  linkPolicy = appLinkPolicy,
  now = Date.now,
  modalContents = shellModalContents,
}: RootContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const services = useServices();
  const i18nGeneral = useAppSelector(selectGeneralWording);
  const loading = useAppSelector(selectLoadingGauge);
  const splashExited = useAppSelector(selectSplashExited);
  const user = useAppSelector(selectUser);
  const deepLinking = useAppSelector(selectDeepLinking);
  const modal = useAppSelector(selectModal);
  const languageCode = useAppSelector(selectLanguageCode);

  // Assistive technology reads the texts in the language they are written in.
  useEffect(() => {
    setPageLanguage(languageCode || INITIAL_WORDING_LANGUAGE);
  }, [languageCode]);

  const [modalView, setModalView] = useState<ModalView>(() => ({
    content: <Text allowFontScaling={false} />,
    width: LayoutConstants.MODAL_WIDTH,
    height: LayoutConstants.MODAL_HEIGHT,
    visible: false,
  }));

  const showModal = useCallback((content: React.ReactNode, width?: number, height?: number) => {
    setModalView({
      content,
      width: width || LayoutConstants.MODAL_WIDTH,
      height: height || LayoutConstants.MODAL_HEIGHT,
      visible: true,
    });
  }, []);
  const setupModal = useCallback(
    (properties: ModalProperties | undefined) =>
      showModal(
        <ModalContentView table={modalContents} content={properties?.content} />,
        properties?.width,
        properties?.height,
      ),
    [showModal, modalContents],
  );
  const hideModal = useCallback(() => setModalView((m) => ({ ...m, visible: false })), []);

  // The listeners read the latest values through this ref.
  const latest = useRef({ i18nGeneral, user, modalVisible: modalView.visible });
  latest.current = { i18nGeneral, user, modalVisible: modalView.visible };

  const showExitConfirmation = useCallback(() => {
    const ratio = LayoutConstants.IS_LARGE_SCREEN ? EXIT_HEIGHT_LARGE : EXIT_HEIGHT_SMALL;
    showModal(
      <ExitConfirmation i18nGeneral={latest.current.i18nGeneral} onCancel={hideModal} onConfirm={exitApp} />,
      LayoutConstants.MODAL_WIDTH,
      LayoutConstants.MODAL_HEIGHT * ratio,
    );
  }, [hideModal, showModal]);

  const handleAppExit = useCallback((): boolean => {
    const { i18nGeneral: wording, user: signedInUser, modalVisible } = latest.current;
    const outcome = backOutcome({
      routeName: navigation.currentParams().routeName,
      signedIn: !isEmptyRecord(signedInUser?.informations),
      wordingLoaded: !isEmptyRecord(wording),
      modalShown: modalVisible,
    });
    if (outcome === 'confirmExit') showExitConfirmation();
    else if (outcome === 'guestHome') navigation.navigate('pageHomeGuest', { type: NavigationType.RESET });
    else if (outcome === 'pop') navigation.pop();
    return true;
  }, [navigation, showExitConfirmation]);

  useEffect(() => {
    lockToPortrait();
    const policy = linkPolicy();

    const handleUrl = (url: string | null | undefined) => {
      if (!url) return;
      let data;
      try {
        data = new UriParser(url).getUriData();
      } catch {
        return;
      }
      if (isAcceptedLink(url, data, policy)) dispatch(setDeepLinkUri(url, data));
    };

    const endNetwork = networkStatus.addListener(({ isConnected }) => {
      // An unknown status is no report.
      if (isConnected === true) dispatch(goOnline());
      else if (isConnected === false) dispatch(goOffline());
    });
    const endUrls = addUrlListener(handleUrl);
    getInitialUrl().then(handleUrl, () => undefined);

    const optIns = createOptInTracker({
      isGeolocationEnabled: () => platformConfiguration.isGeolocationEnabled(),
      isPushEnabled: () => platformConfiguration.isPushEnabled(),
      recordEvent: (category, action, label) => services.analytics.recordEvent(category, action, label),
    });
    void optIns.check();
    const endAppState = addAppStateListener(createForegroundWatcher(() => void optIns.check()));

    const endAttribution = subscribeAttribution((delivery) => {
      const link = attributionLink(delivery, now());
      if (link) dispatch(setUrlParam({ bookingId: link.bookingId }, link.referringLink));
    });

    const endFocus = controller.addFocusListener(({ key, titleKey }) => {
      dispatch(navigatorFocus(key));
      // The focus as the router reports it: a scene without a title key reports none.
      dispatch(hasFocus({ scene: { name: key, key, title: titleKey } as FocusedScene }));
    });
    let errorScreensAhead: PendingTask | undefined;
    const endErrorScreens = controller.addFocusListener(({ key }) => {
      if (errorScreensAhead || key === 'pageSplash') return;
      errorScreensAhead = runAfterInteractions(() => preloadScreens(ERROR_SCREENS, screens));
    });
    const endBridges = installNavigatorBridges(navigation);
    const endBack = addBackListener(handleAppExit);
    controller.setHomeScene(() => homeSceneFor(!isEmptyRecord(latest.current.user?.informations)));
    const endHooks = installBrowserHooks(store, navigation, {
      codeLoaded: (key) => sceneCodeLoaded(key, screens),
      navigationWaiting: () => controller.hold().status === 'fetching',
    });

    return () => {
      endNetwork();
      endUrls();
      endAppState();
      endAttribution();
      endFocus();
      endErrorScreens();
      errorScreensAhead?.cancel();
      endBridges();
      endBack();
      endHooks();
    };
    // The root's subscriptions live as long as it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const watched = useRef<Watched | null>(null);
  useEffect(() => {
    const current: Watched = { loading, splashExited, deepLinking, modal };
    const before = watched.current;
    watched.current = current;
    if (!before) return;
    const changed =
      before.loading !== loading ||
      before.splashExited !== splashExited ||
      !sameValue(before.deepLinking, deepLinking) ||
      !sameModalProperties(before.modal.properties, modal.properties) ||
      before.modal.visible !== modal.visible;
    if (!changed) return;

    if (mayActOnDeepLink(current)) handleDeepLink(deepLinking, navigation, dispatch);

    if (!sameModalProperties(before.modal.properties, modal.properties)) setupModal(modal.properties);
    if (modal.visible === true) setupModal(modal.properties);
    if (before.modal.visible !== modal.visible && !modal.visible && latest.current.modalVisible) hideModal();
  }, [loading, splashExited, deepLinking, modal, navigation, dispatch, setupModal, hideModal]);

  return (
    <>
      <AppNavigator controller={controller} screens={screens} />
      <CodeNotice controller={controller} />
      <GlobalModal visible={modalView.visible} width={modalView.width} height={modalView.height}>
        {modalView.content}
      </GlobalModal>
      <AlertHost />
    </>
  );
}
