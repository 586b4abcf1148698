/*
 * Tests the assistant's small shared components and their date formatter by what they draw, which
 * animations they start and what a press sets off. Animations are checked through a spy on
 * `Animated.timing`, by the targets and delays it receives, so no test has to wait for one to
 * finish. The chip and the go-to-app button read from the store and are rendered with
 * `renderScreen`; the header and the check mark need no store and are rendered bare.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDateFormatToFormat } from './getDateFormatToFormat';
import WkoBookingHeader from './WkoBookingHeader';
import WkoCheckPoint from './WkoCheckPoint';
import WkoGoToAppButton from './WkoGoToAppButton';
import WkoMoreInfoChip, { CHIP_OPEN_DELAY_MS } from './WkoMoreInfoChip';
import { ActionTypes } from '../../core/state/actionTypes';
import { createTestServices } from '../../app/testing/createTestServices';
import { createScreenStore, renderScreen } from '../../app/testing/renderScreen';
import { installFakeNavigation } from '../../shell/navigation/testing';

describe('getDateFormatToFormat', () => {
  // 2028 is a leap year, so its 29 February is kept. A day that does not exist, such as 30
  // February, gives '' and does not roll over into March; an empty text gives '' too.
  it.each([
    ['2027-07-13', 'YYYY-MM-DD', 'DD-MM-YYYY', '13-07-2027'],
    ['2028-02-29', 'YYYY-MM-DD', 'DD-MM-YYYY', '29-02-2028'],
    ['13-07-2027', 'DD-MM-YYYY', 'YYYY-MM-DD', '2027-07-13'],
    ['2027-02-30', 'YYYY-MM-DD', 'DD-MM-YYYY', ''],
    ['', 'YYYY-MM-DD', 'DD-MM-YYYY', ''],
  ])('%s read as %s, written as %s: "%s"', (text, from, to, expected) => {
    expect(getDateFormatToFormat(text, from, to)).toBe(expected);
  });
});

describe('WkoBookingHeader', () => {
  it('shows the stay with the dates day first, each text followed by a blank', () => {
    render(
      <WkoBookingHeader
        booking={{
          name: 'Les Pins',
          city: 'Arcachon',
          type: 'Studio',
          dateIn: '2027-07-13',
          dateOut: '2027-07-20',
          img: '',
        }}
      />,
    );
    // The blank at the end comes from Row, which adds one after each text it draws.
    expect(screen.getByTestId('wko-booking-in')).toHaveTextContent('13-07-2027 ');
    expect(screen.getByTestId('wko-booking-out')).toHaveTextContent('20-07-2027 ');
    expect(screen.getByTestId('wko-booking-name')).toHaveTextContent('Les Pins ');
    // Not a medium screen in the tests' window: the larger sizes.
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    // In the order name, town, accommodation, arrival, these are the second numbers of the
    // header's size pairs, as in `medium ? 26 : 30`.
    expect(['wko-booking-name', 'wko-booking-city', 'wko-booking-type', 'wko-booking-in'].map(size)).toEqual([
      30, 20, 26, 24,
    ]);
  });

  // With no dates at all the formatter is given '' and returns '', so the arrival row holds
  // nothing but Row's blank.
  it('an empty booking draws empty rows, without a crash', () => {
    render(<WkoBookingHeader booking={{}} />);
    expect(screen.getByTestId('wko-booking-in')).toHaveTextContent(' ');
  });
});

describe('WkoCheckPoint', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    // Runs what the animations still have queued while the fake timers are in force, since the
    // switch to real ones would put it out of reach. `act` covers the updates this may cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    timing.mockRestore();
  });
  // The target of each animation started so far, in order; a render that starts none adds no
  // entry.
  const targets = () => timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

  // The first state is the mount and the rest are re-renders. A mount always animates, which is
  // why [false] gives [0], while the repeated true in [true, true] adds nothing to [1].
  it.each([
    ['mounted checked fills in', [true], [1]],
    ['mounted unchecked stays white', [false], [0]],
    ['an unchanged state starts nothing', [true, true], [1]],
    ['two changes animate both ways', [false, true, false], [0, 1, 0]],
  ])('%s', (_name, states, expected) => {
    const { rerender } = render(<WkoCheckPoint isCheck={states[0]} />);
    for (const isCheck of states.slice(1)) act(() => rerender(<WkoCheckPoint isCheck={isCheck} />));
    expect(targets()).toEqual(expected);
  });
});

describe('WkoMoreInfoChip', () => {
  it('opens after its delay, and a chip gone before then never opens', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = renderScreen(<WkoMoreInfoChip />);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, delay: CHIP_OPEN_DELAY_MS });
    // This is the very object the chip holds for its cleanup, so a spy placed on its `stop` before
    // the unmount sees the call.
    const animation = timing.mock.results[0].value as { stop: () => void };
    const stop = jest.spyOn(animation, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
  });
});

describe('WkoGoToAppButton', () => {
  it.each([
    ['on the confirmation', true, 'WKO_confirmation'],
    ['elsewhere', false, 'WKO_intro'],
  ])('%s records %s, clears the pending link, then goes to the splash', (_name, confirm, category) => {
    const nav = installFakeNavigation({ start: ['pageWKOCheckinIntro'] });
    const services = createTestServices();
    const events = jest.spyOn(services.analytics, 'recordEvent').mockImplementation(() => undefined);
    const store = createScreenStore({ services });
    // Puts a pending link in the store first, so that an empty id later shows the press has
    // cleared it.
    store.dispatch({ type: ActionTypes.SET_URL_PARAM, param: { bookingId: 'WK1' } });
    // Captured at the moment of the reset because the order matters: a link cleared only
    // afterwards would still look right at the end of the test.
    let linkAtReset: unknown;
    // Taken before the spy replaces the method; calling `nav.reset` inside the mock would call the
    // mock again without end.
    const reset = nav.reset.bind(nav);
    jest.spyOn(nav, 'reset').mockImplementation((key) => {
      linkAtReset = store.getState().deepLinking.bookingId;
      reset(key);
    });
    renderScreen(<WkoGoToAppButton confirm={confirm} />, { store, services });
    fireEvent.press(screen.getByTestId('wko-go-to-app'));
    expect(events.mock.calls).toEqual([[category, 'click', 'Home_APP']]);
    expect(linkAtReset).toBe('');
    expect(nav.calls.at(-1)).toMatchObject({ op: 'reset', key: 'pageSplash' });
    events.mockRestore();
    nav.restore();
  });
});
