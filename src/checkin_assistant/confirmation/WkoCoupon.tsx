/** A discount ticket: a notched ticket with the validity and the discount at its left, the offer at its right. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useServices } from '../../app/ServicesProvider';
import { ZemaText, ZemaTheme } from '../../kit';

export interface WkoCouponProps {
  text: string;
  until: string;
  /**
   * Given without sign or unit: 15 is drawn as "-15%" and gives the testID "wko-coupon-15". Two
   * coupons with the same percentage on one screen would share that testID.
   */
  percent: number;
  onPress?: () => void;
}

/**
 * The diameter of the two round cut-outs. Half of it, 7, is both their corner radius and their
 * offset beyond the ticket's edge, so each is a circle of which one half lies outside.
 */
const NOTCH = 14;
const noop = () => undefined;

export default function WkoCoupon({
  text,
  until,
  percent,
  onPress = noop,
}: WkoCouponProps): React.JSX.Element {
  const { analytics } = useServices();
  return (
    <TouchableOpacity
      testID={`wko-coupon-${percent}`}
      accessibilityRole="button"
      style={styles.ticket}
      onPress={() => {
        // The coupon records the press itself, before onPress runs. A caller that recorded the
        // same event in onPress would count it twice.
        analytics.recordEvent('WKO_confirmation', 'click', 'Home_APP_SKI');
        onPress();
      }}
    >
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
      <View style={styles.discount}>
        <ZemaText size="QB_10" family="FUTURA" color="QB_WHITE" textStyle={styles.centred}>
          {until}
        </ZemaText>
        <ZemaText size="QB_20" family="FUTURA_EXTRABOLD" color="QB_WHITE" textStyle={styles.centred}>
          {`-${percent}%`}
        </ZemaText>
      </View>
      <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.text}>
        {text}
      </ZemaText>
    </TouchableOpacity>
  );
}

/**
 * The measures depend on each other. The padding of 10 and the disc of 96 end at 106, and the text
 * starts 24 further on, at 130. The notches, placed at 110 and 14 wide, span 110 to 124 and so sit
 * in that gap. The hidden overflow cuts off their outer halves; without it they would show as full
 * circles. Changing the disc's width means moving the notches as well.
 */
const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ZemaTheme.colors.WKO_ORANGISH,
    padding: 10,
    marginVertical: 6,
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    left: 110,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: ZemaTheme.colors.WKO_VERY_LIGHT_GREY,
  },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
  discount: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: ZemaTheme.colors.WKO_ORANGISH,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  centred: { textAlign: 'center' },
  text: { flex: 1, marginLeft: 24 },
});
