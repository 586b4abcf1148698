import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaTheme from '../theme/ZemaTheme';
import ZemaHeaderTab from './ZemaHeaderTab';

const tabBorder = (side: 'left' | 'right') =>
  StyleSheet.flatten(screen.getByTestId(`header-tab-${side}-face`).props.style).borderColor;

describe('ZemaHeaderTab', () => {
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])(
    'with isRightTabActive %s marks the %s tab, and presses reach each handler without changing it',
    (rightActive, active) => {
      const onLeft = jest.fn();
      const onRight = jest.fn();
      render(
        <ZemaHeaderTab
          leftButtonText="My park"
          rightButtonText="My stay"
          isRightTabActive={rightActive}
          onLeftButtonPressed={onLeft}
          onRightButtonPressed={onRight}
        />,
      );
      fireEvent.press(screen.getByText('MY STAY'));
      fireEvent.press(screen.getByText('MY PARK'));
      expect([onLeft.mock.calls, onRight.mock.calls]).toEqual([[[]], [[]]]);
      const selected = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
      expect(selected).toEqual(active === 'left' ? [true, false] : [false, true]);
    },
  );

  it('draws the labels upper-cased and leaves a tab with an empty label blank', () => {
    render(
      <ZemaHeaderTab
        leftButtonText="Mon séjour"
        onLeftButtonPressed={jest.fn()}
        onRightButtonPressed={jest.fn()}
      />,
    );
    expect(screen.getByText('MON SÉJOUR')).toBeTruthy();
    expect(screen.getByTestId('header-tab-right')).not.toHaveTextContent(/./);
  });

  it("with its default colours marks the active tab by a light border on the tabs' own green", () => {
    const { rerender } = render(
      <ZemaHeaderTab onLeftButtonPressed={jest.fn()} onRightButtonPressed={jest.fn()} />,
    );
    const { WHITE_LIGHT, GREEN_DARK } = ZemaTheme.defaultColors;
    expect([tabBorder('left'), tabBorder('right')]).toEqual([WHITE_LIGHT, GREEN_DARK]);
    rerender(
      <ZemaHeaderTab isRightTabActive onLeftButtonPressed={jest.fn()} onRightButtonPressed={jest.fn()} />,
    );
    expect([tabBorder('left'), tabBorder('right')]).toEqual([GREEN_DARK, WHITE_LIGHT]);
  });
});
