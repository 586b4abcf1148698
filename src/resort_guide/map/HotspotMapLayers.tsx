/** What the site map draws over its picture: the numbered markers, the guest's dot, the bubble. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { Hotspot } from '../../core/records';
import { ZemaMapLegend, ZemaTheme } from '../../kit';
import {
  COLOR_VORNEL_BLUE,
  COLOR_VORNEL_WHITE_LIGHT,
  FONT_VORNEL_XXXSMALL,
} from '../../shell/common/themeAliases';
import { isGuestVisible, markerCorner, placeBubble, type UserPosition } from './hotspotGeometry';
import type { Drawn } from './hotspotMapMachine';

const sizes = LayoutConstants;

export function HotspotMarkers({
  drawn,
  hotspots,
  onChoose,
}: {
  drawn: Drawn;
  hotspots: readonly Hotspot[];
  onChoose: (hotspot: Hotspot) => void;
}) {
  return (
    <>
      {hotspots.map((hotspot, index) => {
        const corner = markerCorner(drawn, hotspot, sizes);
        const chosen = drawn.hotspotLegend !== null && drawn.hotspotLegend.hotspotID === hotspot.hotspotID;
        const colour = chosen ? ZemaTheme.colors.QB_MAIZE : ZemaTheme.colors.QB_BLUE_DARK;
        return (
          <TouchableOpacity
            key={String(hotspot.hotspotID)}
            testID={`hotspot-marker-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={hotspot.hotspotTitle}
            onPress={() => onChoose(hotspot)}
            style={[styles.marker, { left: corner.left, top: corner.top, borderColor: colour }]}
          >
            <View style={[styles.markerDisc, { backgroundColor: colour }]}>
              <Text allowFontScaling={false} style={styles.markerNumber}>
                {index + 1}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </>
  );
}

export function GuestDot({ drawn, user }: { drawn: Drawn; user: UserPosition }) {
  const ux = drawn.left + user.posX * drawn.zoom;
  const uy = drawn.top + user.posY * drawn.zoom;
  if (!isGuestVisible(ux, uy, drawn.width, drawn.height)) return null;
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
}

export function HotspotBubble({ drawn }: { drawn: Drawn }) {
  if (!drawn.hotspotLegend) return null;
  const bubble = placeBubble(drawn, drawn, drawn.hotspotLegend, drawn.side, sizes);
  return (
    <View style={[styles.bubble, { left: bubble.left, top: bubble.top }]} testID="hotspot-bubble">
      <ZemaMapLegend
        title={drawn.hotspotLegend.hotspotTitle}
        legendPositionByHotspot={bubble.side}
        containerStyle={styles.bubbleBox}
        arrowStyle={styles.bubbleArrow}
      />
    </View>
  );
}

function hexWithOpacity(colour: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const value = parseInt(match[1], 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

const HOTSPOT = LayoutConstants.MAP_HOTSPOT_WIDTH;
const SUB = LayoutConstants.MAP_SUB_HOTSPOT_WIDTH;
const styles = StyleSheet.create({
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
