import '../../kit/theme/themeSetup';
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import AppTheme from '../../kit/theme/AppTheme';
import type { ParkSummary } from '../../core/records';
import { renderScreen } from '@app/testing/renderScreen';
import FilterPanel, { type FilterPanelProps } from './FilterPanel';
import type { ExploreFilters } from './searchParks';
import { checkboxOf } from './testing/choices';
import { EXPLORE_PARKS } from './testing/exploreFixture';
import { exploreWording } from './testing/exploreWording';

function renderPanel(props: Partial<FilterPanelProps> = {}, parks: readonly ParkSummary[] = EXPLORE_PARKS) {
  const handlers = { onFilter: jest.fn(), onValidateFilter: jest.fn(), onClose: jest.fn() };
  const utils = renderScreen(<FilterPanel filters={{}} nbResults={3} {...handlers} {...props} />, {
    state: {
      zema: { parks: [...parks] },
      i18n: exploreWording,
    },
  });
  return { ...handlers, ...utils };
}

function resultButton() {
  return screen.getByTestId('filter-result-button');
}

describe('FilterPanel', () => {
  it('shows the destinations open, the housing and activity sections closed, and ticks what was chosen', () => {
    renderPanel({ filters: { destinationType: ['MER'] } });
    expect(screen.getByText('Filtres')).toBeOnTheScreen();
    expect(checkboxOf('Mer')).toBeChecked();
    expect(checkboxOf('Montagne')).not.toBeChecked();
    expect(screen.queryByText('Villages')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Type d’hébergement'));
    fireEvent.press(screen.getByText('Activités'));
    expect(screen.getByText('Résidences premium')).toBeOnTheScreen();
    // Every activity of the stored list, in character-code order, shown as it is.
    expect(
      screen
        .getAllByText(/^(Canoë|Golf|Musées|Piscine|Randonnée|Ski|Spa|Surf)$/)
        .map((t) => t.props.children),
    ).toEqual(['Canoë', 'Golf', 'Musées', 'Piscine', 'Randonnée', 'Ski', 'Spa', 'Surf']);
  });

  it('reports each tick at once, and a tick then an untick gives the record without the code', () => {
    const { onFilter } = renderPanel({ filters: { housingType: ['HOTELS'] } });
    fireEvent.press(checkboxOf('Montagne'));
    fireEvent.press(screen.getByText('Type d’hébergement'));
    fireEvent.press(checkboxOf('Villages'));
    fireEvent.press(checkboxOf('Montagne'));
    const reported: ExploreFilters[] = onFilter.mock.calls.map(([f]) => f);
    expect(reported).toEqual([
      { destinationType: ['MONT'], housingType: ['HOTELS'], activities: [] },
      { destinationType: ['MONT'], housingType: ['HOTELS', 'VILLAGE'], activities: [] },
      { destinationType: [], housingType: ['HOTELS', 'VILLAGE'], activities: [] },
    ]);
    expect(checkboxOf('Montagne')).not.toBeChecked();
    expect(checkboxOf('Villages')).toBeChecked();
  });

  it.each([
    [0, 'FILTRER', AppTheme.colors.QB_GREY_WHITE, false],
    [1, 'FILTRER (1 RÉSULTAT)', AppTheme.colors.QB_BLUE_DARK, true],
    [12, 'FILTRER (12 RÉSULTATS)', AppTheme.colors.QB_BLUE_DARK, true],
  ])(
    'with %p matching sites the button reads %p and applies only when there are some',
    (nbResults, label, color, applies) => {
      const { onValidateFilter, onClose } = renderPanel({ nbResults, filters: { activities: ['Ski'] } });
      expect(resultButton()).toHaveTextContent(label);
      expect(resultButton()).toHaveStyle({ backgroundColor: color });
      fireEvent.press(resultButton());
      expect(onValidateFilter.mock.calls).toEqual(
        applies ? [[{ destinationType: [], housingType: [], activities: ['Ski'] }]] : [],
      );
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('has no activity section when no site carries activities, and closes by its cross', () => {
    const bare = EXPLORE_PARKS.map((s) => ({ ...s, siteActivities: [] }));
    const { onClose } = renderPanel({ renderTopComponent: () => <Text>Votre recherche : ski</Text> }, bare);
    expect(screen.queryByText('Activités')).not.toBeOnTheScreen();
    expect(screen.getByText('Votre recherche : ski')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-panel-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
