/** Two rings with a dot that slides from the first to the second as the carousel scrolls. */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import LayoutConstants from '@core/layout/LayoutConstants';
import { ZemaTheme } from '@kit/index';

export interface WkoPagerDotsProps {
  scrollX: Animated.Value;
  onPressLeft: () => void;
  onPressRight: () => void;
}

const W = LayoutConstants.WINDOW_WIDTH;
export const RING_GAP = 25;
const c = ZemaTheme.colors;

/** The dot's shift, height and scale for a scroll offset, each clamped at its ends. */
export function dotMotion(scrollX: Animated.Value) {
  const clamp = 'clamp' as const;
  return {
    translateX: scrollX.interpolate({
      inputRange: [0, W / 3],
      outputRange: [0, RING_GAP],
      extrapolate: clamp,
    }),
    height: scrollX.interpolate({
      inputRange: [0, W / 4, W / 3],
      outputRange: [14, 7, 14],
      extrapolate: clamp,
    }),
    scale: scrollX.interpolate({
      inputRange: [0, W / 4, W / 3],
      outputRange: [1, 0.7, 1],
      extrapolate: clamp,
    }),
  };
}

export default function WkoPagerDots({
  scrollX,
  onPressLeft,
  onPressRight,
}: WkoPagerDotsProps): React.JSX.Element {
  const { translateX, height, scale } = dotMotion(scrollX);
  return (
    <View style={styles.row} testID="wko-pager">
      {/* The left ring brings the carousel back to its start, the right one to its end. */}
      <TouchableOpacity testID="wko-pager-first" onPress={onPressRight} style={styles.ring} />
      <TouchableOpacity
        testID="wko-pager-second"
        onPress={onPressLeft}
        style={[styles.ring, styles.second]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.dot, { height, transform: [{ translateX }, { scale }] }]}
      />
    </View>
  );
}

const RING = 18;
const styles = StyleSheet.create({
  row: {
    height: 25,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
  },
  ring: { width: RING, height: RING, borderRadius: 15, borderWidth: 1, borderColor: c.WKO_ORANGISH },
  second: { marginLeft: RING_GAP - RING },
  dot: {
    position: 'absolute',
    // Centred on the first ring at rest.
    right: 10 + RING + (RING_GAP - RING) + (RING - 14) / 2,
    width: 14,
    borderRadius: 13,
    backgroundColor: c.WKO_ORANGISH,
  },
});
