import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaTheme from '../theme/ZemaTheme';
import ZemaModal, { type ZemaModalProps } from './ZemaModal';

function popin(props: Partial<ZemaModalProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCloseModal: jest.fn() };
  render(
    <ZemaModal confirmText="Cancel my booking" cancelText="Keep it" {...handlers} {...props}>
      <Text>Your booking will be cancelled.</Text>
    </ZemaModal>,
  );
  return handlers;
}

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('ZemaModal', () => {
  it.each([
    ['the close icon', 'Close', 0, 1],
    ['the cancel button', 'KEEP IT', 0, 1],
    ['the confirm button', 'CANCEL MY BOOKING', 1, 0],
  ])('%s', (_what, target, confirms, closes) => {
    const { onConfirm, onCloseModal } = popin();
    const element = target === 'Close' ? screen.getByLabelText(target) : screen.getByText(target);
    fireEvent.press(element);
    expect([onConfirm.mock.calls.length, onCloseModal.mock.calls.length]).toEqual([confirms, closes]);
  });

  it('shows its content in a scroll area between the close icon and the buttons', () => {
    popin();
    expect(screen.getByTestId('zema-modal-content')).toHaveTextContent('Your booking will be cancelled.');
  });

  it("takes the cancel button's size from the caller but never the confirm button's", () => {
    popin({
      confirmButton: {
        backgroundColor: 'QB_RED',
        borderColor: 'QB_RED',
        textColor: 'WHITE',
        family: 'HEAVY',
        size: 'QB_13',
      },
      cancelButton: { backgroundColor: 'WHITE_LIGHT', size: 'QB_13' },
    });
    expect(labelStyle('CANCEL MY BOOKING').fontSize).toBe(ZemaTheme.defaultFontSizes.XSMALL);
    expect(labelStyle('KEEP IT').fontSize).toBe(13);
  });

  it("leaves what a caller's cancel look leaves out to the button's own defaults", () => {
    popin({ cancelButton: { backgroundColor: 'QB_GREY' } });
    const label = labelStyle('KEEP IT');
    const box = StyleSheet.flatten(screen.getAllByRole('button').at(-1)?.props.style);
    // Not the pop-in's "BLACK", "GREY_LIGHT" and "MEDIUM": the button's own (no colour, white border).
    expect([label.color, label.fontSize, box.borderColor]).toEqual([
      undefined,
      ZemaTheme.defaultFontSizes.XSMALL,
      ZemaTheme.defaultColors.WHITE,
    ]);
  });
});
