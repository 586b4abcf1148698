/** The login screen's machine wired to the store, the services, the keyboard and the navigation. */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import type { AppServices } from '../../app/appServices';
import { useServices } from '../../app/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppState } from '../../app/store';
import {
  isDevBundleEnvironment,
  isDevStoredEnvironment,
  setDevEnvironment,
  setProductionEnvironment,
} from '../../core/config/environment';
import { selectConnected, selectFormWording } from '../../core/state/selectors';
import appRestart from '../../platform/appRestart';
import configuration from '../../platform/configuration';
import { useMachine } from '../../shell/common/useMachine';
import Navigation from '../../shell/navigation/Navigation';
import { NavigationType } from '../../shell/navigation/navigationTypes';
import type { SceneRoute } from '../../shell/navigation/sceneParams';
import { preloadScreens } from '../../shell/navigation/screens';
import { connectUser } from '../state/accountActions';
import { selectConnectUser, selectConnectionChecked } from '../state/selectors';
import * as machine from './loginMachine';
import type { LoginEffect, RoutedOutcome } from './loginMachine';
import { routeSignedIn, type SignInRoutingDeps } from './loginRouting';
import { useFieldMessages } from '../form/useFieldMessages';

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

/** Where a sign-in's outcome takes the guest. */
function route(outcome: RoutedOutcome, getState: () => AppState, services: AppServices): void {
  if (outcome.kind === 'offline') {
    Navigation.navigate('pageErrorLoading', { type: NavigationType.PUSH });
  } else if (outcome.kind === 'loginError') {
    Navigation.navigate('pageLoginError', {
      type: NavigationType.PUSH,
      errorCode: outcome.errorCode,
      username: outcome.username,
    });
  } else {
    const { zema } = getState();
    void routeSignedIn(routingDeps(services), {
      languageCode: String(zema.appContext.languageCode ?? ''),
      persistUser: zema.persistUser,
      user: zema.user,
      parks: zema.parks,
    });
  }
}

export interface LoginStartProps {
  username: string;
  signingIn: boolean;
}

export function useLogin({ username, signingIn }: LoginStartProps) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const store = useStore<AppState>();
  const connect = useAppSelector(selectConnectUser);
  const connectionChecked = useAppSelector(selectConnectionChecked);
  const connected = useAppSelector(selectConnected);
  const form = useAppSelector(selectFormWording);
  const messages = useFieldMessages(form, { empty: 'empty_field_error', invalid: 'invalid_email_error' });
  const [showSwitch] = useState(() => isDevBundleEnvironment());
  const passwordRef = useRef<TextInput>(null);

  const [state, apply] = useMachine(
    () =>
      machine.initialLoginState({
        username,
        signingIn,
        status: connect.status,
        acceptance: isDevStoredEnvironment(),
      }),
    (effects: LoginEffect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'focusPassword') passwordRef.current?.focus();
        else if (effect.kind === 'dismissKeyboard') Keyboard.dismiss();
        else if (effect.kind === 'connect') void dispatch(connectUser(effect.username, effect.password));
        else if (effect.kind === 'route') route(effect.outcome, store.getState, services);
        else if (effect.kind === 'restart') appRestart.restart();
        else
          void switchEnvironment(services, effect.acceptance).then((switched) =>
            apply((s) => machine.environmentSwitched(s, effect.acceptance, switched)),
          );
      }
    },
  );

  // A sign-in leads to the stay tab: its code is fetched while the guest types.
  useEffect(() => preloadScreens(['myStays']), []);

  const status = { status: connect.status, errorCode: connect.errorCode, connectionChecked, connected };
  useEffect(() => {
    apply((s) => machine.statusChanged(s, status));
    // Only a change of the sign-in status routes; the connection flags are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connect.status, connect.errorCode, apply]);

  return {
    form,
    state,
    fetching: connect.isFetching,
    showSwitch,
    passwordRef,
    onChangeUsername: (text: string) => apply((s) => machine.usernameTyped(s, text)),
    onChangePassword: (text: string) => apply((s) => machine.passwordTyped(s, text)),
    onLeaveUsername: () => apply((s) => machine.usernameLeft(s, messages)),
    onLeavePassword: () => apply((s) => machine.passwordLeft(s, messages)),
    onSignIn: () => apply((s) => machine.signInPressed(s, messages)),
    onToggle: (next: boolean) => apply((s) => machine.environmentToggled(s, next)),
  };
}
