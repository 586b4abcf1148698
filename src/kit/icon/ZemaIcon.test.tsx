import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaIcon from './ZemaIcon';
import ZemaArrow from './ZemaArrow';

describe('ZemaIcon', () => {
  it('draws the glyph of the app icon font at a theme size and colour', () => {
    render(<ZemaIcon name="luggage" size="QB_18" color="QB_BLUE_DARK" />);
    const glyph = screen.getByLabelText('luggage');
    expect(glyph.props.children).toBe('\uEA01');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icons',
      fontSize: 18,
      color: '#37519F',
    });
  });

  it("draws the kit's own marks from the kit's font", () => {
    render(<ZemaIcon name="close" size={20} />);
    expect(StyleSheet.flatten(screen.getByLabelText('close').props.style).fontFamily).toBe('zemaicons');
  });

  it('draws an empty box for a name no font holds', () => {
    render(<ZemaIcon name="unicorn" size={24} testID="icon" />);
    expect(screen.getByTestId('icon').props.children).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      minWidth: 24,
      minHeight: 24,
    });
  });
});

describe('ZemaArrow', () => {
  it.each([
    ['no orientation', {}, 'chevron-forward-outline'],
    ['"top"', { orientation: 'top' }, 'chevron-up-outline'],
    ['"left"', { orientation: 'left' }, 'chevron-back-outline'],
    ['"bottom"', { orientation: 'bottom' }, 'chevron-down-outline'],
    ['another text', { orientation: 'north' }, 'chevron-forward-outline'],
    ['an empty orientation', { orientation: '' }, 'chevron-up-outline'],
  ])('created with %s points by %s', (_what, props, glyph) => {
    render(<ZemaArrow {...props} onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(glyph);
  });

  it('turns right when changed from "top" to an empty orientation', () => {
    const { rerender } = render(<ZemaArrow orientation="top" onPress={jest.fn()} />);
    rerender(<ZemaArrow orientation="" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveAccessibleName('chevron-forward-outline');
  });

  it('calls the current press handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ZemaArrow onPress={first} />);
    rerender(<ZemaArrow onPress={second} />);
    act(() => fireEvent.press(screen.getByRole('button')));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
