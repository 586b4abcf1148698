import React from 'react';
import { StatusBar } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import '../../kit/theme/themeSetup';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { renderScreen } from '@app/testing/renderScreen';
import { createRecordingNavigator } from '../../core/utils/testing/recordingNavigator';
import { setNavigatorQuery } from '../../core/utils/navigatorQuery';
import OnBoardingView from './OnBoardingView';
import onboardingPictures from './onboardingPictures';

const onboarding = {
  title_1: 'Choisissez',
  title_2: 'Préparez',
  title_3: 'Découvrez',
  title_4: 'Profitez',
  text_1: 'Trouvez votre prochaine destination.',
  text_2: 'Faites votre check-in en ligne.',
  text_3: 'Tout sur votre lieu de séjour.',
  text_4: 'Des offres exclusives.',
  skip: 'Passer',
  close: 'C’est parti',
};

const showOnboarding = () => renderScreen(<OnBoardingView />, { state: { i18n: { onboarding } } });
const slide = (index: number) => screen.getByTestId(`onboarding-slide-${index}`);
const picture = (index: number) => screen.getByTestId(`onboarding-picture-${index}`).props.source;
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-swiper'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: LayoutConstants.WINDOW_WIDTH, height: 800 },
      contentSize: { width: 4 * LayoutConstants.WINDOW_WIDTH, height: 800 },
    },
  });
const currentDot = () =>
  [0, 1, 2, 3].findIndex(
    (index) => screen.getByTestId(`onboarding-dot-${index}`).props.accessibilityState?.selected === true,
  );

afterEach(() => {
  setNavigatorQuery(null);
  jest.useRealTimers();
});

describe('OnBoardingView', () => {
  it('the first three slides offer to skip, the fourth a call to action', () => {
    showOnboarding();
    expect(screen.getAllByText('Passer')).toHaveLength(3);
    expect(screen.getAllByText('C’EST PARTI')).toHaveLength(1);
    for (const [index, title] of ['Choisissez', 'Préparez', 'Découvrez', 'Profitez'].entries()) {
      expect(slide(index)).toHaveTextContent(new RegExp(title));
    }
    expect(slide(3)).not.toHaveTextContent(/Passer/);
    expect(slide(0)).not.toHaveTextContent(/C’EST PARTI/);
  });

  it.each([
    ['skip of the first slide', () => fireEvent.press(screen.getAllByText('Passer')[0])],
    ['call to action of the last slide', () => fireEvent.press(screen.getByText('C’EST PARTI'))],
  ])('the %s leads to the guest home by a reset', (_what, press) => {
    const nav = createRecordingNavigator(['pageOnBoarding']);
    setNavigatorQuery(nav);
    showOnboarding();
    press();
    expect(nav.calls).toEqual([{ op: 'reset', key: 'pageHomeGuest', params: undefined }]);
  });

  it('a navigation that fails leaves the onboarding shown', () => {
    const nav = createRecordingNavigator(['pageOnBoarding']);
    nav.reset = () => {
      throw new Error('navigator not ready');
    };
    setNavigatorQuery(nav);
    showOnboarding();
    fireEvent.press(screen.getByText('C’EST PARTI'));
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  it('its dots follow the slides, and a swipe past the fourth stays on it', () => {
    showOnboarding();
    expect(currentDot()).toBe(0);
    swipeTo(2 * LayoutConstants.WINDOW_WIDTH);
    expect(currentDot()).toBe(2);
    swipeTo(5 * LayoutConstants.WINDOW_WIDTH);
    expect(currentDot()).toBe(3);
  });

  it.each([
    ['1 March', '2026-03-01T08:00:00Z', 'summer'],
    ['30 September', '2026-09-30T20:00:00Z', 'summer'],
    ['1 October', '2026-10-01T08:00:00Z', 'winter'],
    ['28 February', '2026-02-28T08:00:00Z', 'winter'],
  ] as const)('on %s (%s) shows the %s pictures', (_day, now, season) => {
    jest.useFakeTimers({ now: new Date(now) });
    showOnboarding();
    for (let index = 0; index < 4; index++) {
      expect(picture(index)).toEqual(onboardingPictures[season][index]);
    }
  });

  it('chooses the season again at each render', () => {
    jest.useFakeTimers({ now: new Date('2026-09-30T20:00:00Z') });
    const { rerender } = showOnboarding();
    expect(picture(0)).toEqual(onboardingPictures.summer[0]);
    jest.setSystemTime(new Date('2026-10-01T08:00:00Z'));
    rerender(<OnBoardingView />);
    // A re-render of the connected screen with the same wording: the carousel draws again.
    swipeTo(LayoutConstants.WINDOW_WIDTH);
    expect(picture(0)).toEqual(onboardingPictures.winter[0]);
  });

  it('sets the default status-bar style on Android', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    showOnboarding();
    expect(setBarStyle).toHaveBeenCalledWith('default');
  });
});
