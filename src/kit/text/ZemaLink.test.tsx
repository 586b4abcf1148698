import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaLink from './ZemaLink';

describe('ZemaLink', () => {
  it('is a link, in the theme look it is given, and acts when pressed', () => {
    const onPress = jest.fn();
    render(
      <ZemaLink size="QB_10" color="QB_BLACK2" onPress={onPress}>
        Mot de passe oublié ?
      </ZemaLink>,
    );
    const link = screen.getByRole('link', { name: 'Mot de passe oublié ?' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ fontSize: 10, color: '#000000' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inline, takes the font of the paragraph it sits in', () => {
    render(
      <Text style={{ fontSize: 13 }}>
        Voir{' '}
        <ZemaLink inline textStyle={{ color: 'blue' }} onPress={() => undefined}>
          ici
        </ZemaLink>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toEqual({ color: 'blue' });
  });
});
