/**
 * A home-menu card: an icon (a glyph name) or a picture, a one-line title and a two-line
 * subtitle, at a height derived from the window width. Any property other than the display
 * ones reaches the card's touch area (`onPress`, `disabled`, ...).
 */
import React, { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';
import ZemaIcon from '../icon/ZemaIcon';
import ZemaText from '../text/ZemaText';
import { cardLook } from './cardLook';
import { isPictureAddress, pictureSource } from '../image/pictureSource';
import type { ThemeColor, ThemeFont, ThemeFontSize } from '../theme/ZemaTheme';

const { IS_TABLET, IS_SMALL_SCREEN, IS_MEDIUM_SCREEN, WINDOW_WIDTH } = ZemaThemeConstants;

export interface ZemaHomeBlockProps extends TouchableOpacityProps {
  title: string;
  text: string;
  /** A glyph name draws an icon; anything else (a picture's address included) is a picture. */
  image: string | ImageSourcePropType;
  iconColor?: ThemeColor;
  iconSize?: ThemeFontSize;
  iconStyle?: StyleProp<TextStyle>;
  titleColor?: ThemeColor;
  subtitleColor?: ThemeColor;
  titleFamily?: ThemeFont;
  subtitleFamily?: ThemeFont;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export const HOME_BLOCK_HEIGHT = IS_TABLET ? WINDOW_WIDTH / 3.5 : 0.75 * (WINDOW_WIDTH / 2 - 5);
const TITLE_MIN_SCALE = Platform.OS === 'ios' ? 0.7 : 0.3;
const SUBTITLE_MIN_SCALE = 0.7;

function ZemaHomeBlock({
  title,
  text,
  image,
  containerStyle,
  iconColor = ZemaTheme.defaultColors.GREEN_DARK,
  iconSize = ZemaTheme.defaultFontSizes.XXLARGE,
  iconStyle,
  titleColor = ZemaTheme.defaultColors.GREY_DARK,
  subtitleColor = ZemaTheme.defaultColors.GREY_LIGHT,
  titleFamily = ZemaTheme.defaultFonts.HEAVY,
  subtitleFamily = ZemaTheme.defaultFonts.MEDIUM,
  titleStyle = styles.centred,
  subtitleStyle = styles.subtitle,
  ...touchProps
}: ZemaHomeBlockProps): React.JSX.Element {
  return (
    <TouchableOpacity {...touchProps} style={[styles.card, containerStyle]}>
      <View style={styles.column}>
        {typeof image === 'string' && !isPictureAddress(image) ? (
          <ZemaIcon name={image} color={iconColor} size={iconSize} style={iconStyle} />
        ) : (
          <Image
            source={pictureSource(image) as ImageSourcePropType}
            style={styles.picture}
            resizeMode="contain"
            testID="home-block-picture"
          />
        )}
        <ZemaText
          size={IS_MEDIUM_SCREEN ? 'NORMAL' : 'LARGE'}
          color={titleColor}
          family={titleFamily}
          textStyle={titleStyle}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={TITLE_MIN_SCALE}
          allowFontScaling
        >
          {title}
        </ZemaText>
        <ZemaText
          size={IS_SMALL_SCREEN ? 'SMALL' : IS_MEDIUM_SCREEN ? 'XXSMALL' : 'NORMAL'}
          color={subtitleColor}
          family={subtitleFamily}
          textStyle={subtitleStyle}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={SUBTITLE_MIN_SCALE}
          allowFontScaling
        >
          {text}
        </ZemaText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: cardLook(0.36),
  column: { alignItems: 'center', justifyContent: 'center', padding: 10, height: HOME_BLOCK_HEIGHT },
  picture: { width: 50, height: 26, marginBottom: 10 },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 5 },
});

export default memo(ZemaHomeBlock);
