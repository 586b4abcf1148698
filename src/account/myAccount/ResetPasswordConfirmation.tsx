/** The global modal's content after a password-reset request. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { closeModal } from '@core/state/modalActions';
import { ZemaImage, ZemaText } from '@kit/index';
import BlueButton from '@shell/common/buttons/BlueButton';
import accountPictures from '../accountPictures';
import { selectAccountWording } from '../state/selectors';

/**
 * Used for both the width and the height of the picture, which keeps its box square.
 */
export const CONFIRM_PICTURE_BIG = 66;
/** Its name in the root's table of modal contents. */
import { RESET_PASSWORD_MODAL } from '../modalKinds';

/**
 * Passed on for code that imports the name together with the component. The name itself lives in
 * `modalKinds`, so the table of modal contents can use it as a key without loading this screen's
 * code.
 */
export { RESET_PASSWORD_MODAL };

/**
 * Has to stay the default export, as the lazy loader in the account's modal table picks `default`
 * from this module. It takes no props: its texts come from the store, and its button closes the
 * modal by dispatching `closeModal`, so the opener needs to pass only the kind and the size.
 */
export default function ResetPasswordConfirmation() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountWording);
  return (
    <View style={styles.column} testID="reset-password-confirmation">
      <ZemaText size="QB_15" color="QB_BLUE_DARK" family="FUTURA" textStyle={styles.title}>
        {account.reset_password_title}
      </ZemaText>
      <ZemaImage sourceFile={accountPictures.confirmBlueBig} style={styles.picture} />
      <ZemaText size="QB_13" color="QB_BLACK" family="ARIAL" textStyle={styles.text}>
        {account.reset_password_desc}
      </ZemaText>
      <BlueButton
        testID="reset-password-close"
        text={(account.reset_password_close ?? '').toUpperCase()}
        size="QB_13"
        family="FUTURA"
        buttonStyle={styles.button}
        onPress={() => dispatch(closeModal())}
      />
    </View>
  );
}

/**
 * The column fills the size given when the modal was set up and centres its content; the button
 * alone stretches across the width left inside the padding of 20.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  picture: { width: CONFIRM_PICTURE_BIG, height: CONFIRM_PICTURE_BIG, marginVertical: 20 },
  text: { textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
