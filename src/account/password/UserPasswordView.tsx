/** A known address chooses its password, typed twice, and the account becomes active. */
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import FormButton from '../form/FormButton';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import { selectConnectionChecked, selectSetPwd } from '../state/selectors';
import AccountText from '../form/AccountText';
import FormContainer from '../form/FormContainer';
import FormScroll from '../form/FormScroll';
import { showFailure } from '../form/failurePages';
import FormField, { ErrorLine } from '../form/FormField';
import { RESPONSE_KO, RESPONSE_OK } from '../form/formTexts';
import useStatusChange from '../form/useStatusChange';
import { confirmMessage, passwordMessage } from './passwordChecks';
import { setPwd } from '../state/accountActions';
import { selectConnected, selectFormWording } from '../../core/state/selectors';
import { useFieldMessages } from '../form/useFieldMessages';

export const FORM_MAX_HEIGHT_RATIO = 0.66;
/**
 * The error code that means the password itself was refused. It puts a message under the field
 * instead of opening a failure page.
 */
export const PWD_INVALID = 'pwdInvalid';

export type UserPasswordViewProps = ScreenProps<'pageUserPassword'>;

/**
 * Null means that the field has no error; otherwise the text is the one its error line shows.
 */
interface Errors {
  pwd: string | null;
  pwdConfirm: string | null;
}

/**
 * The typed texts and their errors live in the screen, while the request's progress comes back
 * through the store. Submitting checks both fields and dispatches setPwd; the later change of the
 * request's status then leads to the confirmation, to an error under the password, or to a failure
 * page.
 */
export default function UserPasswordView({ email = '', titleKey = '' }: UserPasswordViewProps) {
  const dispatch = useAppDispatch();
  const request = useAppSelector(selectSetPwd);
  const connectionChecked = useAppSelector(selectConnectionChecked);
  const connected = useAppSelector(selectConnected);
  const form = useAppSelector(selectFormWording);
  // The first and third texts serve the checks made here; "invalid" is for a password refused in
  // the answer to the request.
  const messages = useFieldMessages(form, {
    empty: 'empty_field_error',
    invalid: 'invalid_field_error',
    mismatch: 'confirm_field_error',
  });
  const [pwd, setPwdText] = useState('');
  const [pwdConfirm, setPwdConfirm] = useState('');
  const [errors, setErrors] = useState<Errors>({ pwd: null, pwdConfirm: null });
  const confirmRef = React.useRef<TextInput>(null);
  // Without an address nothing may be sent: the request would name no account.
  const hasAddress = email.trim() !== '';

  // Returns the result as well as storing the message, because the new state can't be read until
  // the next render and submit must decide at once. The updater form keeps the other field's
  // error: submit may run both checks in one go, and copying an older object would lose the first
  // result.
  const checkPwd = useCallback((): boolean => {
    const message = passwordMessage(pwd, messages);
    setErrors((e) => ({ ...e, pwd: message }));
    return message === null;
  }, [pwd, messages]);

  // Leaving the password field does not run this check. Submitting does, so a password changed
  // after its confirmation was typed is compared again before anything is sent.
  const checkConfirm = useCallback((): boolean => {
    const message = confirmMessage(pwd, pwdConfirm, messages);
    setErrors((e) => ({ ...e, pwdConfirm: message }));
    return message === null;
  }, [pwd, pwdConfirm, messages]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    if (!hasAddress) return;
    // The confirmation is checked only once the password has passed. With both fields empty, the
    // press sets the error of the first and leaves that of the second as it was.
    if (!checkPwd() || !checkConfirm()) return;
    // The password goes as typed, without trimming, to match what the checks compared. The outcome
    // is not awaited here; it arrives through the request's status.
    void dispatch(setPwd({ email, pwd }));
  }, [hasAddress, checkPwd, checkConfirm, dispatch, email, pwd]);

  // Reacts to the request's status rather than to the dispatch, so success and failure are both
  // handled in one place.
  useStatusChange(request.status, (status) => {
    if (status === RESPONSE_OK) {
      // The address goes along as the username, which the confirmation screen passes on to the
      // login screen.
      Navigation.navigate('pageUserPasswordCreationConfirm', { type: NavigationType.RESET, username: email });
    } else if (status === RESPONSE_KO && request.errorCode === PWD_INVALID) {
      // This case must come before the general failure below, which would otherwise catch it too.
      // Only the password's error changes, and the user stays on the form with the typed texts in
      // place.
      setErrors((e) => ({ ...e, pwd: messages.invalid }));
    } else if (status === RESPONSE_KO) {
      // The two connection flags are handed over with the request, so that they can be taken into
      // account in reporting the failure.
      showFailure(request, { connectionChecked, connected }, NavigationType.PUSH);
    }
  });

  // A text pattern replaces the first "%s" only, so the wording can show the address once. Missing
  // wording gives an empty greeting.
  const greeting = (form.password_text ?? '').replace('%s', email);

  return (
    <QBView back navbarTitleKey={titleKey} isLoading={request.isFetching}>
      <FormContainer title={form.password_title ?? ''} keyboardAvoidingContent>
        <FormScroll heightShare={FORM_MAX_HEIGHT_RATIO}>
          <View style={styles.form}>
            <AccountText testID="user-password-greeting" style={styles.greeting}>
              {greeting}
            </AccountText>
            <FormField
              testID="user-password-pwd"
              placeholder={form.password_placeholder ?? ''}
              value={pwd}
              onChangeText={setPwdText}
              onBlur={checkPwd}
              onSubmitEditing={() => confirmRef.current?.focus()}
              secureTextEntry
              returnKeyType="next"
            />
            <ErrorLine testID="user-password-pwd-error" message={errors.pwd} />
            <FormField
              ref={confirmRef}
              testID="user-password-confirm"
              placeholder={form.password_placeholder_confirm ?? ''}
              value={pwdConfirm}
              onChangeText={setPwdConfirm}
              onBlur={checkConfirm}
              secureTextEntry
              returnKeyType="done"
            />
            <ErrorLine testID="user-password-confirm-error" message={errors.pwdConfirm} />
            <FormButton
              testID="user-password-submit"
              text={form.connection_button}
              buttonStyle={styles.button}
              buttonActive={hasAddress}
              onPress={submit}
            />
          </View>
        </FormScroll>
      </FormContainer>
    </QBView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  greeting: { marginHorizontal: 0, marginBottom: 10 },
  button: { marginVertical: 20 },
});
