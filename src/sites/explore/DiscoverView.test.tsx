import '../../kit/theme/themeSetup';
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, type ScreenState } from '@app/testing/renderScreen';
import { ActionTypes } from '../../core/state/actionTypes';
import { useAppSelector } from '../../app/hooks';
import type { ParkSummary } from '../../core/records';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import DiscoverView, { type DiscoverViewDeps } from './DiscoverView';
import { ModalContentView } from '../../shell/root/modalContents';
import { NO_RESULT_MODAL } from '../modalKinds';
import { NoResultContent } from './NoResultPopIn';
import type { Position } from './orderParks';
import { checkboxOf } from './testing/choices';
import { EXPLORE_PARKS } from './testing/exploreFixture';
import { exploreWording } from './testing/exploreWording';

// The root's table loads its contents when first shown; these tests draw them at once.
const sitesModalContents = { [NO_RESULT_MODAL]: NoResultContent };

/** The root's global modal, as far as these tests need it: the view of the `modal` slice. */
function GlobalModal() {
  const modal = useAppSelector((state) => state.modal);
  return modal.visible ? (
    <ModalContentView table={sitesModalContents} content={modal.properties.content} />
  ) : null;
}

interface Device {
  geolocation: boolean | 'fails';
  position?: Position | 'fails';
}

function deviceDeps(device: Device) {
  const appStateListeners: ((state: string) => void)[] = [];
  const deps = {
    isGeolocationEnabled: jest.fn(async () => {
      if (device.geolocation === 'fails') throw new Error('configuration module unavailable');
      return device.geolocation;
    }),
    getPosition: jest.fn(async () => {
      if (device.position === undefined || device.position === 'fails') throw new Error('Timeout expired');
      return device.position;
    }),
    openSettings: jest.fn(async () => undefined),
    subscribeAppState: (listener: (state: string) => void) => {
      appStateListeners.push(listener);
      return () => appStateListeners.splice(appStateListeners.indexOf(listener), 1);
    },
  } satisfies Required<DiscoverViewDeps>;
  const appStateIs = (state: string) => act(async () => appStateListeners.forEach((l) => l(state)));
  return { deps, appStateIs };
}

/** The first drawing of the screen in a test run loads a lot of modules. */
const FIRST_DRAW = { timeout: 10000 };

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDiscover'] });
});
afterEach(() => nav.restore());

async function openExplore(device: Device = { geolocation: false }, state: ScreenState = {}) {
  const { deps, appStateIs } = deviceDeps(device);
  const { store } = renderScreen(
    <>
      <DiscoverView {...deps} />
      <GlobalModal />
    </>,
    { state: { zema: { parks: [...EXPLORE_PARKS] }, ...state }, wording: exploreWording },
  );
  await screen.findByTestId('park-list', {}, FIRST_DRAW);
  return { store, deps, appStateIs };
}

const shownSites = () =>
  screen.queryAllByTestId(/^park-card-/).map((card) => card.props.testID.slice('park-card-'.length));

const ORDERED = ['SRL', 'BHT', 'PAR', 'CHX', 'MRB', 'LRC', 'BID', 'BIA'];
const STORED = EXPLORE_PARKS.map((s) => s.siteId);
const ON_THE_LIGHTHOUSE = { latitude: 43.4935, longitude: -1.5566 };

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
}

function suggestionTexts(): string[] {
  const list = screen.queryByTestId('search-suggestions');
  if (!list) return [];
  return within(list)
    .queryAllByRole('button')
    .map((row) => within(row).getByText(/.+/).props.children as string);
}

describe('the explore list', () => {
  it.each<[string, Device, string[], boolean]>([
    ['without location: top sites, then by name', { geolocation: false }, ORDERED, true],
    [
      'with location: the sites within 50 km nearest first, then the ordered list',
      { geolocation: true, position: ON_THE_LIGHTHOUSE },
      ['BHT', 'BIA', 'BID', 'SRL', 'PAR', 'CHX', 'MRB', 'LRC'],
      false,
    ],
    ['when no position comes: the ordered list', { geolocation: true, position: 'fails' }, ORDERED, false],
    [
      'when the location check itself fails: the ordered list, not a loader',
      { geolocation: 'fails' },
      ORDERED,
      true,
    ],
  ])('%s', async (_name, device, expected, offersGeolocation) => {
    const { deps } = await openExplore(device);
    expect(shownSites()).toEqual(expected);
    expect(screen.queryByTestId('explore-enable-geolocation') !== null).toBe(offersGeolocation);
    if (offersGeolocation) {
      fireEvent.press(
        screen.getByText('Activez la géolocalisation pour voir les destinations proches de vous'),
      );
      expect(deps.openSettings).toHaveBeenCalledTimes(1);
    }
  });

  it('orders again when the app comes back to the foreground, picking up a granted permission', async () => {
    const device: Device = { geolocation: false, position: ON_THE_LIGHTHOUSE };
    const { appStateIs } = await openExplore(device);
    expect(shownSites()).toEqual(ORDERED);
    device.geolocation = true;
    await appStateIs('background');
    expect(shownSites()).toEqual(ORDERED);
    await appStateIs('active');
    await waitFor(() => expect(shownSites()[0]).toBe('BHT'));
    expect(screen.queryByTestId('explore-enable-geolocation')).not.toBeOnTheScreen();
  });

  it('drops a position that settles after a newer ordering', async () => {
    let settleFirst: (p: Position) => void = () => undefined;
    const device: Device = { geolocation: true };
    const { deps, appStateIs } = deviceDeps(device);
    deps.getPosition.mockImplementationOnce(
      () => new Promise<Position>((resolve) => (settleFirst = resolve)),
    );
    renderScreen(<DiscoverView {...deps} />, {
      state: { zema: { parks: [...EXPLORE_PARKS] } },
      wording: exploreWording,
    });
    // The first ordering waits for its position; meanwhile the guest turns location off and comes back.
    await waitFor(() => expect(deps.getPosition).toHaveBeenCalledTimes(1));
    device.geolocation = false;
    await appStateIs('background');
    await appStateIs('active');
    await screen.findByTestId('park-list');
    expect(shownSites()).toEqual(ORDERED);
    await act(async () => settleFirst(ON_THE_LIGHTHOUSE));
    expect(shownSites()).toEqual(ORDERED);
    expect(screen.getByTestId('park-list')).toBeOnTheScreen();
  });

  it('drops an ordering that settles after the guest chose what the list shows', async () => {
    const device: Device = { geolocation: true, position: ON_THE_LIGHTHOUSE };
    const { deps, appStateIs } = await openExplore(device);
    typeSearch('zanzibar');
    fireEvent.press(screen.getByTestId('search-run'));
    // Back from another app with the pop-in still up: a new ordering starts under it.
    let settle: (p: Position) => void = () => undefined;
    deps.getPosition.mockImplementationOnce(() => new Promise<Position>((resolve) => (settle = resolve)));
    await appStateIs('background');
    await appStateIs('active');
    await waitFor(() => expect(deps.getPosition).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('DÉCOUVRIR NOS DESTINATIONS'));
    await act(async () => settle(ON_THE_LIGHTHOUSE));
    expect(shownSites()).toEqual(STORED);
  });

  it('goes back to the guest home for a guest', async () => {
    await openExplore();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.calls.at(-1)).toEqual({ op: 'reset', key: 'pageHomeGuest', params: undefined });
  });

  it('goes back to the stay tab bar for a signed-in user', async () => {
    await openExplore(
      { geolocation: false },
      { zema: { parks: [...EXPLORE_PARKS], user: { informations: { token: 't' } } as never } },
    );
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.calls.at(-1)).toEqual({
      op: 'reset',
      key: 'myStayTabBar',
      params: { brandCode: 'QB', middle: true, stay: true },
    });
  });
});

describe('the search', () => {
  it('suggests from three characters, cities first, ignoring case, accents and hyphens', async () => {
    await openExplore();
    typeSearch('mé');
    expect(suggestionTexts()).toEqual([]);
    typeSearch('MONT BLANC');
    expect(suggestionTexts()).toEqual([
      'Chamonix-Mont-Blanc (toutes les destinations)',
      'Vornel Les Balcons du Mont-Blanc',
    ]);
    typeSearch('cote basque');
    expect(suggestionTexts()).toEqual([
      'Bidart (toutes les destinations)',
      'Biarritz (toutes les destinations)',
      'Vornel Villa Océane',
      'Vornel Hôtel du Phare',
      'Vornel Les Terrasses de Bidart',
    ]);
    expect(shownSites()).toEqual(ORDERED);
  });

  it('searches a tapped city, and a tapped site by its name; the site page opens only from the list', async () => {
    await openExplore();
    typeSearch('biar');
    fireEvent.press(screen.getByText('Biarritz (toutes les destinations)'));
    expect(screen.getByTestId('search-input').props.value).toBe('Biarritz');
    expect(suggestionTexts()).toEqual([]);
    expect(shownSites()).toEqual(['BIA', 'BHT']);

    typeSearch('phare');
    fireEvent.press(screen.getByText('Vornel Hôtel du Phare'));
    expect(screen.getByTestId('search-input').props.value).toBe('Vornel Hôtel du Phare');
    expect(shownSites()).toEqual(['BHT']);
    expect(nav.calls).toEqual([]);

    fireEvent.press(within(screen.getByTestId('park-card-BHT')).getByText('DÉCOUVRIR'));
    expect(nav.calls).toEqual([
      { op: 'navigate', key: 'pageDetailsPark', params: { code: 'BHT', housing: 'Hotel', brandCode: 'QB' } },
    ]);
  });

  it('runs a short search from the search key, and the cross brings the ordered list back', async () => {
    await openExplore();
    typeSearch('ri');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(shownSites()).toEqual(['MRB', 'BIA', 'BHT', 'SRL', 'LRC', 'PAR']);
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(shownSites()).toEqual(ORDERED);
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('shows the pop-in when nothing matches; its button shows every site in stored order', async () => {
    const { store } = await openExplore();
    typeSearch('zanzibar');
    fireEvent.press(screen.getByTestId('search-run'));
    expect(shownSites()).toEqual([]);
    const popin = screen.getByTestId('no-result-popin');
    expect(within(popin).getByText('Aucune destination ne correspond à votre recherche')).toBeOnTheScreen();
    fireEvent.press(within(popin).getByText('DÉCOUVRIR NOS DESTINATIONS'));
    expect(store.getState().modal.visible).toBe(false);
    expect(shownSites()).toEqual(STORED);
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('filters again with the search shown when the site list arrives after the search', async () => {
    const { store } = await openExplore({ geolocation: false }, { zema: { parks: [] } });
    typeSearch('biarritz');
    fireEvent.press(screen.getByTestId('search-run'));
    expect(shownSites()).toEqual([]);
    act(() => {
      store.dispatch({ type: ActionTypes.SEARCH_TRIP_SUCCESS, parks: [...EXPLORE_PARKS] as ParkSummary[] });
    });
    expect(shownSites()).toEqual(['BIA', 'BHT']);
  });
});

describe('the filters', () => {
  it('count as the guest ticks, apply through the button, and show as a badge of groups', async () => {
    await openExplore();
    typeSearch('nouvelle aquitaine');
    fireEvent.press(screen.getByText('Filtrer les résultats'));
    expect(screen.getByTestId('search-reminder')).toHaveTextContent('Votre recherche :xnouvelle aquitaine');
    // Biarritz, its hotel, Bidart, Sarlat and La Rochelle: five sites in four cities.
    expect(screen.getByTestId('filter-result-button')).toHaveTextContent('FILTRER (5 RÉSULTATS)');
    fireEvent.press(checkboxOf('Mer'));
    fireEvent.press(screen.getByText('Activités'));
    fireEvent.press(checkboxOf('Surf'));
    expect(screen.getByTestId('filter-result-button')).toHaveTextContent('FILTRER (3 RÉSULTATS)');
    fireEvent.press(checkboxOf('Golf'));
    expect(screen.getByTestId('filter-result-button')).toHaveTextContent('FILTRER (1 RÉSULTAT)');
    fireEvent.press(screen.getByTestId('filter-result-button'));
    expect(screen.queryByTestId('filter-panel')).not.toBeOnTheScreen();
    expect(shownSites()).toEqual(['BID']);
    expect(screen.getByTestId('explore-filter-badge')).toHaveTextContent('2');
  });

  it('closed by the cross, keep the choices for the next search and leave the list as it was', async () => {
    await openExplore();
    fireEvent.press(screen.getByText('Filtrer les résultats'));
    expect(screen.queryByTestId('search-reminder')).not.toBeOnTheScreen();
    fireEvent.press(checkboxOf('Montagne'));
    fireEvent.press(screen.getByTestId('filter-panel-close'));
    expect(shownSites()).toEqual(ORDERED);
    expect(screen.getByTestId('explore-filter-badge')).toHaveTextContent('1');
    typeSearch('auvergne');
    fireEvent.press(screen.getByTestId('search-run'));
    expect(shownSites()).toEqual(['MRB', 'CHX']);
    typeSearch('ski');
    fireEvent.press(screen.getByTestId('search-run'));
    expect(shownSites()).toEqual([]);
  });

  it('with no match, keep the panel open behind a grey button; dropping the search counts again', async () => {
    await openExplore();
    typeSearch('chamonix');
    fireEvent.press(screen.getByText('Filtrer les résultats'));
    fireEvent.press(checkboxOf('Campagne'));
    expect(screen.getByTestId('filter-result-button')).toHaveTextContent('FILTRER');
    fireEvent.press(screen.getByTestId('filter-result-button'));
    expect(screen.getByTestId('filter-panel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-reminder-drop'));
    expect(screen.queryByTestId('search-reminder')).not.toBeOnTheScreen();
    expect(screen.getByTestId('filter-result-button')).toHaveTextContent('FILTRER (2 RÉSULTATS)');
    fireEvent.press(screen.getByTestId('filter-panel-close'));
    expect(shownSites()).toEqual(['SRL', 'PAR']);
  });
});

describe('offline', () => {
  it('shows the loading error in place of the screen and comes back as it was', async () => {
    const { store } = await openExplore();
    typeSearch('biar');
    act(() => {
      store.dispatch({ type: ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE });
    });
    expect(screen.queryByTestId('park-list')).not.toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE });
    });
    expect(screen.getByTestId('search-input').props.value).toBe('biar');
    expect(suggestionTexts()).toContain('Biarritz (toutes les destinations)');
  });
});
