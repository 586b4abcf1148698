/**
 * A screen whose code cannot be fetched: the guest stays on the screen they were on, with what
 * they typed, and is told why, with a retry; the screen opens once the network is back.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createScreenStore, renderScreen } from '../../app/testing/renderScreen';
import codeFailure from '../../platform/codeFailure';
import appRestart from '../../platform/appRestart';
import { goOffline, goOnline } from '../actions/networkActions';
import AppNavigator from '../navigation/AppNavigator';
import { installNavigation } from '../navigation/Navigation';
import { NavigationController } from '../navigation/NavigationController';
import { NavigationType } from '../navigation/navigationTypes';
import { buildSceneIndex } from '../navigation/sceneIndex';
import { lazyScreen } from '../navigation/sceneList';
import { sceneTree } from '../navigation/sceneTree';
import CodeNotice from './CodeNotice';

/**
 * Seeds the store's i18n slice; the tests find the notice's texts and buttons by these exact
 * words. Each failure reason has its own text and button, so a test can tell an offline failure
 * from an outdated one.
 */
const WORDING = {
  errors: {
    screen_offline_text: 'This screen could not be opened offline.',
    screen_outdated_text: 'A new version is out.',
    reload_button: 'Try again',
    reload_app_button: 'Reload the app',
    notice_close_button: 'Close',
  },
};

/**
 * What a failed `load` rejects with, worded as a browser words a dynamic import it could not
 * fetch. The outdated test rejects with the same error and gets its different notice from the
 * mocked `reasonOf`.
 */
const OFFLINE = new TypeError(
  'Failed to fetch dynamically imported module: http://app.test/assets/Reset-1.js',
);

/**
 * The typed email lives in this component's own state, so it survives only while the form stays
 * mounted; reading it back after a failure therefore shows that the screen was not replaced.
 * `controller` is read when the link is pressed, by which time `renderApp` has set it.
 */
function Form() {
  const [email, setEmail] = useState('');
  return (
    <View>
      <TextInput testID="email" value={email} onChangeText={setEmail} />
      <Pressable onPress={() => controller.navigate('pageUserResetPassword')}>
        <Text>Forgotten password?</Text>
      </Pressable>
    </View>
  );
}

let controller: NavigationController;
let restore: () => void = () => undefined;
// Undoes the installed navigation, then puts back the spied `reasonOf` and `restart`, so neither
// reaches the next test.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * Brings the app to the point each test starts from: guest home as the root, an email typed, the
 * reset link pressed and the first `load` already answered. The caller's `load` decides how each
 * fetch ends, and the returned store lets it change the network status.
 */
async function renderApp(load: () => Promise<{ default: React.ComponentType }>) {
  const store = createScreenStore({ state: { i18n: WORDING }, wording: {} });
  controller = new NavigationController(buildSceneIndex(sceneTree), { failOnUnknownScene: true });
  restore = installNavigation(controller);
  renderScreen(
    <>
      <AppNavigator
        controller={controller}
        holdForCode
        screens={{ pageSplash: () => null, pageHomeGuest: Form, pageUserResetPassword: lazyScreen(load) }}
      />
      <CodeNotice controller={controller} />
    </>,
    { store },
  );
  await act(async () => controller.navigate('pageHomeGuest', { type: NavigationType.RESET }));
  fireEvent.changeText(screen.getByTestId('email'), 'margaux@example.fr');
  // The async `act` lets the rejected fetch settle, so the navigation is already on hold when
  // `renderApp` resolves.
  await act(async () => fireEvent.press(screen.getByText('Forgotten password?')));
  return store;
}

const resetScreen = { default: () => <Text>Reset your password</Text> };

it('keeps the guest on the form with what they typed, and opens the screen once the network is back', async () => {
  // The first fetch fails and any later one succeeds, so the screen can open only through a second
  // call.
  const load = jest.fn().mockRejectedValueOnce(OFFLINE).mockResolvedValue(resetScreen);
  const store = await renderApp(load);

  expect(await screen.findByText('This screen could not be opened offline.')).toBeTruthy();
  expect(controller.currentSceneKey()).toBe('pageHomeGuest');
  expect(screen.getByTestId('email').props.value).toBe('margaux@example.fr');
  expect(screen.queryByTestId('render-error')).toBeNull();

  // Going offline first makes the `goOnline` below a real return of the network, which is what
  // sets off the retry; no button is pressed here.
  act(() => {
    store.dispatch(goOffline());
  });
  await act(async () => {
    store.dispatch(goOnline());
  });
  expect(await screen.findByText('Reset your password')).toBeTruthy();
  expect(controller.currentSceneKey()).toBe('pageUserResetPassword');
  expect(screen.queryByTestId('code-notice')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

it('tries again on the notice’s button, and drops the navigation on its close', async () => {
  // Two failures: one for the opening press and one for the retry button, so the notice has to
  // come back after a retry that fails as well.
  const load = jest
    .fn()
    .mockRejectedValueOnce(OFFLINE)
    .mockRejectedValueOnce(OFFLINE)
    .mockResolvedValue(resetScreen);
  await renderApp(load);
  await screen.findByTestId('code-notice');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByTestId('code-notice')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  // Closing drops the held navigation, so the notice goes while the form keeps its scene and its
  // text.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('code-notice')).toBeNull();
  expect(controller.currentSceneKey()).toBe('pageHomeGuest');
  expect(screen.getByTestId('email').props.value).toBe('margaux@example.fr');
});

it('offers to reload the app when the file went with an older version, and does not try again by itself', async () => {
  jest.spyOn(codeFailure, 'reasonOf').mockResolvedValue('outdated');
  // Replaced by a function that does nothing, so the press on the reload button is counted without
  // restarting anything.
  const restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => undefined);
  const load = jest.fn().mockRejectedValueOnce(OFFLINE).mockResolvedValue(resetScreen);
  const store = await renderApp(load);

  expect(await screen.findByText('A new version is out.')).toBeTruthy();
  // The same offline and online round that makes the first test fetch again; here `load` must stay
  // at one call, although a second one would succeed.
  act(() => {
    store.dispatch(goOffline());
  });
  await act(async () => {
    store.dispatch(goOnline());
  });
  expect(load).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Reload the app' }));
  expect(restart).toHaveBeenCalledTimes(1);
  expect(controller.currentSceneKey()).toBe('pageHomeGuest');
});
