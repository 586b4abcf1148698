import { Linking } from 'react-native';
import {
  ZemaGetNbSupportedMapServices,
  ZemaGetSupportedMapServices,
  ZemaOpenMapService,
  type MapService,
} from './mapServices';

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

const waze: MapService = { name: 'waze', url: 'waze://', fullUrl: 'waze://?ll=45.9,6.8', supported: false };
const google: MapService = {
  name: 'google maps',
  url: 'comgooglemaps://',
  fallback: 'https://maps.example.com/?q=45.9,6.8',
  supported: false,
};
const plans: MapService = { name: 'plans', url: 'https://maps.example.com/?ll=45.9,6.8', supported: false };

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  canOpen.mockReset();
  open.mockReset().mockResolvedValue(undefined);
});

describe('ZemaGetSupportedMapServices', () => {
  it('marks copies in the order the answers arrive and leaves the records as they were', async () => {
    const answers: Record<string, (v: boolean) => void> = {};
    canOpen.mockImplementation((url: string) => new Promise((resolve) => (answers[url] = resolve)));
    const probing = ZemaGetSupportedMapServices([waze, google]);
    answers['comgooglemaps://'](false);
    answers['waze://'](true);
    const result = await probing;
    expect(result.map((s) => [s.name, s.supported])).toEqual([
      ['google maps', false],
      ['waze', true],
    ]);
    expect(waze.supported).toBe(false);
  });

  it('gives back an empty list for no records and fails whole when one probe fails', async () => {
    await expect(ZemaGetSupportedMapServices([])).resolves.toEqual([]);
    canOpen.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('probe failed'));
    await expect(ZemaGetSupportedMapServices([waze, plans])).rejects.toThrow('probe failed');
  });
});

describe('ZemaGetNbSupportedMapServices', () => {
  it.each([
    ['no records', 0, []],
    ['neither supported nor with a fallback', 0, [waze]],
    ['a fallback only', 1, [google]],
    ['a null fallback still counts', 1, [{ ...waze, fallback: null }]],
    ['supported and fallback', 2, [{ ...waze, supported: true }, google, plans]],
  ])('%s → %i', (_, count, services) => {
    expect(ZemaGetNbSupportedMapServices(services as MapService[])).toBe(count);
  });
});

describe('ZemaOpenMapService', () => {
  it.each([
    [
      'a supported record with a fullUrl opens the fullUrl',
      { ...waze, supported: true },
      'waze://?ll=45.9,6.8',
    ],
    ['a supported record without one opens its url', { ...plans, supported: true }, plans.url],
    ['an unsupported record opens its fallback', google, google.fallback],
    ['an unsupported record without a fallback opens nothing', waze, undefined],
  ])('%s', async (_, service, opened) => {
    ZemaOpenMapService(service as MapService);
    await flush();
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('hands a failed opening to onError, and drops it without one', async () => {
    const onError = jest.fn();
    open.mockRejectedValue(new Error('no application'));
    ZemaOpenMapService(google, onError);
    ZemaOpenMapService(google);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('no application'));
  });

  it('refuses an address outside the allowed schemes and reports it', async () => {
    const onError = jest.fn();
    ZemaOpenMapService({ ...google, fallback: 'javascript:alert(1)' }, onError);
    ZemaOpenMapService({ ...google, fallback: null }, onError);
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(2);
  });
});
