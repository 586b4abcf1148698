import { initialState, type DeepLinkingState } from '../../core/state/slices/deepLinking';
import { ActionTypes } from '../../core/state/actionTypes';
import { createFakeNavigation } from '../navigation/testing';
import { handleDeepLink, mayActOnDeepLink } from './deepLinkRules';
import { UriParser } from './UriParser';
import { setDeepLinkUri, setUrlParam } from './deepLinkActions';
import { createAppStore } from '../../app/store';

const pending = (url: string, extra: Partial<DeepLinkingState> = {}): DeepLinkingState => ({
  ...initialState,
  deepLinkUri: url,
  deepLinkUriData: new UriParser(url).getUriData(),
  ...extra,
});

function run(deepLinking: DeepLinkingState) {
  const nav = createFakeNavigation({ start: ['pageHomeGuest'] });
  const dispatched: string[] = [];
  const outcome = handleDeepLink(deepLinking, nav, (action) => dispatched.push(String(action.type)));
  return { nav, dispatched, outcome };
}

const W = 'https://www.vornel.example';
const TAKEN = [ActionTypes.SET_DEEP_LINK_STATUS, ActionTypes.RESET_DEEP_LINK_URI];

it.each<[string, DeepLinkingState, string, string[], Record<string, unknown>, string[]]>([
  [
    'a check-in link opens the assistant',
    pending(`${W}/launch?link=bookingId/QBFR12950648`),
    'pageWKOCheckinIntro',
    ['pageWKOCheckinIntro'],
    { bookingId: 'QBFR12950648' },
    TAKEN,
  ],
  [
    'a booking id wins over a page',
    pending(`${W}/launch?page=destination/ABC&bookingId=QBFR12950648`),
    'pageWKOCheckinIntro',
    ['pageWKOCheckinIntro'],
    { bookingId: 'QBFR12950648' },
    TAKEN,
  ],
  [
    'an attribution booking id opens the assistant',
    { ...initialState, deepLinkUri: `${W}/r/abc`, bookingId: 'QBNL30718244' },
    'pageWKOCheckinIntro',
    ['pageWKOCheckinIntro'],
    { bookingId: 'QBNL30718244' },
    TAKEN,
  ],
  [
    'a destination with a site code opens explore, then the site page',
    pending(`${W}/launch?page=destination/ABC`),
    'pageDetailsPark',
    ['pageDiscover', 'pageDetailsPark'],
    { code: 'ABC', brandCode: 'QB' },
    TAKEN,
  ],
  [
    'a destination without a site code opens explore only',
    pending(`${W}/launch?page=destination`),
    'pageDiscover',
    ['pageDiscover'],
    {},
    TAKEN,
  ],
  [
    'an app login link opens the login',
    pending('vornelqb://login'),
    'pageLogin',
    ['pageHomeGuest', 'pageLogin'],
    {},
    TAKEN,
  ],
  [
    'a web login link opens the login',
    pending(`${W}/login`),
    'pageLogin',
    ['pageHomeGuest', 'pageLogin'],
    {},
    TAKEN,
  ],
  [
    'an account-creation link opens its screen and stays pending, taken',
    pending(`${W}/fr/myaccount/email/newpassword?hashtype=reg&hashlink=h1`),
    'pageUserCreation',
    ['pageUserCreation'],
    {},
    [ActionTypes.SET_DEEP_LINK_STATUS],
  ],
  [
    'a stay link is left to the stay screen',
    pending('vornelqb://open?page=mystay/checkin'),
    'pageHomeGuest',
    ['pageHomeGuest'],
    {},
    [],
  ],
])('%s', (_label, deepLinking, scene, stack, params, actions) => {
  const { nav, dispatched } = run(deepLinking);
  expect(nav.currentSceneKey()).toBe(scene);
  expect(nav.stackKeys()).toEqual(stack);
  expect(nav.currentParams()).toMatchObject(params);
  expect(dispatched).toEqual(actions);
});

it('drops the link when acting on it fails', () => {
  const nav = createFakeNavigation({ start: ['pageHomeGuest'] });
  nav.navigate = () => {
    throw new Error('navigator gone');
  };
  const dispatched: string[] = [];
  handleDeepLink(pending('vornelqb://login'), nav, (action) => dispatched.push(String(action.type)));
  expect(dispatched.at(-1)).toBe(ActionTypes.RESET_DEEP_LINK_URI);
});

describe('when a pending link may be acted on', () => {
  const link = pending('vornelqb://login');
  it.each<[string, number, boolean, DeepLinkingState, boolean]>([
    ['start-up over, splash left', 100, true, link, true],
    ['the gauge past 100 after a later load', 120, true, link, true],
    ['the gauge below 100', 90, true, link, false],
    ['the splash still showing', 100, false, link, false],
    ['the link already taken', 100, true, { ...link, started: true }, false],
    ['no link pending', 100, true, initialState, false],
    [
      'an attribution booking id without a referring link',
      100,
      true,
      { ...initialState, bookingId: 'QBNL30718244' },
      false,
    ],
    [
      'an attribution booking id with its referring link',
      100,
      true,
      { ...initialState, deepLinkUri: `${W}/r/abc`, bookingId: 'QBNL30718244' },
      true,
    ],
  ])('%s', (_label, loading, splashExited, deepLinking, expected) => {
    expect(mayActOnDeepLink({ loading, splashExited, deepLinking })).toBe(expected);
  });
});

it('acts on an attribution check-in link that arrives after an account-creation link was taken', () => {
  const store = createAppStore();
  const nav = createFakeNavigation({ start: ['pageHomeGuest'] });
  const act = () => {
    const deepLinking = store.getState().deepLinking;
    if (mayActOnDeepLink({ loading: 100, splashExited: true, deepLinking }))
      handleDeepLink(deepLinking, nav, store.dispatch);
  };
  const url = `${W}/launch?resource=myaccount/email/newpassword`;
  store.dispatch(setDeepLinkUri(url, new UriParser(url).getUriData()));
  act();
  expect(nav.currentSceneKey()).toBe('pageUserCreation');
  store.dispatch(setUrlParam({ bookingId: 'QBNL30718244' }, `${W}/r/abc`));
  act();
  expect(nav.currentSceneKey()).toBe('pageWKOCheckinIntro');
  expect(nav.currentParams()).toMatchObject({ bookingId: 'QBNL30718244' });
});
