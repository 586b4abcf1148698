/** Two round answers side by side: no, then yes. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '@app/hooks';
import { ZemaText, ZemaTheme } from '@kit/index';
import { buttonAccessibility } from '@kit/button/buttonAccessibility';
import { selectWordingGroup } from '@core/state/selectors';

export interface WkoYesNoProps {
  /** Undefined while nothing is chosen. */
  value?: boolean;
  /**
   * Called at each press, including one on the answer already selected.
   */
  onChange: (yes: boolean) => void;
}

const selectGeneralTexts = selectWordingGroup('general');
const c = ZemaTheme.colors;

/**
 * Keeps no choice of its own: a press only calls `onChange`, and the selection moves when the
 * parent passes the new `value` back. A parent that ignores the call leaves the buttons as they
 * were.
 */
export default function WkoYesNo({ value, onChange }: WkoYesNoProps): React.JSX.Element {
  const general = useAppSelector(selectGeneralTexts);
  // A plain function returning an element, not a component: declared as a component here, it would
  // be a new type at each render and its button would be mounted afresh.
  const button = (yes: boolean) => {
    // The strict comparison matters while `value` is undefined: it equals neither true nor false,
    // so both buttons stay plain. A truthiness test would show "no" as already chosen.
    const selected = value === yes;
    return (
      <TouchableOpacity
        testID={yes ? 'wko-yes' : 'wko-no'}
        {...buttonAccessibility({ selected })}
        onPress={() => onChange(yes)}
        style={[styles.button, selected ? styles.selected : styles.plain]}
      >
        <ZemaText textStyle={[styles.label, { color: selected ? c.QB_WHITE : c.WKO_SLATE_GREY }]}>
          {(yes ? general.yes : general.no) ?? ''}
        </ZemaText>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.row}>
      {button(false)}
      {button(true)}
    </View>
  );
}

/**
 * Width and height share this value and the radius is half of it, 35, which makes the button a
 * circle. Changing one alone would break the shape.
 */
const SIZE = 70;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    marginHorizontal: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selected: { backgroundColor: c.QB_ORANGE, borderColor: c.QB_ORANGE },
  plain: { backgroundColor: c.QB_WHITE, borderColor: c.WKO_SLATE_GREY },
  label: { fontSize: 16, fontWeight: 'bold' },
});
