/** A round check mark whose dot fills in when checked and empties when not. */
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import wkoStyles from '../styles/wkoStyles';

export interface WkoCheckPointProps {
  isCheck: boolean;
}

const UNCHECKED = 'white';
const CHECKED = 'rgba(240, 125, 90, 1)';

export default function WkoCheckPoint({ isCheck }: WkoCheckPointProps): React.JSX.Element {
  // Starts at the unchecked end, so a mark mounted as checked fills in instead of appearing
  // filled.
  const fill = useRef(new Animated.Value(0)).current;
  // Undefined equals neither true nor false, so the first effect starts an animation in either
  // state.
  const previous = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (previous.current === isCheck) return;
    previous.current = isCheck;
    // Starting a new timing on the same value replaces one still running and goes on from the
    // colour reached.
    Animated.timing(fill, { toValue: isCheck ? 1 : 0, useNativeDriver: false }).start();
  }, [fill, isCheck]);
  const backgroundColor = fill.interpolate({ inputRange: [0, 1], outputRange: [UNCHECKED, CHECKED] });
  return (
    <View style={wkoStyles.checkPointStyle} testID="wko-check-point">
      <Animated.View style={[wkoStyles.checkPointDot, { backgroundColor }]} />
    </View>
  );
}
