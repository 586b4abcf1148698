/*
 * Drives the map viewer through its choice of view, its two ways back and its refusal of
 * unsuitable addresses. Orientation is mocked and time is faked, so the tests step through the
 * fade and the waiting work by hand and then read the order of the locks and the navigation calls.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import * as orientation from '@platform/orientation';
import { renderScreen } from '@app/testing/renderScreen';
import ResortInfosMapView, { FADE_MS } from './ResortInfosMapView';

jest.mock('@platform/orientation', () => ({ lockToLandscape: jest.fn(), lockToPortrait: jest.fn() }));

/**
 * Jest numbers calls across all mocks in one sequence, so merging both lists and sorting by that
 * number restores the real order: landscape as call 3 and portrait as call 7 give landscape,
 * portrait.
 */
const locks = () =>
  [
    ...jest
      .mocked(orientation.lockToLandscape)
      .mock.invocationCallOrder.map((n) => [n, 'landscape'] as const),
    ...jest.mocked(orientation.lockToPortrait).mock.invocationCallOrder.map((n) => [n, 'portrait'] as const),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, lock]) => lock);

const open = (url: string) =>
  renderScreen(<ResortInfosMapView url={url} routeName="pageResortInfosMap" />, {
    navigation: ['pageResortInfos', 'pageResortInfosMap'],
  });

beforeEach(() => {
  // The timers must be faked before the screen is rendered, or its fade would run on real time.
  // Clearing the mocks lets `locks()` start empty in each test.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the map viewer', () => {
  it.each([
    ['https://maps.example/slopes.pdf', 'map-pdf'],
    ['https://maps.example/slopes.pdf?v=2', 'map-pdf'],
    ['https://maps.example/slopes.PDF', 'map-pdf'],
    ['https://maps.example/slopes.svg', 'map-photo'],
  ])('shows %s in the %s view', (url, view) => {
    open(url);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('turns to landscape after the push, and its back button fades, turns to portrait, then pops', () => {
    const { navigation } = open('https://maps.example/slopes.svg');
    act(() => jest.runOnlyPendingTimers());
    expect(locks()).toEqual(['landscape']);
    act(() => jest.advanceTimersByTime(FADE_MS));
    fireEvent.press(screen.getByTestId('backButton'));
    // Right after the press only the fade has begun, so no pop may have been recorded yet.
    expect(navigation.calls.filter((c) => (c as { op?: string }).op === 'pop')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(FADE_MS + 50));
    // The pop waits behind a second deferral, started once the fade has ended, so the pending
    // timers have to be run once more.
    act(() => jest.runOnlyPendingTimers());
    expect(locks()).toContain('portrait');
    expect(navigation.calls.at(-1)).toMatchObject({ op: 'pop' });
  });

  it('lets the device back pop at once and turns to portrait after the fade; no listener stays behind', () => {
    // Mirrors the registered listeners: adding puts one in, its `remove` takes it out, so the size
    // shows what is still attached.
    const live = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      live.add(listener);
      return { remove: () => void live.delete(listener) };
    });
    // Three rounds make a leftover visible: a listener surviving the first unmount would give a
    // size of 2 in the second round.
    for (let i = 0; i < 3; i++) {
      const { unmount } = open('https://maps.example/slopes.svg');
      act(() => jest.runOnlyPendingTimers());
      expect(live.size).toBe(1);
      const [listener] = [...live];
      // Not consumed: the app's own handler pops the scene.
      expect(listener({} as never)).toBe(false);
      act(() => jest.advanceTimersByTime(FADE_MS + 50));
      expect(locks().at(-1)).toBe('portrait');
      unmount();
    }
    expect(live.size).toBe(0);
    // However it went, it went back to portrait.
    expect(locks().at(-1)).toBe('portrait');
  });

  it('offers only a way back for an address that is not a web address', () => {
    open('javascript:alert(1)');
    // The query form returns null for a missing element, where the `get` form would throw.
    expect(screen.queryByTestId('map-photo')).toBeNull();
    expect(screen.getByText('BACK')).toBeTruthy();
  });
});
