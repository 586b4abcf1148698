/** How far the guest is in the questions: a rounded bar filled from the left. */
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import wkoStyles from '../styles/wkoStyles';

export interface WkoProgressGaugeProps {
  currentStep: number;
  maxStep: number;
}

/** The fill runs in these units; a full gauge is this wide. */
export const GAUGE_FULL_UNITS = 80;
export const GAUGE_MOVE_MS = 300;
const FRAME_WIDTH = LayoutConstants.WINDOW_WIDTH * 0.2;

/** Fill width in gauge units; no scale (no step count) draws an empty gauge. */
export function gaugeUnits(step: number, maxStep: number): number {
  if (!(maxStep > 0)) return 0;
  return Math.min(GAUGE_FULL_UNITS, Math.max(0, (step * GAUGE_FULL_UNITS) / maxStep));
}

export default function WkoProgressGauge({ currentStep, maxStep }: WkoProgressGaugeProps): React.JSX.Element {
  // Starts one step in, whatever the current step, and moves to it from there.
  const fill = useRef(new Animated.Value(gaugeUnits(1, maxStep))).current;
  const max = useRef(maxStep);
  max.current = maxStep;
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: gaugeUnits(currentStep, max.current),
      duration: GAUGE_MOVE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, currentStep]);
  // Drawn to the frame's width, so a full gauge fills the frame on any window.
  const width = fill.interpolate({
    inputRange: [0, GAUGE_FULL_UNITS],
    outputRange: [0, FRAME_WIDTH],
    extrapolate: 'clamp',
  });
  return (
    <View style={wkoStyles.gaugeContainer} testID="wko-gauge">
      <Animated.View style={[wkoStyles.gauge, { width }]} />
    </View>
  );
}
