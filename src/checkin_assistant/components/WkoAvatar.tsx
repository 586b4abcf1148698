/** The assistant's mascot disc. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaTheme } from '../../kit';
import wkoPictures from '../wkoPictures';

export interface WkoAvatarProps {
  /**
   * Goes into the style as given, so it takes a colour value and not a theme colour's name; the
   * theme's orange stands in when it is left out.
   */
  backgroundColor?: string;
  /**
   * Swaps the picture only; the disc keeps its colour unless `backgroundColor` changes it.
   */
  grey?: boolean;
}

export default function WkoAvatar({ backgroundColor, grey = false }: WkoAvatarProps): React.JSX.Element {
  return (
    <View
      testID="wko-avatar"
      style={[styles.disc, { backgroundColor: backgroundColor ?? ZemaTheme.colors.QB_ORANGE }]}
    >
      <Image source={grey ? wkoPictures.wkogrey : wkoPictures.wko} style={styles.picture} />
    </View>
  );
}

/**
 * The radius is half the side, 20 of 40, which makes the square a circle; the 30-wide picture is
 * centred with 5 left on each side.
 */
const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: LayoutConstants.IS_MEDIUM_SCREEN ? 5 : 10,
    marginVertical: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 30, height: 30 },
});
