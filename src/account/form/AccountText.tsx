/** The centred body text of the account screens. */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ZemaText } from '../../kit';
import type { ThemeColor, ThemeFont, ThemeFontSize } from '../../kit/theme/ZemaTheme';

export interface AccountTextProps {
  children?: ReactNode;
  bold?: boolean;
  family?: ThemeFont;
  size?: ThemeFontSize;
  color?: ThemeColor;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The caller's `style` comes last in the list, so it can override the centring, the side margins
 * and the bold weight. Without props the text is black Arial at size `QB_13`.
 */
export default function AccountText({
  children,
  bold = false,
  family = 'ARIAL',
  size = 'QB_13',
  color = 'QB_BLACK',
  style,
  testID,
}: AccountTextProps) {
  return (
    <ZemaText
      testID={testID}
      size={size}
      color={color}
      family={family}
      textStyle={[styles.text, bold ? styles.bold : null, style]}
    >
      {children}
    </ZemaText>
  );
}

/**
 * The side margin belongs to the text itself, so screens need no wrapper to keep it off the card's
 * edges.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: 20 },
  bold: { fontWeight: 'bold' },
});
