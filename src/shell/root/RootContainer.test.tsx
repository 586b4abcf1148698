/*
 * Mounts the root over a real navigation controller and the app's services, and checks how it
 * answers the phone: links, the back button, attribution, the network and the app's state. The
 * phone layers are mocked to leave their listeners in `hooks`; a test calls those or dispatches an
 * action, then reads the outcome from the scene header, the store or the modal. Every test goes
 * through `renderRoot`, which ends on the splash screen, and those that need a link acted on then
 * call `finishStartUp`. `hooks` is shared by all the tests, so it is emptied before each one,
 * ahead of the mount that fills it again.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppServices } from '../../app/appServices';
import NetInfo from '@react-native-community/netinfo';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppState } from '../../app/store';
import { renderScreen, screenState } from '../../app/testing/renderScreen';
import { closeModal, setupModal } from '../../core/state/modalActions';
import { NavigationController } from '../navigation/NavigationController';
import { installNavigation } from '../navigation/Navigation';
import { buildSceneIndex } from '../navigation/sceneIndex';
import { sceneTree } from '../navigation/sceneTree';
import { NavigationType } from '../navigation/navigationTypes';
import type { ScreenTable } from '../navigation/screens';
import RootContainer, { ERROR_SCREENS } from './RootContainer';
import { looseAction } from '../../app/testing/looseAction';

/** A modal content that shows a text, for the global modal's tests. */
const TEXT_MODAL = 'text';
/**
 * Modal content travels through the store as a kind and its props, not as an element; the root
 * finds the component for that kind in `modalContents`.
 */
const textContent = (text: string) => ({ content: { kind: TEXT_MODAL, props: { text } } });
const modalContents = {
  [TEXT_MODAL]: ({ text }: Readonly<Record<string, unknown>>) => <Text>{String(text)}</Text>,
};

// The phone layers, with their listeners in reach of the test.
const hooks = {
  back: [] as Array<() => boolean>,
  url: [] as Array<(url: string) => void>,
  initialUrl: null as string | null,
  attribution: [] as Array<(d: unknown) => void>,
  appState: [] as Array<(s: string) => void>,
  exits: 0,
  lock: '',
};
// Listeners are kept in the order they were added, and the returned function takes out its own
// entry, so the list holds those still subscribed.
jest.mock('../../platform/backButton', () => ({
  addBackListener: (l: () => boolean) => {
    hooks.back.push(l);
    return () => hooks.back.splice(hooks.back.indexOf(l), 1);
  },
  addBackOverlay: () => () => undefined,
}));
// `initialUrl` is read when the root asks for it, so a test that wants a launch link must set it
// before `renderRoot`.
jest.mock('../../platform/incomingLinks', () => ({
  getInitialUrl: async () => hooks.initialUrl,
  addUrlListener: (l: (url: string) => void) => {
    hooks.url.push(l);
    return () => hooks.url.splice(hooks.url.indexOf(l), 1);
  },
  ownOrigins: () => [],
}));
jest.mock('../../platform/attribution', () => ({
  subscribeAttribution: (l: (d: unknown) => void) => {
    hooks.attribution.push(l);
    return () => undefined;
  },
}));
jest.mock('../../platform/appLifecycle', () => ({
  addAppStateListener: (l: (s: string) => void) => {
    hooks.appState.push(l);
    return () => hooks.appState.splice(hooks.appState.indexOf(l), 1);
  },
  // Leaving is only counted, so a test can check that it happened exactly once.
  exitApp: () => {
    hooks.exits += 1;
  },
}));
jest.mock('../../platform/orientation', () => ({
  lockToPortrait: () => {
    hooks.lock = 'portrait';
  },
}));

/**
 * The labels are in mixed case here while the tests press STAY and LEAVE: the buttons draw their
 * text in capitals.
 */
const WORDING = {
  general: {
    back_exit_title: 'Leave Vornel?',
    back_exit_text: 'You can come back at any time.',
    back_exit_cancel: 'Stay',
    back_exit_confirm: 'Leave',
  },
};
/**
 * The root's clock, handed over as `now`, so the age of an attribution click does not depend on
 * when the tests run. Months count from zero in `Date.UTC`, so 6 is July.
 */
const NOW_MS = Date.UTC(2025, 6, 14, 10, 0, 0);
const config = NativeModules.ZemaConfigurationManager as {
  isGeolocationEnabled: jest.Mock;
  isPushEnabled: jest.Mock;
};
const tracker = NativeModules.ZemaAnalyticsTracker as { trackEvent: jest.Mock };

let restore: () => void = () => undefined;
// The fields are replaced on the same object, because the mocks above keep reading `hooks` itself.
// The opt-ins go back to false here since a `mockResolvedValue` set by one test would otherwise
// last into the next.
beforeEach(() => {
  Object.assign(hooks, {
    back: [],
    url: [],
    attribution: [],
    appState: [],
    exits: 0,
    lock: '',
    initialUrl: null,
  });
  tracker.trackEvent.mockClear();
  config.isGeolocationEnabled.mockResolvedValue(false);
  config.isPushEnabled.mockResolvedValue(false);
});
afterEach(() => restore());

/**
 * `preloaded` is spread over the wording, so a test can replace the whole i18n slice, for instance
 * with an empty one. With the default empty screen table, scenes are recognised by a header
 * carrying their key, with their params shown as text.
 */
async function renderRoot(preloaded: Partial<AppState> = {}, screens: ScreenTable = {}) {
  const controller = new NavigationController(buildSceneIndex(sceneTree), { failOnUnknownScene: true });
  restore = installNavigation(controller);
  const { store } = renderScreen(
    <RootContainer
      controller={controller}
      navigation={controller}
      screens={screens}
      now={() => NOW_MS}
      modalContents={modalContents}
    />,
    { state: { i18n: WORDING, ...preloaded }, wording: {}, services: createAppServices() },
  );
  await screen.findByRole('header', { name: 'pageSplash' });
  const go = (key: string, params?: Record<string, unknown>) => act(() => controller.navigate(key, params));
  // `void` drops the dispatch result, so `act` gets a callback that returns nothing and stays
  // synchronous.
  const dispatch = (action: { type: string; [k: string]: unknown }) =>
    act(() => void store.dispatch(looseAction(action)));
  const finishStartUp = () => {
    dispatch({ type: ActionTypes.LOAD_ZEMA_INFOS_SUCCESS });
    dispatch({ type: ActionTypes.SPLASH_EXITED });
  };
  // Calls the listener added last, if there is one, which is the one a phone asks first.
  const pressBack = () => act(() => void hooks.back.at(-1)?.());
  return { store, controller, go, dispatch, finishStartUp, pressBack };
}

/**
 * `getByRole` throws when the header is missing, so a wrong scene fails here, with the rendered
 * tree in the message.
 */
const shows = (key: string) => screen.getByRole('header', { name: key });

describe('deep links', () => {
  it('acts on a link received during start-up once the splash has been left at 100', async () => {
    const { store, finishStartUp, controller } = await renderRoot();
    act(() => hooks.url.forEach((l) => l('vornelqb://open?page=destination/ABC')));
    expect(store.getState().deepLinking.deepLinkUri).toBe('vornelqb://open?page=destination/ABC');
    expect(controller.currentSceneKey()).toBe('pageSplash');
    // The link was only stored until now; these actions release it. The park page then lies over
    // `pageDiscover`, which the pop below uncovers, and the pending link is cleared.
    finishStartUp();
    expect(shows('pageDetailsPark')).toBeTruthy();
    expect(screen.getByText('code: "ABC"')).toBeTruthy();
    expect(screen.getByText('brandCode: "QB"')).toBeTruthy();
    act(() => controller.pop());
    expect(shows('pageDiscover')).toBeTruthy();
    expect(store.getState().deepLinking.deepLinkUri).toBeUndefined();
  });

  it('acts at once on a link received after start-up, and only once', async () => {
    const { finishStartUp, store, controller } = await renderRoot();
    finishStartUp();
    act(() => hooks.url.forEach((l) => l('vornelqb://login')));
    expect(shows('pageLogin')).toBeTruthy();
    act(() => controller.pop());
    // An unrelated change to the store, which gives the root an occasion to act on the link again;
    // the scene must stay on the splash screen that the pop went back to.
    act(() => void store.dispatch({ type: ActionTypes.SET_LAST_VISITED_SITE_ID, lastVisitedSiteId: 'ABC' }));
    expect(controller.currentSceneKey()).toBe('pageSplash');
  });

  it('takes the launch link, and drops links from elsewhere', async () => {
    hooks.initialUrl = 'https://www.vornel.example/launch?link=bookingId/QBFR12950648';
    const { store } = await renderRoot();
    await waitFor(() => expect(store.getState().deepLinking.deepLinkUri).toBe(hooks.initialUrl));
    // Neither a link to another host nor a text that is no link may take the place of the launch
    // link already pending.
    act(() => hooks.url.forEach((l) => l('https://evil.test/launch?page=destination/ABC')));
    act(() => hooks.url.forEach((l) => l('not a link')));
    expect(store.getState().deepLinking.deepLinkUri).toBe(hooks.initialUrl);
  });

  // Click times are in seconds, hence the division by 1000. A click 3600 s old (one hour) opens
  // the assistant, while one 7300 s old (two hours, one minute and 40 seconds) leaves the app on
  // the splash screen.
  it.each([
    ['inside the window', NOW_MS / 1000 - 3600, 'pageWKOCheckinIntro'],
    ['outside the window', NOW_MS / 1000 - 7300, 'pageSplash'],
  ])('opens the assistant for an attribution link clicked %s', async (_label, clicked, scene) => {
    const { finishStartUp, controller } = await renderRoot();
    act(() =>
      hooks.attribution.forEach((l) =>
        l({
          params: {
            bookingId: 'QBBE77120953',
            '+click_timestamp': clicked,
            '~referring_link': 'https://l.example/c',
          },
        }),
      ),
    );
    finishStartUp();
    expect(controller.currentSceneKey()).toBe(scene);
  });
});

describe('the back button', () => {
  // Keeps the rest of the default `zema` slice and adds only the user, which is what tells a
  // signed-in person from a guest here.
  const signedIn = {
    zema: { ...screenState().zema, user: { informations: { firstName: 'Léa' } } },
  };

  // In the first case `pageDiscover` is pushed over the guest home and back pops it. In the second
  // the reset makes the tab bar the root, so there is nothing to pop and the guest is sent home
  // instead.
  it.each<[string, string, Record<string, unknown> | undefined, Partial<AppState>, string]>([
    ['pops elsewhere', 'pageDiscover', undefined, {}, 'pageHomeGuest'],
    [
      'sends a guest on a tab root to the guest home',
      'myStayTabBar',
      { type: NavigationType.RESET },
      {},
      'pageHomeGuest',
    ],
  ])('%s', async (_label, key, params, preloaded, after) => {
    const { go, pressBack, controller } = await renderRoot(preloaded);
    go('pageHomeGuest', { type: NavigationType.RESET });
    go(key, params);
    pressBack();
    expect(controller.currentSceneKey()).toBe(after);
    expect(screen.queryByText('Leave Vornel?')).toBeNull();
  });

  it.each<[string, string, Partial<AppState>]>([
    ['on the guest home', 'pageHomeGuest', {}],
    ['on a tab root when signed in', 'myStayTabBar', signedIn as Partial<AppState>],
  ])('asks to leave %s; staying hides the question, leaving ends the app', async (_label, key, preloaded) => {
    const { go, pressBack, controller } = await renderRoot(preloaded);
    go(key, { type: NavigationType.RESET });
    pressBack();
    expect(screen.getByText('Leave Vornel?')).toBeTruthy();
    expect(screen.getByText('You can come back at any time.')).toBeTruthy();
    // While it shows, the button does nothing.
    pressBack();
    // Opening the tab bar lands on a scene inside it, so the current key is `myStays` and not the
    // key that was asked for.
    expect(controller.currentSceneKey()).toBe(key === 'pageHomeGuest' ? key : 'myStays');
    fireEvent.press(screen.getByText('STAY'));
    // Waits, as the modal may not have gone by the time the press returns. The next back press
    // must bring the question up again.
    await waitFor(() => expect(screen.queryByText('Leave Vornel?')).toBeNull());
    pressBack();
    fireEvent.press(screen.getByText('LEAVE'));
    expect(hooks.exits).toBe(1);
  });

  it.each<[string, Partial<AppState>]>([
    ['on the splash screen', {}],
    ['before the wording is loaded', { i18n: {} } as Partial<AppState>],
  ])('does nothing %s', async (_label, preloaded) => {
    const { pressBack, go, controller } = await renderRoot(preloaded);
    // Tells the two cases apart: with nothing preloaded the test stays on the splash screen; with
    // the empty wording it goes to a page that back would normally pop, so an unchanged scene
    // means something.
    if (Object.keys(preloaded).length > 0) {
      go('pageHomeGuest', { type: NavigationType.RESET });
      go('pageDiscover');
    }
    const before = controller.currentSceneKey();
    pressBack();
    expect(controller.currentSceneKey()).toBe(before);
    expect(screen.queryByText('Leave Vornel?')).toBeNull();
  });
});

describe('the global modal', () => {
  it('shows the view of every setup, also the same view twice, and closes on close', async () => {
    const { dispatch, go, pressBack, controller } = await renderRoot();
    const view = textContent('Nearest sites: none');
    dispatch(setupModal(view));
    expect(screen.getByText('Nearest sites: none')).toBeTruthy();
    go('pageHomeGuest', { type: NavigationType.RESET });
    go('pageDiscover');
    // There is a page to pop under `pageDiscover`, so staying on it shows that the open modal
    // holds back the button.
    pressBack();
    expect(controller.currentSceneKey()).toBe('pageDiscover');
    dispatch(closeModal());
    await waitFor(() => expect(screen.queryByText('Nearest sites: none')).toBeNull());
    // The very same object as before: the modal must open again even though its content has not
    // changed.
    dispatch(setupModal(view));
    expect(screen.getByText('Nearest sites: none')).toBeTruthy();
  });

  it('is not closed by a close of an already closed slice', async () => {
    const { go, pressBack, dispatch } = await renderRoot();
    dispatch(setupModal(textContent('Pop-in')));
    dispatch(closeModal());
    go('pageHomeGuest', { type: NavigationType.RESET });
    pressBack();
    // The slice was closed before the back press, and the question was opened by that press rather
    // than by `setupModal`, so this second close must leave it showing.
    dispatch(closeModal());
    expect(screen.getByText('Leave Vornel?')).toBeTruthy();
  });
});

describe('what the root listens to', () => {
  it('locks to portrait and reports the network status', async () => {
    const { store } = await renderRoot();
    expect(hooks.lock).toBe('portrait');
    // Takes the callback from the latest subscription to the NetInfo mock, which is the one made
    // by the root just rendered.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as (s: unknown) => void;
    act(() => listener({ isConnected: false }));
    expect(store.getState().global.connected).toBe(false);
    // A null status means the connection is not known yet; after a false it must not turn the
    // store back to connected.
    act(() => listener({ isConnected: null }));
    expect(store.getState().global.connected).toBe(false);
    act(() => listener({ isConnected: true }));
    expect(store.getState().global.connected).toBe(true);
  });

  it('records the opt-ins that changed, at launch and on coming back to the foreground', async () => {
    config.isGeolocationEnabled.mockResolvedValue(true);
    await renderRoot();
    // Keeps the second to fourth arguments of each tracker call and joins them, giving for example
    // `OPT_IN_GEOLOCATION refresh 1`.
    const events = () => tracker.trackEvent.mock.calls.map((c) => c.slice(1, 4).join(' '));
    await waitFor(() => expect(events()).toEqual(['OPT_IN_GEOLOCATION refresh 1']));
    config.isPushEnabled.mockResolvedValue(true);
    act(() => hooks.appState.forEach((l) => l('active')));
    // Going to the background in between makes the last `active` a true return to the foreground.
    // However often the opt-ins are read, each change is recorded once: push is added and
    // geolocation is not repeated.
    act(() => hooks.appState.forEach((l) => l('background')));
    await act(async () => hooks.appState.forEach((l) => l('active')));
    await waitFor(() => expect(events()).toEqual(['OPT_IN_GEOLOCATION refresh 1', 'OPT_IN_PUSH refresh 1']));
  });

  it('fetches the error screens once the first screen after the splash shows, so they open offline', async () => {
    const preloads: string[] = [];
    // A component that draws nothing but carries the members of a lazy screen; its `preload` notes
    // the key, so the test sees which code was asked for.
    const lazyStandIn = (key: string) =>
      Object.assign(() => null, {
        preload: async () => void preloads.push(key),
        load: async () => undefined,
        isLoaded: () => false,
      });
    const screens = Object.fromEntries(ERROR_SCREENS.map((key) => [key, lazyStandIn(key)]));
    const { go } = await renderRoot({}, screens);
    // Gives a preload started too early 10 ms of real time to show itself before the list is
    // checked to be empty.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(preloads).toEqual([]);
    go('pageHomeGuest', { type: NavigationType.RESET });
    go('pageDiscover');
    // Both sides are sorted because the order of the fetches does not matter, and the exported
    // list is copied first since `sort` works in place. A key fetched twice would fail the
    // comparison.
    await waitFor(() => expect(preloads.sort()).toEqual([...ERROR_SCREENS].sort()));
    expect(ERROR_SCREENS).toEqual(expect.arrayContaining(['pageErrorLoading', 'pageErrorLoadingFull']));
  });

  it('reports the focused scene with its title key to the store', async () => {
    const { go, store } = await renderRoot();
    go('pageHomeGuest', { type: NavigationType.RESET });
    // The navigation gives only the scene key, so the title must be added on the way to the store;
    // `home_guest` is a wording key, not the text shown.
    expect(store.getState().zema.scene).toMatchObject({
      name: 'pageHomeGuest',
      key: 'pageHomeGuest',
      title: 'home_guest',
    });
    expect(store.getState().routes.currentSceneKey).toBe('pageHomeGuest');
  });
});
