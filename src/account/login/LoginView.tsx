/**
 * The login screen: the address and password form, and the environment switch of development
 * builds. Its checks, the sign-in and the routing once the sign-in status changes are `useLogin`'s.
 */
import React from 'react';
import configuration from '../../platform/configuration';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import FormContainer from '../form/FormContainer';
import EnvironmentSwitch from './EnvironmentSwitch';
import LoginForm from './LoginForm';
import { useLogin } from './useLogin';

export interface LoginViewProps {
  /** An address to pre-fill. */
  username?: string;
  /** A sign-in was started for this screen (the sign-up's "Log-in"): its outcome counts even if it came first. */
  signingIn?: boolean;
  titleKey?: string;
  routeName?: string;
}

export default function LoginView({ username = '', signingIn = false, titleKey = '' }: LoginViewProps) {
  const login = useLogin({ username, signingIn });
  const { form, state } = login;
  return (
    <QBView back navbarTitleKey={titleKey} isLoading={login.fetching}>
      <FormContainer title={form.connection_title ?? ''} keyboardAvoidingContent>
        {login.showSwitch ? (
          <EnvironmentSwitch
            build={configuration.build}
            acceptance={state.acceptance}
            onChange={login.onToggle}
          />
        ) : null}
        <LoginForm
          texts={{
            emailPlaceholder: form.email_placeholder ?? '',
            passwordPlaceholder: form.password_placeholder ?? '',
            forgottenPassword: form.forgotten_password_text ?? '',
            signIn: form.connection_button ?? '',
          }}
          username={state.username}
          password={state.password}
          usernameError={state.usernameError}
          passwordError={state.passwordError}
          passwordRef={login.passwordRef}
          onChangeUsername={login.onChangeUsername}
          onChangePassword={login.onChangePassword}
          onLeaveUsername={login.onLeaveUsername}
          onLeavePassword={login.onLeavePassword}
          onForgottenPassword={() =>
            Navigation.navigate('pageUserResetPassword', { type: NavigationType.PUSH })
          }
          onSignIn={login.onSignIn}
        />
      </FormContainer>
    </QBView>
  );
}
