/*
 * Renders the three practical-information screens against a store holding one site and checks what
 * is drawn, where the tiles lead and which addresses are handed to the device. The tests share one
 * full site record and override single fields to reach the edge cases. The opener is mocked for
 * the whole module, so its recorded calls are state that the tests have in common. Each render
 * also gets a starting navigation stack, and the tile test reads the recorded navigation calls.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParkSummary } from '../../core/records';
import { canOpenURL, openURL } from '../../platform/opener';
import { englishWording, renderScreen } from '@app/testing/renderScreen';
import ParkDirectionsView from './ParkDirectionsView';
import ParkHelpDeskView from './ParkHelpDeskView';
import ParkInformationsView from './ParkInformationsView';

// Jest lifts this call above the imports, so the screens get the mocked opener. By default every
// address can be opened and opening succeeds.
jest.mock('../../platform/opener', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

/**
 * The site as the site list holds it. Its siteId must match that of the park below, or the
 * directions screen finds no entry and draws no map.
 */
const summary = {
  siteId: 'HOS',
  siteName: 'Hossegor Océan',
  siteType: 12,
  siteHousing: 'Resort',
} as ParkSummary;
/**
 * The full record of the open site. The train text and the social page are empty on purpose, so
 * the base record already covers a dropped section and the fallback to the operator's page. The
 * phone is widened to allow null for the help desk cases.
 */
const park = {
  siteId: 'HOS',
  siteName: 'Hossegor Océan',
  siteAddress1: '12 avenue de la Dune & du Lac',
  sitePC: '40150',
  siteCity: 'Hossegor',
  siteCountry: 'France',
  siteLat: '43.6650',
  siteLng: '-1.4410',
  siteLongDesc: 'Between the ocean and the lake.',
  roadDesc: 'A63, exit 7.',
  trainDesc: '',
  planeDesc: 'Biarritz airport, 30 km.',
  siteFbPageUrl: '',
  siteReceptionPhone: '+33 5 58 00 00 00' as string | null,
  checkInOut: 'Every day 8 am - 8 pm.',
  siteArrivalKeysShortStay: '4 pm',
  siteDepartureKeysShortStay: '10 am',
  siteArrivalKeysWeekStay: '5 pm',
  siteDepartureKeysWeekStay: '10 am',
};

describe('directions', () => {
  it('shows the address line, a map of the site and the access sections shown', () => {
    renderScreen(<ParkDirectionsView />, {
      state: { zema: { parkSelected: park, parks: [summary] } },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.getByText('Hossegor Océan - 40150 - Hossegor - France')).toBeTruthy();
    expect(screen.getByTestId('place-map')).toBeTruthy();
    expect(screen.getByText('Directions')).toBeTruthy();
    expect(screen.getByText('By car')).toBeTruthy();
    expect(screen.queryByText('By train')).toBeNull();
    expect(screen.getByText('By plane')).toBeTruthy();
  });

  // The first case fails the lookup in the site list. The other two keep the siteId, so the entry
  // is found and it is the unusable position that leaves the map out. In each of them the
  // directions button must go along with the map.
  it.each([
    ['a site the site list lacks', { ...park, siteId: 'JX1' }],
    ['a position that is not a number', { ...park, siteLat: 'n/a' }],
    ['a position left empty', { ...park, siteLat: '', siteLng: '' }],
  ])('shows no map for %s, and still the address and the access texts', (_name, parkSelected) => {
    renderScreen(<ParkDirectionsView />, {
      state: { zema: { parkSelected, parks: [summary] } },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.queryByTestId('place-map')).toBeNull();
    expect(screen.queryByText('Directions')).toBeNull();
    expect(screen.getByText('By car')).toBeTruthy();
  });

  // Each row gives the texts to override, the sections expected and the wording to override. The
  // second row changes nothing, since the base record already lacks a train text; the third has a
  // train text but an empty title, which must hide the section just the same.
  it.each([
    ['only the train', { roadDesc: '', trainDesc: 'Gare de Dax.', planeDesc: '' }, ['train'], {}],
    ['road and plane', {}, ['road', 'plane'], {}],
    [
      'an empty access title',
      { trainDesc: 'Gare de Dax.' },
      ['road', 'plane'],
      { informations: { ...englishWording.informations, train_access: '' } },
    ],
  ])('with %s separates only shown sections', (_name, texts, shown, i18n) => {
    renderScreen(<ParkDirectionsView />, {
      state: {
        zema: { parkSelected: { ...park, ...texts }, parks: [summary] },
        i18n,
      },
      navigation: ['pageHomeGuest'],
    });
    const sections = screen.queryAllByTestId(/^access-/);
    expect(sections.map((s) => s.props.testID)).toEqual(shown.map((k) => `access-${k}`));
    // Styles may be nested arrays with null entries, so they are flattened and empty ones skipped
    // before the top border is looked for.
    const separated = sections.map((s) => [s.props.style].flat(3).some((st) => st && st.borderTopWidth > 0));
    // Every shown section but the first must have the line: ['road', 'plane'] expects [false,
    // true], and ['train'] alone expects [false].
    expect(separated).toEqual(shown.map((_, i) => i > 0));
  });

  it('hands the place to the map app with its address encoded whole', async () => {
    renderScreen(<ParkDirectionsView />, {
      state: { zema: { parkSelected: park, parks: [summary] } },
      navigation: ['pageHomeGuest'],
    });
    await act(async () => fireEvent.press(screen.getByText('Directions')));
    // The position is written as numbers, so "43.6650" loses its final zero. The ampersand of the
    // street must become %26, as a bare one would end the q parameter and cut the address short.
    expect(openURL).toHaveBeenCalledWith(
      'geo:43.665,-1.441?q=12%20avenue%20de%20la%20Dune%20%26%20du%20Lac%2040150%20Hossegor%20France',
    );
  });
});

describe('help desk', () => {
  it('shows the reception’s phone, opening hours and both key hand-over columns', () => {
    renderScreen(<ParkHelpDeskView middle={false} />, {
      state: { zema: { parkSelected: park } },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.getByText('Call reception')).toBeTruthy();
    expect(screen.getByText('+33 5 58 00 00 00')).toBeTruthy();
    expect(screen.getByText('Every day 8 am - 8 pm.')).toBeTruthy();
    // Short and week stays differ in their arrival times but share the departure time, so one "4
    // pm", one "5 pm" and two "10 am" show that both columns are filled.
    expect(screen.getAllByText('Arrival: 4 pm')).toHaveLength(1);
    expect(screen.getByText('Arrival: 5 pm')).toBeTruthy();
    expect(screen.getAllByText('Departure: 10 am')).toHaveLength(2);
  });

  // These values hold nothing to dial, including a text that is not empty. The call title must
  // disappear while the opening hours stay.
  it.each([
    ['no reception phone', null],
    ['an empty reception phone', ''],
    ['a reception phone of blanks', '   '],
    ['a reception phone without a digit', 'n/a'],
  ])('starts with the opening hours when the site has %s', (_case, siteReceptionPhone) => {
    renderScreen(<ParkHelpDeskView middle={false} />, {
      state: {
        zema: { parkSelected: { ...park, siteReceptionPhone } },
      },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.queryByText('Call reception')).toBeNull();
    expect(screen.getByText('Reception opening hours')).toBeTruthy();
  });
});

describe('information hub', () => {
  it.each([
    ['the operator’s page for a site without one', '', 'https://social.vornel.example/vornel.vacances'],
    [
      'the site’s own page',
      'https://social.vornel.example/hossegor',
      'https://social.vornel.example/hossegor',
    ],
  ])('opens %s', async (_name, siteFbPageUrl, opened) => {
    renderScreen(<ParkInformationsView />, {
      state: { zema: { parkSelected: { ...park, siteFbPageUrl } } },
      navigation: ['pageHomeGuest'],
    });
    await act(async () => fireEvent.press(screen.getByText('FOLLOW US ON SOCIAL MEDIA')));
    expect(canOpenURL).toHaveBeenCalledWith(opened);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('opens nothing the device cannot open', async () => {
    // Holds for one call only; after that the mock answers true again for the tests that follow.
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    // Forgets the calls recorded by earlier tests, which would otherwise count against the last
    // check, but keeps the mock's implementation.
    jest.mocked(openURL).mockClear();
    renderScreen(<ParkInformationsView />, {
      state: { zema: { parkSelected: park } },
      navigation: ['pageHomeGuest'],
    });
    await act(async () => fireEvent.press(screen.getByText('FOLLOW US ON SOCIAL MEDIA')));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Middle and tabbar are given the opposite of their defaults, so the check on the params would
  // fail if the screen sent its defaults instead of the values received.
  it.each([
    ['GET HERE', 'pageInformationsDirectionPark'],
    ['RECEPTION', 'pageInformationsHelpDeskPark'],
  ])('the %s tile opens its screen with middle and tabbar carried on', (tile, key) => {
    const { navigation } = renderScreen(<ParkInformationsView middle tabbar={false} />, {
      state: {
        zema: { parkSelected: park },
      },
      navigation: ['pageHomeGuest'],
    });
    expect(screen.getByText('Hossegor Océan')).toBeTruthy();
    fireEvent.press(screen.getByText(tile));
    expect(navigation.calls.at(-1)).toEqual({ op: 'navigate', key, params: { middle: true, tabbar: false } });
  });
});
