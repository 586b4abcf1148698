/** The login form: address and password with their error lines, the forgotten-password link and the sign-in button. */
import React, { type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { ZemaLink } from '../../kit';
import FormButton from '../form/FormButton';
import FormField, { ErrorLine } from '../form/FormField';

export interface LoginFormTexts {
  emailPlaceholder: string;
  passwordPlaceholder: string;
  forgottenPassword: string;
  signIn: string;
}

/**
 * Values, messages and handlers all come from the parent. The form checks nothing itself, so the
 * rules on addresses and passwords stay in one place.
 */
export interface LoginFormProps {
  texts: LoginFormTexts;
  username: string;
  password: string;
  /**
   * Null leaves no line under the field, so the form grows when a message appears.
   */
  usernameError: string | null;
  passwordError: string | null;
  /**
   * Lets the parent reach the password input, to move the focus there for instance.
   */
  passwordRef: Ref<TextInput>;
  onChangeUsername(text: string): void;
  onChangePassword(text: string): void;
  /**
   * Called when the field loses the focus, for whatever reason, including a tap elsewhere.
   */
  onLeaveUsername(): void;
  onLeavePassword(): void;
  onForgottenPassword(): void;
  onSignIn(): void;
}

/**
 * The keyboard's "done" key on the password and the button share `onSignIn`, so both ways in
 * follow the same checks. The address field shows a "next" key but has no submit handler here;
 * leaving it only reports the blur.
 */
export default function LoginForm(props: LoginFormProps): React.JSX.Element {
  const { texts } = props;
  return (
    <View style={styles.form}>
      <FormField
        testID="login-email"
        placeholder={texts.emailPlaceholder}
        value={props.username}
        onChangeText={props.onChangeUsername}
        onBlur={props.onLeaveUsername}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
      />
      <ErrorLine testID="login-email-error" message={props.usernameError} />
      <FormField
        testID="login-password"
        ref={props.passwordRef}
        placeholder={texts.passwordPlaceholder}
        value={props.password}
        onChangeText={props.onChangePassword}
        onBlur={props.onLeavePassword}
        onSubmitEditing={props.onSignIn}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="done"
      />
      <ErrorLine testID="login-password-error" message={props.passwordError} />
      <ZemaLink
        size="QB_10"
        color="QB_BLACK2"
        family="ARIAL"
        onPress={props.onForgottenPassword}
        textStyle={styles.link}
      >
        {texts.forgottenPassword}
      </ZemaLink>
      <FormButton testID="login-submit" text={texts.signIn} onPress={props.onSignIn} />
    </View>
  );
}

/**
 * The link is set left, in line with the error lines, and its margins keep it apart from the field
 * above and the button below.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  link: { textAlign: 'left', marginVertical: 15 },
});
