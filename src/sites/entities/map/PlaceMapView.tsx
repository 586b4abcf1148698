/**
 * Browser version of the place map. This build reaches no map tile service, so it draws a map
 * of its own: a plain ground with a graticule around the place, the site's marker with its title
 * and description, and the position written out.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ZemaText, ZemaTheme } from '@kit/index';
import mapStyles, { LATITUDE_DELTA, LONGITUDE_DELTA } from './mapStyles';
import { placeCoordinates } from './placeCoordinates';
import type { PlaceMapViewProps } from './PlaceMapView.types';

const GRID_LINES = 4;
const MARKER_SIZE = 44;
const POSITION_DECIMALS = 4;

function hemisphere(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(POSITION_DECIMALS)}° ${value < 0 ? negative : positive}`;
}

export default function PlaceMapView({
  place,
  markerImg,
  mapViewStyle = {},
}: PlaceMapViewProps): React.JSX.Element | null {
  const coordinates = placeCoordinates(place);
  if (!coordinates) return null;
  const lines = Array.from({ length: GRID_LINES - 1 }, (_, i) => `${((i + 1) * 100) / GRID_LINES}%` as const);
  const position = `${hemisphere(coordinates.lat, 'N', 'S')}  ${hemisphere(coordinates.lng, 'E', 'W')}`;
  return (
    <View
      style={[mapStyles.map, styles.ground, mapViewStyle]}
      testID="place-map"
      accessibilityLabel={`${place.title ?? ''} ${position}`}
      {...{
        dataSet: {
          lat: String(coordinates.lat),
          lng: String(coordinates.lng),
          span: `${LATITUDE_DELTA},${LONGITUDE_DELTA}`,
        },
      }}
    >
      {lines.map((at) => (
        <View key={`h${at}`} style={[styles.gridH, { top: at }]} />
      ))}
      {lines.map((at) => (
        <View key={`v${at}`} style={[styles.gridV, { left: at }]} />
      ))}
      <View style={styles.center} pointerEvents="none">
        <View style={styles.bubble}>
          <ZemaText color="QB_BLUE_DARK" size="QB_13" numberOfLines={1} textStyle={styles.bold}>
            {place.title ?? ''}
          </ZemaText>
          {place.description ? (
            <ZemaText color="QB_GREY_BROWN" size="QB_11" numberOfLines={2}>
              {place.description}
            </ZemaText>
          ) : null}
        </View>
        {markerImg ? (
          <Image source={markerImg} style={styles.marker} />
        ) : (
          <View style={styles.pin} testID="place-map-pin" />
        )}
      </View>
      <View style={styles.position}>
        <ZemaText color="QB_BLUE_DARK" size="QB_11" testID="place-map-position">
          {position}
        </ZemaText>
      </View>
    </View>
  );
}

const GRID = '#d9e3d2';
const styles = StyleSheet.create({
  ground: { backgroundColor: '#eef3e8', overflow: 'hidden' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    maxWidth: '80%',
    marginBottom: 6,
  },
  bold: { fontWeight: 'bold' },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, resizeMode: 'contain' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ZemaTheme.colors.QB_BLUE_DARK,
    borderWidth: 3,
    borderColor: ZemaTheme.colors.QB_WHITE,
  },
  position: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
});
