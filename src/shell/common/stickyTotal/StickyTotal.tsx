/**
 * The panel that ends the stay check-in screens: the total and the button that goes on, fixed
 * above the tab bar's middle circle so the two meet. The texts arrive worded and formatted;
 * `formatTotalAmount` writes an amount in cents the way callers show it.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ZemaText from '@kit/text/ZemaText';
import ZemaTheme from '@kit/theme/themeSetup';
import type { ThemeFontSize } from '@kit/theme/ZemaTheme';
import { pictureSource } from '@kit/image/pictureSource';
import LayoutConstants from '@core/layout/LayoutConstants';
import { getFloatPrice } from '@core/utils/prices';
import tabBarPictures from '@assets/shell/tabbar/tabBarPictures';
import BlueButton from '../buttons/BlueButton';
import Chatbot from '../chatbot/Chatbot';

export interface StickyTotalProps {
  /** Shown inside the stays tab, the middle tab of the stay tab bar. */
  middle: boolean;
  hideTotal?: boolean;
  totalLabel: string;
  totalAmount: string;
  onPress: () => void;
  buttonLabel: string;
  buttonActive: boolean;
}

/** An amount in cents with two decimals and " €"; nothing for a value that is not an amount. */
export function formatTotalAmount(cents: unknown): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return '';
  return `${getFloatPrice(cents)} €`;
}

const { WINDOW_WIDTH, FIRST_LEVEL_HSPACE, SECOND_LEVEL_VSPACE, TABBAR_CIRCLE_HEIGHT } = LayoutConstants;
const CIRCLE_WIDTH_SHARE = 5;
const PANEL_RADIUS = 12;

export interface TotalLineProps {
  label: string;
  amount: string;
  labelSize?: ThemeFontSize;
  /** The line's own layout in place of the panel's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The total's label on the left, its amount in large type on the right. */
export function TotalLine({
  label,
  amount,
  labelSize = 'QB_14',
  style = styles.totalLine,
  testID,
}: TotalLineProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size={labelSize} textStyle={styles.label}>
        {label}
      </ZemaText>
      <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={styles.bold}>
        {amount}
      </ZemaText>
    </View>
  );
}

export default function StickyTotal({
  middle,
  hideTotal = false,
  totalLabel,
  totalAmount,
  onPress,
  buttonLabel,
  buttonActive,
}: StickyTotalProps): React.JSX.Element {
  return (
    <View style={styles.container} pointerEvents="box-none" testID="sticky-total">
      <View style={styles.panel}>
        {hideTotal ? null : <TotalLine label={totalLabel} amount={totalAmount} testID="sticky-total-line" />}
        <BlueButton
          text={buttonLabel}
          buttonActive={buttonActive}
          onPress={onPress}
          size="QB_15"
          family="FUTURA"
          buttonStyle={styles.button}
        />
      </View>
      <Image
        testID={middle ? 'top-circle-active' : 'top-circle-inactive'}
        source={pictureSource(middle ? tabBarPictures.topCircleActive : tabBarPictures.topCircleInactive)}
        style={styles.circle}
        resizeMode="stretch"
      />
      <Chatbot />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, bottom: 0, width: WINDOW_WIDTH, alignItems: 'center' },
  panel: {
    width: WINDOW_WIDTH - 2 * FIRST_LEVEL_HSPACE,
    marginBottom: TABBAR_CIRCLE_HEIGHT,
    paddingHorizontal: SECOND_LEVEL_VSPACE,
    paddingVertical: 14,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderColor: ZemaTheme.colors.QB_BLUE_SKY,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  totalLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  button: {
    width: WINDOW_WIDTH - 2 * (FIRST_LEVEL_HSPACE + SECOND_LEVEL_VSPACE),
    alignSelf: 'center',
  },
  circle: {
    position: 'absolute',
    bottom: 0,
    width: WINDOW_WIDTH / CIRCLE_WIDTH_SHARE,
    height: TABBAR_CIRCLE_HEIGHT,
  },
});
