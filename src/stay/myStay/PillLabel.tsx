/**
 * A pill button's label on one line: it takes the room beside the picture and, when its text is
 * wider than that room, draws it smaller until it fits (down to `MIN_LABEL_SCALE`, then it is
 * cut). The text is measured at full size by an unseen copy, the same way on a phone and in a
 * browser, where the toolkit's own fitting does not exist.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';

export const PILL_LABEL_SIZE = ZemaTheme.fontSizes.QB_11;
export const MIN_LABEL_SCALE = 0.7;
/** Wide enough for any label to lie on one line in the unseen copy. */
const MEASURE_WIDTH = 1000;

/** The font size at which a text `natural` wide at full size fits in `room`. */
export function fittedSize(room: number, natural: number): number {
  if (room <= 0 || natural <= room) return PILL_LABEL_SIZE;
  const scale = Math.max(MIN_LABEL_SCALE, room / natural);
  // Rounded down to a quarter point, so the fitted text is never a hair too wide.
  return Math.floor(PILL_LABEL_SIZE * scale * 4) / 4;
}

export interface PillLabelProps {
  text: string;
  testID?: string;
}

export default function PillLabel({ text, testID }: PillLabelProps): React.JSX.Element {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const width = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View style={styles.room} onLayout={width(setRoom)} testID={testID ? `${testID}-room` : undefined}>
      <ZemaText
        testID={testID}
        family="FUTURA_EXTRABOLD"
        color="QB_WHITE"
        numberOfLines={1}
        textStyle={[styles.label, { fontSize: fittedSize(room, natural) }]}
      >
        {text}
      </ZemaText>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <ZemaText
          testID={testID ? `${testID}-measure` : undefined}
          family="FUTURA_EXTRABOLD"
          numberOfLines={1}
          onLayout={width(setNatural)}
          textStyle={[styles.label, styles.measured]}
        >
          {text}
        </ZemaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The unseen copy lies inside: clipped, it never widens the page.
  room: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
  measure: { position: 'absolute', left: 0, top: 0, width: MEASURE_WIDTH, opacity: 0 },
  measured: { alignSelf: 'flex-start', fontSize: PILL_LABEL_SIZE },
});
