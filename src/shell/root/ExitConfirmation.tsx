/** Asks whether to leave the app: a title, a text, and cancel and confirm buttons side by side. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaButton, ZemaText } from '../../kit';
import BlueButton from '../common/buttons/BlueButton';

// The label of the app's buttons, as its other pop-ins and calls to action draw it.
const BUTTON_TEXT_SIZE = 'QB_14';
const BUTTON_TEXT_FAMILY = 'FUTURA_EXTRABOLD';

/**
 * The component keeps no state and closes nothing by itself: whoever shows it must hide it or
 * leave the app from the two callbacks.
 */
export interface ExitConfirmationProps {
  /** The `general` wording group. */
  i18nGeneral: Readonly<Record<string, string | undefined>>;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * A missing title, text or cancel label is drawn as an empty string, so the layout holds even
 * without wording; the confirm label is handed on as it is, possibly undefined.
 */
export default function ExitConfirmation({ i18nGeneral, onCancel, onConfirm }: ExitConfirmationProps) {
  return (
    <View style={styles.root} testID="exit-confirmation">
      <View style={styles.texts}>
        <ZemaText size="QB_18" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.centred}>
          {i18nGeneral.back_exit_title ?? ''}
        </ZemaText>
        <ZemaText
          size="QB_14"
          family="FUTURA"
          color="QB_GREY_BROWN"
          textStyle={[styles.centred, styles.text]}
        >
          {i18nGeneral.back_exit_text ?? ''}
        </ZemaText>
      </View>
      <View style={styles.buttons}>
        <View style={styles.buttonBox}>
          <ZemaButton
            roundedCorners={false}
            size={BUTTON_TEXT_SIZE}
            family={BUTTON_TEXT_FAMILY}
            onPress={onCancel}
            backgroundColor="QB_WHITE"
            borderColor="QB_BLUE_DARK"
            textColor="QB_BLUE_DARK"
            buttonStyle={styles.button}
          >
            {i18nGeneral.back_exit_cancel ?? ''}
          </ZemaButton>
        </View>
        <View style={styles.buttonBox}>
          <BlueButton
            size={BUTTON_TEXT_SIZE}
            family={BUTTON_TEXT_FAMILY}
            onPress={onConfirm}
            buttonStyle={styles.button}
            text={i18nGeneral.back_exit_confirm}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The root fills the box it is put in; the texts take the height the buttons leave and are centred
 * in it. Both button boxes have `flex: 1`, so they share the row equally: in a box 300 wide, the
 * padding of 16 on each side leaves 268, hence 134 for each button, which stretches to fill its
 * half.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', padding: 16 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  buttons: { flexDirection: 'row' },
  buttonBox: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
