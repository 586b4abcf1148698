/**
 * The app's one modal: a dimmed window with a white box in its middle holding the content. It
 * ignores close requests, so the back button does nothing while it shows.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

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
