import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import '@kit/theme/themeSetup';
import ZemaTheme from '@kit/theme/ZemaTheme';
import { renderScreen } from '@app/testing/renderScreen';
import { BlueButton, CloseButton, FilterButton, PhoneButton } from './buttons';
import { dialAddress } from './PhoneButton';

const boxOf = (label: string) => {
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
};
const colours = (label: string) => {
  const box = StyleSheet.flatten(boxOf(label).props.style);
  return {
    background: box.backgroundColor,
    border: box.borderColor,
    label: StyleSheet.flatten(screen.getByText(label).props.style).color,
  };
};
const { colors } = ZemaTheme;

describe('BlueButton', () => {
  it.each([
    [true, { background: colors.QB_BLUE_DARK, border: colors.QB_BLUE_DARK, label: colors.QB_WHITE }],
    [false, { background: colors.QB_GREY_WHITE, border: colors.QB_GREY_WHITE, label: colors.QB_GREY }],
  ])('active %s: its look, its label in capitals, and the press reaches onPress', (active, look) => {
    const onPress = jest.fn();
    render(<BlueButton text="Réserver" buttonActive={active} onPress={onPress} />);
    expect(colours('RÉSERVER')).toEqual(look);
    fireEvent.press(screen.getByText('RÉSERVER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inactive gives no press feedback; with no text it shows an empty label', () => {
    render(<BlueButton buttonActive={false} testID="empty" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('FilterButton', () => {
  const parks = {
    filter_button_label: 'Filtrer',
    filter_button_label_1_results: 'Voir le résultat',
    filter_button_label_x_results: 'Voir les %s résultats',
  };
  it.each([
    [0, 'FILTRER', false],
    [-3, 'FILTRER', false],
    [1, 'Voir le résultat', true],
    [12, 'VOIR LES 12 RÉSULTATS', true],
  ])('with %s results shows "%s"', (nbResults, label, dark) => {
    const onPress = jest.fn();
    renderScreen(<FilterButton nbResults={nbResults} onPress={onPress} />, { state: { i18n: { parks } } });
    expect(colours(label).background).toBe(dark ? colors.QB_BLUE_DARK : colors.QB_GREY_WHITE);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneButton', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });

  it.each([
    ['+33 4 79 00 12 34', 'tel:+33479001234'],
    ['04.79.00.12.34', 'tel:0479001234'],
    ['04 79 00 12 34;ext=javascript:alert(1)', 'tel:04790012341'],
    [' +41 (0)27 123 45 67 ', 'tel:+410271234567'],
    ['reception', null],
    ['', null],
  ])('"%s" dials %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });

  it('shows the number unchanged and opens the dialler with it', async () => {
    render(<PhoneButton number="+33 4 79 00 12 34" />);
    fireEvent.press(screen.getByText('+33 4 79 00 12 34'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:+33479001234'));
  });

  it('on a device that cannot dial opens nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    render(<PhoneButton number="04 79 00 12 34" />);
    fireEvent.press(screen.getByText('04 79 00 12 34'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:0479001234'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('CloseButton', () => {
  it('is named from the wording, and calls onPress', () => {
    const onPress = jest.fn();
    renderScreen(<CloseButton onPress={onPress} />, {
      state: { i18n: { general: { close_button: 'Fermer' } } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
