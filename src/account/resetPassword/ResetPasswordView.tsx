/** The forgotten-password form: an address, the reset mail, then a confirmation. */
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaImage } from '../../kit';
import FormButton from '../form/FormButton';
import commonStyles from '../../shell/common/commonStyles';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import accountPictures from '../accountPictures';
import { selectConnectionChecked, selectResetPassword } from '../state/selectors';
import { isEmailAddress } from '../emailAddress';
import AccountText from '../form/AccountText';
import FormContainer from '../form/FormContainer';
import FormScroll from '../form/FormScroll';
import { showFailure } from '../form/failurePages';
import FormField, { ErrorLine } from '../form/FormField';
import { RESPONSE_KO, RESPONSE_OK } from '../form/formTexts';
import useStatusChange from '../form/useStatusChange';
import { resetPassword } from '../state/accountActions';
import { selectConnected, selectFormWording } from '../../core/state/selectors';
import { useFieldMessages } from '../form/useFieldMessages';

/**
 * Passed to the scrolling part of the form as its share of the height.
 */
export const FORM_MAX_HEIGHT_RATIO = 0.66;

/** Sent as the login sends an address: without blanks at its ends, in small letters. */
export const normalisedAddress = (text: string): string => text.trim().toLowerCase();

export type ResetPasswordViewProps = ScreenProps<'pageUserResetPassword'>;

/**
 * Shows one of two contents in the same frame: the form, then the confirmation once the request
 * has succeeded. The button checks the address and dispatches the request, whose outcome comes
 * back through the store's status and not from the dispatch.
 */
export default function ResetPasswordView({ titleKey = '' }: ResetPasswordViewProps) {
  const dispatch = useAppDispatch();
  const request = useAppSelector(selectResetPassword);
  const connectionChecked = useAppSelector(selectConnectionChecked);
  const connected = useAppSelector(selectConnected);
  const form = useAppSelector(selectFormWording);
  const messages = useFieldMessages(form, { empty: 'empty_field_error', invalid: 'invalid_email_error' });
  // Never set back to false here, so the confirmation stays until the screen is left. Being local
  // state, it starts at false whenever the screen is mounted anew.
  const [sent, setSent] = useState(false);
  // Kept exactly as typed, so that the text does not change under the user's fingers; it is
  // normalised when it is checked and when it is sent.
  const [email, setEmail] = useState('');
  // Null means no error, which is also the state before the first check.
  const [error, setError] = useState<string | null>(null);

  // Gives its result directly besides storing the message, since send needs the answer before the
  // next render.
  const check = useCallback((): boolean => {
    const address = normalisedAddress(email);
    let message: string | null = null;
    // Emptiness is tested first and after trimming, so a field of blanks gets the "empty" message
    // and not the "invalid" one.
    if (address === '') message = messages.empty;
    else if (!isEmailAddress(address)) message = messages.invalid;
    // Set on success too: the null clears an earlier message once the address has been corrected.
    setError(message);
    return message === null;
  }, [email, messages]);

  // Depends on check, which is rebuilt whenever the text changes, so the address checked and the
  // one sent come from the same render.
  const send = useCallback(() => {
    Keyboard.dismiss();
    // A failed check stops here with its message shown, and no request is made. Normalising again
    // is needed because the state holds the raw text.
    if (check()) void dispatch(resetPassword({ email: normalisedAddress(email) }));
  }, [check, dispatch, email]);

  // Any status other than these two is ignored, so the form stays as it is while the request is
  // under way.
  useStatusChange(request.status, (status) => {
    if (status === RESPONSE_OK) {
      setSent(true);
    } else if (status === RESPONSE_KO) {
      // The form is not replaced on failure: the address remains in the field and can be sent
      // again.
      showFailure(request, { connectionChecked, connected }, NavigationType.PUSH);
    }
  });

  // Switching to the confirmation removes the field and the button altogether, so the request
  // can't be repeated from there.
  return (
    <QBView back navbarTitleKey={titleKey} isLoading={request.isFetching}>
      {sent ? (
        <FormContainer keyboardAvoidingContent>
          <ZemaImage sourceFile={accountPictures.confirmBlue} style={commonStyles.imgConfirmStyle} />
          <AccountText testID="reset-password-sent" style={styles.confirmation}>
            {form.reset_password_confirmation_text}
          </AccountText>
        </FormContainer>
      ) : (
        <FormContainer title={form.reset_password_title ?? ''}>
          <FormScroll heightShare={FORM_MAX_HEIGHT_RATIO}>
            <View style={styles.form}>
              <FormField
                testID="reset-password-email"
                placeholder={form.reset_password_placeholder ?? ''}
                value={email}
                onChangeText={setEmail}
                // The keyboard's key only leaves the field (which checks it): the button sends.
                onBlur={check}
                returnKeyType="next"
              />
              <ErrorLine testID="reset-password-email-error" message={error} />
              <FormButton
                testID="reset-password-submit"
                text={form.reset_password_button}
                buttonStyle={styles.button}
                onPress={send}
              />
            </View>
          </FormScroll>
        </FormContainer>
      )}
    </QBView>
  );
}

/**
 * The side padding belongs to the form alone; the confirmation text sets its vertical space and
 * leaves its sides to the container.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  button: { marginVertical: 25 },
  confirmation: { marginTop: 10, marginBottom: 20 },
});
