import { MAX_ZOOM, MIN_ZOOM, pinchScale } from './ZoomableImage';

describe('pinch zoom', () => {
  it.each([
    ['fingers spread to twice the distance double the scale', 1, 100, 200, 2],
    ['a pinch from a zoomed picture continues from its scale', 3, 100, 150, 4.5],
    ['the picture never shrinks below its size', 1, 200, 50, MIN_ZOOM],
    ['nor zooms past ten times', 6, 100, 400, MAX_ZOOM],
    ['fingers that start together leave the scale alone', 2, 0, 80, 2],
  ])('%s', (_case, start, startSpread, spreadNow, expected) => {
    expect(pinchScale(start, startSpread, spreadNow, MIN_ZOOM, MAX_ZOOM)).toBe(expected);
  });
});
