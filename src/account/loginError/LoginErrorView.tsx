/**
 * Why an account request failed, and the next step: an account to activate, an offer to create
 * one, a password to set, or one text for the other causes.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaImage } from '../../kit';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import commonStyles from '../../shell/common/commonStyles';
import FormButton from '../form/FormButton';
import QBView from '../../shell/frame/QBView';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import accountPictures from '../accountPictures';
import { selectAccountWording, selectSearchUser } from '../state/selectors';
import AccountText from '../form/AccountText';
import FormContainer from '../form/FormContainer';
import { loginErrorCase, NO_PASSWORD_YET } from './loginErrorCase';
import { resetConnectionUser, searchUser } from '../state/accountActions';
import { selectErrorTexts, selectFormWording } from '../../core/state/selectors';

export type LoginErrorViewProps = ScreenProps<'pageLoginError'>;

const normalised = (address: string) => address.trim().toLowerCase();

/**
 * Starts a search for the address on opening, then on each render hands the error code and the
 * search's state to `loginErrorCase`. The kind it returns drives the content, the picture and the
 * loading state of the frame, so the screen changes by itself when the search's answer reaches the
 * store.
 */
export default function LoginErrorView({
  errorCode: code = null,
  username = '',
  titleKey = '',
}: LoginErrorViewProps) {
  // The default in the signature replaces only `undefined`, so a `null` passed in still arrives
  // here. Both end as `null`, and anything else becomes a string, because the codes are compared
  // as strings further on: a number 12 would become "12".
  const errorCode = code === null || code === undefined ? null : String(code);
  const dispatch = useAppDispatch();
  const search = useAppSelector(selectSearchUser);
  const account = useAppSelector(selectAccountWording);
  const errors = useAppSelector(selectErrorTexts);
  const form = useAppSelector(selectFormWording);

  // A blank address starts no search, and the case then rests on the code and on whatever search
  // state the store holds. The error code comes from the props and not from the store, so it is
  // still there to show after the reset is dispatched.
  useEffect(() => {
    if (username.trim() !== '') void dispatch(searchUser(normalised(username)));
    dispatch(resetConnectionUser());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fallbacks stand for a search that has not run: not fetching, and a status that differs
  // from "INVALID". For example, "request_fail" with "INVALID" gives `notValidated`, while the
  // same code with an empty status gives `oneText` with `server_unavailable_text`.
  const found = loginErrorCase(errorCode, {
    isFetching: search.isFetching ?? false,
    status: search.status ?? '',
  });
  // An account opened at a desk has no password yet: the guest can choose one for that address.
  const offersPassword = errorCode === NO_PASSWORD_YET && username.trim() !== '';

  // Stays null while the search is under way: no branch below handles `searching`, and the frame
  // shows its loading state instead.
  let content: React.ReactNode = null;
  if (found.kind === 'notValidated') {
    content = (
      <View testID="login-error-not-validated">
        <AccountText>{account.account_not_validated_text_1}</AccountText>
        <AccountText style={styles.roomBelow}>{account.account_not_validated_text_2}</AccountText>
      </View>
    );
  } else if (found.kind === 'accessDenied') {
    // Client-type codes come here, except the locked account, which has its own text under
    // `oneText`. The button hands no address on to the sign-up.
    content = (
      <View testID="login-error-access-denied">
        <AccountText>{account.invalid_credentials_text1}</AccountText>
        <AccountText>{account.invalid_credentials_text2}</AccountText>
        <AccountText>{account.invalid_credentials_text3}</AccountText>
        <AccountText bold style={styles.callOut}>
          {account.invalid_credentials_text4}
        </AccountText>
        <FormButton
          testID="login-error-create-account"
          text={account.create_account}
          buttonStyle={styles.button}
          onPress={() => Navigation.navigate('pageUserCreation', { type: NavigationType.PUSH })}
        />
      </View>
    );
  } else if (found.kind === 'oneText') {
    // "message_modif_mdp_statut" is classified with `existing_credentials_text`; when an address
    // is known, `no_password_text` replaces it and the button appears. Without an address the
    // classified text stays and there is no button, as the password screen would have no account
    // to act on.
    content = (
      <View testID="login-error-text">
        <AccountText>{offersPassword ? errors.no_password_text : errors[found.textKey]}</AccountText>
        {offersPassword ? (
          <FormButton
            testID="login-error-set-password"
            text={form.password_title}
            buttonStyle={[styles.button, styles.roomAbove]}
            onPress={() =>
              Navigation.navigate('pageUserPassword', {
                type: NavigationType.PUSH,
                email: normalised(username),
              })
            }
          />
        ) : null}
      </View>
    );
  }

  // A refused address or password is no network failure: it gets a lock, not the offline cloud.
  const picture =
    found.kind === 'accessDenied' ? accountPictures.accessDeniedBlue : accountPictures.errorBlue;

  // The back control stays in every case: the browser and iOS have no device back button.
  return (
    <QBView back navbarTitleKey={titleKey} isLoading={found.kind === 'searching'}>
      <FormContainer keyboardAvoidingContent>
        <ZemaImage testID="login-error-picture" sourceFile={picture} style={commonStyles.imgConfirmStyle} />
        <View style={styles.content}>{content}</View>
      </FormContainer>
    </QBView>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 10 },
  roomBelow: { marginBottom: 50 },
  callOut: { marginTop: 20, marginBottom: 30 },
  button: { marginHorizontal: 20, marginBottom: 10 },
  roomAbove: { marginTop: 20 },
});
