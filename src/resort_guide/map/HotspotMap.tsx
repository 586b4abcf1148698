/**
 * The site map: the picture panned with one finger and zoomed with two, a numbered marker per
 * hotspot, the bubble of the hotspot last chosen and the guest's dot. The geometry lives in
 * `hotspotGeometry`; this layer holds the gesture state and draws.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { Hotspot } from '../../core/records';
import { ZemaMapLegend, ZemaTheme } from '../../kit';
import {
  COLOR_VORNEL_BLUE,
  COLOR_VORNEL_WHITE_LIGHT,
  FONT_VORNEL_XXXSMALL,
} from '../../shell/common/themeAliases';
import {
  calibrate,
  fitPicture,
  goToHotspot,
  isGuestVisible,
  markerCorner,
  pan,
  pinch,
  pinchStart,
  placeBubble,
  touchDistance,
  type BubbleSide,
  type MapView,
  type PanStart,
  type PinchStart,
  type Placement,
} from './hotspotGeometry';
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

interface Drawn extends Placement {
  minZoom: number;
  width: number;
  height: number;
  hotspotLegend: Hotspot | null;
  side: BubbleSide;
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
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const current = useRef<Drawn | null>(null);
  current.current = drawn;
  const gesture = useRef<{ moving: boolean; zooming: boolean; pan?: PanStart; pinch?: PinchStart }>({
    moving: false,
    zooming: false,
  });

  const viewOf = (d: Drawn): MapView => ({ width: d.width, height: d.height, imageWidth, imageHeight });

  const jumpTo = (hotspot: Hotspot) =>
    setDrawn((d) => {
      if (!d) return d;
      const jump = goToHotspot(viewOf(d), hotspot);
      return {
        ...d,
        zoom: jump.zoom,
        left: jump.left,
        top: jump.top,
        side: jump.side,
        hotspotLegend: hotspot,
      };
    });

  // Back to the chosen hotspot when the choice changes, not at every drawing.
  const ready = drawn !== null;
  useEffect(() => {
    if (ready && selectedHotspot) jumpTo(selectedHotspot);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionId, ready]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setDrawn((d) => {
      if (d && d.width === width && d.height === height) return d;
      const fit = fitPicture(width, height, imageWidth, imageHeight);
      return {
        width,
        height,
        zoom: fit.zoom,
        minZoom: fit.minZoom,
        left: fit.left,
        top: d?.top ?? 0,
        hotspotLegend: d?.hotspotLegend ?? null,
        side: d?.side ?? 'top',
      };
    });
  };

  const processTouch = (x: number, y: number) => {
    const d = current.current;
    if (!d) return;
    const g = gesture.current;
    if (!g.moving || !g.pan) {
      g.moving = true;
      g.pan = { x, y, left: d.left, top: d.top };
      setDrawn({ ...d, hotspotLegend: null });
      return;
    }
    setDrawn({ ...d, ...pan(viewOf(d), d.zoom, g.pan, x, y), hotspotLegend: null });
  };

  const processPinch = (x1: number, y1: number, x2: number, y2: number) => {
    const d = current.current;
    if (!d) return;
    const g = gesture.current;
    const distance = touchDistance(x1, y1, x2, y2);
    if (!g.zooming || !g.pinch) {
      g.zooming = true;
      g.pinch = pinchStart(viewOf(d), d, distance);
      setDrawn({ ...d, hotspotLegend: null });
      return;
    }
    setDrawn({ ...d, ...pinch(viewOf(d), d.minZoom, g.pinch, distance), hotspotLegend: null });
  };

  const handlers = useRef({ processTouch, processPinch });
  handlers.current = { processTouch, processPinch };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        // Two fingers are never a press; their centre may not move in an even pinch.
        onMoveShouldSetPanResponderCapture: (e, g) =>
          e.nativeEvent.touches.length >= 2 || Math.abs(g.dx) > GESTURE_SLOP || Math.abs(g.dy) > GESTURE_SLOP,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (event: GestureResponderEvent) => {
          const touches = event.nativeEvent.touches;
          if (touches.length === 2) {
            handlers.current.processPinch(
              touches[0].pageX,
              touches[0].pageY,
              touches[1].pageX,
              touches[1].pageY,
            );
          } else if (touches.length === 1 && !gesture.current.zooming) {
            handlers.current.processTouch(touches[0].pageX, touches[0].pageY);
          }
        },
        onPanResponderRelease: () => {
          gesture.current = { moving: false, zooming: false };
        },
      }),
    [],
  );

  const sizes = LayoutConstants;
  const renderMarkers = (d: Drawn) =>
    hotspots.map((hotspot, index) => {
      const corner = markerCorner(d, hotspot, sizes);
      const chosen = d.hotspotLegend !== null && d.hotspotLegend.hotspotID === hotspot.hotspotID;
      const colour = chosen ? ZemaTheme.colors.QB_MAIZE : ZemaTheme.colors.QB_BLUE_DARK;
      return (
        <TouchableOpacity
          key={String(hotspot.hotspotID)}
          testID={`hotspot-marker-${index + 1}`}
          accessibilityRole="button"
          accessibilityLabel={hotspot.hotspotTitle}
          onPress={() => jumpTo(hotspot)}
          style={[styles.marker, { left: corner.left, top: corner.top, borderColor: colour }]}
        >
          <View style={[styles.markerDisc, { backgroundColor: colour }]}>
            <Text allowFontScaling={false} style={styles.markerNumber}>
              {index + 1}
            </Text>
          </View>
        </TouchableOpacity>
      );
    });

  const renderUser = (d: Drawn) => {
    const ux = d.left + user.posX * d.zoom;
    const uy = d.top + user.posY * d.zoom;
    if (!isGuestVisible(ux, uy, d.width, d.height)) return null;
    const halo = sizes.MAP_USER_HALO_SIZE;
    return (
      <View
        pointerEvents="none"
        testID="map-guest"
        style={[styles.halo, { left: ux - halo / 2, top: uy - halo / 2 }]}
      >
        <View style={styles.guest} />
      </View>
    );
  };

  const renderBubble = (d: Drawn) => {
    if (!d.hotspotLegend) return null;
    const bubble = placeBubble(d, d, d.hotspotLegend, d.side, sizes);
    return (
      <View style={[styles.bubble, { left: bubble.left, top: bubble.top }]} testID="hotspot-bubble">
        <ZemaMapLegend
          title={d.hotspotLegend.hotspotTitle}
          legendPositionByHotspot={bubble.side}
          containerStyle={styles.bubbleBox}
          arrowStyle={styles.bubbleArrow}
        />
      </View>
    );
  };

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
          {renderMarkers(drawn)}
          {renderUser(drawn)}
          {renderBubble(drawn)}
        </>
      ) : null}
    </View>
  );
}

const HOTSPOT = LayoutConstants.MAP_HOTSPOT_WIDTH;
const SUB = LayoutConstants.MAP_SUB_HOTSPOT_WIDTH;
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  marker: {
    position: 'absolute',
    width: HOTSPOT,
    height: LayoutConstants.MAP_HOTSPOT_HEIGHT,
    borderRadius: HOTSPOT / 2,
    borderWidth: 2,
    backgroundColor: COLOR_VORNEL_WHITE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 1,
  },
  markerDisc: { width: SUB, height: SUB, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  markerNumber: { color: '#FFFFFF', fontSize: FONT_VORNEL_XXXSMALL, textAlign: 'center' },
  halo: {
    position: 'absolute',
    width: LayoutConstants.MAP_USER_HALO_SIZE,
    height: LayoutConstants.MAP_USER_HALO_SIZE,
    borderRadius: LayoutConstants.MAP_USER_HALO_SIZE / 2,
    backgroundColor: hexWithOpacity(COLOR_VORNEL_BLUE, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  guest: {
    width: LayoutConstants.MAP_USER_SIZE,
    height: LayoutConstants.MAP_USER_SIZE,
    borderRadius: LayoutConstants.MAP_USER_SIZE / 2,
    backgroundColor: COLOR_VORNEL_BLUE,
    borderWidth: 2,
    borderColor: COLOR_VORNEL_WHITE_LIGHT,
  },
  bubble: { position: 'absolute', justifyContent: 'center' },
  bubbleBox: { borderColor: ZemaTheme.colors.QB_BLUE_DARK },
  bubbleArrow: { borderTopColor: ZemaTheme.colors.QB_BLUE_DARK },
});

function hexWithOpacity(colour: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const value = parseInt(match[1], 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
