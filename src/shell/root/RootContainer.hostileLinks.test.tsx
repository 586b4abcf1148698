/**
 * A thousand generated hostile links, with valid ones among them, handed to the running root as
 * the phone hands incoming links: the app keeps running, only the valid links navigate, and
 * the pending link is never one that was dropped.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { createAppServices } from '../../app/appServices';
import { NativeModules } from 'react-native';
import { getEnvironment } from '../../core/config/environment';
import { ActionTypes } from '../../core/state/actionTypes';
import { renderScreen } from '../../app/testing/renderScreen';
import { operatorHosts } from '../deepLinks/linkPolicy';
import { mixedLinks } from '../deepLinks/testing/hostileLinks';
import { NavigationController } from '../navigation/NavigationController';
import { installNavigation } from '../navigation/Navigation';
import { buildSceneIndex } from '../navigation/sceneIndex';
import { sceneTree } from '../navigation/sceneTree';
import { NavigationType } from '../navigation/navigationTypes';
import RootContainer from './RootContainer';

/**
 * The listeners the root has added, kept in reach so the test can call them as the phone would.
 * The array is touched only when the root subscribes or unsubscribes, once the module has been
 * evaluated.
 */
const urlListeners: Array<(url: string) => void> = [];
jest.mock('../../platform/incomingLinks', () => ({
  getInitialUrl: async () => null,
  addUrlListener: (l: (url: string) => void) => {
    urlListeners.push(l);
    return () => urlListeners.splice(urlListeners.indexOf(l), 1);
  },
  ownOrigins: () => [],
}));
// The back button, attribution, app state and orientation layers are silenced, so the links are
// the only outside input during the run.
jest.mock('../../platform/backButton', () => ({
  addBackListener: () => () => undefined,
  addBackOverlay: () => () => undefined,
}));
jest.mock('../../platform/attribution', () => ({ subscribeAttribution: () => () => undefined }));
jest.mock('../../platform/appLifecycle', () => ({
  addAppStateListener: () => () => undefined,
  exitApp: () => undefined,
}));
jest.mock('../../platform/orientation', () => ({ lockToPortrait: () => undefined }));

const OPERATOR_HOST = 'www.vornel.example';
/**
 * The seed is a constant, so the generator is given the same arguments on each run.
 */
const SEED = 7_1405;
const HOSTILE = 1000;
/**
 * Also the number of links that must have navigated at the end.
 */
const VALID = 80;

const config = NativeModules.ZemaConfigurationManager as {
  isGeolocationEnabled: jest.Mock;
  isPushEnabled: jest.Mock;
};

let restore: () => void = () => undefined;
afterEach(() => restore());

it('takes only the valid links among a thousand hostile ones, and keeps running', async () => {
  config.isGeolocationEnabled.mockResolvedValue(false);
  config.isPushEnabled.mockResolvedValue(false);
  const controller = new NavigationController(buildSceneIndex(sceneTree), { failOnUnknownScene: true });
  restore = installNavigation(controller);
  const { store } = renderScreen(
    <RootContainer controller={controller} navigation={controller} screens={{}} />,
    {
      state: { i18n: { general: { back_exit_title: 'Leave?' } } },
      wording: {},
      services: createAppServices(),
    },
  );
  await screen.findByRole('header', { name: 'pageSplash' });
  // Ends start-up. Until both actions are in, a link is kept pending rather than acted on, and the
  // loop below expects its navigations at once.
  act(() => {
    store.dispatch({ type: ActionTypes.LOAD_ZEMA_INFOS_SUCCESS });
    store.dispatch({ type: ActionTypes.SPLASH_EXITED });
  });
  // Resets to the guest home, so a link that navigated does not leave its screens under the next
  // one.
  const home = () => act(() => controller.navigate('pageHomeGuest', { type: NavigationType.RESET }));
  home();

  // The spy still calls the real method, so the scenes do change. It also sees the calls made by
  // `home`, which is why it is cleared before each link.
  const navigate = jest.spyOn(controller, 'navigate');
  const links = mixedLinks(HOSTILE, VALID, SEED, {
    operatorHost: OPERATOR_HOST,
    trustedHosts: operatorHosts(getEnvironment()),
    webOrigin: `https://${OPERATOR_HOST}`,
  });
  // Mismatches are gathered and compared with an empty list at the end, so one run names every
  // link that went wrong instead of stopping at the first.
  const wrong: string[] = [];
  let navigated = 0;
  for (const link of links) {
    const pendingBefore = store.getState().deepLinking.deepLinkUri;
    navigate.mockClear();
    act(() => urlListeners.forEach((listener) => listener(link.url)));
    const made = navigate.mock.calls.map(([key, params]) => ({ key, params }));
    // Both sides are reduced to key and params in the same property order, because they are
    // compared as JSON text. An undefined `params` vanishes from that text, so a call without
    // params equals an expectation without them.
    const expected = link.navigations.map(({ key, params }) => ({ key, params }));
    const pending = store.getState().deepLinking.deepLinkUri;
    // Cut to 100 characters so that a very long link does not swamp the failure message.
    const label = `${link.kind} ${link.url.slice(0, 100)}`;
    if (JSON.stringify(made) !== JSON.stringify(expected)) wrong.push(`${label}: ${JSON.stringify(made)}`);
    if (link.kind !== 'valid' && pending !== pendingBefore && pending !== link.url)
      wrong.push(`${label}: pending ${pending}`);
    // Counts links, not calls: a link that makes two navigations, such as a tab and then a page
    // over it, adds one.
    if (made.length > 0) {
      navigated += 1;
      home();
    }
  }
  expect(wrong).toEqual([]);
  expect(navigated).toBe(VALID);
  // The app still answers: a later valid link is acted on at once.
  act(() => urlListeners.forEach((listener) => listener('vornelqb://login')));
  expect(controller.currentSceneKey()).toBe('pageLogin');
});
