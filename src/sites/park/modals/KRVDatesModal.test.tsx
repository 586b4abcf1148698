import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@app/testing/renderScreen';
import { createTestServices, type TestServices } from '@app/testing/createTestServices';
import { getEnvironment } from '@core/config/environment';
import type { AppState } from '@app/store';
import { installFakeNavigation, type FakeNavigation } from '@shell/navigation/testing';
import KRVDatesModal from './KRVDatesModal';

const KRV_URL = 'https://activites.vornel.example/?siteCode=%s&startDate=%s&endDate=%s';
const MARKETPLACE = 'https://market.vornel.example/b/48213576';
const mystay = {
  krv_modal_title: 'Vos dates de séjour',
  krv_modal_text: 'Sélectionnez vos dates de séjour.',
  krv_modal_btn: 'Valider mes dates',
  krv_modal_loading_title: 'Un instant…',
  krv_modal_loading_text: 'Vous allez être redirigé.',
};

let nav: FakeNavigation;
let opened: string[];
let services: TestServices;

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDetailsPark', 'modalView'] });
  services = createTestServices({
    environment: { ...getEnvironment(), KRV_URL },
    openUrl: (url) => opened.push(url),
  });
});

afterEach(() => {
  nav.restore();
  jest.useRealTimers();
});

function show(options: { connected?: boolean; marketPlaceUrl?: string } = {}) {
  return renderScreen(<KRVDatesModal siteCode="CHX" today="2025-03-02" />, {
    state: {
      zema: { userConnected: options.connected ?? false },
      myapi: {
        booking: options.marketPlaceUrl ? { marketPlaceUrl: options.marketPlaceUrl } : {},
      },
      i18n: { mystay } as unknown as AppState['i18n'],
    },
    wording: {},
    services,
  });
}

const validate = () => screen.getByRole('button', { name: 'VALIDER MES DATES' });
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the activity-discovery modal', () => {
  it('opens the activity site for the period picked, in whichever order the days were tapped', async () => {
    show();
    tap('12 Mars 2025');
    expect(validate()).toBeDisabled();
    tap('3 Mars 2025');
    expect(validate()).toBeEnabled();
    fireEvent.press(validate());
    expect(screen.getByText('Un instant…')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(opened).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(opened).toEqual([
      'https://activites.vornel.example/?siteCode=CHX&startDate=2025-03-03&endDate=2025-03-12',
    ]);
    expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageDetailsPark']);
  });

  it('takes one day tapped twice as a one-day stay', async () => {
    show();
    tap('20 Mars 2025');
    tap('20 Mars 2025');
    fireEvent.press(validate());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(opened).toEqual([
      'https://activites.vornel.example/?siteCode=CHX&startDate=2025-03-20&endDate=2025-03-20',
    ]);
  });

  it('asks nothing while only the first day is picked', async () => {
    const { store } = show();
    tap('12 Mars 2025');
    fireEvent.press(validate());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(store.getState().myapi.loadingKRVLink).toBe(false);
    expect(screen.getByText('Vos dates de séjour')).toBeOnTheScreen();
    expect(opened).toEqual([]);
  });

  it('does not let a day before today be picked', () => {
    show();
    expect(screen.getByLabelText('1 Mars 2025')).toBeDisabled();
  });

  it.each([
    ['a signed-in guest with a marketplace page goes straight to it', true, MARKETPLACE, MARKETPLACE],
    ['a signed-in guest without one gets the calendar', true, undefined, null],
    ['a guest gets the calendar', false, MARKETPLACE, null],
  ])('%s', async (_case, connected, marketPlaceUrl, expected) => {
    show({ connected, marketPlaceUrl });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    if (expected) {
      expect(opened).toEqual([expected]);
    } else {
      expect(screen.getByText('Vos dates de séjour')).toBeOnTheScreen();
      expect(opened).toEqual([]);
    }
  });

  it('closes on its cross without asking anything', () => {
    show();
    fireEvent.press(screen.getByLabelText('md-close'));
    expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageDetailsPark']);
  });

  it('leaves a modal opened after it alone once it was closed during its notice', async () => {
    const { store, unmount } = show();
    tap('3 Mars 2025');
    tap('5 Mars 2025');
    fireEvent.press(validate());
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => nav.pop());
    unmount();
    expect(store.getState().myapi.loadingKRVLink).toBe(false);
    act(() => nav.navigate('modalView'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(opened).toEqual([]);
    expect(nav.currentSceneKey()).toBe('modalView');
  });
});
