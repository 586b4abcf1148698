/**
 * Draws the queued alerts of the browser build, one at a time, over the whole app: a dimmed
 * backdrop, the title, the message and the buttons in the order given. A press on the backdrop
 * closes a cancelable alert without a choice. Only the first host mounted draws, so mounting it
 * twice (the app root and a tool page) shows each alert once. The back button (and the browser's
 * Back) does to the alert what the phone's does to its own: it closes a cancelable one without a
 * choice, and does nothing to another; the screens under it stay as they are.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue } from '../alert/alertQueue';
import { addBackOverlay } from '../backButton';

const BACKDROP = 'rgba(0,0,0,0.45)';
const ACCENT = '#37519F';

export default function AlertDialogHost(): React.JSX.Element | null {
  const [host] = useState(() => ({}));
  useEffect(() => alertQueue.addHost(host), [host]);
  useSyncExternalStore(alertQueue.subscribe, alertQueue.version, alertQueue.version);
  const alert = alertQueue.current();
  const drawn = alert && alertQueue.isDrawingHost(host) ? alert : undefined;
  const cancelable = drawn?.options.cancelable ?? false;
  const drawnId = drawn?.id;
  useEffect(() => {
    if (drawnId === undefined) return undefined;
    return addBackOverlay(() => {
      if (cancelable) alertQueue.close(drawnId);
    });
  }, [drawnId, cancelable]);
  if (!drawn) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => cancelable && alertQueue.close(drawn.id)}
    >
      <View style={styles.fill}>
        <Pressable
          testID="alert-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => cancelable && alertQueue.close(drawn.id)}
        />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{drawn.title}</Text>
          {drawn.message ? <Text style={styles.message}>{drawn.message}</Text> : null}
          <View style={styles.buttons}>
            {drawn.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => alertQueue.close(drawn.id, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: BACKDROP },
  box: {
    width: '82%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    padding: 22,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#262626', marginBottom: 10 },
  message: { fontSize: 15, color: '#4a4a4a', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { color: ACCENT, fontWeight: 'bold', fontSize: 14 },
  destructive: { color: '#db272a' },
});
