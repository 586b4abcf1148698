import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaView, { BANNER_HEIGHT, type ZemaViewProps } from './ZemaView';
import { renderScreen, startWording, type ScreenState } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/state/actionTypes';
import type { I18nState } from '../../core/wording/explodeI18N';

const { TABBAR_HEIGHT } = ZemaThemeConstants;

const WORDING = {
  errors: { no_network: 'No network connection' },
  navigation: { my_park: 'My park', my_stay: 'My stay' },
};

/** `wording` is what the store's wording holds besides the groups of `state`: none unless told. */
function screenWith(
  props: ZemaViewProps = {},
  state: ScreenState = { i18n: WORDING },
  wording: I18nState = {},
) {
  const { store, ...view } = renderScreen(
    <ZemaView {...props}>
      <Text>Screen content</Text>
    </ZemaView>,
    { state, wording },
  );
  const network = (online: boolean) =>
    act(() => {
      store.dispatch({
        type: online ? ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE : ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE,
      });
    });
  return { store, view, network };
}

const bannerHeight = () => StyleSheet.flatten(screen.getByTestId('network-banner').props.style).height;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'android';
});

describe('ZemaView', () => {
  it('drops the no-network banner in and springs it back the first time the device goes offline', () => {
    const { network } = screenWith();
    expect(bannerHeight()).toBe(0);
    network(false);
    wait(1000);
    expect(bannerHeight()).toBe(BANNER_HEIGHT);
    expect(screen.getByText('No network connection')).toBeTruthy();
    wait(2000);
    expect(bannerHeight()).toBe(BANNER_HEIGHT);
    wait(1600);
    expect(bannerHeight()).toBe(0);
  });

  it('shows the banner only once in its life: offline, online, offline again', () => {
    const { network } = screenWith();
    network(false);
    wait(5000);
    network(true);
    network(false);
    wait(1000);
    expect(bannerHeight()).toBe(0);
  });

  it.each([
    ['mounted offline, it runs right away', false, BANNER_HEIGHT],
    ['online for its whole life, it stays shut', true, 0],
  ])('the banner: %s', (_what, connected, height) => {
    screenWith({}, { i18n: WORDING, global: { connected } });
    wait(1000);
    expect(bannerHeight()).toBe(height);
  });

  it.each([
    ['', 0],
    ['parks/list', 1],
  ])('records the screen name "%s" %i times, at mount only', (titleKey, records) => {
    const recordScreen = jest.fn();
    const { network, view } = screenWith({ titleKey, recordScreen });
    network(false);
    view.rerender(<ZemaView titleKey={titleKey} recordScreen={recordScreen} stayTabActive />);
    expect(recordScreen.mock.calls).toEqual(records ? [[titleKey]] : []);
  });

  it('draws the park and stay tabs over the content and hands their presses on', () => {
    const goToPark = jest.fn();
    const goToStay = jest.fn();
    screenWith({ goToPark, goToStay, stayTabActive: true });
    fireEvent.press(screen.getByText('MY PARK'));
    fireEvent.press(screen.getByText('MY STAY'));
    expect([goToPark.mock.calls.length, goToStay.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      true,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('zema-view-content').props.style).paddingTop).toBe(
      TABBAR_HEIGHT,
    );
  });

  it('leaves the tabs unlabelled with the built-in wording, which has no park and stay texts', () => {
    screenWith({}, {}, startWording);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText(/MY /)).toBeNull();
  });

  it.each([
    ['android', false, 0, 0],
    ['android', true, 0, TABBAR_HEIGHT],
    ['ios', false, 34, 0],
    ['ios', true, 34, TABBAR_HEIGHT],
  ] as const)(
    'on %s without the header and bottomTabBar %s, the content keeps %i below it and %i for the tab bar',
    (os, bottomTabBar, inset, tabBar) => {
      Platform.OS = os;
      screenWith({ tabbarHidden: true, bottomTabBar, insets: { bottom: 34 } });
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      const area = StyleSheet.flatten(screen.getByTestId('zema-view-content').props.style);
      expect([area.paddingBottom, area.marginBottom]).toEqual([inset, tabBar]);
    },
  );
});
