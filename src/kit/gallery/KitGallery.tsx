/**
 * Development tooling: every kit component in its states on one page, so a person can look at
 * the kit in the browser (`/?gallery=1`, optionally `&section=<title>`).
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GallerySection } from './GallerySection';

export interface KitGalleryProps {
  sections: readonly GallerySection[];
  /** Shows only the section of this title. */
  only?: string | null;
}

export default function KitGallery({ sections: all, only }: KitGalleryProps): React.JSX.Element {
  const sections = only ? all.filter((s) => s.title === only) : all;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <Text style={styles.heading}>Kit gallery</Text>
      {sections.map((section) => (
        <View key={section.title} style={styles.section} testID={`gallery-section-${section.title}`}>
          <Text style={styles.title}>{section.title}</Text>
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  content: { padding: 12 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#222' },
  section: { backgroundColor: '#ffffff', borderRadius: 6, padding: 12, marginBottom: 16 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#37519F', marginBottom: 10 },
});
