/**
 * The first scene: starts the start-up loading, shows its gauge, and once loading has ended or
 * failed sends the guest to the first real screen. A check-in booking id that an attribution
 * link left is the root's to act on, once the splash has been left: acting on it here as well
 * would open the assistant twice.
 */
import React, { PureComponent } from 'react';
import { Platform, StatusBar } from 'react-native';
import { connect } from 'react-redux';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { TrackingNames } from '../../core/analytics/TrackingNames';
import type { ParkSummary } from '../../core/records';
import type { AppServices } from '../../app/appServices';
import { useServices } from '../../app/ServicesProvider';
import { setupModal } from '../../core/state/modalActions';
import type { AppDispatch, AppState } from '../../app/store';
import type { I18nState } from '../../core/wording/explodeI18N';
import accessibility from '../../platform/accessibility';
import bootSplash from '../../platform/bootSplash';
import notifications from '../../platform/notifications';
import { lastVisitedParkContent } from '../homes/LastVisitedParkPopin';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';
import type { ScreenProps } from '../navigation/sceneParams';
import SplashView from './SplashView';
import { splashRoute, type SplashRoute } from './splashRouting';
import { loadBaseInfos } from '../../core/actions/startupActions';
import { setGlobalError, setSplashExit } from '../../core/actions/dataActions';

/** How long the boot splash takes to fade out once this screen is up. */
export const BOOT_SPLASH_FADE_MS = 500;
const POPIN_HEIGHT_RATIO = 0.8;

interface StateProps {
  errCode: unknown;
  languageCode: string;
  lastVisitedSiteId: string | null;
  loading: number;
  loadingComplete: boolean;
  parks: ParkSummary[];
  persistUser: { email?: string } | null | undefined;
  splashExited: boolean;
  user: AppState['zema']['user'];
  wording: I18nState;
  global: AppState['global'];
}

interface DispatchProps {
  dispatch: AppDispatch;
  services: AppServices;
}

export type SplashViewContainerProps = StateProps & DispatchProps & Partial<ScreenProps<'pageSplash'>>;

export class SplashViewContainerView extends PureComponent<SplashViewContainerProps> {
  /** Every rule leaves the splash by a reset: a second one in the same mount would only repeat it. */
  private routed = false;

  override componentDidMount(): void {
    if (Platform.OS === 'android') StatusBar.setBarStyle('default');
    void this.props.dispatch(loadBaseInfos());
    accessibility
      .isScreenReaderEnabled()
      .then((enabled) => {
        if (enabled)
          this.props.services.analytics.recordEvent('home_guest', 'click', TrackingNames.USE_ACCESSIBILITY);
      })
      .catch(() => undefined);
    bootSplash.hide(BOOT_SPLASH_FADE_MS);
  }

  override componentDidUpdate(): void {
    this.route();
  }

  private route(): void {
    if (this.routed) return;
    const route = splashRoute(this.props);
    if (route === null) return;
    this.routed = true;
    this.leave();
    this.follow(route);
  }

  /**
   * The page's boot splash goes at once when the splash screen is left: still fading over the
   * next screen, its logo would lie over that screen's logo and title.
   */
  private leave(): void {
    bootSplash.hide(0);
  }

  private follow(route: SplashRoute): void {
    const { dispatch, errCode } = this.props;
    switch (route.rule) {
      case 'serviceError':
        void dispatch(setGlobalError(errCode, route.errorLocation));
        Navigation.navigate('errorPage', { type: NavigationType.RESET });
        return;
      case 'loadingFailure':
        void dispatch(setGlobalError(errCode, route.errorLocation));
        Navigation.navigate('pageErrorLoadingView', { type: NavigationType.RESET });
        return;
      case 'otherError':
        void dispatch(setGlobalError(errCode, route.errorLocation));
        Navigation.navigate('pageHomeGuest', { type: NavigationType.RESET });
        this.displayLastVisitedParkPopin();
        dispatch(setSplashExit());
        return;
      default:
        this.loadingComplete(route);
    }
  }

  private loadingComplete(route: SplashRoute): void {
    const { dispatch, errCode, languageCode, persistUser } = this.props;
    const analytics = this.props.services.analytics;
    analytics.setLanguageCode(languageCode);
    if (persistUser && persistUser.email !== undefined && persistUser.email !== null) {
      analytics.setUser(persistUser.email);
      analytics.setEmailMd5(persistUser.email);
    }
    if (route.rule === 'guest') {
      Navigation.navigate('pageHomeGuest', { type: NavigationType.RESET });
      this.displayLastVisitedParkPopin();
    } else if (route.rule === 'booking') {
      try {
        Navigation.navigate('myStayTabBar', {
          type: NavigationType.RESET,
          brandCode: BRANDCODE_QB,
          code: route.code,
          middle: true,
          stay: true,
        });
      } catch {
        void dispatch(setGlobalError(errCode, 'SplashViewContainer_4'));
      }
    } else {
      this.displayLastVisitedParkPopin();
      Navigation.navigate('myStayTabBar', {
        type: NavigationType.RESET,
        brandCode: BRANDCODE_QB,
        stay: true,
        middle: true,
      });
    }
    if (!this.props.splashExited) dispatch(setSplashExit());
    if (this.props.services.permissions.isPushRequested()) notifications.applicationInitialized();
  }

  displayLastVisitedParkPopin(): void {
    const { lastVisitedSiteId, parks, dispatch } = this.props;
    if (!lastVisitedSiteId) return;
    const park = (parks ?? []).find((entry) => entry.siteId === lastVisitedSiteId);
    if (!park) return;
    dispatch(
      setupModal({
        width: LayoutConstants.MODAL_WIDTH,
        height: POPIN_HEIGHT_RATIO * LayoutConstants.MODAL_HEIGHT,
        content: lastVisitedParkContent(park),
      }),
    );
  }

  override render() {
    return <SplashView wording={this.props.wording} progress={this.props.loading} />;
  }
}

function mapStateToProps(state: AppState): StateProps {
  const { zema } = state;
  return {
    errCode: zema.errCode ?? '',
    languageCode: zema.appContext.languageCode,
    lastVisitedSiteId: zema.lastVisitedSiteId ?? null,
    loading: zema.loading,
    loadingComplete: zema.loadingComplete,
    parks: zema.parks,
    persistUser: zema.persistUser,
    splashExited: zema.splashExited,
    user: zema.user,
    wording: state.i18n,
    global: state.global ?? {},
  };
}

const ConnectedSplash = connect(mapStateToProps)(SplashViewContainerView);

export default function SplashViewContainer(): React.JSX.Element {
  return <ConnectedSplash services={useServices()} />;
}
