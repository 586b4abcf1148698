import type { Hotspot } from '../../core/records';
import {
  calibrate,
  clampOffset,
  fitPicture,
  goToHotspot,
  isGuestVisible,
  isValidHotspot,
  pan,
  pinch,
  pinchStart,
  placeBubble,
  placeGuest,
  type MapView,
} from './hotspotGeometry';

const spot = (
  id: number,
  x: number | string,
  y: number | string,
  lat: string,
  lng: string,
  title = `Spot ${id}`,
): Hotspot => ({
  hotspotID: id,
  hotspotTitle: title,
  hotspotPositionX: x,
  hotspotPositionY: y,
  hotspotLatitude: lat,
  hotspotLongitude: lng,
});

const SIZES = {
  HOTSPOT_LEFT_SHIFT: 15,
  HOTSPOT_TOP_SHIFT: 10,
  MAP_HOTSPOT_WIDTH: 30,
  MAP_HOTSPOT_HEIGHT: 30,
  MAP_LEGEND_WIDTH: 216,
  MAP_LEGEND_HEIGHT: 120,
};

describe('hotspot validity', () => {
  it.each([
    ['45.5', '6.5', true],
    ['0.000', '6.5', false],
    ['45.5', '-0', false],
    ['', '6.5', false],
    ['45.5', '', false],
    ['0.0', '6.5', false],
    ['-3.25', '-1.5', true],
    ['45.5°N', '6.5', true],
    ['north', '6.5', false],
  ])('latitude %j, longitude %j: %s', (lat, lng, valid) => {
    expect(isValidHotspot(spot(1, 0, 0, lat, lng))).toBe(valid);
  });

  it('refuses missing values', () => {
    expect(isValidHotspot({ ...spot(1, 0, 0, '1', '1'), hotspotLatitude: null as unknown as string })).toBe(
      false,
    );
  });
});

describe('calibration', () => {
  const A = spot(1, 100, 100, '45.5', '6.5');
  const B = spot(2, 180, 130, '45.25', '6.75');

  it.each<[string, Hotspot[], number, number]>([
    ['two hotspots', [A, B], 320, 120],
    ['an invalid hotspot in between is ignored', [A, spot(9, 5000, 5000, '0.0', '7'), B], 320, 120],
    [
      'double precision is raised to the next whole number',
      [spot(1, 0, 0, '45', '6.0'), spot(2, 8, 10, '45.1', '6.01')],
      801,
      100,
    ],
    ['one valid hotspot: no scale', [A, spot(2, 0, 0, '', '6')], 0, 0],
    ['no valid hotspot', [], 0, 0],
    // The farthest pair (A, C) shares its longitude: the X scale comes from the pair that differs most in longitude.
    ['equal longitudes use another pair', [A, spot(3, 100, 500, '44.5', '6.5'), B], 320, 400],
    // Many hotspots: the largest difference per axis wins.
    [
      'many hotspots',
      [
        A,
        spot(2, 140, 110, '45.45', '6.6'),
        spot(3, 300, 180, '45.3', '7.0'),
        spot(4, 120, 400, '44.5', '6.55'),
      ],
      400,
      300,
    ],
  ])('%s', (_name, list, x, y) => {
    expect(calibrate(list)).toEqual({ pixelPerDegresX: x, pixelPerDegresY: y });
  });

  it('gives no finite scale on an axis where every valid hotspot shares its longitude', () => {
    const c = calibrate([spot(1, 0, 0, '45', '6'), spot(2, 10, 30, '45.1', '6')]);
    expect(Number.isFinite(c.pixelPerDegresX)).toBe(false);
    expect(c.pixelPerDegresY).toBe(300);
    const guest = placeGuest([spot(1, 0, 0, '45', '6'), spot(2, 10, 30, '45.1', '6')], c, 45, 6.01);
    expect(isGuestVisible(Number(guest?.posX), 100, 1000, 1000)).toBe(false);
  });
});

describe('placing the guest', () => {
  const A = spot(1, 100, 100, '45.5', '6.5');
  const B = spot(2, 180, 130, '45.25', '6.75');
  const calibration = calibrate([A, B]);

  it.each<[string, Hotspot[], number, number, { posX: number; posY: number } | null]>([
    ['nearest to A', [A, B], 45.4375, 6.5625, { posX: 120, posY: 108 }],
    ['nearest to B', [A, B], 45.25, 6.8, { posX: 196, posY: 130 }],
    [
      'farther than 1,000 km: the first valid hotspot',
      [A, B],
      10,
      80,
      { posX: Math.ceil(100 + 73.5 * 320), posY: Math.ceil(100 + 35.5 * 120) },
    ],
    ['no valid hotspot', [spot(1, 10, 10, '0', '0')], 45, 6, null],
  ])('%s', (_name, list, lat, lng, expected) => {
    expect(placeGuest(list, calibration, lat, lng)).toEqual(expected);
  });

  it('sits on the only valid hotspot, raised to whole pixels', () => {
    const list = [spot(1, 10.2, 20.5, '45', '6')];
    expect(placeGuest(list, calibrate(list), 46, 7)).toEqual({ posX: 11, posY: 21 });
  });

  it('takes the earlier of two equally near hotspots', () => {
    const list = [spot(1, 0, 0, '45', '6'), spot(2, 50, 50, '45', '6')];
    expect(placeGuest(list, { pixelPerDegresX: 0, pixelPerDegresY: 0 }, 45, 6)).toEqual({ posX: 0, posY: 0 });
  });
});

describe('fit', () => {
  it.each([
    [
      'phone, wide picture: fills the height, centred',
      360,
      640,
      2000,
      1500,
      640 / 1500,
      -(2000 * (640 / 1500) - 360) / 2,
    ],
    ['phone, tall picture: fills the width', 360, 640, 1000, 3000, 0.36, 0],
    ['tablet', 1024, 768, 2000, 1500, 0.512, 0],
  ])('%s', (_name, w, h, iw, ih, zoom, left) => {
    const fit = fitPicture(w, h, iw, ih);
    expect(fit.zoom).toBeCloseTo(zoom, 10);
    expect(fit.minZoom).toBe(fit.zoom);
    expect(fit.left).toBeCloseTo(left, 10);
  });
});

describe('pan and pinch', () => {
  const view: MapView = { width: 360, height: 640, imageWidth: 2000, imageHeight: 1500 };
  const minZoom = 640 / 1500;

  const wide = 2000 * minZoom;
  it.each([
    ['beyond the left edge stays at 0', 50, wide, 0],
    ['beyond the right edge stops at the picture end', -5000, wide, 360 - wide],
    ['inside the picture', -100, wide, -100],
    ['a picture narrower than the view stays at 0', -10, 300, 0],
  ])('clamp: %s', (_name, value, content, expected) => {
    expect(clampOffset(value, content, 360)).toBeCloseTo(expected, 10);
  });

  it('pans from where the finger started', () => {
    expect(pan(view, minZoom, { x: 100, y: 100, left: -200, top: 0 }, 150, 300)).toEqual({
      zoom: minZoom,
      left: -150,
      top: 0,
    });
  });

  it.each([
    ['pinching in holds the fit', 0.5, minZoom],
    ['spreading enlarges without limit', 30, minZoom * 30],
    ['spreading a little', 2, minZoom * 2],
  ])('%s', (_name, ratio, zoom) => {
    const start = pinchStart(view, { zoom: minZoom, left: -246, top: 0 }, 100);
    const next = pinch(view, minZoom, start, 100 * ratio);
    expect(next.zoom).toBeCloseTo(zoom, 10);
    expect(next.left).toBeLessThanOrEqual(0);
    expect(next.left).toBeGreaterThanOrEqual(view.width - view.imageWidth * next.zoom - 1e-9);
    expect(next.top).toBeGreaterThanOrEqual(view.height - view.imageHeight * next.zoom - 1e-9);
  });
});

describe('going to a hotspot', () => {
  const view: MapView = { width: 360, height: 640, imageWidth: 2000, imageHeight: 1500 };

  it.each<[string, number, number, { left: number; top: number; side: string }]>([
    ['middle of the picture: top clamped, side bottom', 1000, 750, { left: -320, top: 0, side: 'bottom' }],
    ['near the left edge: side right', 100, 1400, { left: 0, top: -(750 - 640), side: 'right' }],
    ['near the right edge: side left', 1900, 1400, { left: -(1000 - 360), top: -(750 - 640), side: 'left' }],
    ['low in the middle: side top', 1000, 1100, { left: -320, top: 448 - 550, side: 'top' }],
  ])('%s', (_name, x, y, expected) => {
    expect(goToHotspot(view, spot(1, x, y, '1', '1'))).toEqual({ zoom: 0.5, ...expected });
  });

  it.each<[string, number, number, 'top' | 'left', { left: number; top: number; side: string }]>([
    ['room above the marker', 1000, 750, 'top', { left: 72, top: 245, side: 'top' }],
    ['no room above', 1000, 100, 'top', { left: 72, top: 55, side: 'bottom' }],
    ['near the left', 100, 750, 'left', { left: 35, top: 288, side: 'right' }],
    ['far right', 1300, 750, 'left', { left: 650 - 216 + 7.5, top: 288 - 15, side: 'left' }],
  ])('bubble: %s', (_name, x, y, side, expected) => {
    const bubble = placeBubble(view, { zoom: 0.5, left: 0, top: 0 }, spot(1, x, y, '1', '1'), side, SIZES);
    expect(bubble.side).toBe(expected.side);
    expect(bubble.left).toBeCloseTo(expected.left, 10);
    expect(bubble.top).toBeCloseTo(expected.top, 10);
  });

  it('places the bubble of the middle hotspot after its jump above its marker', () => {
    const jump = goToHotspot(view, spot(1, 1000, 750, '1', '1'));
    expect(placeBubble(view, jump, spot(1, 1000, 750, '1', '1'), jump.side, SIZES)).toEqual({
      left: 72,
      top: 245,
      side: 'top',
    });
  });
});

describe('the guest dot', () => {
  it.each([
    [10, 10, true],
    [0, 10, false],
    [10, -1, false],
    [360, 10, false],
    [NaN, 10, false],
    [Infinity, 10, false],
  ])('at (%s, %s): %s', (x, y, shown) => {
    expect(isGuestVisible(x, y, 360, 640)).toBe(shown);
  });
});
