import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { installFakeNavigation, type FakeNavigation } from '@shell/navigation/testing';
import { openAmbluraRedirect } from './openAmbluraRedirect';

const PAGE = 'https://www.amblura.example/activites?uc_code=MOL';
const mystay = { redirect_to_amblura: 'Taking you to the activities around…' };

let nav: FakeNavigation;
const open = jest.mocked(Linking.openURL);

beforeEach(() => {
  jest.useFakeTimers();
  open.mockReset().mockResolvedValue(undefined);
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageDetailsPark'] });
});
afterEach(() => {
  nav.restore();
  jest.useRealTimers();
});

/** Opens the overlay and draws it as the modal scene would. */
const NOTICE = { title: 'The page could not be opened', text: 'Not on this device.' };

function openOverlay(page = PAGE) {
  openAmbluraRedirect(page, mystay, NOTICE);
  const { children } = nav.currentParams() as { children: React.ReactElement };
  return render(children);
}

describe('the local-activities overlay', () => {
  it("opens the programme's page after five seconds and closes", async () => {
    openOverlay();
    expect(screen.getByText('Taking you to the activities around…')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(open).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(open).toHaveBeenCalledWith(PAGE);
    expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageDetailsPark']);
  });

  it.each([
    ['the system cannot open it', PAGE, () => open.mockRejectedValueOnce(new Error('no activity'))],
    ['the app never opens such an address', 'http://elsewhere.example/activites', () => undefined],
  ])('closes and tells the guest when %s', async (_case, page, arrange) => {
    arrange();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openOverlay(page);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(alert).toHaveBeenCalledWith(NOTICE.title, NOTICE.text, undefined, undefined);
    expect(nav.stackKeys()).toEqual(['pageHomeGuest', 'pageDetailsPark']);
    alert.mockRestore();
  });

  it('opens nothing, and leaves a later modal alone, when the guest left it after three seconds', async () => {
    const overlay = openOverlay();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    nav.pop();
    overlay.unmount();
    nav.navigate('modalView', { children: null });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(open).not.toHaveBeenCalled();
    expect(nav.currentSceneKey()).toBe('modalView');
  });
});
