/** The broken session: the assistant starts again from its intro. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import OverlayModal from '@kit/modal/OverlayModal';
import { ZemaText, ZemaTheme } from '../../kit';
import wkoStyles from '../styles/wkoStyles';

export interface WkoSessionModalProps {
  /**
   * Set by the caller alone: nothing in the modal hides it, not even its own button.
   */
  visible: boolean;
  text: string;
  buttonText: string;
  onRestart: () => void;
}

/**
 * The close request is answered with a function that does nothing, so the guest cannot dismiss the
 * message and go on with a session that has ended. The way out is the button, whose `onRestart`
 * has to lead away from the questions. The message also serves as the overlay's label.
 */
export default function WkoSessionModal({ visible, text, buttonText, onRestart }: WkoSessionModalProps) {
  return (
    <OverlayModal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={() => undefined}
      label={text}
    >
      <View style={styles.backdrop} testID="wko-session-modal">
        <View style={[wkoStyles.modalContainer, styles.box]}>
          <ZemaText textStyle={[wkoStyles.modalText, styles.text]}>{text}</ZemaText>
          <TouchableOpacity
            testID="wko-session-restart"
            accessibilityRole="button"
            onPress={onRestart}
            style={styles.button}
          >
            <ZemaText textStyle={styles.buttonText}>{buttonText}</ZemaText>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayModal>
  );
}

const c = ZemaTheme.colors;
/**
 * The box and text styles here come after the shared ones in their arrays, so they win where both
 * set a key. The button's radius is half its height of 50, which rounds its ends fully; it starts
 * at 120 wide and grows with a longer label.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  box: { maxWidth: '92%', padding: 25, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 120,
    height: 50,
    borderRadius: 25,
    backgroundColor: c.QB_ORANGE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { color: c.QB_WHITE, fontSize: 15, fontWeight: 'bold' },
});
