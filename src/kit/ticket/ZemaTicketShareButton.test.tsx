import React from 'react';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaTicketShareButton from './ZemaTicketShareButton';

const wordings = {
  share_button_label: 'Share',
  share_title: 'My e-ticket',
  share_message: 'My ticket for Lac des Cimes',
  share_subject: 'E-ticket',
};
const TICKET = 'data:application/pdf;base64,JVBERi0xLjQK';

const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
const requestSpy = jest.spyOn(PermissionsAndroid, 'request');

afterEach(() => {
  shareSpy.mockClear();
  requestSpy.mockReset();
  Platform.OS = 'android';
});

async function press() {
  fireEvent.press(screen.getByText('SHARE'));
  // The press runs a short chain of promises (permission, then share): let it settle fully.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

describe('ZemaTicketShareButton', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android with the permission check, a %s answer shares: %s', async (answer, shares) => {
    requestSpy.mockResolvedValue(answer);
    const onPress = jest.fn();
    render(
      <ZemaTicketShareButton
        wordings={wordings}
        base64Data={TICKET}
        checkAndroidPermissions
        onPress={onPress}
      />,
    );
    await press();
    expect(requestSpy.mock.calls).toEqual([['android.permission.WRITE_EXTERNAL_STORAGE']]);
    expect(shareSpy).toHaveBeenCalledTimes(shares ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(shares ? 1 : 0);
  });

  it('hands the ticket and the texts to the share sheet, asking for nothing without the check', async () => {
    const onPress = jest.fn();
    render(<ZemaTicketShareButton wordings={wordings} base64Data={TICKET} onPress={onPress} />);
    await press();
    expect(requestSpy).not.toHaveBeenCalled();
    expect(shareSpy.mock.calls).toEqual([
      [
        { title: 'My e-ticket', message: 'My ticket for Lac des Cimes', url: TICKET },
        { subject: 'E-ticket', dialogTitle: 'My e-ticket' },
      ],
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a ticket, and a failing share sheet does not reach the caller', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ZemaTicketShareButton wordings={wordings} onPress={onPress} />);
    await press();
    expect(shareSpy).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    shareSpy.mockRejectedValueOnce(new Error('sheet failed'));
    rerender(<ZemaTicketShareButton wordings={wordings} onPress={onPress} base64Data={TICKET} />);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on iOS asks for no permission even when told to check', async () => {
    Platform.OS = 'ios';
    render(<ZemaTicketShareButton wordings={wordings} base64Data={TICKET} checkAndroidPermissions />);
    await press();
    expect(requestSpy).not.toHaveBeenCalled();
    expect(shareSpy).toHaveBeenCalledTimes(1);
  });
});
