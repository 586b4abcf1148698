/**
 * The phone's picker: Android shows the system dialog while open; iOS a sheet with the wheel
 * and the three texts.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { PickerSheetProps } from './PickerSheet.types';

type PickerMode = 'date' | 'time';
const pickerMode = (mode: string): PickerMode => (mode === 'date' ? 'date' : 'time');

/** The spinner's set-up, the same inline (Android) and in the iOS sheet. */
const spinnerOf = (props: PickerSheetProps) =>
  ({
    testID: 'dateTimePicker',
    mode: pickerMode(props.mode),
    display: 'spinner',
    is24Hour: props.is24Hour,
    minimumDate: props.minimumDate,
    maximumDate: props.maximumDate,
    locale: props.locale,
  }) as const;

export default function PickerSheet(props: PickerSheetProps): React.JSX.Element | null {
  if (Platform.OS === 'ios') return <IOSSheet {...props} />;
  if (!props.isVisible) return null;
  return (
    <DateTimePicker
      {...spinnerOf(props)}
      value={props.date}
      onValueChange={(_event, picked) => props.onConfirm(picked)}
      onDismiss={props.onCancel}
    />
  );
}

function IOSSheet(props: PickerSheetProps): React.JSX.Element {
  const [value, setValue] = useState(props.date);
  useEffect(() => {
    if (props.isVisible) setValue(props.date);
  }, [props.isVisible, props.date]);
  return (
    <Modal visible={props.isVisible} transparent animationType="slide" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.header}>{props.headerTextIOS}</Text>
          <DateTimePicker
            {...spinnerOf(props)}
            value={value}
            onValueChange={(_event, picked) => setValue(picked)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => props.onConfirm(value)}
          >
            <Text style={styles.confirm}>{props.confirmTextIOS}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={props.onCancel}>
            <Text style={styles.cancel}>{props.cancelTextIOS}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  header: { textAlign: 'center', padding: 14, color: '#8a8d91', fontSize: 13 },
  button: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d3d6' },
  confirm: { textAlign: 'center', fontSize: 18, color: '#007aff', fontWeight: '600' },
  cancel: { textAlign: 'center', fontSize: 18, color: '#007aff' },
});
