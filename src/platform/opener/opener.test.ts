import { Linking } from 'react-native';
import { canOpenURL, openURL, OPENER_REFUSED } from './index';

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

describe('the phone opener', () => {
  it('asks the system only about addresses the app may open', async () => {
    await expect(canOpenURL('comgooglemaps://?q=1')).resolves.toBe(true);
    await expect(canOpenURL('javascript:alert(1)')).resolves.toBe(false);
    expect(canOpen.mock.calls).toEqual([['comgooglemaps://?q=1']]);
  });

  it('opens allowed addresses and refuses the others without reaching the system', async () => {
    await openURL('tel:+33450000000');
    await expect(openURL('intent://x#Intent;end')).rejects.toThrow(OPENER_REFUSED);
    expect(open.mock.calls).toEqual([['tel:+33450000000']]);
  });

  it.each([
    ['a plain http page', 'http://lac-annecy.example/sentiers', true],
    ['an http page whose host hides another', 'http://www.vornel.example@evil.example/', false],
    ['an http page with a blank in its host', 'http://evil.example @www.vornel.example/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('with plain http let through, %s: opened %s', async (_name, url, opened) => {
    await expect(openURL(url)).rejects.toThrow(OPENER_REFUSED);
    if (opened) await openURL(url, { plainHttp: true });
    else await expect(openURL(url, { plainHttp: true })).rejects.toThrow(OPENER_REFUSED);
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('passes on a failure of the system', async () => {
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(openURL('https://www.vornel.example/')).rejects.toThrow('no activity');
  });
});
