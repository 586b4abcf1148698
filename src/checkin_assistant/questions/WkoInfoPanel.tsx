/** A step's information over the questions, fading in and out. */
import React from 'react';
import { Animated, Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';
import wkoPictures from '../wkoPictures';
import type { WkoPanelContent } from './wkoAnswers';

export interface WkoInfoPanelProps {
  content: WkoPanelContent;
  /**
   * Owned and animated by the caller; the panel only draws the value it is given.
   */
  opacity: Animated.Value;
  /**
   * A press on the control just calls this. The panel does not hide itself, so the caller has to
   * fade it and then unmount it.
   */
  onClose: () => void;
}

/**
 * The control is a sibling placed before the scroll view, outside the scrolled content, so it
 * stays put while a long text moves. An empty title draws no line at all.
 */
export default function WkoInfoPanel({ content, opacity, onClose }: WkoInfoPanelProps): React.JSX.Element {
  return (
    <Animated.View style={[styles.panel, { opacity }]} testID="wko-info-panel">
      <TouchableOpacity
        testID="wko-info-close"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <Image source={wkoPictures.ctaFermer} style={styles.closeImage} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.content}>
        {content.title ? <ZemaText textStyle={styles.title}>{content.title}</ZemaText> : null}
        <ZemaText textStyle={styles.text}>{content.text}</ZemaText>
      </ScrollView>
    </Animated.View>
  );
}

const c = ZemaTheme.colors;
/**
 * The control ends 20 + 40 = 60 from the top, so content padded by 80 starts 20 below it. Its
 * `zIndex` keeps it above the scroll view, which is drawn later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    zIndex: 30,
    elevation: 30,
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  closeImage: { width: 40, height: 40 },
  content: { paddingTop: 80, paddingHorizontal: 30, paddingBottom: 30 },
  title: { fontSize: 24, color: c.WKO_SLATE_GREY, marginBottom: 15 },
  text: { fontSize: 15, lineHeight: 30, color: c.WKO_SLATE_GREY },
});
