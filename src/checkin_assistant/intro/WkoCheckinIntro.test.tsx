/*
 * Runs the intro screen through the possible outcomes of its booking lookup and checks the view,
 * the spoken lines, the events and the way out. The clock is faked, because the view depends on
 * today's date and the second line on a delay. The lookup is replaced by one that dispatches its
 * start and its outcome to a real store, so the screen reacts through state as usual. Each test
 * calls show first, then moves time on with finishDrop or by hand.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { createScreenStore, renderScreen } from '../../app/testing/renderScreen';
import { DialogueText } from '../../shell/common/commonComponents';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import WkoCheckinIntro from './WkoCheckinIntro';
import * as wko from '../state/wkoActions';
import { pressBack } from '../testing/recordingBackButton';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name. pressBack, from the same module, then plays the device's back button.
jest.mock(
  '../../platform/backButton',
  () => jest.requireActual('../testing/recordingBackButton').recordingBackButton,
);

const TEXTS = {
  hello: 'Bonjour',
  firstSentence: 'Faisons votre check-in',
  CGV: 'CGV',
  CGU: 'CGU',
  go_question_button: "C'est parti",
  error_param_1: 'Bonjour !',
  error_param_2: 'Trop tard pour le check-in en ligne',
  error_param_3: 'Check-in déjà fait',
  error_getbooking: 'Un souci est survenu',
  confirmation_gotoapp: "Aller à l'application",
};

/**
 * Only the arrival date varies between the cases, so a different view for the same messages can
 * come from that date alone.
 */
function results(begin: string) {
  return {
    address: { name: 'Les Pins', city: 'Arcachon' },
    begin,
    duration: 7,
    customer: { firstName: 'Maëlle' },
    img: '',
    ats: [{ name: 'Studio', occupancies: [{ max: 4 }] }],
    travellers: [{}, {}],
    nextPageCode: 'numberPax',
    prestationCodes: [],
    numberOfSteps: 9,
  };
}

type Outcome = { reply?: Record<string, unknown>; fail?: boolean };

/**
 * The start action is dispatched before the outcome, so the store passes through both states. The
 * reply is spread into the success payload after bookingId, and a failure carries no payload.
 */
function lookupGives({ reply, fail }: Outcome) {
  jest.spyOn(wko, 'getBookingForWko').mockImplementation((bookingId: string) => async (dispatch) => {
    dispatch({ type: ActionTypes.WKO_GET_BOOKING_DETAILS, bookingId });
    return dispatch(
      fail
        ? { type: ActionTypes.WKO_GET_BOOKING_DETAILS_FAILURE, error: 'x' }
        : { type: ActionTypes.WKO_GET_BOOKING_DETAILS_SUCCESS, payload: { bookingId, ...reply } },
    );
  });
}

let nav: FakeNavigation;
let services: AppServices;
let events: jest.SpyInstance;

// Fake timers have to be in place before the screen is drawn, or the avatar's drop would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  nav = installFakeNavigation({ start: ['pageWKOCheckinIntro'] });
  services = createTestServices();
  events = jest.spyOn(services.analytics, 'recordEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  nav.restore();
  events.mockRestore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The clock and the lookup are set before rendering, because the screen starts its lookup as it
 * mounts. The closing act lets the mocked lookup's promises settle, so the caller sees the
 * resulting view and not the loader.
 */
async function show(now: string, outcome: Outcome) {
  jest.setSystemTime(new Date(now));
  lookupGives(outcome);
  const store = createScreenStore({ state: { i18n: { welkio: TEXTS } }, services });
  // Puts the link's booking id in the store, as a followed link would, so that a test can see it
  // being cleared.
  store.dispatch({ type: ActionTypes.SET_URL_PARAM, param: { bookingId: 'WK1' } });
  renderScreen(<WkoCheckinIntro bookingId="WK1" />, { store, services });
  await act(async () => undefined);
  return store;
}

/**
 * 1600 ms is the whole drop: the greeting test below finds one bubble at 1599 ms and two at 1600.
 */
const finishDrop = () => act(() => jest.advanceTimersByTime(1600));
/**
 * Reads the text given to each bubble in drawing order, so both the number of lines and their
 * sequence can be compared.
 */
const bubbles = () => screen.UNSAFE_queryAllByType(DialogueText).map((b) => b.props.text as string);

// For an arrival on 10 March, the whole of 7 March is still early enough and 8 March is too late
// from its first second. The times carry no zone, so they are read as local time.
describe('the too-late rule (arrival 10 March)', () => {
  it.each([
    ['7 March 23:59', '2027-03-07T23:59:00', 'wko-intro-greeting'],
    ['8 March 00:00:01', '2027-03-08T00:00:01', 'wko-intro-not-available'],
    ['on the arrival day', '2027-03-10T09:00:00', 'wko-intro-not-available'],
  ])('%s', async (_name, now, view) => {
    await show(now, {
      reply: { expire_in: 60, messages: { code: 'OK', value: 'OK' }, results: results('2027-03-10') },
    });
    expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'wko-intro-not-available') {
      // Before the drop ends only the first line is drawn; the reason comes second.
      await finishDrop();
      expect(bubbles()).toEqual(['Bonjour !', 'Trop tard pour le check-in en ligne']);
    }
  });
});

describe('the views of a lookup', () => {
  // Noon on 1 January: an arrival on 20 February is weeks away, while one on 2 January is already
  // too late. The two ERRPARAMS cases get identical messages and differ only in that date, which
  // shows that the date decides between the error and the not-available view.
  const NOW = '2027-01-01T12:00:00';
  it.each([
    [
      'already done',
      { reply: { expire_in: 0, messages: { value: 'ALREADY CHECK-IN' }, results: results('2027-02-20') } },
      'wko-intro-not-available',
      ['Bonjour !', 'Check-in déjà fait'],
      'checkin_not_available',
    ],
    [
      'ERRPARAMS and too late by the server, weeks ahead',
      {
        reply: {
          expire_in: 0,
          messages: { code: 'ERRPARAMS', value: 'INVALID BOOKING - TOO lATE' },
          results: results('2027-02-20'),
        },
      },
      'wko-intro-error',
      ['Un souci est survenu'],
      'wrong_param',
    ],
    [
      'ERRPARAMS and too late by the date',
      {
        reply: {
          expire_in: 0,
          messages: { code: 'ERRPARAMS', value: 'INVALID BOOKING - TOO lATE' },
          results: results('2027-01-02'),
        },
      },
      'wko-intro-not-available',
      ['Bonjour !', 'Trop tard pour le check-in en ligne'],
      'checkin_not_available',
    ],
    ['a failed lookup', { fail: true }, 'wko-intro-error', ['Un souci est survenu'], 'wrong_param'],
  ] as const)('%s', async (_name, outcome, view, lines, label) => {
    await show(NOW, outcome);
    expect(screen.getByTestId(view)).toBeTruthy();
    await finishDrop();
    expect(bubbles()).toEqual(lines);
    // Once for the lookup's outcome, although the drop's end draws the view again.
    expect(events.mock.calls).toEqual([['welkio', 'error', label]]);
  });

  it('greets the guest, then draws the second line and enables the start button 1.6 s later', async () => {
    const store = await show(NOW, {
      reply: { expire_in: 60, messages: { code: 'OK', value: 'OK' }, results: results('2027-02-20') },
    });
    // The lookup has used up the link, so it must no longer be pending in the store.
    expect(store.getState().deepLinking.bookingId).toBe('');
    expect(screen.getByTestId('wko-booking-in')).toHaveTextContent('20-02-2027 ');
    expect(bubbles()).toEqual(['Bonjour Maëlle']);
    // The start button is still disabled while the avatar drops, so this press must not navigate.
    fireEvent.press(screen.getByTestId('wko-start'));
    expect(nav.calls).toEqual([]);
    await act(() => jest.advanceTimersByTime(1599));
    expect(bubbles()).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(bubbles()).toEqual(['Bonjour Maëlle', 'Faisons votre check-in']);
    fireEvent.press(screen.getByTestId('wko-start'));
    expect(nav.calls.at(-1)).toEqual({ op: 'navigate', key: 'pageWKOCheckinQuestions', params: undefined });
    expect(events).not.toHaveBeenCalled();
  });

  // Both ways out end alike, but only the button adds a click event. The wrong_param event before
  // it comes from the failed lookup.
  it.each([
    [
      'the go-to-app button',
      () => fireEvent.press(screen.getByTestId('wko-go-to-app')),
      [
        ['welkio', 'error', 'wrong_param'],
        ['WKO_intro', 'click', 'Home_APP'],
      ],
    ],
    ['the device back', () => act(() => void pressBack()), [['welkio', 'error', 'wrong_param']]],
  ])('%s leaves for the splash with no link pending', async (_name, leave, recorded) => {
    const store = await show(NOW, { fail: true });
    // Sets the link again after the lookup, so the empty bookingId checked below can only come
    // from leaving.
    store.dispatch({ type: ActionTypes.SET_URL_PARAM, param: { bookingId: 'WK1' } });
    await leave();
    expect(store.getState().deepLinking.bookingId).toBe('');
    expect(nav.calls.at(-1)).toMatchObject({ op: 'reset', key: 'pageSplash' });
    expect(events.mock.calls).toEqual(recorded);
  });
});
