import './../kit/theme/themeSetup';
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import AppTheme from '../kit/theme/AppTheme';
import BrandLabel from './BrandLabel';
import { renderScreen } from '@app/testing/renderScreen';

const parks = {
  brand_residence_label: 'Résidence',
  brand_residence_premium_label: 'Résidence premium',
  brand_village_label: 'Village',
  brand_hotel_label: 'Hôtel',
};

function labelBox() {
  return StyleSheet.flatten(screen.getByTestId('brand-label').props.style);
}

describe('BrandLabel', () => {
  it.each([
    [10, 'Hotel', 'RÉSIDENCE', AppTheme.colors.RESIDENCE],
    [11, 'Residence', 'RÉSIDENCE PREMIUM', AppTheme.colors.PREMIUM],
    [12, 'Resort', 'VILLAGE', AppTheme.colors.VILLAGE],
    [12, 'Hotel', 'HÔTEL', AppTheme.colors.HOTEL],
    [12, 'Residence', '', AppTheme.colors.QB_WHITE],
  ])('type %p with housing %p reads %p on its colour', (type, housing, text, color) => {
    renderScreen(<BrandLabel type={type} housing={housing} />, { state: { i18n: { parks } } });
    expect(screen.getByTestId('brand-label')).toHaveTextContent(text, { exact: true });
    expect(labelBox()).toMatchObject({ backgroundColor: color, height: 25, alignSelf: 'stretch' });
  });

  it('is empty when the wording has no text for the kind, and takes the style given last', () => {
    renderScreen(<BrandLabel type={12} housing="Resort" style={{ alignSelf: 'flex-start' }} />, {
      state: {
        i18n: { parks: {} },
      },
    });
    expect(screen.getByTestId('brand-label')).toHaveTextContent('', { exact: true });
    expect(labelBox().alignSelf).toBe('flex-start');
  });
});
