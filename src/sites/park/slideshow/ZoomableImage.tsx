/**
 * A picture that zooms between two scales with a two-finger pinch and, once zoomed, moves with
 * one finger. At its smallest scale it leaves one-finger swipes to the list around it.
 */
import React, { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface ZoomableImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  minScale?: number;
  maxScale?: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 10;

type Touches = GestureResponderEvent['nativeEvent']['touches'];

function spread(touches: Touches): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The scale a pinch reaches: the starting scale times how much the fingers spread, kept in range. */
export function pinchScale(
  startScale: number,
  startSpread: number,
  spreadNow: number,
  min: number,
  max: number,
) {
  if (startSpread <= 0) return startScale;
  return Math.min(Math.max((startScale * spreadNow) / startSpread, min), max);
}

export default function ZoomableImage({
  uri,
  style,
  minScale = MIN_ZOOM,
  maxScale = MAX_ZOOM,
}: ZoomableImageProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(minScale)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({
    scale: minScale,
    startScale: minScale,
    startSpread: 0,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
        onMoveShouldSetPanResponder: (event) =>
          event.nativeEvent.touches.length >= 2 || gesture.current.scale > minScale,
        onPanResponderTerminationRequest: () => gesture.current.scale <= minScale,
        onPanResponderGrant: (event) => {
          const g = gesture.current;
          g.startScale = g.scale;
          g.startSpread = event.nativeEvent.touches.length >= 2 ? spread(event.nativeEvent.touches) : 0;
          g.startX = g.x;
          g.startY = g.y;
        },
        onPanResponderMove: (event, state) => {
          const g = gesture.current;
          const { touches } = event.nativeEvent;
          if (touches.length >= 2) {
            if (g.startSpread === 0) {
              g.startSpread = spread(touches);
              g.startScale = g.scale;
            }
            g.scale = pinchScale(g.startScale, g.startSpread, spread(touches), minScale, maxScale);
            scale.setValue(g.scale);
          } else if (g.scale > minScale) {
            g.x = g.startX + state.dx / g.scale;
            g.y = g.startY + state.dy / g.scale;
            pan.setValue({ x: g.x, y: g.y });
          }
        },
        onPanResponderRelease: () => {
          const g = gesture.current;
          if (g.scale <= minScale) {
            g.x = 0;
            g.y = 0;
            pan.setValue({ x: 0, y: 0 });
          }
          g.startSpread = 0;
        },
      }),
    [minScale, maxScale, pan, scale],
  );

  return (
    <View style={[styles.frame, style]} {...responder.panHandlers}>
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ scale }, { translateX: pan.x }, { translateY: pan.y }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
