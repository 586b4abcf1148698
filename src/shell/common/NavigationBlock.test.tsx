import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../kit/theme/themeSetup';
import ZemaTheme from '../../kit/theme/ZemaTheme';
import NavigationBlock from './NavigationBlock';
import commonPictures from './commonPictures';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('NavigationBlock', () => {
  it('draws each line with the tile’s defaults unless the line says otherwise, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <NavigationBlock
        picto={{ src: commonPictures.call }}
        textContent={[
          { content: 'Restaurants' },
          { content: '3 lieux', size: 'QB_10', family: 'ARIAL', color: 'QB_GREY' },
        ]}
        onPress={onPress}
      />,
    );
    expect(style('Restaurants')).toMatchObject({
      fontSize: ZemaTheme.fontSizes.QB_13,
      fontFamily: ZemaTheme.fonts.FUTURA,
      color: ZemaTheme.colors.QB_BLUE_DARK,
    });
    expect(style('3 lieux')).toMatchObject({
      fontSize: ZemaTheme.fontSizes.QB_10,
      fontFamily: ZemaTheme.fonts.ARIAL,
      color: ZemaTheme.colors.QB_GREY,
    });
    fireEvent.press(screen.getByText('Restaurants'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
