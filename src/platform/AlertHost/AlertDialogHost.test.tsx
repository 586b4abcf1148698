import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AlertDialogHost from './AlertDialogHost';
import { alertQueue } from '../alert/alertQueue';
import { addBackListener, pressBack } from '../backButton';

// The browser's back button, which Jest would otherwise resolve to the phone one.
jest.mock('../backButton', () => jest.requireActual('../backButton/index.ts'));

afterEach(() => act(() => alertQueue.clear()));

describe('the alert host of the browser build', () => {
  it('shows one alert at a time and runs the chosen button', () => {
    const no = jest.fn();
    const yes = jest.fn();
    render(<AlertDialogHost />);
    act(() => {
      alertQueue.push('Save the ticket?', 'It goes to your wallet.', [
        { text: 'No', onPress: no },
        { text: 'Yes', onPress: yes },
      ]);
      alertQueue.push('Second', undefined, undefined);
    });
    expect(screen.getByText('Save the ticket?')).toBeTruthy();
    expect(screen.getByText('It goes to your wallet.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('YES'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Save the ticket?')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('a press beside an alert with cancelable %s dismisses it %i times', (cancelable, dismissals, stays) => {
    const onDismiss = jest.fn();
    render(<AlertDialogHost />);
    act(() => alertQueue.push('Leave?', undefined, [{ text: 'Stay' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByText('Leave?') !== null).toBe(stays);
  });

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    'the back button on an alert with cancelable %s dismisses it %i times, and never reaches the screen under it',
    (cancelable, dismissals, stays) => {
      const onDismiss = jest.fn();
      const screenBack = jest.fn(() => true);
      const endScreen = addBackListener(screenBack);
      render(<AlertDialogHost />);
      act(() => alertQueue.push('Link copied', undefined, undefined, { cancelable, onDismiss }));
      act(() => void pressBack());
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(screen.queryByText('Link copied') !== null).toBe(stays);
      expect(screenBack).not.toHaveBeenCalled();
      endScreen();
    },
  );

  it('draws each alert once when two hosts are mounted, and the second takes over when the first goes', () => {
    const first = render(<AlertDialogHost />);
    const second = render(<AlertDialogHost />);
    act(() => alertQueue.push('Only once'));
    expect(first.queryAllByText('Only once')).toHaveLength(1);
    expect(second.queryAllByText('Only once')).toHaveLength(0);
    first.unmount();
    expect(second.queryAllByText('Only once')).toHaveLength(1);
  });
});
