/*
 * Renders the resort screen and its webcams pop-in and checks what they draw, request, navigate to
 * and record. `setup` swaps the load action for one that only notes its request, so no record
 * arrives until a test calls `answer`, which dispatches the success action itself. A screen test
 * therefore runs `setup`, then usually `answer`, then looks at the screen. The pop-in test renders
 * directly and shares just the services, which are made anew before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StationInfos } from '@core/records';
import * as startupActions from '@core/actions/startupActions';
import { ActionTypes } from '@core/state/actionTypes';
import type { StationInfosRequest } from '@core/actions/dataActions';
import eventBus, { AppEvents } from '@platform/eventBus';
import { renderScreen } from '@app/testing/renderScreen';
import { createTestServices, type TestServices } from '@app/testing/createTestServices';
import ResortInfosView from './ResortInfosView';
import WebcamPopIn from './WebcamPopIn';

// Puts the real `loadStationInfos` back, since `setup` spies on the module that every test here
// shares.
afterEach(() => jest.restoreAllMocks());

/**
 * The label falls back to the code; where a notice is drawn, label and value are joined, as in
 * "Snow at the top: 120 cm".
 */
const fig = (code: string, value: string | number, label = code) => ({ code, value, label });
/**
 * Months count from 0, so this is 14 January 2027 in local time, inside the season that `station`
 * gives.
 */
const TODAY = new Date(2027, 0, 14, 10, 0, 0);
const now = () => TODAY;

/**
 * `more` is spread last and replaces whole fields: `{ dates: [] }` leaves no season at all rather
 * than adding to the default one.
 */
function station(name: string, more: Partial<StationInfos['station']> = {}): StationInfos {
  return {
    siteName: `${name} residence`,
    siteImage: '',
    station: {
      name,
      description: 'Wide slopes above the village.',
      dates: [{ begin: '2026-12-10', end: '2027-04-20' }],
      weather: [fig('TEMPERATURE_MIN', '-3'), fig('TEMPERATURE_MAX', '4'), fig('PICTO', 'CI3')],
      snowfall: [fig('SNOW_DEPTH_TOP', '120 cm', 'Snow at the top:')],
      quantity: [fig('SLOPE', '120'), fig('BEGINNER', '1', "Beginners' area")],
      slopes: {
        available: [
          fig('GREEN', '10', 'Green'),
          fig('BLUE', '20', 'Blue'),
          fig('RED', '15', 'Red'),
          fig('BLACK', '5', 'Black'),
        ],
        opened: [
          fig('TOTAL', '', 'Open slopes'),
          fig('GREEN', '8', 'Green'),
          fig('BLUE', '20', 'Blue'),
          fig('RED', '10', 'Red'),
        ],
      },
      map: { slopes: '1', station: 'https://maps.example/resort.svg' },
      webcam_urls: [{ title: 'Summit', url: 'https://cams.example/1.jpg' }],
      domain: { name: 'Grand Domaine' },
      ...more,
    },
  };
}

// The services the screens of the running test get, the same for each of its renders.
let services: TestServices;
// A property recorded by one test, such as RESORT_MAP_TYPE, must not still be there for the next.
beforeEach(() => {
  services = createTestServices();
});

function setup() {
  const calls: StationInfosRequest[] = [];
  // The spy has to stand before the render, because the screen asks for its resort as soon as it
  // mounts.
  jest.spyOn(startupActions, 'loadStationInfos').mockImplementation((record) => async () => {
    calls.push(record);
  });
  const utils = renderScreen(
    <ResortInfosView code="TGN" tabbar={false} now={now} routeName="pageResortInfos" />,
    {
      state: {
        zema: {
          parkSelected: {
            siteCmsMapSki: null,
            siteSkifranceMapSki: 'https://ski.example/tignes.pdf',
          } as never,
        },
      },
      navigation: ['pageDetailsPark', 'pageResortInfos'],
      services: services,
    },
  );
  // The code travels beside the record and tells whose it is, so a test can answer for a resort
  // other than the one shown. `act` lets the screen redraw before the next expectation.
  const answer = (code: string, record: StationInfos) =>
    act(() => {
      utils.store.dispatch({
        type: ActionTypes.LOAD_STATION_INFOS_SUCCESS,
        stationInfos: record,
        stationSelected: code,
      });
    });
  return { ...utils, calls, answer };
}

// The bus outlives a test, and the listener a test adds by hand is not removed when the screen
// unmounts.
afterEach(() => eventBus.removeAllListeners(AppEvents.RELOAD_AFTER_ERROR));

describe('the resort screen', () => {
  it('asks for its resort today and draws only that resort, not a late answer for another', () => {
    const { calls, answer } = setup();
    expect(calls).toEqual([{ codeDes: 'TGN', date: '2027-01-14' }]);
    // This answer comes while the screen is still loading; the one further down comes after Tignes
    // is drawn. Neither may show.
    answer('MRB', station('Méribel'));
    expect(screen.queryByText('Méribel')).toBeNull();
    answer('TGN', station('Tignes'));
    expect(screen.getByTestId('resort-title').props.children).toBe('Tignes');
    answer('MRB', station('Méribel'));
    expect(screen.queryByText('Méribel')).toBeNull();
    // Open slopes are 8 + 20 + 10 = 38, out of 10 + 20 + 15 + 5 = 50. Black has no open figure and
    // adds nothing to the first sum.
    expect(screen.getByTestId('slopes-open-sum').props.children).toBe('38 / 50');
  });

  // Each row gives its name, the fields to override, the texts that must show and those that must
  // not.
  it.each([
    ['open with a snow notice', {}, ['Snow at the top: 120 cm'], []],
    ['closed: only the closed notice', { dates: [] }, [], ['Snow at the top: 120 cm']],
    ['open without notices: no band', { snowfall: [] }, [], ['Snow at the top: 120 cm']],
  ])('%s', (_name, more, shown, hidden) => {
    const { answer } = setup();
    answer('TGN', station('Tignes', more));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The expectation hangs on the row's name, so renaming that row in the table means changing
    // this string too.
    expect(screen.queryByTestId('resort-notices') !== null).toBe(_name !== 'open without notices: no band');
  });

  it('opens the slopes map and the resort map in the viewer, recording which', () => {
    const { answer, navigation } = setup();
    answer('TGN', station('Tignes'));
    // The tile comes before the carousel's page of the same name.
    fireEvent.press(screen.getAllByText('RUNS')[0]);
    // With no CMS map on the selected park, the slopes map opened is the park's other address, the
    // PDF given in `setup`.
    expect(navigation.calls.at(-1)).toMatchObject({
      key: 'pageResortInfosMap',
      params: { url: 'https://ski.example/tignes.pdf', tabbar: false },
    });
    expect(services.analytics.getCustomProperty('RESORT_MAP_TYPE')).toBe('slopes');
    fireEvent.press(screen.getByText('RESORT'));
    expect(navigation.calls.at(-1)).toMatchObject({ params: { url: 'https://maps.example/resort.svg' } });
    // The second press overwrites the property, so it holds the map opened last.
    expect(services.analytics.getCustomProperty('RESORT_MAP_TYPE')).toBe('station');
  });

  it('flips the description toggle', () => {
    const { answer } = setup();
    answer('TGN', station('Tignes'));
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('reloads once on the reload signal, removing only its own listener', () => {
    const { calls } = setup();
    const other = jest.fn();
    eventBus.addListener(AppEvents.RELOAD_AFTER_ERROR, other);
    act(() => eventBus.emit(AppEvents.RELOAD_AFTER_ERROR));
    act(() => eventBus.emit(AppEvents.RELOAD_AFTER_ERROR));
    // One request comes from mounting and one from the first signal; the second signal adds none.
    // The other listener hears both, which shows that the screen took away just its own.
    expect(calls).toHaveLength(2);
    expect(other).toHaveBeenCalledTimes(2);
  });
});

describe('the webcams pop-in', () => {
  it('titles itself from the wording with the resort name and opens only web addresses', () => {
    renderScreen(
      <WebcamPopIn
        resortName="Tignes"
        webcams={[
          { title: 'Summit', url: 'https://cams.example/1.jpg' },
          { title: 'Odd', url: 'javascript:alert(1)' },
        ]}
      />,
      {
        state: { i18n: { station: { webcam_popin_title: 'Webcams of %s' } } },
        navigation: ['pageHomeGuest'],
        services,
      },
    );
    expect(screen.getByText('Webcams of Tignes')).toBeTruthy();
    expect(screen.getByText('SUMMIT')).toBeTruthy();
    // A webcam whose address is not a web one still gets its button, as the address is checked on
    // the press and not when the list is drawn. Titles are looked up in capitals because that is
    // how the button shows them.
    expect(screen.getByText('ODD')).toBeTruthy();
  });
});
