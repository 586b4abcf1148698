import { Linking } from 'react-native';
import { canOpenURL, openURL, OPENER_REFUSED } from './opener';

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

  it('passes on a failure of the system', async () => {
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(openURL('https://www.vornel.example/')).rejects.toThrow('no activity');
  });
});
