/**
 * Stands in for a screen that is not built yet: says which scene it is and shows the
 * properties it was opened with, so every scene can be reached and checked.
 */
import React, { isValidElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Navigation from './Navigation';
import type { SceneProps } from './NavigationController';

/** Each property as a line of text; functions and elements by their kind. */
export function describeProps(props: SceneProps): string[] {
  return Object.keys(props)
    .filter((name) => name !== 'routeName')
    .sort()
    .map((name) => {
      const value = props[name];
      if (typeof value === 'function') return `${name}: (function)`;
      if (isValidElement(value)) return `${name}: (element)`;
      let text: string;
      try {
        text = JSON.stringify(value) ?? String(value);
      } catch {
        text = String(value);
      }
      return `${name}: ${text}`;
    });
}

export default function PlaceholderScreen(props: SceneProps): React.JSX.Element {
  const scene = props.routeName ?? '';
  const lines = describeProps(props);
  return (
    <View style={styles.root} testID={`scene-${scene}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {scene}
        </Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        {lines.length === 0 ? (
          <Text style={styles.line}>No parameters</Text>
        ) : (
          lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))
        )}
        <Pressable accessibilityRole="button" onPress={() => Navigation.pop()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f4f1ea' },
  content: { padding: 24, paddingTop: 48 },
  title: { fontSize: 22, fontWeight: '700', color: '#1d3557', marginBottom: 4 },
  note: { fontSize: 14, color: '#6b6b6b', marginBottom: 16 },
  line: { fontSize: 14, color: '#333333', marginBottom: 4, fontFamily: 'monospace' },
  back: {
    alignSelf: 'flex-start',
    marginTop: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#1d3557',
  },
  backText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
