import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createScreenStore, renderScreen, startWording } from '../../app/testing/renderScreen';
import AppNavigator from './AppNavigator';
import { NavigationController } from './NavigationController';
import { buildSceneIndex } from './sceneIndex';
import { sceneTree } from './sceneTree';
import { NavigationType } from './navigationTypes';
import { installNavigation } from './Navigation';
import { lazyScreen } from './sceneList';
import type { ScreenTable } from './screens';
import { useSceneEnter } from './useSceneEnter';

let restore: () => void = () => undefined;
afterEach(() => restore());

function renderNavigator(screens: ScreenTable = {}) {
  const entered: string[] = [];
  const handlers = Object.fromEntries(
    buildSceneIndex(sceneTree)
      .keys()
      .map((k) => [k, () => entered.push(k)]),
  );
  const controller = new NavigationController(buildSceneIndex(sceneTree), {
    enterHandlers: handlers,
    failOnUnknownScene: true,
  });
  // The tab bar and the placeholders' back button go through the app's facade.
  restore = installNavigation(controller);
  const store = createScreenStore({ wording: startWording });
  // Every scene shows the placeholder, the splash too.
  renderScreen(<AppNavigator controller={controller} screens={screens} />, { store });
  const go = (key: string, params?: Record<string, unknown>) => act(() => controller.navigate(key, params));
  return { controller, entered, go, store };
}

const shown = (key: string) => screen.getByRole('header', { name: key });
const tabBar = () => screen.queryByTestId('main-tab-bar');

it('starts on the splash scene and draws the scene the navigation goes to, with its parameters', async () => {
  const { go, controller, entered } = renderNavigator();
  expect(await screen.findByRole('header', { name: 'pageSplash' })).toBeTruthy();
  go('pageHomeGuest', { type: NavigationType.RESET });
  go('pageDiscover');
  go('pageDetailsPark', { code: 'ABC', brandCode: 'QB' });
  expect(shown('pageDetailsPark')).toBeTruthy();
  expect(screen.getByText('code: "ABC"')).toBeTruthy();
  expect(controller.previousSceneKey()).toBe('pageDiscover');
  expect(entered).toEqual(['pageSplash', 'pageHomeGuest', 'pageDiscover', 'pageDetailsPark']);
});

it('counts every navigation of a row made before the navigator draws again', async () => {
  const { controller, entered } = renderNavigator();
  await screen.findByRole('header', { name: 'pageSplash' });
  act(() => {
    controller.navigate('pageDiscover', { type: NavigationType.RESET });
    controller.navigate('pageDetailsPark', { code: 'ABC' });
  });
  expect(shown('pageDetailsPark')).toBeTruthy();
  expect(controller.previousSceneKey()).toBe('pageDiscover');
  expect(entered).toEqual(['pageSplash', 'pageDiscover', 'pageDetailsPark']);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(shown('pageDiscover')).toBeTruthy();
});

it('draws the tab bar in the tabs, keeps it for clone scenes and hides it for no-tab-bar scenes', async () => {
  const { go } = renderNavigator();
  await screen.findByRole('header', { name: 'pageSplash' });
  go('myStayTabBar', { type: NavigationType.RESET, code: 'ABC', middle: true, stay: true });
  expect(shown('myStays')).toBeTruthy();
  expect(tabBar()).toBeTruthy();
  expect(screen.getByTestId('tab-cap-active')).toBeTruthy();

  go('pageDetailsPark', { code: 'ABC' });
  expect(shown('pageDetailsPark')).toBeTruthy();
  expect(tabBar()).toBeTruthy();

  go('pageMapParkView', { url: 'map.png' });
  expect(shown('pageMapParkView')).toBeTruthy();
  expect(tabBar()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(shown('pageDetailsPark')).toBeTruthy();
  expect(tabBar()).toBeTruthy();
});

it('switches tab on a press of the tab bar', async () => {
  const { go, controller, entered } = renderNavigator();
  await screen.findByRole('header', { name: 'pageSplash' });
  go('myStayTabBar', { type: NavigationType.RESET });
  fireEvent.press(screen.getByTestId('tab-basketTab'));
  expect(shown('basket')).toBeTruthy();
  expect(controller.currentSceneKey()).toBe('basket');
  expect(screen.getByTestId('tab-cap-inactive')).toBeTruthy();
  expect(entered.at(-1)).toBe('basket');
  fireEvent.press(screen.getByTestId('tab-myStaysTab'));
  expect(shown('myStays')).toBeTruthy();
  expect(entered.at(-1)).toBe('myStays');
});

it('draws the loading frame while a screen loaded when first shown arrives, then the screen', async () => {
  let arrive: (screen: { default: React.ComponentType<{ code?: string }> }) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<{ default: React.ComponentType<{ code?: string }> }>((r) => (arrive = r)),
  );
  const Later = lazyScreen(load);
  const controller = new NavigationController(buildSceneIndex(sceneTree), { failOnUnknownScene: true });
  restore = installNavigation(controller);
  renderScreen(<AppNavigator controller={controller} screens={{ pageDetailsPark: Later }} />, {
    wording: startWording,
  });
  await screen.findByRole('header', { name: 'pageSplash' });
  expect(load).not.toHaveBeenCalled();

  act(() => controller.navigate('pageDetailsPark', { code: 'ABC' }));
  expect(screen.getByTestId('scene-loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => arrive({ default: ({ code }) => <Text>site {code}</Text> }));
  expect(await screen.findByText('site ABC')).toBeTruthy();
  expect(screen.queryByTestId('scene-loading')).toBeNull();
});

it('tells a site page shown again after another site page covered it', async () => {
  const enters: string[] = [];
  function SitePage({ routeName, code }: { routeName?: string; code?: string }) {
    useSceneEnter(routeName, () => enters.push(String(code)));
    return <Text>{`site ${code}`}</Text>;
  }
  const { go, controller } = renderNavigator({ pageDetailsPark: SitePage as ScreenTable[string] });
  await screen.findByRole('header', { name: 'pageSplash' });
  go('pageHomeGuest', { type: NavigationType.RESET });
  go('pageDetailsPark', { code: 'AAA' });
  go('pageDetailsPark', { code: 'BBB' });
  expect(enters).toEqual(['AAA', 'BBB']);
  act(() => controller.pop());
  expect(enters).toEqual(['AAA', 'BBB', 'AAA']);
});
