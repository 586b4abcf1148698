import { DEVICE_APP_VERSION, DEVICE_COUNTRY, DEVICE_LOCALE, hasNativeFeature } from './DeviceInfo';

it('reports what the shell says of the device', () => {
  expect([DEVICE_COUNTRY, DEVICE_LOCALE, DEVICE_APP_VERSION]).toEqual(['FR', 'fr_FR', '1.0.0']);
});

it.each([
  ['box-shadow', 'android', 20, false],
  ['box-shadow', 'android', 21, true],
  ['box-shadow', 'ios', '12.0', true],
  ['elevation', 'android', 19, true],
])('hasNativeFeature(%s) on %s %s is %s', (name, OS, Version, expected) => {
  expect(hasNativeFeature(name, { OS, Version })).toBe(expected);
});
