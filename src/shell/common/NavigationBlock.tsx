/**
 * A tappable tile: a picture above lines of text, on white with a thick dark-blue bottom edge.
 * A line that names no size, family or colour takes the tile's.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ZemaText from '../../kit/text/ZemaText';
import ZemaTheme from '../../kit/theme/themeSetup';
import { pictureSource } from '../../kit/image/pictureSource';
import { COLOR_VORNEL_WHITE } from './themeAliases';
import type { ThemeColor, ThemeFont, ThemeFontSize } from '../../kit/theme/ZemaTheme';

export interface NavigationBlockLine {
  content: string;
  style?: StyleProp<TextStyle>;
  size?: ThemeFontSize;
  family?: ThemeFont;
  color?: ThemeColor;
}

export interface NavigationBlockProps {
  /** No picture without `src`. */
  picto: { src?: ImageSourcePropType | null; pictoStyles?: StyleProp<ImageStyle> };
  textContent: NavigationBlockLine[];
  containerStyle?: StyleProp<ViewStyle>;
  textSize?: ThemeFontSize;
  textFamily?: ThemeFont;
  textColor?: ThemeColor;
  onPress?: () => void;
}

const PRESSED_OPACITY = 0.7;
const BOTTOM_EDGE = 7;
const PICTO_SIZE = 40;

export default function NavigationBlock({
  picto,
  textContent,
  containerStyle,
  textSize = 'QB_13',
  textFamily = 'FUTURA',
  textColor = 'QB_BLUE_DARK',
  onPress = () => undefined,
}: NavigationBlockProps): React.JSX.Element {
  const renderText = () =>
    textContent.map((line, index) => (
      <ZemaText
        // Two lines may read the same (both empty when a language has no wording for them).
        key={`${index}:${line.content}`}
        textStyle={line.style}
        size={line.size ?? textSize}
        family={line.family ?? textFamily}
        color={line.color ?? textColor}
      >
        {line.content}
      </ZemaText>
    ));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      style={[styles.tile, containerStyle]}
      onPress={onPress}
    >
      {picto.src ? (
        <Image source={pictureSource(picto.src)} style={[styles.picto, picto.pictoStyles]} />
      ) : null}
      {renderText()}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOR_VORNEL_WHITE,
    borderBottomWidth: BOTTOM_EDGE,
    borderBottomColor: ZemaTheme.colors.QB_BLUE_DARK,
    paddingVertical: 12,
  },
  picto: { width: PICTO_SIZE, height: PICTO_SIZE, resizeMode: 'contain', marginBottom: 6 },
});
