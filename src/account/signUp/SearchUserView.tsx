/** The first step of sign-up by mailed link: the address the account API mails the link to. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { resetRegister } from '../../core/state/slices/myapi';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { isEmpty } from '../../core/utils/keyPaths';
import { ZemaLink, ZemaText } from '../../kit';
import FormButton from '../form/FormButton';
import commonStyles from '../../shell/common/commonStyles';
import { openOutsideLink } from '../../shell/common/outsideLink';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { selectAccountWording, selectMyApi } from '../state/selectors';
import { isEmailAddress } from '../emailAddress';
import FormContainer from '../form/FormContainer';
import FormField, { ErrorLine } from '../form/FormField';
import { register } from '../../core/actions/myApi';
import { selectFormWording } from '../../core/state/selectors';
import { useFieldMessages } from '../form/useFieldMessages';

export type SearchUserViewProps = ScreenProps<'pageSearchUser'>;

/**
 * Gives the screen's small texts one size, colour and family. The style is typed as an object,
 * which also admits an array of styles, as the paragraphs below pass.
 */
function Text({ children, style }: { children?: React.ReactNode; style?: object }) {
  return (
    <ZemaText size="QB_10" color="QB_BLACK2" family="ARIAL" textStyle={style}>
      {children}
    </ZemaText>
  );
}

/**
 * Shows the address form until the store holds a registration result, then the completion text in
 * its place. Submitting dispatches the registration; the result and the loading flag come back
 * through the store. As that result can outlive the screen, it is cleared on mounting.
 */
export default function SearchUserView({ emailToSearch = '', titleKey = '' }: SearchUserViewProps) {
  const dispatch = useAppDispatch();
  const myapi = useAppSelector(selectMyApi);
  const form = useAppSelector(selectFormWording);
  const account = useAppSelector(selectAccountWording);
  const messages = useFieldMessages(form, { empty: 'empty_field_error', invalid: 'invalid_email_error' });
  // The function runs on the first render only, so a later change of emailToSearch does not
  // overwrite what the user has typed.
  const [username, setUsername] = useState(() => emailToSearch.trim().toLowerCase());
  // Here an empty text, not null, stands for "no error".
  const [error, setError] = useState('');
  const field = useRef<TextInput>(null);

  // Without the reset, the result of an earlier registration would still count as done and the
  // form would not appear. The field may be absent at that moment for the same reason, hence the
  // optional call to focus.
  useEffect(() => {
    dispatch(resetRegister());
    field.current?.focus();
  }, [dispatch]);

  // Returns its verdict as well as storing the message, because submit can't wait for the next
  // render to know it.
  const check = useCallback((): boolean => {
    let message = '';
    // Comparing with the empty text is enough for blanks too: the starting value and each typed
    // change are trimmed before they are stored.
    if (username === '') message = messages.empty;
    else if (!isEmailAddress(username.trim())) message = messages.invalid;
    // Also runs when the address passes, which removes an earlier message.
    setError(message);
    return message === '';
  }, [username, messages]);

  // The button sends, whereas the keyboard's key only runs the check.
  const submit = useCallback(() => {
    Keyboard.dismiss();
    if (check()) void dispatch(register(username.toLowerCase()));
  }, [check, dispatch, username]);

  // The link comes from the wording; when it is missing or empty, a press does nothing.
  const openDataPage = useCallback(() => {
    const url = account.register_data_url ?? '';
    if (url !== '') void openOutsideLink(url);
  }, [account]);

  // Worked out from the store at each render and not kept as state, so the reset on mounting
  // brings the form back by itself.
  const done = !isEmpty(myapi.register);

  return (
    <QBView back navbarTitleKey={titleKey} isLoading={myapi.loading}>
      <FormContainer title={form.creation_title ?? ''} keyboardAvoidingContent>
        <View style={styles.form}>
          {done ? (
            <Text style={styles.completed}>{account.register_email_completed}</Text>
          ) : (
            <>
              <FormField
                ref={field}
                testID="search-user-email"
                placeholder={form.creation_email_placeholder ?? ''}
                value={username}
                onChangeText={(text) => setUsername(text.trim())}
                onSubmitEditing={() => check()}
                keyboardType="email-address"
                returnKeyType="done"
              />
              <ErrorLine testID="search-user-email-error" message={error} />
              <Text style={[commonStyles.textJustify, styles.paragraph]}>{form.creation_email_text}</Text>
              <Text style={[commonStyles.textJustify, styles.paragraph]}>
                {account.register_data_information}{' '}
                <ZemaLink
                  size="QB_10"
                  color="QB_BLACK2"
                  family="ARIAL"
                  textStyle={styles.link}
                  onPress={openDataPage}
                >
                  {account.register_data_click_here}
                </ZemaLink>
              </Text>
              <FormButton
                testID="search-user-submit"
                text={form.connection_button}
                buttonStyle={styles.button}
                onPress={submit}
              />
            </>
          )}
        </View>
      </FormContainer>
    </QBView>
  );
}

/**
 * The spacing of both contents: "completed" is for the text that replaces the form, the others for
 * the form's own parts.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  paragraph: { marginTop: 10 },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: 20, marginBottom: 10 },
  completed: { textAlign: 'center', marginVertical: 20 },
});
