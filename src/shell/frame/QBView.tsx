/**
 * The frame nearly every screen draws itself in: a navigation bar with titles, a back arrow, an
 * add-on slot for the screen's own control, an optional header over which the bar fades in once
 * the header has scrolled away, a loading state, an optional scroll view and the chatbot bubble.
 */
import React, { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectGeneralGroup, selectUserInformations } from '../../core/state/selectors';
import { isEmpty, safeString } from '../../core/utils/keyPaths';
import type { WordingGroup } from '../../core/wording/explodeI18N';
import { ZemaLoader, ZemaScrollView, ZemaText, ZemaTheme } from '../../kit';
import Chatbot from '../common/chatbot/Chatbot';
import commonStyles from '../common/commonStyles';
import BackButton from './BackButton';
import {
  BACK_BUTTON_WIDTH,
  NAVBAR_FULL_HEIGHT,
  QBVIEW_GET_WIDTH,
  QBVIEW_NAVBAR_ADDON_HEIGHT,
  QBVIEW_NAVBAR_ADDON_RIGHT,
  QBVIEW_NAVBAR_ADDON_TOP,
  QBVIEW_ORIENTATION_PORTRAIT,
  TITLE_SIDE_GAP,
  type QBViewOrientation,
} from './frameConstants';
import type { ThemeColor } from '../../kit/theme/ZemaTheme';

export {
  QBVIEW_GET_WIDTH,
  QBVIEW_NAVBAR_ADDON_HEIGHT,
  QBVIEW_NAVBAR_ADDON_RIGHT,
  QBVIEW_NAVBAR_ADDON_TOP,
  QBVIEW_ORIENTATION_LANDSCAPE,
  QBVIEW_ORIENTATION_PORTRAIT,
  viewOrientationLandscape,
  viewOrientationPortrait,
} from './frameConstants';

/** What a screen gives the frame; any other property has no effect. */
export interface QBViewProps {
  children?: ReactNode;
  back?: boolean;
  onBack?: (() => void) | null;
  tabbarHomeTab?: boolean;
  backgroundColor?: ThemeColor;
  navbarColor?: ThemeColor;
  navbarTitle?: string;
  /** Used when `navbarTitle` is empty: the general wording "title_" + key. */
  navbarTitleKey?: string;
  navbarTitleColor?: ThemeColor;
  navbarSubtitle?: string;
  navbarSubtitleKey?: string;
  navbarSubtitleColor?: ThemeColor;
  navbarAddOn?: ReactNode;
  header?: ReactNode;
  headerHeight?: number;
  isLoading?: boolean;
  scrollView?: boolean;
  orientation?: QBViewOrientation | string;
  chatbot?: boolean;
}

interface FrameProps extends QBViewProps {
  /** The signed-in user's `informations`; empty or absent for a guest. */
  user: unknown;
  i18nGeneral: WordingGroup;
  insets: EdgeInsets;
}

const TRANSPARENT = 'transparent';
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const EMPTY_GROUP: WordingGroup = {};
const TITLE_SIDE_ROOM = LayoutConstants.FIRST_LEVEL_HSPACE + BACK_BUTTON_WIDTH + TITLE_SIDE_GAP;
const FADE_DURATION_MS = 300;
// Two opacities animate on the JavaScript side without re-rendering the screen; the web renderer
// has no native animation module to hand them to.
const USE_NATIVE_DRIVER = false;

/** The frame's scroll area: no bounce, no scroll bars. */
const STILL_SCROLL = {
  testID: 'qbview-scroll',
  bounces: false,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
} as const;

class QBViewFrame extends Component<FrameProps> {
  /** Bar and titles faded out; only the fades change it after creation. */
  private navbarHidden: boolean;
  /** Set by the first fade: from then on the fades, not the layout, decide the bar's opacity. */
  private navbarFaded = false;
  private navbarDrawn = false;
  private readonly navbarOpacity: Animated.Value;
  private readonly titleOpacity: Animated.Value;
  private fade: Animated.CompositeAnimation | null = null;

  constructor(props: FrameProps) {
    super(props);
    this.navbarHidden = this._isHeader();
    this.navbarOpacity = new Animated.Value(this.startingNavbarOpacity());
    this.titleOpacity = new Animated.Value(this.navbarHidden ? 0 : 1);
  }

  override componentDidMount(): void {
    this.navbarDrawn = true;
  }

  override componentWillUnmount(): void {
    this.fade?.stop();
  }

  _isHeader(): boolean {
    const { header, headerHeight = 0 } = this.props;
    return header !== null && header !== undefined && header !== false && headerHeight > 0;
  }

  _getTitleFromKey(key: string | undefined): string {
    if (!key) return '';
    return String(safeString(this.props.i18nGeneral[`title_${key}`]));
  }

  _hideNavbar(): void {
    this.fadeNavbar(true);
  }

  _showNavbar(): void {
    this.fadeNavbar(false);
  }

  private fadeNavbar(hidden: boolean): void {
    if (!this.navbarDrawn) return;
    this.fade?.stop();
    if (!this.navbarFaded) {
      this.navbarOpacity.setValue(this.startingNavbarOpacity());
      this.navbarFaded = true;
    }
    this.navbarHidden = hidden;
    const toValue = hidden ? 0 : 1;
    const timing = (value: Animated.Value) =>
      Animated.timing(value, { toValue, duration: FADE_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER });
    this.fade = Animated.parallel([timing(this.navbarOpacity), timing(this.titleOpacity)]);
    this.fade.start();
    // The bar's opacity moves from a plain number to the animated value at the first fade.
    if (this.navbarFaded) this.forceUpdate();
  }

  private startingNavbarOpacity(): number {
    if (this.props.isLoading) return 1;
    return this._isHeader() ? 0 : 1;
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const threshold = (this.props.headerHeight ?? 0) - NAVBAR_FULL_HEIGHT;
    const y = event.nativeEvent.contentOffset.y;
    if (y < threshold) {
      if (!this.navbarHidden) this._hideNavbar();
    } else if (this.navbarHidden) {
      this._showNavbar();
    }
  };

  private renderNavbar(headerLayout: boolean) {
    const { navbarColor = TRANSPARENT, insets } = this.props;
    const opacity = this.navbarFaded ? this.navbarOpacity : this.startingNavbarOpacity();
    return (
      <Animated.View
        testID="qbview-navbar"
        style={[
          styles.navbar,
          headerLayout && styles.navbarOverHeader,
          { backgroundColor: navbarColor, paddingTop: insets.top, opacity },
        ]}
      />
    );
  }

  private renderTitles() {
    const {
      navbarTitle,
      navbarTitleKey,
      navbarTitleColor = 'QB_GREY_BROWN',
      navbarSubtitle,
      navbarSubtitleKey,
      navbarSubtitleColor = 'QB_PURPLE_DIRTY',
      orientation = QBVIEW_ORIENTATION_PORTRAIT,
      insets,
    } = this.props;
    const title = navbarTitle || this._getTitleFromKey(navbarTitleKey);
    const subtitle = navbarSubtitle || this._getTitleFromKey(navbarSubtitleKey);
    if (!title && !subtitle) return <View />;
    return (
      <Animated.View
        testID="qbview-titles"
        pointerEvents="none"
        style={[
          styles.titles,
          { width: QBVIEW_GET_WIDTH(orientation), top: insets.top, opacity: this.titleOpacity },
        ]}
      >
        {title ? (
          <ZemaText
            color={navbarTitleColor}
            family="FUTURA"
            size="QB_13"
            textStyle={commonStyles.textBoldAndCenter}
          >
            {title}
          </ZemaText>
        ) : null}
        {subtitle ? (
          <ZemaText color={navbarSubtitleColor} family="ARIAL" size="QB_10">
            {subtitle}
          </ZemaText>
        ) : null}
      </Animated.View>
    );
  }

  private renderAddOn() {
    const { navbarAddOn } = this.props;
    if (navbarAddOn === null || navbarAddOn === undefined || navbarAddOn === false) return <View />;
    return <View style={styles.addOn}>{navbarAddOn}</View>;
  }

  private renderBackButton() {
    const { back = false, user, tabbarHomeTab = false, onBack = null, insets } = this.props;
    if (!back || (!isEmpty(user) && tabbarHomeTab)) return null;
    return <BackButton onBack={onBack} tabbarHomeTab={tabbarHomeTab} insets={insets} />;
  }

  private renderContent(headerLayout: boolean) {
    const {
      children,
      isLoading,
      scrollView,
      header,
      headerHeight,
      backgroundColor = TRANSPARENT,
    } = this.props;
    if (isLoading) {
      return (
        <View style={styles.loading}>
          <ZemaLoader
            loaderSize="large"
            loaderColor={ZemaTheme.colors.QB_BLUE_DARK}
            loaderBackgroundColor={TRANSPARENT}
          />
        </View>
      );
    }
    if (headerLayout) {
      return (
        <ZemaScrollView {...STILL_SCROLL} onScroll={this.onScroll}>
          <View style={{ height: headerHeight, width: '100%' }}>{header}</View>
          <View style={{ backgroundColor }}>{children}</View>
        </ZemaScrollView>
      );
    }
    if (scrollView) {
      return <ZemaScrollView {...STILL_SCROLL}>{children}</ZemaScrollView>;
    }
    return children;
  }

  override render() {
    const { backgroundColor = TRANSPARENT, chatbot } = this.props;
    const headerLayout = this._isHeader();
    return (
      <View style={styles.outer}>
        <View style={[styles.inner, { backgroundColor }]}>
          <View role="banner" style={styles.landmark} testID="qbview-banner">
            {this.renderNavbar(headerLayout)}
            {this.renderTitles()}
            {this.renderAddOn()}
            {this.renderBackButton()}
          </View>
          <View role="main" style={styles.landmark} testID="qbview-main">
            {this.renderContent(headerLayout)}
          </View>
        </View>
        {chatbot ? <Chatbot /> : null}
      </View>
    );
  }
}

/** The frame, with the signed-in user and the general wording from the store and the safe-area insets. */
export default function QBView(props: QBViewProps) {
  const user = useAppSelector(selectUserInformations);
  const i18nGeneral = useAppSelector(selectGeneralGroup) ?? EMPTY_GROUP;
  const insets = React.useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return <QBViewFrame {...props} user={user} i18nGeneral={i18nGeneral} insets={insets} />;
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: ZemaTheme.colors.QB_GREY_WHITE },
  inner: { flex: 1 },
  // Landmarks for assistive technology that leave the layout as it is: they draw no box.
  landmark: { display: 'contents' },
  navbar: { height: NAVBAR_FULL_HEIGHT, width: '100%', zIndex: 10, elevation: 10 },
  navbarOverHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  titles: {
    position: 'absolute',
    left: 0,
    height: LayoutConstants.NAVBAR_HEIGHT,
    paddingHorizontal: TITLE_SIDE_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
    elevation: 20,
  },
  addOn: {
    position: 'absolute',
    top: QBVIEW_NAVBAR_ADDON_TOP,
    right: QBVIEW_NAVBAR_ADDON_RIGHT,
    left: 0,
    height: QBVIEW_NAVBAR_ADDON_HEIGHT,
    zIndex: 20,
    elevation: 20,
  },
  loading: {
    flex: 1,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
