import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaTheme from '../theme/ZemaTheme';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaMapLegend from './ZemaMapLegend';

const arrow = () => {
  const found = screen.queryByTestId('legend-arrow');
  return found ? StyleSheet.flatten(found.props.style) : null;
};

describe('ZemaMapLegend', () => {
  it.each([
    ['no button title', { onPress: jest.fn() }, 0],
    ['a button title and a handler', { onPress: jest.fn(), buttonTitle: 'Go' }, 1],
  ])('with %s, a press on the box calls onPress %p times', (_what, props, times) => {
    render(<ZemaMapLegend title="Pool" {...props} />);
    fireEvent.press(screen.getByText('Pool'));
    expect(props.onPress).toHaveBeenCalledTimes(times);
  });

  it('is the fixed callout size whatever the title', () => {
    render(<ZemaMapLegend title={'A very long hotspot title '.repeat(5)} />);
    expect(StyleSheet.flatten(screen.getByTestId('legend-box').props.style)).toMatchObject({
      width: ZemaThemeConstants.MAP_LEGEND_WIDTH,
      height: 120,
      borderWidth: 2,
      borderRadius: 5,
      padding: 12,
    });
  });

  it.each([
    ['bottom', { borderBottomColor: ZemaTheme.defaultColors.GREEN_DARK, alignSelf: 'center' }],
    ['top', { borderTopColor: '#37519F', alignSelf: 'center' }],
    ['left', { borderTopColor: '#37519F', alignSelf: 'flex-end', marginRight: 5 }],
    ['right', { borderTopColor: '#37519F', alignSelf: 'flex-start', marginLeft: 5 }],
  ])('for a callout at the %s of its hotspot draws its arrow', (position, expected) => {
    render(
      <ZemaMapLegend
        title="Pool"
        legendPositionByHotspot={position}
        arrowStyle={{ borderTopColor: '#37519F' }}
      />,
    );
    expect(arrow()).toMatchObject(expected);
  });

  it.each([[''], ['north']])('draws no arrow for the position %p', (position) => {
    render(<ZemaMapLegend title="Pool" legendPositionByHotspot={position} />);
    expect(arrow()).toBeNull();
  });

  it('shows the description only when given', () => {
    const { rerender } = render(<ZemaMapLegend title="Pool" />);
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    rerender(<ZemaMapLegend title="Pool" description="Heated, open in summer" />);
    expect(screen.getByText('Heated, open in summer').props.numberOfLines).toBe(2);
  });
});
