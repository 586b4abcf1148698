/**
 * A white block with a title and, when both a label and an address are given, a link. The
 * address comes from the wording, which the web service may replace, so it opens only through
 * the app's opener, which accepts https pages alone.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ZemaLink from '@kit/text/ZemaLink';
import ZemaText from '@kit/text/ZemaText';
import ZemaTheme from '@kit/theme/themeSetup';
import { openURL } from '@platform/opener';

export interface BannerProps {
  title?: string | null;
  btnText?: string | null;
  url?: string | null;
  style?: StyleProp<ViewStyle>;
}

export function openBannerLink(url: string): void {
  // A refused or failed opening leaves the guest where they are.
  openURL(url).catch(() => undefined);
}

export default function Banner({ title, btnText, url, style }: BannerProps): React.JSX.Element | null {
  if (!title) return null;
  return (
    <View testID="banner" style={[styles.block, style]}>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_15" textStyle={styles.bold}>
        {title}
      </ZemaText>
      {btnText && url ? (
        <ZemaLink
          color="QB_BLUE_DARK"
          family="FUTURA"
          size="QB_13"
          textStyle={styles.link}
          onPress={() => openBannerLink(url)}
        >
          {btnText}
        </ZemaLink>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ZemaTheme.colors.QB_WHITE, padding: 16 },
  bold: { fontWeight: 'bold' },
  link: { marginTop: 8, textAlign: 'left', alignSelf: 'flex-start', textDecorationLine: 'underline' },
});
