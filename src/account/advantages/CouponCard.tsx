/** A coupon as a ticket: a dark-blue card with a half-disc notch in each side. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZemaText, ZemaTheme } from '@kit/index';

/**
 * Each notch is a full circle, its radius half of this. A negative margin of half the diameter, 15
 * of 30, pushes it over the card's edge, and the card's `overflow: 'hidden'` cuts off the outer
 * half. Without that clipping whole discs would show.
 */
export const NOTCH_DIAMETER = 30;
/**
 * Only a minimum: a long description makes the card taller, while the centred notches keep their
 * size.
 */
export const CARD_MIN_HEIGHT = 100;

export interface CouponCardProps {
  desc?: string;
  /**
   * A finished line, drawn as given. When it is empty the text element is left out altogether, so
   * its top margin leaves no gap; `code` works the same way.
   */
  dates?: string;
  code?: string;
  /**
   * Comes last in the style array, so it overrides the dark blue; the advantages screen uses this
   * to grey the card that says there are no coupons.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When left out, a function that does nothing takes its place, so the card still dims under a
   * finger but leads nowhere.
   */
  onPress?: () => void;
  testID?: string;
}

export default function CouponCard({
  desc = '',
  dates = '',
  code = '',
  containerStyle,
  onPress = () => undefined,
  testID,
}: CouponCardProps) {
  // The notches are painted, not cut out, so they look like holes only on a white surface such as
  // the advantages screen's card.
  const white = ZemaTheme.getColor('QB_WHITE');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, { backgroundColor: ZemaTheme.getColor('QB_BLUE_DARK') }, containerStyle]}
    >
      <View style={[styles.notch, styles.left, { backgroundColor: white }]} />
      <View style={styles.middle}>
        <ZemaText size="QB_13" color="QB_WHITE" family="ROMAN" textStyle={styles.center}>
          {desc}
        </ZemaText>
        {dates ? (
          <ZemaText size="QB_11" color="QB_WHITE" family="FUTURA" textStyle={[styles.center, styles.dates]}>
            {dates}
          </ZemaText>
        ) : null}
        {code ? (
          <ZemaText size="QB_12" color="QB_WHITE" family="FUTURA" textStyle={[styles.center, styles.code]}>
            {code}
          </ZemaText>
        ) : null}
      </View>
      <View style={[styles.notch, styles.right, { backgroundColor: white }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    minHeight: CARD_MIN_HEIGHT,
    marginBottom: 20,
    overflow: 'hidden',
  },
  notch: { width: NOTCH_DIAMETER, height: NOTCH_DIAMETER, borderRadius: NOTCH_DIAMETER / 2 },
  left: { marginLeft: -NOTCH_DIAMETER / 2 },
  right: { marginRight: -NOTCH_DIAMETER / 2 },
  middle: { flex: 1, paddingHorizontal: 10, paddingVertical: 12 },
  center: { textAlign: 'center' },
  dates: { fontWeight: 'bold', fontStyle: 'italic', marginTop: 6 },
  code: { fontWeight: 'bold', marginTop: 6 },
});
