/** A hairline between two parts of a form; the caller's style comes last. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ZemaTheme from '@kit/theme/themeSetup';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

export default function Separator({ style }: SeparatorProps): React.JSX.Element {
  return <View testID="separator" style={[styles.hairline, style]} />;
}

const styles = StyleSheet.create({
  hairline: { borderWidth: 0.5, borderColor: ZemaTheme.colors.QB_BLUE_SKY },
});
