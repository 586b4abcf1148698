import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LayoutConstants from '@core/layout/LayoutConstants';
import { installFakeNavigation, type FakeNavigation } from '@shell/navigation/testing';
import ParkPhotoSlider from './ParkPhotoSlider';

const media = [1, 2, 3, 4, 5].map((n) => ({ mediaUrl: `https://media.example/chx/${n}.svg` }));
const COUNTER = '< %s / %d >';
const SITE = 'Vornel Les Balcons du Mont-Blanc';

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDetailsPark'] });
});
afterEach(() => nav.restore());

const slideshowCalls = () => nav.calls.filter((c) => c.op === 'navigate' && c.key === 'slideShow');

describe('the photo slider', () => {
  it('shows an empty carousel without a counter for a site without pictures', () => {
    render(<ParkPhotoSlider siteMedia={[]} sliderText={COUNTER} />);
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('counts the pages as the guest swipes', () => {
    render(<ParkPhotoSlider siteMedia={media} sliderText={COUNTER} />);
    expect(screen.getByText('< 1 / 5 >')).toBeOnTheScreen();
    fireEvent.scroll(screen.getByTestId('park-photo-slider'), {
      nativeEvent: {
        contentOffset: { x: LayoutConstants.WINDOW_WIDTH, y: 0 },
        contentSize: { width: 5 * LayoutConstants.WINDOW_WIDTH, height: 300 },
        layoutMeasurement: { width: LayoutConstants.WINDOW_WIDTH, height: 300 },
      },
    });
    expect(screen.getByText('< 2 / 5 >')).toBeOnTheScreen();
  });

  it('with a video, plays it from the first picture and opens the others in the slideshow', () => {
    const play = jest.fn();
    render(<ParkPhotoSlider siteMedia={media} sliderText={COUNTER} goToVideoPage={play} siteName={SITE} />);
    expect(screen.queryByLabelText(`${SITE} 1/5`)).toBeNull();
    fireEvent.press(screen.getByLabelText('player'));
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: `${SITE} 2/5` }));
    expect(slideshowCalls()).toEqual([
      { op: 'navigate', key: 'slideShow', params: { slides: media, startingIndex: 1 } },
    ]);
  });

  it('without a video, opens the slideshow from the first picture', () => {
    render(<ParkPhotoSlider siteMedia={media} sliderText={COUNTER} siteName={SITE} />);
    expect(screen.queryByLabelText('player')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `${SITE} 1/5` }));
    expect(slideshowCalls()).toEqual([
      { op: 'navigate', key: 'slideShow', params: { slides: media, startingIndex: 0 } },
    ]);
  });

  it('names a picture by its place alone when the site has no name', () => {
    render(<ParkPhotoSlider siteMedia={media} sliderText={COUNTER} />);
    expect(screen.getByRole('button', { name: '1/5' })).toBeTruthy();
  });
});
