import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import '@kit/theme/themeSetup';
import { renderScreen } from '@app/testing/renderScreen';
import StickyTotal, { formatTotalAmount } from './StickyTotal';

const panel = (props: Partial<React.ComponentProps<typeof StickyTotal>> = {}) => (
  <StickyTotal
    middle
    totalLabel="Total à régler"
    totalAmount={formatTotalAmount(12345)}
    buttonLabel="Payer"
    buttonActive
    onPress={jest.fn()}
    {...props}
  />
);

describe('StickyTotal', () => {
  it.each([
    [12345, '123.45 €'],
    [1990, '19.90 €'],
    [5, '0.05 €'],
    [0, '0.00 €'],
    [-250, '-2.50 €'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('an amount of %p cents reads "%s"', (cents, shown) => {
    renderScreen(panel({ totalAmount: formatTotalAmount(cents) }));
    expect(screen.getByTestId('sticky-total-line')).toHaveTextContent(`Total à régler${shown}`);
  });

  it('its button goes on even while it looks inactive', () => {
    const onPress = jest.fn();
    renderScreen(panel({ onPress, buttonActive: false }));
    fireEvent.press(screen.getByText('PAYER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds the chatbot bubble, which shows under its own conditions', () => {
    renderScreen(panel(), {
      state: {
        zema: {
          user: {
            booking: { id: 'B1', dates: { from: '2025-07-01', to: '2025-07-08' }, codeDes: 'QTR' },
            checkin: { stayTaxes: [] },
          },
          appContext: { languageCode: 'fr' },
        },
        i18n: { chatbot: { allowed_for_languages: "['fr']", question: 'Une question ?' } },
      } as never,
    });
    expect(screen.getByTestId('chatbot-button')).toBeTruthy();
  });

  it('with the total hidden shows the button alone, above the circle', () => {
    renderScreen(panel({ hideTotal: true, middle: false }));
    expect(screen.queryByTestId('sticky-total-line')).toBeNull();
    expect(screen.getByText('PAYER')).toBeTruthy();
    expect(screen.getByTestId('top-circle-inactive')).toBeTruthy();
  });

  it('draws the active circle inside the stays tab', () => {
    renderScreen(panel({ middle: true }));
    expect(screen.getByTestId('top-circle-active')).toBeTruthy();
  });
});
