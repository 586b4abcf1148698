/**
 * The app's one modal: a dimmed window with a white box in its middle holding the content. It
 * ignores close requests, so the back button (in the browser, also its Back) does nothing while
 * it shows, and the screens under it stay as they are.
 */
import React, { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { addBackOverlay } from '../../platform/backButton';

export interface GlobalModalProps {
  visible: boolean;
  width: number;
  height: number;
  children?: React.ReactNode;
}

const ignore = () => undefined;

export default function GlobalModal({
  visible,
  width,
  height,
  children,
}: GlobalModalProps): React.JSX.Element {
  useEffect(() => (visible ? addBackOverlay(ignore) : undefined), [visible]);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={['portrait']}
      onRequestClose={ignore}
    >
      <View style={styles.window} testID="global-modal">
        <View style={styles.dimmer} />
        <View style={[styles.box, { width, height }]}>{children}</View>
      </View>
    </Modal>
  );
}

const DIMMER_OPACITY = 0.3;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: DIMMER_OPACITY },
  box: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
