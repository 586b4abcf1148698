/** A labelled row of the gallery: a caption above one state of a component. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function GalleryRow({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { fontSize: 11, color: '#6b7075', marginBottom: 4, fontFamily: 'monospace' },
  body: { alignItems: 'flex-start' },
});
