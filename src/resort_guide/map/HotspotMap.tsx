/**
 * The site map: the picture panned with one finger and zoomed with two, a numbered marker per
 * hotspot, the bubble of the hotspot last chosen and the guest's dot. The geometry lives in
 * `hotspotGeometry`, the gesture state in `hotspotMapMachine`; this layer hands them the
 * layout and the touches, and draws.
 */
import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Hotspot } from '../../core/records';
import { calibrate } from './hotspotGeometry';
import { hotspotMapReducer, initialHotspotMapState, type MapPicture } from './hotspotMapMachine';
import { GuestDot, HotspotBubble, HotspotMarkers } from './HotspotMapLayers';
import { useGuestPosition, type GuestPositionSources } from './useGuestPosition';

/** A move shorter than this in both directions is still a press on a marker. */
const GESTURE_SLOP = 2;

export interface HotspotMapProps {
  imageWidth: number;
  imageHeight: number;
  source: ImageSourcePropType;
  hotspots: readonly Hotspot[];
  selectedHotspot?: Hotspot | null;
  /** Changes with every choice in the legend, also of the same hotspot again. */
  selectionId?: number;
  style?: StyleProp<ViewStyle>;
  positionSources?: GuestPositionSources;
}

export default function HotspotMap({
  imageWidth,
  imageHeight,
  source,
  hotspots,
  selectedHotspot = null,
  selectionId = 0,
  style,
  positionSources,
}: HotspotMapProps): React.JSX.Element {
  // Calibrated once, from the hotspots the map is created with.
  const [calibration] = useState(() => calibrate(hotspots));
  const user = useGuestPosition(hotspots, calibration, positionSources);
  const [{ drawn }, send] = useReducer(hotspotMapReducer, initialHotspotMapState);
  const picture = useRef<MapPicture>({ imageWidth, imageHeight });
  picture.current = { imageWidth, imageHeight };

  const choose = (hotspot: Hotspot) => send({ type: 'choose', hotspot, picture: picture.current });

  // Back to the chosen hotspot when the choice changes, not at every drawing.
  const ready = drawn !== null;
  useEffect(() => {
    if (ready && selectedHotspot) choose(selectedHotspot);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionId, ready]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    send({
      type: 'layout',
      width: nativeEvent.layout.width,
      height: nativeEvent.layout.height,
      picture: picture.current,
    });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        // Two fingers are never a press; their centre may not move in an even pinch.
        onMoveShouldSetPanResponderCapture: (e, g) =>
          e.nativeEvent.touches.length >= 2 || Math.abs(g.dx) > GESTURE_SLOP || Math.abs(g.dy) > GESTURE_SLOP,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (event: GestureResponderEvent) => {
          const touches = Array.from(event.nativeEvent.touches, (t) => ({ x: t.pageX, y: t.pageY }));
          send({ type: 'move', touches, picture: picture.current });
        },
        onPanResponderRelease: () => send({ type: 'release' }),
      }),
    [],
  );

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID="hotspot-map" {...responder.panHandlers}>
      {drawn ? (
        <>
          <Image
            source={source}
            testID="hotspot-map-picture"
            style={{
              position: 'absolute',
              left: drawn.left,
              top: drawn.top,
              width: imageWidth * drawn.zoom,
              height: imageHeight * drawn.zoom,
            }}
          />
          <HotspotMarkers drawn={drawn} hotspots={hotspots} onChoose={choose} />
          <GuestDot drawn={drawn} user={user} />
          <HotspotBubble drawn={drawn} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
