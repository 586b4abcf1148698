/**
 * A picture fitted to its view that the guest zooms with two fingers, between its fitted size
 * and ten times it, and pans with one while zoomed.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { clampZoom, panWithin, type PhotoPlacement } from './photoZoom';
import { touchDistance } from '../map/hotspotGeometry';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 10;

export default function ZoomablePhoto({ url }: { url: string }): React.JSX.Element {
  const [placement, setPlacement] = useState<PhotoPlacement>({ scale: 1, x: 0, y: 0 });
  // Measured by `onLayout` and kept in a ref, as the handlers need the view's size but no redraw
  // depends on it.
  const size = useRef({ width: 0, height: 0 });
  // Mirrors the state at each render. The responder is created once, so its handlers would
  // otherwise go on seeing the first placement.
  const current = useRef(placement);
  current.current = placement;
  // Where the present gesture began, null between gestures. `distance` is set only by a pinch,
  // `px` and `py` only by a one-finger pan, and the handlers tell the two apart by which is
  // present.
  const start = useRef<{
    distance?: number;
    scale: number;
    x: number;
    y: number;
    px?: number;
    py?: number;
  } | null>(null);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture over, so a parent that asks for it can't break off a zoom or
        // a pan halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (event: GestureResponderEvent) => {
          const touches = event.nativeEvent.touches;
          const held = current.current;
          if (touches.length === 2) {
            const distance = touchDistance(
              touches[0].pageX,
              touches[0].pageY,
              touches[1].pageX,
              touches[1].pageY,
            );
            // The first move with two fingers only records the baseline. A pan that gains a second
            // finger also comes through here, as its start has no distance, and is replaced by a
            // pinch.
            if (!start.current || start.current.distance === undefined) {
              start.current = { distance, scale: held.scale, x: held.x, y: held.y };
              return;
            }
            // Measured against the start of the pinch, not the previous move, so the factors don't
            // pile up. From scale 2, fingers going from 100 to 150 apart give 3; from scale 4,
            // going from 100 to 300 would give 12 and is held at 10.
            const scale = clampZoom(
              start.current.scale * (distance / start.current.distance),
              MIN_ZOOM,
              MAX_ZOOM,
            );
            setPlacement(panWithin({ scale, x: held.x, y: held.y }, size.current));
          } else if (touches.length === 1) {
            const { pageX, pageY } = touches[0];
            if (!start.current || start.current.px === undefined) {
              // After a pinch the finger left behind does nothing until it is lifted too, so the
              // picture doesn't jump to follow it.
              if (start.current?.distance !== undefined) return;
              start.current = { scale: held.scale, x: held.x, y: held.y, px: pageX, py: pageY };
              return;
            }
            // The offset is the starting one plus the finger's whole travel: from x = 20, a finger
            // moving from 100 to 130 asks for 50, which `panWithin` then receives with the view's
            // size.
            const s = start.current;
            setPlacement(
              panWithin(
                { scale: held.scale, x: s.x + pageX - (s.px ?? 0), y: s.y + pageY - (s.py ?? 0) },
                size.current,
              ),
            );
          }
        },
        // Clears the baseline once the touch ends, so the next gesture starts from the placement
        // reached and not from an old finger position.
        onPanResponderRelease: () => {
          start.current = null;
        },
      }),
    [],
  );

  return (
    <View
      style={styles.fill}
      testID="map-photo"
      onLayout={(e) =>
        (size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      {...responder.panHandlers}
    >
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        testID="map-photo-picture"
        style={[
          styles.fill,
          {
            transform: [{ translateX: placement.x }, { translateY: placement.y }, { scale: placement.scale }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
