import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaProductBlock from './ZemaProductBlock';

const LOCAL = require('../../assets/kit/default_image.png');
const DEFAULT = require('../../assets/kit/visuel_16_9.png');
const REMOTE = 'https://media.vornel.example/kayak.jpg';

const pictureSource = () => screen.getByTestId('product-block-picture').props.source;

describe('ZemaProductBlock', () => {
  it.each([
    ['an empty address and no picture: the default picture', { imageUrl: '' }, DEFAULT],
    ['an address and a picture: the remote one', { imageUrl: REMOTE, image: LOCAL }, { uri: REMOTE }],
    ['a picture only: that picture', { image: LOCAL }, LOCAL],
  ])('%s', (_what, pictures, expected) => {
    render(<ZemaProductBlock title="Kayak" onPress={jest.fn()} {...pictures} />);
    expect(pictureSource()).toEqual(expected);
  });

  it('keeps its title, text, picture and press handler from creation', () => {
    const first = jest.fn();
    const { rerender } = render(<ZemaProductBlock title="Kayak" text="2 h" onPress={first} />);
    rerender(<ZemaProductBlock title="Canoe" text="3 h" imageUrl={REMOTE} onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Kayak'));
    expect(screen.getByText('2 h')).toBeTruthy();
    expect(pictureSource()).toEqual(DEFAULT);
    expect(first).toHaveBeenCalledWith();
  });

  it("keeps its card look whatever the caller's style says", () => {
    render(
      <ZemaProductBlock
        title="Kayak"
        onPress={jest.fn()}
        productBlockContainerStyle={{ backgroundColor: 'red', margin: 0, borderRadius: 0, shadowOpacity: 0 }}
      />,
    );
    const card = StyleSheet.flatten(screen.getByTestId('product-block').props.style);
    expect(card).toMatchObject({ backgroundColor: 'white', margin: 5, borderRadius: 5, shadowOpacity: 0.5 });
  });
});
