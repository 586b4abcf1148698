import React from 'react';
import { Alert, Platform, StyleSheet, type AlertButton } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaTicketPassbookButton from './ZemaTicketPassbookButton';

const wordings = {
  save_label: 'Save my ticket',
  save_alert_title: 'Save',
  save_checkin_alert_text: 'Add the ticket to your wallet?',
  save_alert_no: 'No',
  save_alert_yes: 'Yes',
};

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => {
  alertSpy.mockClear();
  Platform.OS = 'android';
});

/** What a person picks in the alert that opened: a button's label, or nothing (dismissed). */
function answerAlert(choice: string | null) {
  const [title, message, buttons, options] = alertSpy.mock.calls[0];
  expect([title, message, (buttons as AlertButton[]).map((b) => b.text)]).toEqual([
    'Save',
    'Add the ticket to your wallet?',
    ['No', 'Yes'],
  ]);
  if (choice === null) (options as { onDismiss?: () => void })?.onDismiss?.();
  else (buttons as AlertButton[]).find((b) => b.text === choice)?.onPress?.();
}

describe('ZemaTicketPassbookButton', () => {
  it.each([
    ['No', 0],
    ['Yes', 1],
    [null, 0],
  ])('on Android asks first; answering %s saves %i times', (choice, saves) => {
    const onSavePress = jest.fn();
    render(<ZemaTicketPassbookButton wordings={wordings} onSavePress={onSavePress} />);
    fireEvent.press(screen.getByText('SAVE MY TICKET'));
    expect(onSavePress).not.toHaveBeenCalled();
    answerAlert(choice);
    expect(onSavePress).toHaveBeenCalledTimes(saves);
  });

  it('on iOS saves at once, with no alert', () => {
    Platform.OS = 'ios';
    const onSavePress = jest.fn();
    render(<ZemaTicketPassbookButton wordings={wordings} onSavePress={onSavePress} />);
    fireEvent.press(screen.getByText('SAVE MY TICKET'));
    expect(onSavePress).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('covers the button with the activity layer exactly while loading, as high as the button', () => {
    const { rerender } = render(
      <ZemaTicketPassbookButton wordings={wordings} onSavePress={jest.fn()} loading />,
    );
    const box = screen.getByTestId('passbook-box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 40 } } });
    expect(StyleSheet.flatten(screen.getByTestId('passbook-loading').props.style).height).toBe(40);
    rerender(<ZemaTicketPassbookButton wordings={wordings} onSavePress={jest.fn()} loading={false} />);
    expect(screen.queryByTestId('passbook-loading')).toBeNull();
  });
});
