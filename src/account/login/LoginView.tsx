/**
 * The login screen: checks the address and the password, starts the sign-in and routes the
 * guest once its status changes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import {
  isDevBundleEnvironment,
  isDevStoredEnvironment,
  setDevEnvironment,
  setProductionEnvironment,
} from '../../core/config/environment';
import type { AppServices } from '../../app/appServices';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppState } from '../../app/store';
import appRestart from '../../platform/appRestart';
import configuration from '../../platform/configuration';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import type { SceneRoute } from '../../shell/navigation/sceneParams';
import FormContainer from '../form/FormContainer';
import { isEmailAddress } from '../emailAddress';
import { selectConnectUser, selectConnectionChecked } from '../state/selectors';
import EnvironmentSwitch from './EnvironmentSwitch';
import LoginForm from './LoginForm';
import { outcomeOfChange, routeSignedIn, type SignInRoutingDeps } from './loginRouting';
import { preloadScreens } from '../../shell/navigation/screens';
import { connectUser } from '../state/accountActions';
import { selectConnected, selectFormWording } from '../../core/state/selectors';

export interface LoginViewProps {
  /** An address to pre-fill. */
  username?: string;
  /** A sign-in was started for this screen (the sign-up's "Log-in"): its outcome counts even if it came first. */
  signingIn?: boolean;
  titleKey?: string;
  routeName?: string;
}

interface FieldErrors {
  username: string | null;
  password: string | null;
}

const upper = (text: string | undefined) => (text ?? '').toUpperCase();

function reset(key: string, params: Record<string, unknown> = {}): void {
  // The routing names scenes of the tree only; an unknown key is dropped as the facade would.
  if (!Navigation.hasScene(key)) return;
  // The key names a scene of the tree; the routing gives each of its scenes the parameters it takes.
  Navigation.open({ scene: key, params: { type: NavigationType.RESET, ...params } } as SceneRoute);
}

const routingDeps = (services: AppServices): SignInRoutingDeps => ({
  analytics: services.analytics,
  configuration,
  permissions: services.permissions,
  reset,
});

/**
 * Empties the cache and the stored sign-in and stores the other environment; false, with
 * nothing changed, when the emptying fails.
 */
async function switchEnvironment(services: AppServices, acceptance: boolean): Promise<boolean> {
  try {
    await services.dataService.empty();
  } catch {
    return false;
  }
  if (acceptance) setDevEnvironment();
  else setProductionEnvironment();
  return true;
}

export default function LoginView({
  username: initialUsername = '',
  signingIn = false,
  titleKey = '',
}: LoginViewProps) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const store = useStore<AppState>();
  const connect = useAppSelector(selectConnectUser);
  const connectionChecked = useAppSelector(selectConnectionChecked);
  const connected = useAppSelector(selectConnected);
  const form = useAppSelector(selectFormWording);

  const [username, setUsername] = useState(() => initialUsername.trim().toLowerCase());
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({ username: null, password: null });
  // Fixed when the screen is created, as the field messages of every account form.
  const [messages] = useState(() => ({
    empty: upper(form.empty_field_error),
    invalid: upper(form.invalid_email_error),
  }));
  const passwordRef = useRef<TextInput>(null);
  const [showSwitch] = useState(() => isDevBundleEnvironment());
  const [acceptance, setAcceptance] = useState(() => isDevStoredEnvironment());

  const checkEmail = useCallback(
    (moveOn: boolean): boolean => {
      let message: string | null = null;
      if (username === '') message = messages.empty;
      else if (!isEmailAddress(username.trim())) message = messages.invalid;
      setErrors((e) => ({ ...e, username: message }));
      if (message === null && moveOn) passwordRef.current?.focus();
      return message === null;
    },
    [username, messages],
  );

  // A password is sent as typed; only one that is empty or all blanks is refused.
  const checkPassword = useCallback((): boolean => {
    const message = password.trim() === '' ? messages.empty : null;
    setErrors((e) => ({ ...e, password: message }));
    return message === null;
  }, [password, messages]);

  const signIn = useCallback(() => {
    Keyboard.dismiss();
    if (!checkEmail(false)) return;
    if (!checkPassword()) return;
    void dispatch(connectUser(username.trim().toLowerCase(), password));
  }, [checkEmail, checkPassword, dispatch, username, password]);

  // A sign-in leads to the stay tab: its code is fetched while the guest types.
  useEffect(() => preloadScreens(['myStays']), []);

  // Routes on a change of the sign-in status only: an outcome seen when the screen opened is old,
  // unless the sign-in was started for this screen while its code was still loading.
  const previousStatus = useRef(signingIn ? null : connect.status);
  const latest = useRef({ username, connectionChecked, connected });
  latest.current = { username, connectionChecked, connected };
  useEffect(() => {
    const previous = previousStatus.current;
    previousStatus.current = connect.status;
    const outcome = outcomeOfChange({
      previous,
      current: connect.status,
      errorCode: connect.errorCode,
      ...latest.current,
    });
    if (outcome.kind === 'offline') {
      Navigation.navigate('pageErrorLoading', { type: NavigationType.PUSH });
    } else if (outcome.kind === 'loginError') {
      Navigation.navigate('pageLoginError', {
        type: NavigationType.PUSH,
        errorCode: outcome.errorCode,
        username: outcome.username,
      });
    } else if (outcome.kind === 'signedIn') {
      const { zema } = store.getState();
      void routeSignedIn(routingDeps(services), {
        languageCode: String(zema.appContext.languageCode ?? ''),
        persistUser: zema.persistUser,
        user: zema.user,
        parks: zema.parks,
      });
    }
  }, [connect.status, connect.errorCode, store, services]);

  const onToggle = useCallback(
    (next: boolean) => {
      // The toggle moves only once the switch is made: a failed one leaves it where it was.
      void switchEnvironment(services, next).then((switched) => {
        if (!switched) return;
        setAcceptance(next);
        appRestart.restart();
      });
    },
    [services],
  );

  return (
    <QBView back navbarTitleKey={titleKey} isLoading={connect.isFetching}>
      <FormContainer title={form.connection_title ?? ''} keyboardAvoidingContent>
        {showSwitch ? (
          <EnvironmentSwitch build={configuration.build} acceptance={acceptance} onChange={onToggle} />
        ) : null}
        <LoginForm
          texts={{
            emailPlaceholder: form.email_placeholder ?? '',
            passwordPlaceholder: form.password_placeholder ?? '',
            forgottenPassword: form.forgotten_password_text ?? '',
            signIn: form.connection_button ?? '',
          }}
          username={username}
          password={password}
          usernameError={errors.username}
          passwordError={errors.password}
          passwordRef={passwordRef}
          onChangeUsername={(text) => setUsername(text.trim())}
          onChangePassword={setPassword}
          onLeaveUsername={() => checkEmail(true)}
          onLeavePassword={checkPassword}
          onForgottenPassword={() =>
            Navigation.navigate('pageUserResetPassword', { type: NavigationType.PUSH })
          }
          onSignIn={signIn}
        />
      </FormContainer>
    </QBView>
  );
}
