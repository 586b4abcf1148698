import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaHomeBlock from './ZemaHomeBlock';

const PICTURE = require('../../assets/kit/default_image.png');

describe('ZemaHomeBlock', () => {
  it.each([
    ['a glyph name draws the icon', 'luggage', false],
    ['a picture draws it fitted in 50 by 26', PICTURE, true],
    ['a packaged picture as the browser build gives it', '/assets/default_image-3f2a.png', true],
    ['a small picture inlined as a data address', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a remote picture address', 'https://media.vornel.example/home/explore.png', true],
  ])('%s', (_what, image, isPicture) => {
    render(<ZemaHomeBlock title="My stay" text="Your booking and your site" image={image} />);
    const picture = screen.queryByTestId('home-block-picture');
    expect(picture !== null).toBe(isPicture);
    if (picture) expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 50, height: 26 });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s a press reaches onPress %i times', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <ZemaHomeBlock
        title="Explore"
        text="All our sites"
        image="basket"
        onPress={onPress}
        disabled={disabled}
      />,
    );
    fireEvent.press(screen.getByText('Explore'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (presses) expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: {} });
  });

  it('keeps a long title on one shrinking line and cuts a long subtitle after two lines', () => {
    const title = 'A very long title that cannot fit on one line of a home card';
    const text = 'A subtitle long enough to need several lines on the card, which it does not get';
    render(<ZemaHomeBlock title={title} text={text} image="luggage" />);
    expect(screen.getByText(title).props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
  });
});
