/*
 * Renders the page body against a seeded store and a fake navigation, presses what a guest would
 * press, and checks where that leads: a scene, an outside address, an analytics event or a season
 * request. The fake navigation is installed before every test and restored after it, so each test
 * starts from the same two-scene stack. Tests of delayed work switch to fake timers before they
 * render, which lets them step to the exact millisecond. The season switch has its own group
 * because its delay and its clean-up on unmount need closer checks.
 */
import React from 'react';
import { Linking, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParkDetails, ParkService } from '@core/records';
import { installFakeNavigation, type FakeNavigation } from '@shell/navigation/testing';
import { createAppServices } from '@app/appServices';
import { renderScreen } from '@app/testing/renderScreen';
import HomeParkView from './HomeParkView';

/**
 * The tests look for 'SITE MAP' where this wording says 'Site map': the capitals are added on
 * rendering, so a query must use the capital form for buttons, tiles and season labels.
 */
const homeparkview = {
  switch_winter: 'Winter',
  switch_summer: 'Summer',
  desc_more: 'See more',
  desc_less: 'See less',
  button_plan: 'Site map',
  button_infos: 'Practical info',
  block_title: 'Activities on site',
  block_services_l1: 'Our',
  block_services_l2: 'services',
  block_restaurants_l1: 'Our',
  block_restaurants_l2: 'restaurants',
  block_activities_l1: 'Our',
  block_activities_l2: 'activities',
  make_booking: 'Fancy staying here?',
  see_price_on_website: 'See prices on the website',
};
/**
 * The general banner and the activity-discovery banner draw on different keys here, so the text
 * found on screen tells which of them was chosen.
 */
const mystay = {
  banner_title: 'New this season',
  banner_link: 'Find out more',
  banner_url: 'https://www.vornel.example/en/new',
  book_near_activity_1: 'Book your',
  book_near_activity_2: 'Nearby activities',
  krv_banner_title: 'Vos activités en quelques clics',
  krv_banner_text: 'Réservez vos activités.',
  krv_banner_btn: 'Réserver mes activités',
  redirect_to_amblura: 'Taking you to the activities around…',
};

const shop = {
  serviceId: 'S1',
  serviceName: 'Épicerie',
  serviceCategoryCode: 'SUPERETESUPERMAR',
} as ParkService;
/**
 * The neutral record: summer, no warning, no hotspots and the marketplace off, which gives the
 * general banner. A test overrides only the fields it is about.
 */
const park = {
  siteId: 'MOL',
  siteName: 'Les Dunes',
  season: 'S',
  siteDestination: 'Moliets',
  siteRegion: 'Nouvelle-Aquitaine',
  siteCountry: 'France',
  siteLongDesc: 'Between pines and ocean.',
  siteMapUrl: 'https://media.example/maps/MOL.svg',
  hotspots: [],
  siteMedia: [{ mediaUrl: 'https://media.example/mol/1.svg' }],
  services: [shop],
  siteMarketplaceActive: false,
  siteAmbluraActivities: '1',
} as unknown as ParkDetails;

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let nav: FakeNavigation;
const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);
const trackEvent = jest.mocked(NativeModules.ZemaAnalyticsTracker.trackEvent);

// A reset drops implementations as well as calls, so both Linking mocks are given their answers
// again; without this, the refusal set by one test would leak into the next. The tracker only has
// its calls cleared.
beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDetailsPark'] });
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
  trackEvent.mockClear();
});
// Real timers come back here even if a test fails halfway, so fake ones cannot stall a later test.
afterEach(() => {
  nav.restore();
  jest.useRealTimers();
});

/**
 * Lays the given fields over the neutral record, one level deep: an array such as hotspots is
 * replaced whole. The switchSeason mock is returned beside the render helpers so that a test can
 * check what was asked for.
 */
function show(site: Partial<ParkDetails> = {}, languageCode = 'en', switchSeason = jest.fn()) {
  const utils = renderScreen(
    <HomeParkView parkSelected={{ ...park, ...site }} switchSeason={switchSeason} />,
    {
      services: createAppServices(),
      state: {
        zema: { appContext: { languageCode } },
        i18n: { homeparkview, mystay },
      },
    },
  );
  return { ...utils, switchSeason };
}

/**
 * The latest navigate call, or undefined if there was none; other recorded operations are left
 * out.
 */
const lastNavigation = () => nav.calls.filter((c) => c.op === 'navigate').at(-1);

describe('the site page body', () => {
  it('shows the name, the place and the general banner', () => {
    show();
    expect(screen.getByText('Les Dunes')).toBeOnTheScreen();
    expect(screen.getByText('Moliets - Nouvelle-Aquitaine, France')).toBeOnTheScreen();
    expect(screen.getByText('New this season')).toBeOnTheScreen();
  });

  // The record would otherwise get the general banner, so its absence shows that a warning takes
  // the place and is not added to it.
  it('shows a warning in place of any banner', () => {
    show({ siteWarning: 'The pool is closed.' });
    expect(screen.getByText('The pool is closed.')).toBeOnTheScreen();
    expect(screen.queryByText('New this season')).toBeNull();
  });

  // Needs both the active marketplace and French. The fake navigation does not draw the modal, so
  // the element is taken from the scene's params and its site code read from the props.
  it('opens the activity-discovery modal from its banner for a French guest', () => {
    show({ siteMarketplaceActive: true }, 'fr');
    fireEvent.press(screen.getByText('RÉSERVER MES ACTIVITÉS'));
    expect(nav.currentSceneKey()).toBe('modalView');
    const { children } = nav.currentParams() as { children: React.ReactElement<{ siteCode: string }> };
    expect(children.props.siteCode).toBe('MOL');
  });

  it('expands and collapses the description', () => {
    show();
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('See less')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See less'));
    expect(screen.getByText('See more')).toBeOnTheScreen();
  });

  // Both cases send the same address and differ only in the scene, which depends on whether the
  // hotspot list is empty.
  it.each([
    ['with hotspots, the interactive map', [{ hotspotID: 1 }], 'pageMapParkView'],
    ['without hotspots, the map viewer', [], 'pageResortInfosMap'],
  ])('opens %s', (_case, hotspots, scene) => {
    show({ hotspots } as Partial<ParkDetails>);
    fireEvent.press(screen.getByText('SITE MAP'));
    expect(lastNavigation()).toMatchObject({
      key: scene,
      params: { screen: 'parkMap', tabbar: false, url: 'https://media.example/maps/MOL.svg' },
    });
  });

  // An empty address removes the map button alone; the information button stays and still works.
  it('has no map button without a site map, and opens the practical information', () => {
    show({ siteMapUrl: '' });
    expect(screen.queryByText('SITE MAP')).toBeNull();
    fireEvent.press(screen.getByText('PRACTICAL INFO'));
    expect(lastNavigation()).toEqual({
      op: 'navigate',
      key: 'pageInformationsPark',
      params: { tabbar: false },
    });
  });

  // The single shop comes back grouped under its own category code, with the site's name as
  // subtitle.
  it('opens the services home from its tile', () => {
    show();
    fireEvent.press(screen.getByText('SERVICES'));
    expect(lastNavigation()).toEqual({
      op: 'navigate',
      key: 'pageServicesHome',
      params: {
        categories: [{ key: 'SUPERETESUPERMAR', elements: [shop] }],
        subtitle: 'Les Dunes',
        tabbar: false,
      },
    });
  });

  // The modal's content is rendered separately because the fake navigation only records it.
  // Advancing the clock asynchronously also lets pending promises settle, so the opening that
  // follows the five seconds is complete when it is checked.
  it("opens the local-activities programme's page five seconds after its tile is pressed", async () => {
    jest.useFakeTimers();
    show();
    fireEvent.press(screen.getByText('Nearby activities'));
    const { children } = nav.currentParams() as { children: React.ReactElement };
    render(children);
    expect(screen.getByText('Taking you to the activities around…')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(open).toHaveBeenCalledWith(
      'https://www.amblura.example/activites?uc_code=MOL&amblura_referrer=apvornel&utm_source=qb&utm_medium=partners&utm_campaign=MOL',
    );
    // The modal has been closed again, leaving the stack as it was at the start.
    expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageDetailsPark']);
  });

  // The market is not simply the language code: 'en' must give 'gb-en', while 'fr' and 'de' are
  // doubled.
  it.each([
    ['en', 'gb-en'],
    ['fr', 'fr-fr'],
    ['de', 'de-de'],
  ])(
    'in %s, the call to book opens the product page of the %s market and is recorded',
    async (lang, market) => {
      show({}, lang);
      // Opening is asynchronous, so the async act lets its promises settle before the expectations
      // run.
      await act(async () => {
        fireEvent.press(screen.getByText('SEE PRICES ON THE WEBSITE'));
      });
      expect(open).toHaveBeenCalledWith(expect.stringContaining(`/${market}/fp_MOL?utm_source=appvornel`));
      expect(trackEvent).toHaveBeenCalledWith(
        expect.anything(),
        'calltobook',
        'click',
        'CALL_TO_BOOK',
        expect.anything(),
      );
    },
  );

  // The event counts the press, not a successful opening, so a refused address must still give
  // exactly one event.
  it('records the call to book even when the address cannot be opened', async () => {
    canOpen.mockResolvedValue(false);
    show();
    await act(async () => {
      fireEvent.press(screen.getByText('SEE PRICES ON THE WEBSITE'));
    });
    expect(open).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the season switch', () => {
  // The third case shows the fallback: a season that is not winter is treated as summer, so winter
  // is requested. Checking at 199 ms and again one millisecond later fixes the delay at exactly
  // 200 ms.
  it.each([
    ['a winter record asks for summer', 'W', 'S'],
    ['a summer record asks for winter', 'S', 'W'],
    ['a record of neither season asks for winter', '', 'W'],
  ])('%s 200 ms after the press', async (_case, season, target) => {
    jest.useFakeTimers();
    const { switchSeason } = show({ season });
    fireEvent.press(screen.getByRole('switch'));
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(switchSeason).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(switchSeason).toHaveBeenCalledWith(target);
  });

  // None of these parts has a press handler of its own; the press climbs to the row around them.
  // The record is a winter one because the winter mark is drawn only then.
  it.each([
    ['the winter label', () => screen.getByText('WINTER')],
    ['the summer label', () => screen.getByText('SUMMER')],
    ['the active season mark', () => screen.getByTestId('season-active-winter')],
    ['the knob', () => screen.getByTestId('season-knob')],
  ])('switches on a press of %s', async (_part, target) => {
    jest.useFakeTimers();
    const { switchSeason } = show({ season: 'W' });
    fireEvent.press(target());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(switchSeason).toHaveBeenCalledWith('S');
  });

  // The page goes while the request is still waiting, and 500 ms is well past the 200 ms delay, so
  // a timer left running would be caught.
  it('asks for nothing once the page has gone', async () => {
    jest.useFakeTimers();
    const { switchSeason, unmount } = show();
    fireEvent.press(screen.getByRole('switch'));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(switchSeason).not.toHaveBeenCalled();
  });
});
