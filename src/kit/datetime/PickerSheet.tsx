/**
 * The browser's picker: a modal of our own around the browser's date or time input, with the
 * same confirm and cancel reports as the phone's.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OverlayModal from '../modal/OverlayModal';
import type { PickerSheetProps } from './PickerSheet.types';

const pad = (n: number) => String(n).padStart(2, '0');
const dateInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeInputValue = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's value laid over the first value: a date keeps its time of day, a time its day. */
export function pickedFromInput(mode: string, value: string, first: Date): Date | null {
  const picked = new Date(first.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!m) return null;
    picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return picked;
  }
  const m = /^(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  picked.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return picked;
}

export default function PickerSheet(props: PickerSheetProps): React.JSX.Element | null {
  // Only an open picker is in the page, so a closed field leaves no input behind.
  return props.isVisible ? <OpenSheet {...props} /> : null;
}

function OpenSheet(props: PickerSheetProps): React.JSX.Element {
  const isDate = props.mode === 'date';
  const toInput = isDate ? dateInputValue : timeInputValue;
  const [value, setValue] = useState(() => toInput(props.date));

  const confirm = () => {
    const picked = pickedFromInput(props.mode, value, props.date);
    if (picked) props.onConfirm(picked);
    else props.onCancel();
  };

  return (
    <OverlayModal
      visible
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      label={props.headerTextIOS}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="picker-sheet">
          <Text style={styles.header}>{props.headerTextIOS}</Text>
          <input
            data-testid="picker-input"
            aria-label={props.headerTextIOS}
            type={isDate ? 'date' : 'time'}
            value={value}
            min={isDate && props.minimumDate ? dateInputValue(props.minimumDate) : undefined}
            max={isDate && props.maximumDate ? dateInputValue(props.maximumDate) : undefined}
            step={isDate ? undefined : 60}
            lang={props.locale?.replace('_', '-')}
            onChange={(e) => setValue(e.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={props.onCancel}>
              <Text style={styles.cancel}>{props.cancelTextIOS}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={confirm}>
              <Text style={styles.confirm}>{props.confirmTextIOS}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

const inputStyle: React.CSSProperties = {
  fontSize: 22,
  padding: 10,
  margin: '8px 16px',
  border: '1px solid #c3c6c8',
  borderRadius: 6,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderRadius: 12, paddingTop: 8, minWidth: 280, maxWidth: 360 },
  header: { textAlign: 'center', padding: 12, color: '#6b7075', fontSize: 14 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d3d6',
    marginTop: 8,
  },
  button: { flex: 1, paddingVertical: 14 },
  confirm: { textAlign: 'center', fontSize: 16, color: '#37519F', fontWeight: 'bold' },
  cancel: { textAlign: 'center', fontSize: 16, color: '#6b7075' },
});
