/**
 * The error picture, drawn rather than a bitmap: a cloud crossed out over a dotted line, in a
 * ring. It weighs next to nothing where it goes (the render-error page is on the start path)
 * and needs no file, so it shows with the network gone.
 *
 * Drawn with the toolkit's own views and the theme's values only, so that it still draws when
 * what broke is the kit.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppTheme from '../../kit/theme/AppTheme';

export interface ErrorPictureProps {
  /** Width and height. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INK = AppTheme.colors.QB_BLUE_DARK;
const PAPER = AppTheme.colors.QB_WHITE;
/** The ring's inside: the ink, faint. */
const TINT = 'rgba(55, 81, 159, 0.1)';

/** The shapes on a 100-unit square: left, top, width, height, corner radius. */
const CLOUD: readonly (readonly [number, number, number, number, number])[] = [
  [22, 44, 56, 17, 8.5],
  [25, 35, 22, 22, 11],
  [36, 25, 30, 30, 15],
  [55, 37, 20, 20, 10],
];
const CROSS = { centreX: 50, centreY: 47, length: 17, thickness: 3.6 };
const DOTS = { top: 69, size: 5, centres: [34, 42, 50, 58, 66] };
const RING = 3.5;

export default function ErrorPicture({ size = 100, style, testID = 'error-picture' }: ErrorPictureProps) {
  const shapes = useMemo(() => drawn(size / 100), [size]);
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.ring, shapes.ring]} />
      {shapes.cloud.map((shape, i) => (
        <View key={`c${i}`} style={[styles.ink, shape]} />
      ))}
      {shapes.cross.map((bar, i) => (
        <View key={`x${i}`} style={[styles.paper, bar]} />
      ))}
      {shapes.dots.map((dot, i) => (
        <View key={`d${i}`} style={[styles.ink, dot]} />
      ))}
    </View>
  );
}

function drawn(unit: number) {
  const u = (value: number) => value * unit;
  const ring: ViewStyle = { width: u(100), height: u(100), borderRadius: u(50), borderWidth: u(RING) };
  const cloud = CLOUD.map(
    ([left, top, width, height, radius]): ViewStyle => ({
      left: u(left),
      top: u(top),
      width: u(width),
      height: u(height),
      borderRadius: u(radius),
    }),
  );
  const bar: ViewStyle = {
    left: u(CROSS.centreX - CROSS.length / 2),
    top: u(CROSS.centreY - CROSS.thickness / 2),
    width: u(CROSS.length),
    height: u(CROSS.thickness),
    borderRadius: u(CROSS.thickness / 2),
  };
  const cross = [
    { ...bar, transform: [{ rotate: '45deg' }] },
    { ...bar, transform: [{ rotate: '-45deg' }] },
  ];
  const dots = DOTS.centres.map(
    (centre): ViewStyle => ({
      left: u(centre - DOTS.size / 2),
      top: u(DOTS.top),
      width: u(DOTS.size),
      height: u(DOTS.size),
      borderRadius: u(DOTS.size / 2),
    }),
  );
  return { ring, cloud, cross, dots };
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 0, top: 0, borderColor: INK, backgroundColor: TINT },
  ink: { position: 'absolute', backgroundColor: INK },
  paper: { position: 'absolute', backgroundColor: PAPER },
});
