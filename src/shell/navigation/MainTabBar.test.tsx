import '../../kit/theme/themeSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MainTabBar from './MainTabBar';

const TABS = { routes: [{ key: 'myAccountTab' }, { key: 'myStaysTab' }, { key: 'basketTab' }] };
const WORDING = { title_my_account: 'My account', title_my_stays: 'My stay', title_basket: 'Basket' };
const MAIZE = '#f6b359';
const WHITE = '#ffffff';
const GREY_BROWN = '#535353';

const boxOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`tab-${key}`).props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it.each([
  [0, 'myAccountTab', 'My account', 'tab-cap-inactive'],
  [1, 'myStaysTab', 'My stay', 'tab-cap-active'],
  [2, 'basketTab', 'Basket', 'tab-cap-inactive'],
])(
  'with tab %i active, draws it on maize with white text, the others white with grey-brown text',
  (index, activeKey, activeLabel, cap) => {
    render(<MainTabBar navigation={{ ...TABS, index }} i18nGeneral={WORDING} />);
    for (const [key, label] of [
      ['myAccountTab', 'My account'],
      ['myStaysTab', 'My stay'],
      ['basketTab', 'Basket'],
    ]) {
      const active = key === activeKey;
      expect(boxOf(key).backgroundColor).toBe(active ? MAIZE : WHITE);
      expect(labelColour(label)).toBe(active ? WHITE : GREY_BROWN);
      expect(screen.getByTestId(`tab-${key}`).props.accessibilityState).toEqual({ selected: active });
    }
    expect(screen.getByText(activeLabel)).toBeTruthy();
    expect(screen.getByTestId(cap)).toBeTruthy();
    expect(boxOf(activeKey).height).toBe(50);
  },
);

it('leaves a label empty when its wording is missing, and still draws the picture', () => {
  render(<MainTabBar navigation={{ ...TABS, index: 1 }} i18nGeneral={{ title_basket: 'Basket' }} />);
  expect(screen.queryByText('My account')).toBeNull();
  expect(screen.getByText('Basket')).toBeTruthy();
  expect(
    screen.getByTestId('tab-myAccountTab').findAll((n: { type: unknown }) => n.type === 'Image'),
  ).toHaveLength(1);
});

it('switches to the pressed tab', () => {
  const pressed: string[] = [];
  render(
    <MainTabBar
      navigation={{ ...TABS, index: 1 }}
      i18nGeneral={WORDING}
      onTabPress={(k) => pressed.push(k)}
    />,
  );
  fireEvent.press(screen.getByText('Basket'));
  fireEvent.press(screen.getByTestId('tab-myAccountTab'));
  expect(pressed).toEqual(['basketTab', 'myAccountTab']);
});
