/**
 * The kit's text link: a text drawn as a link that acts when pressed and, in the browser, when
 * Enter or Space is pressed on it, as a button does. It takes the themed text's properties;
 * `inline` draws it in the font of the text it sits in, for a link inside a paragraph.
 */
import React from 'react';
import { Text } from 'react-native';
import { keyActivationProps } from '../../platform/keyActivation';
import ZemaText, { type ZemaTextProps } from './ZemaText';

export interface ZemaLinkProps extends Omit<ZemaTextProps, 'onPress' | 'isHtml' | 'isClickable'> {
  onPress: () => void;
  inline?: boolean;
}

export default function ZemaLink({
  onPress,
  inline = false,
  textStyle,
  children,
  color,
  backgroundColor,
  family,
  size,
  ...rest
}: ZemaLinkProps): React.JSX.Element {
  const press = () => onPress();
  const keys = keyActivationProps(press);
  if (inline) {
    return (
      <Text accessibilityRole="link" {...rest} {...keys} style={textStyle} onPress={press}>
        {children}
      </Text>
    );
  }
  return (
    <ZemaText
      accessibilityRole="link"
      color={color}
      backgroundColor={backgroundColor}
      family={family}
      size={size}
      textStyle={textStyle}
      {...rest}
      {...keys}
      onPress={press}
    >
      {children}
    </ZemaText>
  );
}
