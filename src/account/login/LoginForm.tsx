/** The login form: address and password with their error lines, the forgotten-password link and the sign-in button. */
import React, { type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ZemaLink, ZemaText, ZemaTheme } from '../../kit';
import BlueButton from '../../shell/common/buttons/BlueButton';

export interface LoginFormTexts {
  emailPlaceholder: string;
  passwordPlaceholder: string;
  forgottenPassword: string;
  signIn: string;
}

export interface LoginFormProps {
  texts: LoginFormTexts;
  username: string;
  password: string;
  usernameError: string | null;
  passwordError: string | null;
  passwordRef: Ref<TextInput>;
  onChangeUsername(text: string): void;
  onChangePassword(text: string): void;
  onLeaveUsername(): void;
  onLeavePassword(): void;
  onForgottenPassword(): void;
  onSignIn(): void;
}

export const ERROR_LINE_HEIGHT = 15;
const FIELD_OPACITY = 0.65;
const FIELD_HEIGHT = 44;

function ErrorLine({ message, testID }: { message: string | null; testID: string }) {
  // No message, no room.
  if (!message) return null;
  return (
    <ZemaText testID={testID} size="QB_10" color="RED" family="FUTURA_BOOK" textStyle={styles.error}>
      {message}
    </ZemaText>
  );
}

export default function LoginForm(props: LoginFormProps): React.JSX.Element {
  const { texts } = props;
  const field = [
    styles.field,
    {
      fontFamily: ZemaTheme.getFontFamily('FUTURA_BOOK'),
      fontSize: Number(ZemaTheme.getFontSize('QB_13')),
      borderColor: ZemaTheme.getColor('QB_GREY2'),
    },
  ];
  return (
    <View style={styles.form}>
      <TextInput
        testID="login-email"
        accessibilityLabel={texts.emailPlaceholder}
        style={field}
        placeholder={texts.emailPlaceholder}
        value={props.username}
        onChangeText={props.onChangeUsername}
        onBlur={props.onLeaveUsername}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
      />
      <ErrorLine testID="login-email-error" message={props.usernameError} />
      <TextInput
        testID="login-password"
        accessibilityLabel={texts.passwordPlaceholder}
        ref={props.passwordRef}
        style={field}
        placeholder={texts.passwordPlaceholder}
        value={props.password}
        onChangeText={props.onChangePassword}
        onBlur={props.onLeavePassword}
        onSubmitEditing={props.onSignIn}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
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
      <BlueButton
        testID="login-submit"
        text={texts.signIn.toUpperCase()}
        size="QB_13"
        family="FUTURA"
        textStyle={styles.bold}
        onPress={props.onSignIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: 'white',
    borderWidth: 1,
    opacity: FIELD_OPACITY,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  error: { height: ERROR_LINE_HEIGHT, textAlign: 'left' },
  link: { textAlign: 'left', marginVertical: 15 },
  bold: { fontWeight: 'bold' },
});
