/** The plain button of the code notices: drawn with the toolkit's own primitives, on the start path. */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import AppTheme from '../../kit/theme/AppTheme';

export interface NoticeButtonProps {
  label: string;
  onPress: () => void;
  /** Outlined rather than filled: the lesser of two buttons. */
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;

export default function NoticeButton({
  label,
  onPress,
  secondary = false,
  style,
  testID,
}: NoticeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        secondary && styles.secondary,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.text, secondary && styles.secondaryText]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.QB_BLUE_DARK,
    borderWidth: 1,
    borderColor: colors.QB_BLUE_DARK,
  },
  secondary: { backgroundColor: colors.QB_WHITE },
  pressed: { opacity: PRESSED_OPACITY },
  text: { color: colors.QB_WHITE, fontFamily: fonts.FUTURA, fontSize: 12, textAlign: 'center' },
  secondaryText: { color: colors.QB_BLUE_DARK },
});
