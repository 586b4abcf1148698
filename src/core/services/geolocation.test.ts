import Geolocation from '@react-native-community/geolocation';
import { GeolocationService, POSITION_TIMEOUT_MS } from './geolocation';
import { deviceGeolocation } from '../../platform/geolocation';
import type { FetchLike } from './MyApiClient';

const PATTERN = 'https://maps.example/maps/api/directions/json?origin=%s,%s&destination=%s,%s&key=K3y';

function replying(body: string) {
  const urls: string[] = [];
  const fetch: FetchLike = async (url) => {
    urls.push(url);
    return new Response(body);
  };
  return { urls, fetch };
}

const service = (fetch?: FetchLike) =>
  new GeolocationService({ device: deviceGeolocation, directionsUrlPattern: PATTERN, fetch });

describe('GeolocationService.getPosition', () => {
  beforeEach(() => jest.mocked(Geolocation.getCurrentPosition).mockClear());

  it('asks the device once, without high accuracy, within 3 seconds and with no maximum age', async () => {
    await expect(service().getPosition()).resolves.toEqual({ latitude: 45.9237, longitude: 6.8694 });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Geolocation.getCurrentPosition).mock.calls[0][2];
    expect(options).toEqual({ enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
  });

  it("fails with the device's location error message", async () => {
    jest.mocked(Geolocation.getCurrentPosition).mockImplementationOnce((_ok, fail) =>
      fail?.({
        code: 3,
        message: 'Location request timed out',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      }),
    );
    await expect(service().getPosition()).rejects.toThrow('Location request timed out');
  });
});

describe('GeolocationService.getDistanceBetweenPoints', () => {
  const from = { latitude: 45.9237, longitude: 6.8694 };
  const to = { latitude: 45.8992, longitude: 6.1294 };

  it('fills the pattern with the origin then the destination', async () => {
    const { urls, fetch } = replying('{"status":"OK","routes":[{"legs":[{"distance":{"value":1000}}]}]}');
    await service(fetch).getDistanceBetweenPoints(from, to);
    expect(urls).toEqual([
      'https://maps.example/maps/api/directions/json?origin=45.9237,6.8694&destination=45.8992,6.1294&key=K3y',
    ]);
  });

  it.each([
    ['two legs of 1,499 m and 1 m', 2, [1499, 1]],
    ['one leg of 1,499 m', 1, [1499]],
    ['a half kilometre', 3, [2500]],
    ['a long drive', 102, [48213, 51870, 2200]],
  ])('%s gives %p km', async (_name, km, legs) => {
    const body = JSON.stringify({
      status: 'OK',
      routes: [{ legs: legs.map((value) => ({ distance: { value } })) }],
    });
    await expect(service(replying(body).fetch).getDistanceBetweenPoints(from, to)).resolves.toEqual({
      distance: km,
    });
  });

  it.each([
    ['a status other than OK', '{"status":"ZERO_RESULTS","routes":[{"legs":[]}]}', 'no_routes'],
    ['no status', '{"routes":[{"legs":[]}]}', 'no_routes'],
    ['no route', '{"status":"OK","routes":[]}', 'no_routes'],
    ['a body that is not JSON', '<html>busy</html>', 'JSON'],
  ])('fails on %s', async (_name, body, message) => {
    await expect(service(replying(body).fetch).getDistanceBetweenPoints(from, to)).rejects.toThrow(message);
  });

  it('fails with the network error', async () => {
    const fetch: FetchLike = async () => {
      throw new TypeError('fetch failed');
    };
    await expect(service(fetch).getDistanceBetweenPoints(from, to)).rejects.toThrow('fetch failed');
  });
});
