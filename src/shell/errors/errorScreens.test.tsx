import '../../kit/theme/themeSetup';
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../app/store';
import { createScreenStore, renderScreen, startWording } from '../../app/testing/renderScreen';
import appRestart from '../../platform/appRestart';
import eventBus, { AppEvents } from '../../platform/eventBus';
import { installFakeNavigation, type FakeNavigation } from '../navigation/testing';
import ErrorBasketView from './ErrorBasketView';
import ErrorLoadingBackView from './ErrorLoadingBackView';
import ErrorLoadingFullView from './ErrorLoadingFullView';
import ErrorLoadingView from './ErrorLoadingView';
import ErrorPageView from './ErrorPageView';

jest.mock('../../platform/appRestart', () => ({ __esModule: true, default: { restart: jest.fn() } }));

let store: AppStore;
let nav: FakeNavigation;

beforeEach(() => {
  store = createScreenStore({ wording: startWording });
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDetailsPark'] });
});
afterEach(() => {
  nav.restore();
  jest.clearAllMocks();
});

const errors = () => store.getState().i18n.errors;
const show = (element: React.ReactElement) => renderScreen(element, { store });
const pressLabel = (key: string) => fireEvent.press(screen.getByText(errors()[key].toUpperCase()));

describe('the error screens', () => {
  it.each([
    {
      screen: 'the error page',
      element: <ErrorPageView />,
      title: 'no_datas_title',
      text: 'no_datas_text',
      button: 'reload_button',
      back: false,
      calls: [{ op: 'navigate', key: 'pageSplash', params: { type: 'reset' } }],
      restarts: 0,
    },
    {
      screen: 'the loading error',
      element: <ErrorLoadingView />,
      title: 'loading_error_title',
      text: 'loading_error_text',
      button: 'reload_button',
      back: false,
      calls: [],
      restarts: 1,
    },
    {
      screen: 'the loading error with a way back',
      element: <ErrorLoadingBackView />,
      title: 'no_datas_title',
      text: 'no_datas_text',
      button: 'back_button',
      back: false,
      calls: [{ op: 'pop' }],
      restarts: 0,
    },
  ])('$screen', ({ element, title, text, button, back, calls, restarts }) => {
    show(element);
    expect(screen.getByText(errors()[title])).toBeTruthy();
    expect(screen.getByText(errors()[text])).toBeTruthy();
    expect(screen.queryByTestId('backButton') !== null).toBe(back);
    pressLabel(button);
    expect(nav.calls).toEqual(calls);
    expect(appRestart.restart).toHaveBeenCalledTimes(restarts);
  });

  it('stays when the navigator refuses the pop', () => {
    nav.restore();
    nav = installFakeNavigation({ start: ['pageHomeGuest'] });
    const pop = jest.spyOn(nav, 'pop').mockImplementation(() => {
      throw new Error('nothing to pop');
    });
    show(<ErrorLoadingBackView />);
    expect(() => pressLabel('back_button')).not.toThrow();
    expect(pop).toHaveBeenCalled();
    expect(screen.getByText(errors().no_datas_title)).toBeTruthy();
  });
});

describe('the basket error', () => {
  it('shows its message and signs in from its button, under the basket title', () => {
    show(
      <ErrorBasketView
        errors={{ errorMsg: 'Panier expiré', errorLogIn: 'Se connecter' }}
        titleKey="basket"
      />,
    );
    expect(screen.getByText('Panier expiré')).toBeTruthy();
    expect(screen.getByText(store.getState().i18n.general.title_basket)).toBeTruthy();
    fireEvent.press(screen.getByText('SE CONNECTER'));
    expect(nav.calls).toEqual([{ op: 'navigate', key: 'pageLogin', params: { type: 'push' } }]);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  it.each([[''], [undefined]])('has no button without a label (%p)', (label) => {
    show(<ErrorBasketView errors={{ errorMsg: 'Panier expiré', errorLogIn: label }} />);
    expect(screen.getByText('Panier expiré')).toBeTruthy();
    // Only the back arrow is left.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('backButton')]);
  });
});

describe('the full-page loading error', () => {
  type Listener = (state: { isConnected: boolean | null }) => void;
  let listeners: Listener[];
  let answer: (state: { isConnected: boolean | null }) => void;
  let broadcasts: number;
  let subscription: { remove(): void };

  beforeEach(() => {
    listeners = [];
    broadcasts = 0;
    jest
      .mocked(NetInfo.fetch)
      .mockImplementation(
        () =>
          new Promise((resolve) => (answer = resolve as typeof answer)) as ReturnType<typeof NetInfo.fetch>,
      );
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as unknown as Listener);
      return () => {
        listeners = listeners.filter((l) => l !== (listener as unknown as Listener));
      };
    });
    subscription = eventBus.addListener(AppEvents.RELOAD_AFTER_ERROR, () => broadcasts++);
  });
  afterEach(() => subscription.remove());

  const network = async (isConnected: boolean | null) => {
    await act(async () => listeners.forEach((listener) => listener({ isConnected })));
  };

  it('does nothing before the first network answer or while offline, and reloads with the network up', async () => {
    show(<ErrorLoadingFullView />);
    pressLabel('reload_button');
    expect(broadcasts).toBe(0);

    await act(async () => answer({ isConnected: false }));
    pressLabel('reload_button');
    expect(broadcasts).toBe(0);
    expect(nav.calls).toEqual([]);

    await network(true);
    pressLabel('reload_button');
    pressLabel('reload_button');
    expect(broadcasts).toBe(2);
    expect(nav.calls).toEqual([
      { op: 'refresh', params: undefined },
      { op: 'refresh', params: undefined },
    ]);
    expect(nav.currentSceneKey()).toBe('pageDetailsPark');
  });

  it('has its back arrow, and ends its subscription when it goes', async () => {
    const view = show(<ErrorLoadingFullView />);
    expect(listeners).toHaveLength(1);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  it('keeps the screen up when a listener fails', async () => {
    const failing = eventBus.addListener(AppEvents.RELOAD_AFTER_ERROR, () => {
      throw new Error('listener');
    });
    show(<ErrorLoadingFullView />);
    await network(true);
    expect(() => pressLabel('reload_button')).not.toThrow();
    failing.remove();
  });
});
