/** A dark information strip with an "i" mark; an empty message takes no room at all. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ZemaText from '@kit/text/ZemaText';
import ZemaTheme from '@kit/theme/themeSetup';

export interface AlertProps {
  text?: string | null;
  style?: StyleProp<ViewStyle>;
}

const MARK_SIZE = 22;

export default function Alert({ text, style }: AlertProps): React.JSX.Element | null {
  if (!text) return null;
  return (
    <View testID="alert" style={[styles.strip, style]}>
      <View style={styles.markArea}>
        <View style={styles.mark}>
          <ZemaText color="QB_WHITE" family="ARIAL" size="QB_13" textStyle={styles.bold}>
            i
          </ZemaText>
        </View>
      </View>
      <View style={styles.messageArea}>
        <ZemaText color="QB_WHITE" family="ARIAL" size="QB_13" textStyle={styles.bold}>
          {text}
        </ZemaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: ZemaTheme.colors.QB_BLUE_DARK,
  },
  markArea: { flex: 1, alignItems: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1.5,
    borderColor: ZemaTheme.colors.QB_WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  messageArea: { flex: 7, paddingRight: 12 },
  bold: { fontWeight: 'bold' },
});
