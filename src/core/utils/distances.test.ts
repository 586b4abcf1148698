import { distanceBetween } from './distances';

describe('distanceBetween', () => {
  it.each([
    ['Paris to Lyon', [48.8566, 2.3522, 45.764, 4.8357], 391480, 50],
    ['one degree of latitude', [45, 6, 46, 6], 111189.57696, 0.001],
    ['the same position', [48.8566, 2.3522, 48.8566, 2.3522], 0, 0],
    ['the same position, another latitude', [45.9237, 6.8694, 45.9237, 6.8694], 0, 0],
    ['antipodes', [10, 20, -10, -160], 180 * 111189.57696, 1],
  ])('%s', (_name, [lat1, lon1, lat2, lon2], metres, tolerance) => {
    const d = distanceBetween(lat1, lon1, lat2, lon2);
    expect(Number.isNaN(d)).toBe(false);
    expect(Math.abs(d - metres)).toBeLessThanOrEqual(tolerance);
  });

  it('orders identical positions before any other distance', () => {
    const here = [47.2184, -1.5536] as const;
    const points = [
      [47.3, -1.5],
      [here[0], here[1]],
    ];
    const sorted = [...points].sort(
      (a, b) => distanceBetween(here[0], here[1], a[0], a[1]) - distanceBetween(here[0], here[1], b[0], b[1]),
    );
    expect(sorted[0]).toEqual([here[0], here[1]]);
  });
});
