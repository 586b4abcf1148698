/*
 * Exercises the login screen through its rendered fields, a real store and a fake navigation, then
 * the frame that holds its form. The sign-in request is replaced by a recorder, so the tests play
 * its outcome themselves by dispatching the request, failure and success actions. What the screen
 * did is then read from the recorded sign-ins, the navigation calls and the displayed text. Store,
 * services and navigation are made afresh for each test, and the helpers read them at call time.
 */
import '../../kit/theme/themeSetup';
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppStore } from '../../app/store';
import configuration from '../../platform/configuration';
import appRestart from '../../platform/appRestart';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { createScreenStore, renderScreen, startWording } from '../../app/testing/renderScreen';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import FormContainer from '../form/FormContainer';
import LoginView from './LoginView';
import { looseAction } from '../../app/testing/looseAction';
import * as accountActions from '../state/accountActions';

/**
 * Address and password of each sign-in the screen started, in order.
 */
const started: [string, string][] = [];

let store: AppStore;
let services: AppServices;
let nav: FakeNavigation;

beforeEach(() => {
  started.length = 0;
  services = createTestServices();
  store = createScreenStore({ services, wording: startWording });
  jest.spyOn(accountActions, 'connectUser').mockImplementation((email: string, pwd: string) => async () => {
    started.push([email, pwd]);
  });
  // The login screen sits above the account home, so a test sees what is added to an existing
  // stack.
  nav = installFakeNavigation({ start: ['pageHomeAccount', 'pageLogin'] });
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

const form = (key: string) => store.getState().i18n.form[key] ?? '';
/**
 * Functions rather than values: the store exists only once `beforeEach` has run, while the tables
 * of `it.each` are built before that.
 */
const EMPTY = () => form('empty_field_error').toUpperCase();
const INVALID = () => form('invalid_email_error').toUpperCase();
const show = (props: React.ComponentProps<typeof LoginView> = {}) =>
  renderScreen(<LoginView titleKey="login" {...props} />, { store, services });
const email = () => screen.getByTestId('login-email');
const password = () => screen.getByTestId('login-password');
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));
/**
 * Wrapped in `act` so that the effects following the status change have run before the next line
 * looks at the navigation.
 */
const dispatch = (type: string, fields: Record<string, unknown> = {}) =>
  act(() => {
    store.dispatch(looseAction({ type, ...fields }));
  });
/**
 * Keeps pushes and resets alike, as both are recorded as `navigate`; the type is in the params.
 */
const pushes = () => nav.calls.filter((c) => c.op === 'navigate');

describe('the fields', () => {
  it('pre-fills the address lower-cased and without blanks', () => {
    show({ username: '  Camille.Martin@Example.FR ' });
    expect(email().props.value).toBe('camille.martin@example.fr');
  });

  it('drops blanks typed at the ends of the address but keeps the password as typed', () => {
    show();
    fireEvent.changeText(email(), ' camille.martin@example.fr ');
    fireEvent.changeText(password(), ' Mot de passe 1 ');
    expect(email().props.value).toBe('camille.martin@example.fr');
    expect(password().props.value).toBe(' Mot de passe 1 ');
  });

  // With both fields empty only the address gets a message: the password is looked at once the
  // address is good. A password of blanks counts as empty, although blanks are kept in what is
  // typed.
  it.each<[string, string, string, () => string | null, () => string | null]>([
    ['both empty', '', '', EMPTY, () => null],
    ['a bad address, an empty password', 'camille@example', '', INVALID, () => null],
    ['a good address, an empty password', 'camille@example.fr', '', () => null, EMPTY],
    ['a good address, a password of blanks', 'camille@example.fr', '   ', () => null, EMPTY],
  ])('%s: the messages shown and no request', (_, address, pwd, emailMessage, passwordMessage) => {
    show();
    fireEvent.changeText(email(), address);
    fireEvent.changeText(password(), pwd);
    submit();
    // A line without a message is not rendered at all, so a missing element reads as null.
    const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect(text('login-email-error')).toBe(emailMessage());
    expect(text('login-password-error')).toBe(passwordMessage());
    expect(started).toEqual([]);
  });

  it('keeps the password line as it was when the address is bad', () => {
    show();
    // Leaving the empty password field is what puts its message there, before any attempt to sign
    // in.
    fireEvent(password(), 'blur');
    expect(screen.getByTestId('login-password-error').props.children).toBe(EMPTY());
    fireEvent.changeText(email(), 'not-an-address');
    fireEvent.changeText(password(), 'Vornel-2024');
    submit();
    expect(screen.getByTestId('login-email-error').props.children).toBe(INVALID());
    // The password typed since is a good one, yet its old message stays: the bad address stopped
    // the checks before they reached it.
    expect(screen.getByTestId('login-password-error').props.children).toBe(EMPTY());
  });

  it('signs in with the address lower-cased and the password unchanged, from the button or "done"', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show();
    fireEvent.changeText(email(), 'Camille.Martin@Example.fr');
    // The trailing blank is deliberate: it must reach the request, since it may be part of the
    // password.
    fireEvent.changeText(password(), 'Vornel-2024 ');
    submit();
    fireEvent(password(), 'submitEditing');
    expect(started).toEqual([
      ['camille.martin@example.fr', 'Vornel-2024 '],
      ['camille.martin@example.fr', 'Vornel-2024 '],
    ]);
    // One dismissal for each of the two ways of signing in.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('opens the forgotten-password screen', () => {
    show();
    fireEvent.press(screen.getByText(form('forgotten_password_text')));
    expect(nav.stackKeys().at(-1)).toBe('pageUserResetPassword');
  });
});

describe('routing on the sign-in status', () => {
  it('opens the login error screen once per failure, with its code and the address', () => {
    show();
    fireEvent.changeText(email(), 'camille.martin@example.fr');
    dispatch(ActionTypes.REQUEST_CONNECTION);
    dispatch(ActionTypes.RECEIVE_CONNECTION_FAILURE, { error: { code: 'x', value: 'pwdInvalid' } });
    // Typing after the failure renders the screen again. The single entry expected below shows
    // that this opens no second error screen and that the address is the one held when the failure
    // came.
    fireEvent.changeText(email(), 'camille.martin@example.f');
    expect(pushes()).toEqual([
      {
        op: 'navigate',
        key: 'pageLoginError',
        params: { type: 'push', errorCode: 'pwdInvalid', username: 'camille.martin@example.fr' },
      },
    ]);
  });

  it('opens the offline page when the network is known to be down, and nothing more on later updates', () => {
    show();
    // The network status goes in before the failure, because the choice between the two pages is
    // made when the failure arrives.
    dispatch(ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE);
    dispatch(ActionTypes.REQUEST_CONNECTION);
    dispatch(ActionTypes.RECEIVE_CONNECTION_FAILURE, {
      error: { code: 'x', value: 'Network request failed' },
    });
    fireEvent.changeText(email(), 'a@b.fr');
    // Neither further typing nor the return of the network may route again; only a change of the
    // sign-in status does.
    dispatch(ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE);
    expect(pushes()).toEqual([{ op: 'navigate', key: 'pageErrorLoading', params: { type: 'push' } }]);
  });

  it('routes nothing for an outcome that was there before the screen opened', () => {
    // Same two actions as in the failure test, but played before the screen is mounted.
    dispatch(ActionTypes.REQUEST_CONNECTION);
    dispatch(ActionTypes.RECEIVE_CONNECTION_FAILURE, { error: { code: 'x', value: 'pwdInvalid' } });
    show();
    fireEvent.changeText(email(), 'a@b.fr');
    expect(pushes()).toEqual([]);
  });

  it('follows a failure that came before it opened, when the sign-in was started for it', () => {
    dispatch(ActionTypes.REQUEST_CONNECTION);
    dispatch(ActionTypes.RECEIVE_CONNECTION_FAILURE, { error: { code: 'x', value: 'pwdInvalid' } });
    // The earlier state is that of the previous test; `signingIn` alone makes the screen treat the
    // failure as its own.
    show({ signingIn: true });
    expect(pushes().map((c) => ('key' in c ? c.key : ''))).toEqual(['pageLoginError']);
  });

  it('after a success resets to the stay tab bar once the permissions are settled', async () => {
    // Both permissions answer yes, so nothing has to be asked of the guest and the reset can
    // follow directly.
    jest.spyOn(configuration, 'isGeolocationEnabled').mockResolvedValue(true);
    jest.spyOn(configuration, 'isPushEnabled').mockResolvedValue(true);
    show();
    dispatch(ActionTypes.REQUEST_CONNECTION);
    // The user is in the store before the success is announced, as the screen reacts to that
    // status at once.
    dispatch(ActionTypes.LOAD_USERS_INFOS_SUCCESS, {
      user: { firstName: 'Camille', lastName: 'Martin', token: 't', bookingId: '' },
    });
    dispatch(ActionTypes.RECEIVE_CONNECTION_SUCCESS);
    // An empty asynchronous `act` lets the promises of the permission checks settle; the reset
    // happens only after them.
    await act(async () => undefined);
    // Only the last call is compared, so the test does not depend on what was navigated before it.
    expect(nav.calls.at(-1)).toEqual({
      op: 'navigate',
      key: 'myStayTabBar',
      params: { type: 'reset', brandCode: 'QB', stay: true, middle: true },
    });
  });

  it('shows the frame loading while the sign-in is under way', () => {
    show();
    dispatch(ActionTypes.REQUEST_CONNECTION);
    // The fields leave the tree while the request runs and come back once it has failed.
    expect(screen.queryByTestId('login-email')).toBeNull();
    dispatch(ActionTypes.RECEIVE_CONNECTION_FAILURE, { error: { code: 'x', value: 'unknown' } });
    expect(screen.getByTestId('login-email')).toBeTruthy();
  });
});

describe('the environment switch', () => {
  it.each<[string, string, boolean]>([
    ['a production build', 'production', false],
    ['a development build', 'dev', true],
  ])('%s: shown %s', (_, bundleEnv, shown) => {
    // `bundleEnv` is a getter, hence the `get` argument: a plain spy replaces methods only.
    jest.spyOn(configuration, 'bundleEnv', 'get').mockReturnValue(bundleEnv);
    show();
    expect(screen.queryByTestId('environment-switch') !== null).toBe(shown);
  });
});

describe('turning the environment switch', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['on', false, true, ['empty', 'setEnv dev', 'restart']],
    ['off', true, false, ['empty', 'setEnv production', 'restart']],
  ])(
    '%s empties the cache and the stored sign-in, sets the environment, restarts',
    async (_, from, to, steps) => {
      // One list shared by the three fakes, so the order is checked and not just the calls.
      // Emptying comes first, and the restart last, once the new environment is set.
      const done: string[] = [];
      jest.spyOn(configuration, 'bundleEnv', 'get').mockReturnValue('dev');
      // The position the toggle starts from: `dev` shows it on, `production` off.
      jest.spyOn(configuration, 'env', 'get').mockReturnValue(from ? 'dev' : 'production');
      jest.spyOn(services.dataService, 'empty').mockImplementation(async () => void done.push('empty'));
      jest.spyOn(configuration, 'setEnv').mockImplementation((env) => void done.push(`setEnv ${env}`));
      jest.spyOn(appRestart, 'restart').mockImplementation(() => void done.push('restart'));
      show();
      const toggle = screen.getByTestId('environment-toggle');
      // The asynchronous `act` waits for the emptying, without which the later steps would not yet
      // be in the list.
      await act(async () => fireEvent(toggle, 'valueChange', to));
      expect(done).toEqual(steps);
    },
  );

  it('changes nothing when the stored sign-in cannot be emptied', async () => {
    jest.spyOn(configuration, 'bundleEnv', 'get').mockReturnValue('dev');
    // The first step fails, so the app must neither change its environment nor restart with the
    // former data still stored.
    jest.spyOn(services.dataService, 'empty').mockRejectedValue(new Error('storage_unavailable'));
    const setEnv = jest.spyOn(configuration, 'setEnv').mockImplementation(() => undefined);
    const restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => undefined);
    show();
    await act(async () => fireEvent(screen.getByTestId('environment-toggle'), 'valueChange', true));
    expect(setEnv).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    // The toggle still shows production, as the environment was never set.
    expect(screen.getByTestId('environment-toggle').props.on).toBe(false);
  });
});

describe('FormContainer', () => {
  it.each<[boolean, number]>([
    [false, 0],
    [true, 2],
  ])('with keyboard following %s listens to %i keyboard events, and stops on unmount', (follow, count) => {
    const removed: string[] = [];
    // The fake subscription notes its event when removed, which lets the unmount be checked
    // without a real keyboard.
    const added = jest.spyOn(Keyboard, 'addListener').mockImplementation((event) => {
      return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const view = render(<FormContainer title="" keyboardAvoidingContent={follow} />);
    expect(added.mock.calls.map(([event]) => event)).toEqual(
      follow ? ['keyboardDidShow', 'keyboardDidHide'] : [],
    );
    view.unmount();
    // As many removals as subscriptions: none without following, two with it.
    expect(removed).toHaveLength(count);
  });

  it('moves the card to the top while the keyboard shows, and back', () => {
    const handlers: Record<string, () => void> = {};
    // Keeps each handler under its event's name so that the test can raise the keyboard itself.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(<FormContainer title="Connexion" keyboardAvoidingContent />);
    // The style is a nested list; it is flattened and merged from left to right, so a later entry
    // wins as it does on screen.
    const justify = () =>
      [screen.getByTestId('form-container').props.style].flat(2).reduce((a, s) => ({ ...a, ...s }), {})
        .justifyContent;
    expect(justify()).toBe('center');
    // Called inside `act` because the handler sets state, and the new style is there only after
    // the render.
    act(() => handlers.keyboardDidShow());
    expect(justify()).toBe('flex-start');
    act(() => handlers.keyboardDidHide());
    expect(justify()).toBe('center');
  });
});
