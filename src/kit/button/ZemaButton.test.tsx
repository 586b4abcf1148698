import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaTheme, { type ColorKey } from '../theme/ZemaTheme';
import ZemaButton, { type ZemaButtonProps } from './ZemaButton';

const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('ZemaButton', () => {
  it('upper-cases a text label by default and calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<ZemaButton onPress={onPress}>book now</ZemaButton>);
    fireEvent.press(screen.getByText('BOOK NOW'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['toUpperCase false keeps the label', { toUpperCase: false, children: 'book now' }, 'book now'],
    ['a label that is not a text is drawn as given', { children: <Text>mixed Case</Text> }, 'mixed Case'],
  ])('%s', (_what, props, shown) => {
    render(<ZemaButton {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a lower-case theme key', { backgroundColor: 'qb_blue_dark' }, '#37519F'],
    ['"transparent"', { backgroundColor: 'transparent' }, '#00000000'],
    ['a colour value', { backgroundColor: '#ff0000' }, ZemaTheme.defaultColors.WHITE],
    ['an unknown key', { backgroundColor: 'NOT_A_KEY' }, ZemaTheme.defaultColors.WHITE],
    ['nothing', {}, ZemaTheme.defaultColors.WHITE],
  ])('a background of %s at creation', (_what, props, expected) => {
    // Some rows give values the types refuse, to show what the button does with them.
    render(<ZemaButton {...(props as ZemaButtonProps)}>ok</ZemaButton>);
    expect(boxStyle().backgroundColor).toBe(expected);
  });

  it('draws the border of the unselected language buttons in the sky blue', () => {
    render(<ZemaButton borderColor="QB_DARK_SKY">fr</ZemaButton>);
    expect(boxStyle().borderColor).toBe('#4f86df');
  });

  it('recolours on a later change only for an exact key', () => {
    const { rerender } = render(<ZemaButton backgroundColor="QB_WHITE">ok</ZemaButton>);
    rerender(<ZemaButton backgroundColor="qb_blue_dark">ok</ZemaButton>);
    expect(boxStyle().backgroundColor).toBe('#ffffff');
    rerender(<ZemaButton backgroundColor="QB_BLUE_DARK">ok</ZemaButton>);
    expect(boxStyle().backgroundColor).toBe('#37519F');
  });

  it.each([
    ['absent with the app theme', {}, 25],
    ['false', { roundedCorners: false }, undefined],
    ['true', { roundedCorners: true }, 25],
  ])('corners with roundedCorners %s', (_what, props, radius) => {
    render(<ZemaButton {...props}>ok</ZemaButton>);
    expect(boxStyle().borderRadius).toBe(radius);
  });

  it('a plain button tells no selected state; one that can be selected does', () => {
    const { rerender } = render(<ZemaButton>ok</ZemaButton>);
    expect(screen.getByRole('button').props.accessibilityState.selected).toBeUndefined();
    rerender(<ZemaButton selected={false}>fr</ZemaButton>);
    expect(screen.getByRole('button').props.accessibilityState.selected).toBe(false);
  });

  describe('selected', () => {
    it('draws the selected colours, a colour value kept upper-cased', () => {
      render(
        <ZemaButton
          selected
          backgroundColor="QB_WHITE"
          selectedBackgroundColor="#aabbcc"
          selectedBorderColor="qb_white"
        >
          fr
        </ZemaButton>,
      );
      expect(boxStyle()).toMatchObject({ backgroundColor: '#AABBCC', borderColor: '#ffffff' });
      expect(screen.getByRole('button')).toBeSelected();
    });

    it('stays selected when the property goes back to false, until setSelected(false)', () => {
      const ref = createRef<ZemaButton>();
      const { rerender } = render(
        <ZemaButton ref={ref} selected selectedBackgroundColor="QB_BLUE_SKY" backgroundColor="QB_WHITE">
          fr
        </ZemaButton>,
      );
      rerender(
        <ZemaButton
          ref={ref}
          selected={false}
          selectedBackgroundColor="QB_BLUE_SKY"
          backgroundColor="QB_WHITE"
        >
          fr
        </ZemaButton>,
      );
      expect(boxStyle().backgroundColor).toBe('#4f86df');
      act(() => ref.current!.setSelected(false));
      expect(boxStyle().backgroundColor).toBe('#ffffff');
      expect(screen.getByRole('button')).not.toBeSelected();
    });
  });

  describe('loading', () => {
    it('shows a white spinner instead of the label and ignores presses, then comes back', () => {
      const onPress = jest.fn();
      const { rerender } = render(
        <ZemaButton loading onPress={onPress} leftIcon="basket">
          voucher
        </ZemaButton>,
      );
      expect(screen.queryByText('VOUCHER')).toBeNull();
      expect(screen.queryByLabelText('basket')).toBeNull();
      expect(screen.getByTestId('zema-button-spinner').props.color).toBe('white');
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();

      rerender(
        <ZemaButton loading={false} onPress={onPress}>
          voucher
        </ZemaButton>,
      );
      fireEvent.press(screen.getByText('VOUCHER'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('in raw mode draws the children and lets presses through', () => {
      const onPress = jest.fn();
      render(
        <ZemaButton raw loading onPress={onPress}>
          <Text>inside</Text>
        </ZemaButton>,
      );
      fireEvent.press(screen.getByText('inside'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('zema-button-spinner')).toBeNull();
    });
  });

  it('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ZemaButton disabled onPress={onPress}>
        pay
      </ZemaButton>,
    );
    fireEvent.press(screen.getByText('PAY'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('takes size and family once, at creation', () => {
    const { rerender } = render(
      <ZemaButton size="QB_13" family="FUTURA">
        go
      </ZemaButton>,
    );
    rerender(
      <ZemaButton size="QB_35" family="ARIAL">
        go
      </ZemaButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('GO').props.style)).toMatchObject({
      fontSize: 13,
      fontFamily: 'futurastd_book',
    });
  });

  it('a new press handler replaces the kept one; an absent one keeps it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ZemaButton onPress={first}>go</ZemaButton>);
    rerender(<ZemaButton onPress={second}>go</ZemaButton>);
    fireEvent.press(screen.getByText('GO'));
    rerender(<ZemaButton>go</ZemaButton>);
    fireEvent.press(screen.getByText('GO'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('fills an empty colour table with the kit defaults when created before any theme', () => {
    const installed = { ...ZemaTheme.colors };
    for (const key of Object.keys(ZemaTheme.colors) as ColorKey[]) delete ZemaTheme.colors[key];
    try {
      render(<ZemaButton backgroundColor="black">x</ZemaButton>);
      expect(ZemaTheme.colors).toEqual(ZemaTheme.defaultColors);
      expect(boxStyle().backgroundColor).toBe(ZemaTheme.defaultColors.BLACK);
    } finally {
      for (const key of Object.keys(ZemaTheme.colors) as ColorKey[]) delete ZemaTheme.colors[key];
      Object.assign(ZemaTheme.colors, installed);
    }
  });
});
