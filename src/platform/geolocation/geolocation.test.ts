/** The browser version, over a page's navigator.geolocation. */
import type { DeviceGeolocation } from './index';

/**
 * The full file name picks the browser version, where a bare `./index` would resolve to the phone
 * one.
 */
const { deviceGeolocation } = require('./index.ts') as { deviceGeolocation: DeviceGeolocation };

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { code: number; message: string }) => void;

describe('browser geolocation', () => {
  // The whole descriptor is kept because the tests replace the property itself; after each test it
  // is put back, or the property is deleted if there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Installs a page whose geolocation answers as the test decides, and returns the spy so its
  // arguments can be read. `configurable` is what lets the clean-up redefine or delete the
  // property.
  function withGeolocation(getCurrentPosition: (ok: Success, fail: Failure, options: unknown) => void) {
    const spy = jest.fn(getCurrentPosition);
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition: spy } },
      configurable: true,
    });
    return spy;
  }

  it('answers the page position and passes the options on', async () => {
    const spy = withGeolocation((ok) => ok({ coords: { latitude: 43.6047, longitude: 1.4442 } }));
    const request = { enableHighAccuracy: false, timeout: 3000 };
    await expect(deviceGeolocation.getCurrentPosition(request)).resolves.toEqual({
      latitude: 43.6047,
      longitude: 1.4442,
    });
    // The options are the third argument, after the success and failure callbacks.
    expect(spy.mock.calls[0][2]).toEqual(request);
  });

  it("fails with the browser's message, a refusal included", async () => {
    // Code 1 is the browser's permission refusal; the caller gets its message, not the code.
    withGeolocation((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }));
    await expect(
      deviceGeolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 3000 }),
    ).rejects.toThrow('User denied Geolocation');
  });

  it('fails when the page has no geolocation', async () => {
    // Here `navigator` exists but has no `geolocation`, so the rejection carries the module's own
    // constant.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(
      deviceGeolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 3000 }),
    ).rejects.toThrow('geolocation_unavailable');
  });
});
