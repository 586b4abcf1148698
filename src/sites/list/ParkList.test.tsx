import '../../kit/theme/themeSetup';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { ParkSummary } from '../../core/records';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import { BIARRITZ, CHAMONIX, EXPLORE_PARKS, PARIS } from '../explore/testing/exploreFixture';
import { exploreWording } from '../explore/testing/exploreWording';
import { renderScreen } from '@app/testing/renderScreen';
import ParkList, { type ParkListProps } from './ParkList';
import { PARK_ROW_LENGTH } from './parkListLayout';

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDiscover'] });
});
afterEach(() => nav.restore());

function renderList(props: Partial<ParkListProps> = {}) {
  return renderScreen(<ParkList parks={EXPLORE_PARKS} wordingDiscover="Découvrir" {...props} />, {
    state: {
      i18n: exploreWording,
    },
  });
}

function card(park: ParkSummary) {
  return within(screen.getByTestId(`park-card-${park.siteId}`));
}

describe('ParkList', () => {
  it('draws a card per site with its label, name, place and description, in the order given', () => {
    renderList({ parks: [CHAMONIX, BIARRITZ] });
    expect(screen.getAllByTestId(/^park-card-/).map((c) => c.props.testID)).toEqual([
      'park-card-CHX',
      'park-card-BIA',
    ]);
    expect(card(CHAMONIX).getByText('VORNEL LES BALCONS DU MONT-BLANC')).toBeOnTheScreen();
    expect(card(CHAMONIX).getByTestId('brand-label')).toHaveTextContent('RÉSIDENCE PREMIUM');
    expect(card(CHAMONIX).getByText('Chamonix - Auvergne-Rhône-Alpes, France')).toBeOnTheScreen();
    expect(card(BIARRITZ).getByText('About Vornel Villa Océane.')).toBeOnTheScreen();
  });

  it('keeps the separators of a place with an empty part, and gives a site of no kind an empty white label', () => {
    renderList({ parks: [{ ...PARIS, siteRegion: '' }] });
    expect(card(PARIS).getByText('Paris - , France')).toBeOnTheScreen();
    expect(card(PARIS).getByTestId('brand-label')).toHaveTextContent('', { exact: true });
  });

  it('opens the site page of the card pressed', () => {
    renderList();
    fireEvent.press(card(BIARRITZ).getByText('DÉCOUVRIR'));
    expect(nav.calls).toEqual([
      { op: 'navigate', key: 'pageDetailsPark', params: { code: 'BIA', housing: 'Resort', brandCode: 'QB' } },
    ]);
    expect(nav.currentSceneKey()).toBe('pageDetailsPark');
  });

  it.each([
    [
      'no navigation bar: a margin of its height, no footer',
      { navbar: false },
      LayoutConstants.NAVBAR_HEIGHT,
      false,
    ],
    ['under a navigation bar, with the footer', { navbar: true, footer: true }, undefined, true],
  ])('%s', (_name, props, marginTop, footer) => {
    renderList({ parks: [], ...props });
    expect(screen.queryAllByTestId(/^park-card-/)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('park-list').props.style).marginTop).toBe(marginTop);
    expect(screen.queryByTestId('park-list-footer') !== null).toBe(footer);
  });

  it('lays every row out at the same height and draws ten cards first', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ ...BIARRITZ, siteId: `S${i}` }));
    renderList({ parks: many });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout(many, 7)).toEqual({
      length: PARK_ROW_LENGTH,
      offset: 7 * PARK_ROW_LENGTH,
      index: 7,
    });
    expect(list.props.initialNumToRender).toBe(10);
    expect(list.props.maxToRenderPerBatch).toBe(20);
  });
});
