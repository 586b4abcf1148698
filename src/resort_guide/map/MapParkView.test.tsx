import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Hotspot } from '@core/records';
import type { DeviceGeolocation, DevicePosition } from '@platform/geolocation';
import { renderScreen } from '@app/testing/renderScreen';
import MapParkView, { SIZE_TIMEOUT_MS } from './MapParkView';

const spot = (id: number, x: number, y: number, lat: string, lng: string): Hotspot => ({
  hotspotID: id,
  hotspotTitle: `Place ${id}`,
  hotspotPositionX: x,
  hotspotPositionY: y,
  hotspotLatitude: lat,
  hotspotLongitude: lng,
});
const HOTSPOTS = [
  spot(1, 100, 100, '', ''),
  spot(2, 400, 300, '45.5', '6.5'),
  spot(3, 800, 700, '45.4', '6.7'),
];

function fakeGeolocation() {
  let report: ((p: DevicePosition) => void) | null = null;
  const cleared: number[] = [];
  const geolocation: DeviceGeolocation = {
    getCurrentPosition: () => new Promise(() => undefined),
    watchPosition: (onPosition) => {
      report = onPosition;
      return 7;
    },
    clearWatch: (id) => void cleared.push(id),
  };
  return { geolocation, cleared, report: (p: DevicePosition) => report?.(p) };
}

function renderMap(getSize: (url: string, done: (w: number, h: number) => void, failed: () => void) => void) {
  const gps = fakeGeolocation();
  const utils = renderScreen(
    <MapParkView
      url="https://maps.example/site.svg"
      hotspots={HOTSPOTS}
      routeName="pageMapParkView"
      getSize={getSize}
      positionSources={{ geolocation: gps.geolocation, isGeolocationEnabled: async () => true }}
    />,
    { navigation: ['pageDetailsPark', 'pageMapParkView'] },
  );
  return { ...utils, gps };
}

// The map refuses touches at their start, which the testing library reads as a disabled view,
// so its layout is reported to it directly.
const layOut = (width: number, height: number) =>
  act(() =>
    screen
      .getByTestId('hotspot-map')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  );

describe('the site map screen', () => {
  it('numbers every hotspot in the legend, valid or not, and goes to a chosen one', async () => {
    renderMap((_u, done) => done(1600, 1200));
    layOut(360, 640);
    expect(screen.getByTestId('hotspot-marker-1')).toBeTruthy();
    expect(screen.getByTestId('hotspot-marker-3')).toBeTruthy();
    expect(screen.getByText('LEGEND')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legend-handle'));
    expect(screen.getByText('Legend')).toBeTruthy();
    // Number n on the n-th marker and on the n-th legend row.
    for (const n of ['1', '2', '3']) expect(screen.getAllByText(n)).toHaveLength(2);
    fireEvent.press(screen.getByText('Place 3'));
    expect(screen.getByTestId('hotspot-bubble')).toBeTruthy();
    // Let the drawer's closing end inside the test.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 400));
    });
  });

  it.each([
    ['the size query fails', (_u: string, _d: unknown, failed: () => void) => failed()],
    ['the picture has no size', (_u: string, done: (w: number, h: number) => void) => done(0, 0)],
  ])('shows an error with back when %s', (_name, getSize) => {
    const { navigation } = renderMap(getSize as never);
    fireEvent.press(screen.getByText('BACK'));
    expect(navigation.calls.at(-1)).toMatchObject({ op: 'pop' });
  });

  it('shows the error when the size never comes', () => {
    jest.useFakeTimers();
    try {
      renderMap(() => undefined);
      expect(screen.queryByText('BACK')).toBeNull();
      act(() => jest.advanceTimersByTime(SIZE_TIMEOUT_MS));
      expect(screen.getByText('BACK')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('places the guest from the watch, clears the watch on leaving and ignores later positions', async () => {
    const { gps, unmount } = renderMap((_u, done) => done(1600, 1200));
    layOut(360, 640);
    await act(async () => undefined);
    expect(screen.queryByTestId('map-guest')).toBeNull();
    act(() => gps.report({ latitude: 45.5, longitude: 6.55 }));
    expect(screen.getByTestId('map-guest')).toBeTruthy();
    unmount();
    expect(gps.cleared).toEqual([7]);
    expect(() => gps.report({ latitude: 45.45, longitude: 6.6 })).not.toThrow();
  });
});
