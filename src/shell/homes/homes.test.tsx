import '../../kit/theme/themeSetup';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestServices, type TestServices } from '../../app/testing/createTestServices';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppStore } from '../../app/store';
import { createScreenStore, renderScreen, startWording } from '../../app/testing/renderScreen';
import configuration from '../../platform/configuration';
import { installFakeNavigation, type FakeNavigation } from '../navigation/testing';
import HomeAccountContainer from './HomeAccountContainer';
import HomeGuestContainer from './HomeGuestContainer';
import HomeRedirectView from './HomeRedirectView';
import { looseAction } from '../../app/testing/looseAction';

let store: AppStore;
let services: TestServices;
let nav: FakeNavigation;

beforeEach(() => {
  services = createTestServices();
  store = createScreenStore({ services, wording: startWording });
  nav = installFakeNavigation({ start: ['pageHomeGuest'] });
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

const homepage = (key: string) => store.getState().i18n.homepage[key];
const show = (element: React.ReactElement) => renderScreen(element, { store, services });
const press = (key: string) => fireEvent.press(screen.getByText(homepage(key).toUpperCase()));
const dispatch = (action: { type: string; [field: string]: unknown }) =>
  act(() => {
    store.dispatch(looseAction(action));
  });

describe('the guest home', () => {
  it('offers the account home and the legal mentions', () => {
    show(<HomeGuestContainer />);
    expect(screen.getByText(homepage('welcome_title'))).toBeTruthy();
    press('reservation_button');
    fireEvent.press(screen.getByText(homepage('legal_button')));
    expect(nav.calls).toEqual([
      { op: 'navigate', key: 'pageHomeAccount', params: { type: 'replace' } },
      { op: 'navigate', key: 'pageLegalMentions', params: { type: 'push' } },
    ]);
  });

  it('counts the visitor as a guest in the app language', () => {
    const { analytics } = services;
    const visitor = jest.spyOn(analytics, 'setVisitorType');
    const language = jest.spyOn(analytics, 'setLanguageCode');
    dispatch({ type: ActionTypes.LOAD_USER_LANGUAGE_SUCCESS, language: 'de' });
    show(<HomeGuestContainer />);
    expect(visitor).toHaveBeenCalledWith('guest');
    expect(language).toHaveBeenCalledWith('de');
  });
});

describe('the account home', () => {
  it('signs in and signs up', () => {
    show(<HomeAccountContainer />);
    expect(screen.getByText(homepage('reservation_text'))).toBeTruthy();
    press('signin_button');
    press('signup_button');
    expect(nav.calls).toEqual([
      { op: 'navigate', key: 'pageLogin', params: { type: 'push' } },
      { op: 'navigate', key: 'pageSearchUser', params: { type: 'push' } },
    ]);
  });
});

describe('the way to the catalogue', () => {
  it.each([
    { case: 'all enabled', geo: true, push: true, geoAsked: false, pushAsked: false, to: 'pageDiscover' },
    {
      case: 'both asked before',
      geo: false,
      push: false,
      geoAsked: true,
      pushAsked: true,
      to: 'pageDiscover',
    },
    {
      case: 'geolocation on, push never asked',
      geo: true,
      push: false,
      geoAsked: false,
      pushAsked: false,
      to: 'pagePermissions',
    },
    {
      case: 'push on, geolocation never asked',
      geo: false,
      push: true,
      geoAsked: false,
      pushAsked: false,
      to: 'pagePermissions',
    },
  ])('$case: $to', async ({ geo, push, geoAsked, pushAsked, to }) => {
    jest.spyOn(configuration, 'isGeolocationEnabled').mockResolvedValue(geo);
    jest.spyOn(configuration, 'isPushEnabled').mockResolvedValue(push);
    const { permissions } = services;
    jest.spyOn(permissions, 'isGeolocRequested').mockReturnValue(geoAsked);
    jest.spyOn(permissions, 'isPushRequested').mockReturnValue(pushAsked);
    show(<HomeGuestContainer />);
    press('discover_button');
    await waitFor(() => expect(nav.currentSceneKey()).toBe(to));
    if (to === 'pagePermissions') {
      const after = nav.currentParams().afterRequestPermissions as () => void;
      act(() => after());
      expect(nav.currentSceneKey()).toBe('pageDiscover');
    }
    expect(nav.stackKeys()).toHaveLength(1);
  });

  it('stays on the home when a permission query fails', async () => {
    const query = jest.spyOn(configuration, 'isGeolocationEnabled').mockRejectedValue(new Error('no answer'));
    show(<HomeAccountContainer />);
    press('partner_button');
    await waitFor(() => expect(query).toHaveBeenCalled());
    await act(async () => undefined);
    expect(nav.calls).toEqual([]);
  });
});

describe('an account-confirmation link', () => {
  const link = (uri: string, data: Record<string, unknown>) =>
    ({ type: ActionTypes.SET_DEEP_LINK_URI, deepLinkUri: uri, deepLinkUriData: data }) as const;

  it.each([
    [
      'with its e-mail',
      { resource: '/myaccount/userconfirm', mail: 'lucia.garcia@example.es' },
      'lucia.garcia@example.es',
    ],
    ['without an e-mail', { resource: '/myaccount/userconfirm' }, undefined],
  ])('pending when the home shows opens the sign-up search %s, once', (_name, data, email) => {
    dispatch(link('https://www.vornel.example/myaccount/userconfirm', data));
    show(<HomeGuestContainer />);
    expect(nav.calls).toEqual([
      { op: 'navigate', key: 'pageSearchUser', params: { type: 'push', emailToSearch: email } },
    ]);
    expect(store.getState().deepLinking.deepLinkUri).toBeUndefined();
  });

  it('arriving while the home shows is acted on, and an unrelated update does not act again', () => {
    show(<HomeAccountContainer />);
    dispatch(link('https://www.vornel.example/launch?page=mystay', { page: 'mystay' }));
    expect(nav.calls).toEqual([]);
    dispatch(link('https://www.vornel.example/myaccount/userconfirm?mail=a%40b.fr', { mail: 'a@b.fr' }));
    dispatch({ type: ActionTypes.LOAD_USER_LANGUAGE_SUCCESS, language: 'fr' });
    expect(nav.calls).toEqual([
      { op: 'navigate', key: 'pageSearchUser', params: { type: 'push', emailToSearch: 'a@b.fr' } },
    ]);
  });

  it('leaves another pending link alone', () => {
    dispatch(link('vornelqb://open?page=mystay/checkin', { page: 'mystay/checkin' }));
    show(<HomeGuestContainer />);
    expect(nav.calls).toEqual([]);
    expect(store.getState().deepLinking.deepLinkUri).toBe('vornelqb://open?page=mystay/checkin');
  });
});

describe('the home redirect', () => {
  it.each([
    ['a guest', null, { op: 'replace', scene: 'pageHomeGuest' }],
    [
      'a user without a booking',
      { token: 't', firstName: 'L', lastName: 'G' },
      { op: 'replace', scene: 'pageHomeGuest' },
    ],
    [
      'a booking holder',
      {
        token: 't',
        firstName: 'C',
        lastName: 'M',
        bookingId: 'QBFR48213576',
        bookingBegin: '2020-01-01',
        bookingEnd: '2999-01-01',
        codeSiteUc: 'ARC',
      },
      { op: 'reset', scene: 'myStays' },
    ],
  ])('sends %s on', (_name, user, expected) => {
    if (user) dispatch({ type: ActionTypes.LOAD_USERS_INFOS_SUCCESS, user });
    nav.restore();
    nav = installFakeNavigation({ start: ['pageHome'] });
    show(<HomeRedirectView />);
    expect(screen.getByTestId('zema-loader')).toBeTruthy();
    expect(nav.currentSceneKey()).toBe(expected.scene);
    if (expected.op === 'reset') {
      expect(nav.calls).toEqual([
        {
          op: 'navigate',
          key: 'myStayTabBar',
          params: { type: 'reset', code: 'ARC', brandCode: 'QB', middle: true, stay: true },
        },
      ]);
    } else {
      expect(nav.stackKeys()).toEqual(['pageHomeGuest']);
    }
  });
});
