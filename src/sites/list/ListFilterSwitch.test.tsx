import '../../kit/theme/themeSetup';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { exploreWording } from '../explore/testing/exploreWording';
import { renderScreen } from '@app/testing/renderScreen';
import ListFilterSwitch from './ListFilterSwitch';

describe('ListFilterSwitch', () => {
  it.each([
    ['list', 'Carte', 'onMap'],
    ['map', 'Liste', 'onList'],
  ] as const)('in mode %p offers %p', (mode, label, called) => {
    const handlers = { onList: jest.fn(), onMap: jest.fn(), onFilters: jest.fn() };
    renderScreen(<ListFilterSwitch mode={mode} {...handlers} />, { state: { i18n: exploreWording } });
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Filtres'));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers.onFilters).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filter-badge')).not.toBeOnTheScreen();
  });

  it('shows the number of filter groups in use on its badge', () => {
    renderScreen(<ListFilterSwitch mode="list" nbFilters={2} />, { state: { i18n: exploreWording } });
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
  });
});
