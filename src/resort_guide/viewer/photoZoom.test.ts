import { clampZoom, panWithin } from './photoZoom';

describe('photo zoom', () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [3.5, 3.5],
    [10, 10],
    [42, 10],
    [NaN, 1],
  ])('a pinch to %s zooms to %s', (wanted, zoom) => {
    expect(clampZoom(wanted, 1, 10)).toBe(zoom);
  });

  it.each([
    [
      { scale: 1, x: 50, y: -20 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 320, y: -180 },
    ],
    [
      { scale: 2, x: 100, y: 10 },
      { scale: 2, x: 100, y: 10 },
    ],
  ])('a pan to %j stays at %j', (wanted, placed) => {
    expect(panWithin(wanted, { width: 640, height: 360 })).toEqual(placed);
  });
});
