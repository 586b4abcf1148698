import '../../kit/theme/themeSetup';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import SplashView from './SplashView';

const WORDING = { general: { loading_message: 'Chargement', version: 'Version' } };

// The gauge animates; the tests read what it shows, not its motion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash view', () => {
  it.each([
    [0, '0%'],
    [40, '40%'],
    [100, '100%'],
    [130, '100%'],
  ])('a gauge at %s shows %s', (progress, shown) => {
    render(<SplashView wording={WORDING} progress={progress} />);
    expect(screen.getByTestId('splash-percentage')).toHaveTextContent(shown);
    expect(screen.getByText('Chargement')).toBeTruthy();
  });

  it('shows the bare background while there is no wording', () => {
    render(<SplashView wording={{}} progress={50} />);
    expect(screen.queryByTestId('splash-percentage')).toBeNull();
    expect(screen.queryByTestId('zema-progress-bar')).toBeNull();
  });
});

describe('the season background', () => {
  it.each([
    ['2025-03-01T08:00:00', 'summer'],
    ['2025-09-30T20:00:00', 'summer'],
    ['2025-02-28T12:00:00', 'winter'],
    ['2024-02-29T12:00:00', 'winter'],
    ['2025-10-01T00:30:00', 'winter'],
  ])('on %s it is the %s picture', (now, season) => {
    jest.setSystemTime(new Date(now));
    render(<SplashView wording={WORDING} progress={10} />);
    expect(screen.getByTestId(`season-background-${season}`)).toBeTruthy();
  });
});
