/**
 * The bottom bar of the signed-in area: the account, stays and basket tabs, the active one on
 * the maize background, and a cap over the stays tab. A press switches to that tab.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { ZemaText } from '../../kit';
import ZemaTheme from '../../kit/theme/themeSetup';
import LayoutConstants from '../../core/layout/LayoutConstants';
import Navigation from './Navigation';
import tabBarPictures from '../../assets/shell/tabbar/tabBarPictures';

export interface TabBarState {
  /** The tab routes in order; `key` is the tab's scene key. */
  routes: ReadonlyArray<{ key: string }>;
  /** Position of the active tab. */
  index: number;
}

export interface MainTabBarProps {
  navigation: TabBarState;
  /** The `general` wording group. */
  i18nGeneral?: Readonly<Record<string, string | undefined>>;
  insets?: Partial<EdgeInsets>;
  /** Where a press goes; the navigation facade by default. */
  onTabPress?: (key: string) => void;
}

/** A packaged picture as the image wants it: the browser bundle gives its address. */
function picture(asset: unknown): ImageSourcePropType {
  const value = (asset as { default?: unknown } | null)?.default ?? asset;
  return (typeof value === 'string' ? { uri: value } : value) as ImageSourcePropType;
}

interface TabLook {
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  /** Key of the label in the `general` group. */
  label: string;
}

const TABS: Readonly<Record<string, TabLook>> = {
  myAccountTab: {
    active: picture(tabBarPictures.myAccountActive),
    inactive: picture(tabBarPictures.myAccountInactive),
    label: 'title_my_account',
  },
  myStaysTab: {
    active: picture(tabBarPictures.myStaysActive),
    inactive: picture(tabBarPictures.myStaysInactive),
    label: 'title_my_stays',
  },
  basketTab: {
    active: picture(tabBarPictures.basketActive),
    inactive: picture(tabBarPictures.basketInactive),
    label: 'title_basket',
  },
};

const CAPPED_TAB = 'myStaysTab';
const CAP_ACTIVE = picture(tabBarPictures.topCircleActive);
const CAP_INACTIVE = picture(tabBarPictures.topCircleInactive);

/** Tabs are a fifth of the window wide. */
const TABS_PER_WIDTH = 5;
const ICON_HEIGHT = 20;

const EMPTY: Readonly<Record<string, string | undefined>> = Object.freeze({});

export default function MainTabBar({
  navigation,
  i18nGeneral = EMPTY,
  insets,
  onTabPress = (key) => {
    if (Navigation.hasScene(key)) Navigation.navigate(key);
  },
}: MainTabBarProps): React.JSX.Element {
  const { WINDOW_WIDTH, TABBAR_HEIGHT, TABBAR_CIRCLE_HEIGHT, IS_IOS } = LayoutConstants;
  const tabWidth = WINDOW_WIDTH / TABS_PER_WIDTH;
  const colors = ZemaTheme.colors;
  return (
    <View role="navigation" style={styles.landmark}>
      <View
        testID="main-tab-bar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            width: WINDOW_WIDTH,
            backgroundColor: colors.QB_WHITE,
            paddingBottom: IS_IOS ? (insets?.bottom ?? 0) : 0,
          },
        ]}
      >
        {navigation.routes.map((route, position) => {
          const look = TABS[route.key];
          const active = position === navigation.index;
          const label = look ? (i18nGeneral[look.label] ?? '') : '';
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={label || route.key}
              onPress={() => onTabPress(route.key)}
              style={[
                styles.tab,
                {
                  width: tabWidth,
                  height: TABBAR_HEIGHT,
                  backgroundColor: active ? colors.QB_MAIZE : colors.QB_WHITE,
                },
              ]}
            >
              {look && (
                <Image
                  source={active ? look.active : look.inactive}
                  style={styles.icon}
                  resizeMode="contain"
                />
              )}
              <ZemaText
                size="QB_8_5"
                family="FUTURA"
                color={active ? 'QB_WHITE' : 'QB_GREY_BROWN'}
                numberOfLines={1}
                textStyle={styles.label}
              >
                {label}
              </ZemaText>
              {route.key === CAPPED_TAB && (
                <Image
                  testID={active ? 'tab-cap-active' : 'tab-cap-inactive'}
                  source={active ? CAP_ACTIVE : CAP_INACTIVE}
                  style={[
                    styles.cap,
                    { width: tabWidth, height: TABBAR_CIRCLE_HEIGHT, top: -TABBAR_CIRCLE_HEIGHT },
                  ]}
                  resizeMode="stretch"
                />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar's landmark for assistive technology; it draws no box.
  landmark: { display: 'contents' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  icon: { height: ICON_HEIGHT, width: ICON_HEIGHT, marginBottom: 2 },
  label: { fontWeight: 'bold', textAlign: 'center' },
  cap: { position: 'absolute', left: 0, zIndex: 1, elevation: 1 },
});
