/**
 * A screen the navigator shows before its code is there (the browser's Back or Forward, the
 * phone) whose code then cannot be fetched: the scene shows the notice with a retry in place of
 * the screen, never the app's render-error page, which stays for real render errors.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../app/testing/renderScreen';
import RootErrorBoundary from '../root/RootErrorBoundary';
import AppNavigator from './AppNavigator';
import { installNavigation } from './Navigation';
import { NavigationController } from './NavigationController';
import { NavigationType } from './navigationTypes';
import { buildSceneIndex } from './sceneIndex';
import { lazyScreen } from './sceneList';
import { sceneTree } from './sceneTree';
import type { ScreenTable } from './screenTable';

const WORDING = {
  errors: {
    screen_offline_text: 'This screen could not be opened offline.',
    reload_button: 'Try again',
    back_button: 'Back',
    no_datas_title: 'Something broke',
  },
};

let restore: () => void = () => undefined;
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

async function renderApp(screens: ScreenTable) {
  const controller = new NavigationController(buildSceneIndex(sceneTree), { failOnUnknownScene: true });
  restore = installNavigation(controller);
  renderScreen(
    <RootErrorBoundary onReload={() => undefined}>
      <AppNavigator
        controller={controller}
        holdForCode={false}
        screens={{ pageSplash: () => null, pageHomeGuest: () => <Text>Welcome</Text>, ...screens }}
      />
    </RootErrorBoundary>,
    { state: { i18n: WORDING }, wording: {} },
  );
  await act(async () => controller.navigate('pageHomeGuest', { type: NavigationType.RESET }));
  await act(async () => controller.navigate('pageLegalMentions', { type: NavigationType.PUSH }));
  return controller;
}

it('shows the notice in place of the screen, draws the screen on a retry, and leaves by its back', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ default: () => <Text>Legal notice</Text> });
  const controller = await renderApp({ pageLegalMentions: lazyScreen(load) });

  expect(await screen.findByText('This screen could not be opened offline.')).toBeTruthy();
  expect(screen.queryByTestId('render-error')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Legal notice')).toBeTruthy();

  await act(async () => controller.pop());
  await act(async () => controller.navigate('pageLegalMentions', { type: NavigationType.PUSH }));
  expect(screen.getByText('Legal notice')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('leaves the failed scene by the notice’s back', async () => {
  const load = jest.fn().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
  const controller = await renderApp({ pageLegalMentions: lazyScreen(load) });
  await screen.findByTestId('scene-code-failure');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(controller.currentSceneKey()).toBe('pageHomeGuest');
});

it('hands a real render error on to the render-error page', async () => {
  function Broken(): React.JSX.Element {
    throw new Error('cannot read siteName of undefined');
  }
  await renderApp({ pageLegalMentions: Broken });
  expect(await screen.findByTestId('render-error')).toBeTruthy();
  expect(screen.getByText('Something broke')).toBeTruthy();
});
