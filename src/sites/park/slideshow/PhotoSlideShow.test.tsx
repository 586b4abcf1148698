import React from 'react';
import { Dimensions, NativeModules, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import LayoutConstants from '@core/layout/LayoutConstants';
import { installFakeNavigation, type FakeNavigation } from '@shell/navigation/testing';
import { renderScreen } from '@app/testing/renderScreen';
import PhotoSlideShow, { SLIDE_WIDTH_LANDSCAPE, SLIDE_WIDTH_PORTRAIT } from './PhotoSlideShow';

const slides = [1, 2, 3, 4].map((n) => ({ mediaUrl: `https://media.example/chx/${n}.svg` }));
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const orientation = NativeModules.ZemaOrientationManager as Record<string, jest.Mock>;
const { WINDOW_WIDTH: W, WINDOW_HEIGHT: H } = LayoutConstants;

let nav: FakeNavigation;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  Object.values(orientation).forEach((fn) => fn.mockClear());
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDetailsPark', 'slideShow'] });
});
afterEach(() => {
  nav.restore();
  jest.useRealTimers();
});

function turn(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

const lastJump = () => scrollTo.mock.calls.at(-1)?.[0];
const lift = (x: number) =>
  fireEvent(screen.getByTestId('photo-slideshow'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('the slideshow', () => {
  it('opens on the picture it was given, unlocked, and locks back to portrait when it closes', async () => {
    const { unmount } = renderScreen(<PhotoSlideShow slides={slides} startingIndex={2} />);
    expect(orientation.unlockAllOrientations).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(lastJump()).toEqual({ x: 2 * SLIDE_WIDTH_PORTRAIT, y: 0, animated: false });
    unmount();
    expect(orientation.lockToPortrait).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a short drag snaps back', 1, 1.05, 1],
    ['a drag past half a slide moves on', 1, 1.6, 2],
    ['a drag past the last picture stays on it', 3, 3.4, 3],
  ])('%s', async (_case, start, dragged, settled) => {
    renderScreen(<PhotoSlideShow slides={slides} startingIndex={start} />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    lift(dragged * SLIDE_WIDTH_PORTRAIT);
    expect(lastJump()).toEqual({ x: settled * SLIDE_WIDTH_PORTRAIT, y: 0, animated: false });
  });

  it('keeps the third picture across a rotation, at the landscape width, and locks to portrait when left in landscape', async () => {
    const { unmount } = renderScreen(<PhotoSlideShow slides={slides} startingIndex={2} />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    turn(H, W);
    expect(lastJump()).toEqual({ x: 2 * SLIDE_WIDTH_LANDSCAPE, y: 0, animated: false });
    unmount();
    expect(orientation.lockToPortrait).toHaveBeenCalledTimes(1);
    turn(W, H);
  });
});
