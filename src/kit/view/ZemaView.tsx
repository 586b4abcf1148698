/**
 * The kit's screen container: the screen's content over a background colour, under the park /
 * stay header tabs or without them, with room kept for a bottom tab bar when asked. It records
 * the screen with the caller's handler when it mounts, and the first time it sees the device
 * offline it drops a no-network banner from the top and springs it back; once in its life.
 */
import React, { memo, useContext, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import ZemaTheme from '../theme/themeSetup';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaHeaderTab, { type HeaderTabLook } from '../headerTab/ZemaHeaderTab';
import { useCoreSelector } from '../../core/state/coreHooks';
import { selectConnected, selectErrorTexts, selectWordingGroup } from '../../core/state/selectors';

const { TABBAR_HEIGHT, WINDOW_WIDTH } = ZemaThemeConstants;
const colors = ZemaTheme.defaultColors;

export const BANNER_HEIGHT = 45;
const BANNER_TEXT_HIDDEN_TOP = -50;
const TEXT_COLOR_REST = 100;
const TEXT_COLOR_SHOWN = 10;
const BANNER_IN_MS = 1000;
const BANNER_HOLD_MS = 2000;
const BANNER_OUT_MS = 1500;

export interface ZemaViewProps extends HeaderTabLook {
  children?: React.ReactNode;
  titleKey?: string;
  recordScreen?: (screenName: string) => void;
  tabbarHidden?: boolean;
  bottomTabBar?: boolean;
  backgroundColor?: string;
  stayTabActive?: boolean;
  goToPark?: () => void;
  goToStay?: () => void;
  /** The screen's safe-area insets; only `bottom` is read. From the platform when absent. */
  insets?: Pick<EdgeInsets, 'bottom'>;
}

const noop = () => undefined;

const selectNavigation = selectWordingGroup('navigation');

const defaultTabStyle: ViewStyle = {
  width: WINDOW_WIDTH / 2,
  height: TABBAR_HEIGHT,
  flex: 1,
  justifyContent: 'center',
  borderBottomWidth: 2,
};
const defaultActiveLeft: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.GREY_ULTRALIGHT,
  borderRightWidth: 0,
};
const defaultActiveRight: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.GREY_ULTRALIGHT,
  borderLeftWidth: 0,
};

function ZemaView({
  children,
  titleKey = '',
  recordScreen = noop,
  tabbarHidden = false,
  bottomTabBar = false,
  backgroundColor = colors.WHITE,
  stayTabActive = false,
  goToPark = noop,
  goToStay = noop,
  backgroundColorInactive = colors.GREEN_DARK,
  borderColorInactive = colors.GREEN_DARK,
  backgroundColorActive = colors.GREEN_DARK,
  borderColorActive = colors.WHITE_LIGHT,
  textColorInactive = colors.WHITE_LIGHT,
  textColorActive = colors.WHITE_LIGHT,
  tabStyle = defaultTabStyle,
  activeLeftButtonStyle = defaultActiveLeft,
  activeRightButtonStyle = defaultActiveRight,
  insets,
}: ZemaViewProps): React.JSX.Element {
  const connected = useCoreSelector(selectConnected);
  const i18nNavigation = useCoreSelector(selectNavigation);
  const i18nErrors = useCoreSelector(selectErrorTexts);
  const platformInsets = useContext(SafeAreaInsetsContext);

  const heightNetworkBar = useRef(new Animated.Value(0)).current;
  const networkBarTextPos = useRef(new Animated.Value(BANNER_TEXT_HIDDEN_TOP)).current;
  const opacityText = useRef(new Animated.Value(TEXT_COLOR_REST)).current;
  const noNetworkBannerSeen = useRef(false);

  const checkConnectionStatus = (isConnected: boolean) => {
    if (isConnected || noNetworkBannerSeen.current) return;
    noNetworkBannerSeen.current = true;
    const to = (
      value: Animated.Value,
      toValue: number,
      config: Partial<Animated.TimingAnimationConfig> = {},
    ) => Animated.timing(value, { toValue, useNativeDriver: false, ...config });
    const back = { delay: BANNER_HOLD_MS, duration: BANNER_OUT_MS };
    const bounceOut = Easing.out(Easing.bounce);
    Animated.parallel([
      to(networkBarTextPos, 0, { duration: BANNER_IN_MS }),
      to(heightNetworkBar, BANNER_HEIGHT, { duration: BANNER_IN_MS }),
      to(opacityText, TEXT_COLOR_SHOWN, { duration: BANNER_IN_MS }),
    ]).start(() => {
      Animated.parallel([
        to(networkBarTextPos, BANNER_TEXT_HIDDEN_TOP, { ...back, easing: bounceOut }),
        to(heightNetworkBar, 0, { ...back, easing: bounceOut }),
        to(opacityText, TEXT_COLOR_REST, back),
      ]).start();
    });
  };
  const latestCheck = useRef(checkConnectionStatus);
  latestCheck.current = checkConnectionStatus;

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      if (titleKey) recordScreen(titleKey);
    }
    latestCheck.current(connected);
    // The screen is recorded at mount only; later network changes only run the banner check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  const bottomInset = Platform.OS === 'ios' ? ((insets ?? platformInsets)?.bottom ?? 0) : 0;
  const areaStyle = {
    backgroundColor: ZemaTheme.getColor(backgroundColor),
    paddingBottom: bottomInset,
    marginBottom: bottomTabBar ? TABBAR_HEIGHT : 0,
  };

  const textColor = opacityText.interpolate({
    inputRange: [0, TEXT_COLOR_SHOWN],
    outputRange: ['rgba(0,0,0,1.0)', 'rgba(255,255,255,1.0)'],
    extrapolate: 'clamp',
  });
  const banner = (
    <Animated.View
      pointerEvents="none"
      testID="network-banner"
      style={[styles.bar, { height: heightNetworkBar }]}
    >
      <Animated.Text
        style={[styles.barText, { height: heightNetworkBar, top: networkBarTextPos, color: textColor }]}
      >
        {i18nErrors.no_network}
      </Animated.Text>
    </Animated.View>
  );

  if (tabbarHidden) {
    return (
      <View style={styles.fill}>
        <View style={[styles.fill, areaStyle]} testID="zema-view-content">
          {children}
        </View>
        {banner}
      </View>
    );
  }
  return (
    <View style={[styles.fill, areaStyle, styles.headerBand]} testID="zema-view-content">
      <View style={styles.fill}>{children}</View>
      <ZemaHeaderTab
        leftButtonText={i18nNavigation.my_park}
        rightButtonText={i18nNavigation.my_stay}
        onLeftButtonPressed={goToPark}
        onRightButtonPressed={goToStay}
        isRightTabActive={stayTabActive}
        backgroundColorInactive={backgroundColorInactive}
        borderColorInactive={borderColorInactive}
        backgroundColorActive={backgroundColorActive}
        borderColorActive={borderColorActive}
        textColorInactive={textColorInactive}
        textColorActive={textColorActive}
        tabStyle={tabStyle}
        activeLeftButtonStyle={activeLeftButtonStyle}
        activeRightButtonStyle={activeRightButtonStyle}
      />
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerBand: { paddingTop: TABBAR_HEIGHT },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  barText: { textAlign: 'center', fontSize: 13, paddingVertical: 14 },
});

export default memo(ZemaView);
