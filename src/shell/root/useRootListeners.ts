/**
 * The app-wide listeners the root owns for its whole life: network status, incoming links,
 * attribution deliveries, app-state changes, the back button, the navigator's focus and the
 * browser build's hooks.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch } from '../../app/hooks';
import type { AppStore } from '../../app/store';
import { navigatorFocus } from '../../core/state/slices/routes';
import type { FocusedScene } from '../../core/records/FocusedScene';
import platformConfiguration from '../../platform/configuration';
import networkStatus from '../../platform/networkStatus';
import { addBackListener } from '../../platform/backButton';
import { addUrlListener, getInitialUrl } from '../../platform/incomingLinks';
import { subscribeAttribution } from '../../platform/attribution';
import { lockToPortrait } from '../../platform/orientation';
import { addAppStateListener } from '../../platform/appLifecycle';
import { runAfterInteractions, type PendingTask } from '../../platform/interactions';
import { goOffline, goOnline } from '../actions/networkActions';
import { hasFocus } from '../actions/routerActions';
import { setDeepLinkUri, setUrlParam } from '../deepLinks/deepLinkActions';
import { isAcceptedLink, type LinkPolicy } from '../deepLinks/linkPolicy';
import UriParser from '../deepLinks/UriParser';
import type { NavigationController, NavigationFacade } from '../navigation/NavigationController';
import { installNavigatorBridges } from '../navigation/navigatorBridges';
import { homeSceneFor } from '../navigation/homeScene';
import { preloadScreens, sceneCodeLoaded, type ScreenTable } from '../navigation/screens';
import { attributionLink } from './attributionLink';
import { installBrowserHooks } from './browserHooks';
import { createForegroundWatcher, createOptInTracker } from './optInTracker';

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

export interface RootListenerOptions {
  controller: NavigationController;
  navigation: NavigationFacade;
  screens: ScreenTable | undefined;
  linkPolicy: () => LinkPolicy;
  now: () => number;
  /** The back button's handler; true when it took the press. */
  onBack: () => boolean;
  /** Whether a guest is signed in now. */
  signedIn: () => boolean;
}

export function useRootListeners(options: RootListenerOptions): void {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const services = useServices();

  useEffect(() => {
    const { controller, navigation, screens, linkPolicy, now, onBack, signedIn } = options;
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
    const endBack = addBackListener(onBack);
    controller.setHomeScene(() => homeSceneFor(signedIn()));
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
}
