/**
 * The kit's themed text. Colour, background, family and size are theme keys or plain values;
 * an HTML mode draws HTML, a link-detecting mode makes web addresses pressable. Whatever else
 * the caller gives reaches the text element and wins, so a caller's `style` replaces the
 * themed one.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import ZemaTheme, { type ThemeColor, type ThemeFont, type ThemeFontSize } from '../theme/ZemaTheme';
import HtmlText from './HtmlText';
import { linkChildren } from './LinkedText';

export interface ZemaTextProps extends Omit<TextProps, 'children'> {
  color?: ThemeColor | null;
  backgroundColor?: ThemeColor | null;
  family?: ThemeFont | null;
  size?: ThemeFontSize | null;
  textStyle?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  numberOfLines?: number;
  children?: React.ReactNode;
  isClickable?: boolean;
  isHtml?: boolean;
  /** Accepted for callers that pass one; a text does nothing with it. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** An empty value draws like no value: the platform's own. */
const orNone = <T,>(value: T): T | undefined => (value === '' || value === null ? undefined : value);

/** The HTML of the children: a text, or texts side by side. */
function htmlOf(children: React.ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return null;
}

function ZemaText({
  color = ZemaTheme.defaultColors.BLACK,
  backgroundColor = ZemaTheme.defaultColors.TRANSPARENT,
  family = ZemaTheme.defaultFonts.MEDIUM,
  size = ZemaTheme.defaultFontSizes.XSMALL,
  textStyle = null,
  onPress,
  numberOfLines,
  children,
  isClickable = false,
  isHtml = false,
  buttonStyle: _buttonStyle,
  ...rest
}: ZemaTextProps): React.JSX.Element {
  if (isHtml) {
    return <HtmlText html={htmlOf(children)} testID={rest.testID} />;
  }
  const resolved: TextStyle = {
    backgroundColor: orNone(ZemaTheme.getColor(backgroundColor)) ?? undefined,
    color: orNone(ZemaTheme.getColor(color)) ?? undefined,
    fontFamily: orNone(ZemaTheme.getFontFamily(family)) ?? undefined,
    fontSize: (orNone(ZemaTheme.getFontSize(size)) as number | undefined) ?? undefined,
  };
  return (
    <Text
      style={[resolved, textStyle]}
      onPress={onPress ?? undefined}
      allowFontScaling={false}
      numberOfLines={numberOfLines ? numberOfLines : undefined}
      {...rest}
    >
      {isClickable ? linkChildren(children) : children}
    </Text>
  );
}

export default memo(ZemaText);
