import { Platform } from 'react-native';
import { canOpenURL, openURL } from '@platform/opener';
import { openMap } from './openMap.native';

jest.mock('@platform/opener', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpen = jest.mocked(canOpenURL);
const open = jest.mocked(openURL);
const place = { lat: 45.5, lng: 6.5 };
const GEO = 'geo:45.5,6.5?q=1%20rue%20Haute%20%26%20Basse';
const STORE = 'https://play.google.com/store/apps/details?id=com.google.android.apps.maps';

afterEach(() => jest.resetAllMocks());

describe('directions on Android', () => {
  it.each([
    ['an app for geo links opens it', true, async () => undefined, [GEO]],
    [
      'a failed opening falls back to the map app store page',
      true,
      async () => Promise.reject(new Error('no')),
      [GEO, STORE],
    ],
    ['no app for geo links does nothing', false, async () => undefined, []],
  ])('%s', async (_name, openable, opening, opened) => {
    canOpen.mockResolvedValue(openable);
    open.mockImplementation(async (url) => {
      if (url === GEO) return opening();
    });
    const chooser = jest.fn();
    await openMap(place, '1 rue Haute & Basse', chooser);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(chooser).not.toHaveBeenCalled();
  });

  it('keeps quiet when the store page cannot be opened either', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('refused'));
    await expect(openMap(place, 'x', jest.fn())).resolves.toBeUndefined();
  });
});

describe('directions on iOS', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });

  it.each([
    [true, ['https://maps.apple.com/?ll=45.5%2C6.5&q=Quai%20%231']],
    [false, []],
  ])('with the system map app %p opens it directly, never through the chooser', async (openable, opened) => {
    canOpen.mockResolvedValue(openable);
    open.mockResolvedValue(undefined);
    const chooser = jest.fn();
    await openMap(place, 'Quai #1', chooser);
    await new Promise((r) => setImmediate(r));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(chooser).not.toHaveBeenCalled();
  });
});
