/** The round next button: its active picture fades in over the inactive one. */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import wkoPictures from '../wkoPictures';

export interface WkoNextButtonProps {
  /**
   * Governs both the press and the picture: the button is enabled or disabled at once, while the
   * pictures take the length of the fade to follow.
   */
  isActive: boolean;
  onPress: () => void;
  /** The button's name for assistive technology: it shows only an arrow. */
  label?: string;
}

const SIZE = 60;
/**
 * Each picture is 60 - 5 = 55 wide. The inactive one sits 5 further right, so its right edge meets
 * that of the area.
 */
const INACTIVE_SHIFT = 5;

export default function WkoNextButton({ isActive, onPress, label }: WkoNextButtonProps): React.JSX.Element {
  // 1: the inactive picture shows, whatever the first state; 0: the active one.
  const v = useRef(new Animated.Value(1)).current;
  // Lets the effect's run at mount pass without an animation; later changes of `isActive` start
  // one.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const animation = Animated.timing(v, { toValue: isActive ? 0 : 1, useNativeDriver: false });
    animation.start();
    // Stops a running fade before the opposite one starts, which then continues from the value
    // reached instead of jumping.
    return () => animation.stop();
  }, [v, isActive]);
  // Mirrors `v`, so the two opacities add up to 1: at 0.25 the active picture has 0.75 and the
  // inactive one 0.25.
  const activeOpacity = v.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <TouchableOpacity
      testID="wko-next"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      accessibilityLabel={label}
      disabled={!isActive}
      onPress={onPress}
      style={styles.area}
    >
      <Animated.Image source={wkoPictures.ctaActif} style={[styles.picture, { opacity: activeOpacity }]} />
      <Animated.View style={[styles.picture, styles.inactive, { opacity: v }]}>
        <Image source={wkoPictures.ctaInactif} style={styles.fill} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: SIZE, height: SIZE },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE - INACTIVE_SHIFT,
    height: SIZE - INACTIVE_SHIFT,
  },
  inactive: { left: INACTIVE_SHIFT },
  fill: { width: '100%', height: '100%' },
});
