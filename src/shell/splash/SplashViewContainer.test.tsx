import '../../kit/theme/themeSetup';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppStore } from '../../app/store';
import { renderScreen, startWording } from '../../app/testing/renderScreen';
import { wordingText } from '../../core/wording/wordingText';
import { createTestServices, type TestServices } from '../../app/testing/createTestServices';
import accessibility from '../../platform/accessibility';
import bootSplash from '../../platform/bootSplash';
import notifications from '../../platform/notifications';
import { installFakeNavigation, type FakeNavigation } from '../navigation/testing';
import * as startupActions from '../../core/actions/startupActions';
import SplashViewContainer from './SplashViewContainer';
import { ModalContentView, shellModalContents } from '../root/modalContents';
import { looseAction } from '../../app/testing/looseAction';

const FAR_FUTURE = '2999-12-31';
const PARKS = [
  { siteId: 'ARC', siteName: 'Les Arcs Panorama', siteHousing: 'Resort' },
  { siteId: 'BIA', siteName: 'Biarritz Océan', siteHousing: 'Resort' },
];

const userInfos = (booking: boolean) => ({
  token: 'tok',
  firstName: 'Camille',
  lastName: 'Martin',
  ...(booking
    ? { bookingId: 'QBFR48213576', bookingBegin: '2020-01-01', bookingEnd: FAR_FUTURE, codeSiteUc: 'ARC' }
    : {}),
});

const action = (type: string, fields: Record<string, unknown> = {}) => ({ type, ...fields });
const signedIn = (booking: boolean) =>
  action(ActionTypes.LOAD_USERS_INFOS_SUCCESS, { user: userInfos(booking) });
const sites = action(ActionTypes.SEARCH_TRIP_SUCCESS, { parks: PARKS });
const lastVisited = (id: string) => action(ActionTypes.SET_LAST_VISITED_SITE_ID, { lastVisitedSiteId: id });
const complete = [action(ActionTypes.LOAD_ZEMA_INFOS_COMPLETED), action(ActionTypes.LOAD_ZEMA_INFOS_SUCCESS)];

let store: AppStore;
let services: TestServices;
let nav: FakeNavigation;

// The start-up sequence is driven by the test through the store.
beforeEach(() => {
  services = createTestServices();
  jest.spyOn(startupActions, 'loadBaseInfos').mockImplementation(() => async () => undefined);
});

function mountSplash() {
  nav = installFakeNavigation({ start: ['pageSplash'] });
  ({ store } = renderScreen(<SplashViewContainer />, { services, wording: startWording }));
  act(() => {
    store.dispatch(looseAction(action(ActionTypes.LOAD_ZEMA_INFOS_BEGIN)));
  });
}

function feed(actions: ReturnType<typeof action>[]) {
  for (const next of actions) {
    act(() => {
      store.dispatch(looseAction(next));
    });
  }
}

const navigations = () =>
  nav.calls.map((call: FakeNavigation['calls'][number]) =>
    'key' in call ? { key: call.key, params: call.params } : call,
  );
const errorLocations = () => store.getState().error.errorList.map((report) => report.errorLocation);

// The gauge animates; the tests read where the splash goes, not its motion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  nav.restore();
  jest.useRealTimers();
});

describe('start-up routing', () => {
  it.each([
    {
      rule: 'a service error of the user load',
      actions: [sites, action(ActionTypes.LOAD_USERS_INFOS_FAILURE, { error: 'service_nondispo' })],
      key: 'errorPage',
      params: { type: 'reset' },
      location: 'SplashViewContainer_1',
    },
    {
      rule: 'a failed site list, even for a signed-in user',
      actions: [signedIn(true), action(ActionTypes.SEARCH_TRIP_FAILURE)],
      key: 'pageErrorLoadingView',
      params: { type: 'reset' },
      location: 'SplashViewContainer_2',
    },
    {
      rule: 'a failed wording page',
      actions: [action(ActionTypes.GET_WORDING_PAGE_FAILURE)],
      key: 'pageErrorLoadingView',
      params: { type: 'reset' },
      location: 'SplashViewContainer_2',
    },
    {
      rule: 'a refused stored token while loading goes on',
      actions: [sites, action(ActionTypes.LOAD_USERS_INFOS_FAILURE, { error: 'badToken' })],
      key: 'pageHomeGuest',
      params: { type: 'reset' },
      location: 'SplashViewContainer_3',
    },
    {
      rule: 'a start-up exception',
      actions: [action(ActionTypes.LOAD_ZEMA_FATAL_ERROR, { error: new Error('boom') })],
      key: 'pageHomeGuest',
      params: { type: 'reset' },
      location: 'SplashViewContainer_3',
    },
    {
      rule: 'nobody signed in once loading is complete',
      actions: [sites, ...complete],
      key: 'pageHomeGuest',
      params: { type: 'reset' },
      location: undefined,
    },
    {
      rule: 'a booking holder',
      actions: [sites, signedIn(true), ...complete],
      key: 'myStayTabBar',
      params: { type: 'reset', brandCode: 'QB', code: 'ARC', middle: true, stay: true },
      location: undefined,
    },
    {
      rule: 'a signed-in user without a booking',
      actions: [sites, signedIn(false), ...complete],
      key: 'myStayTabBar',
      params: { type: 'reset', brandCode: 'QB', middle: true, stay: true },
      location: undefined,
    },
  ])('$rule: $key', ({ actions, key, params, location }) => {
    const hide = jest.spyOn(bootSplash, 'hide');
    mountSplash();
    feed(actions);
    expect(navigations()).toEqual([{ key, params }]);
    // The boot splash is gone, not still fading, under the screen the splash leaves for.
    expect(hide).toHaveBeenLastCalledWith(0);
    hide.mockRestore();
    expect(errorLocations()).toEqual(location ? [location] : []);
    expect(nav.currentSceneKey()).toBe(key === 'myStayTabBar' ? 'myStays' : key);
  });

  it('waits while loading runs without an error', () => {
    mountSplash();
    feed([sites, signedIn(true), action(ActionTypes.LOAD_ZEMA_INFOS_COMPLETED)]);
    expect(nav.calls).toEqual([]);
    expect(store.getState().zema.splashExited).toBe(false);
  });

  it.each([
    ['the loading-error page', [action(ActionTypes.SEARCH_TRIP_FAILURE)], false],
    [
      'the guest home after an error',
      [action(ActionTypes.LOAD_USERS_INFOS_FAILURE, { error: 'badToken' })],
      true,
    ],
    ['the guest home', complete, true],
    ['the stay tab bar', [signedIn(true), ...complete], true],
  ])('on the way to %s the splash is marked left: %s', (_name, actions, left) => {
    mountSplash();
    feed([sites, ...actions]);
    expect(store.getState().zema.splashExited).toBe(left);
  });
});

describe('the last-visited-site pop-in', () => {
  const popinTitle = () => wordingText(store.getState().i18n, 'general', 'see_again_title');

  it.each([
    ['a guest', [sites, lastVisited('BIA'), ...complete], 'BIA'],
    [
      'a guest after an error',
      [sites, lastVisited('BIA'), action(ActionTypes.LOAD_ZEMA_FATAL_ERROR, { error: 'x' })],
      'BIA',
    ],
    ['a member without a booking', [sites, lastVisited('ARC'), signedIn(false), ...complete], 'ARC'],
    ['a booking holder', [sites, lastVisited('ARC'), signedIn(true), ...complete], null],
    ['a site that is not in the list', [sites, lastVisited('ZZZ'), ...complete], null],
    ['no site remembered', [sites, ...complete], null],
  ])('for %s', (_name, actions, siteId) => {
    mountSplash();
    feed(actions);
    const modal = store.getState().modal;
    if (siteId === null) {
      expect(modal.visible).toBeUndefined();
      return;
    }
    expect(modal.visible).toBe(true);
    renderScreen(<ModalContentView table={shellModalContents} content={modal.properties.content} />, {
      store,
      services,
    });
    expect(screen.getByText(popinTitle())).toBeTruthy();
    const name = PARKS.find((park) => park.siteId === siteId)?.siteName ?? '';
    expect(screen.getByTestId('last-visited-park-subtitle')).toHaveTextContent(new RegExp(name));
  });
});

describe('a pending check-in booking id', () => {
  it('is left to the root: the splash routes as without one', () => {
    mountSplash();
    feed([
      sites,
      action(ActionTypes.SET_URL_PARAM, { param: { bookingId: 'QBFR48213576' }, referringLink: 'x' }),
    ]);
    expect(nav.calls).toEqual([]);
    feed(complete);
    expect(navigations()).toEqual([{ key: 'pageHomeGuest', params: { type: 'reset' } }]);
  });
});

describe('on mount', () => {
  afterEach(() => jest.restoreAllMocks());
  const screenReaderEvents = (record: jest.SpyInstance) =>
    record.mock.calls.filter(([, , label]) => label === 'USE_ACCESSIBILITY');

  it.each([
    ['on', () => Promise.resolve(true), [['home_guest', 'click', 'USE_ACCESSIBILITY']]],
    ['off', () => Promise.resolve(false), []],
    ['not known (the query fails)', () => Promise.reject(new Error('no answer')), []],
  ])('with the screen reader %s, records %j, and hides the boot splash', async (_name, answer, events) => {
    const record = jest.spyOn(services.analytics, 'recordEvent');
    jest.spyOn(accessibility, 'isScreenReaderEnabled').mockImplementation(answer);
    const hide = jest.spyOn(bootSplash, 'hide');
    mountSplash();
    await act(async () => undefined);
    expect(screenReaderEvents(record)).toEqual(events);
    expect(hide).toHaveBeenCalledWith(500);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'once routed, tells the notifications module the app is initialised when push was requested: %s',
    (requested, times) => {
      const flags = services.permissions;
      jest.spyOn(flags, 'isPushRequested').mockReturnValue(requested);
      const initialized = jest.spyOn(notifications, 'applicationInitialized');
      mountSplash();
      feed([sites]);
      expect(initialized).not.toHaveBeenCalled();
      feed(complete);
      expect(initialized).toHaveBeenCalledTimes(times);
    },
  );
});
