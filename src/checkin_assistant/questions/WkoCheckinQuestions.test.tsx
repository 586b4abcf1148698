/*
 * Mounts the question screen over a seeded store and drives it by presses on its test IDs. The
 * step call is replaced by a stub: each press on next records its arguments in `sent` and takes
 * the oldest entry of `replies`, so a test queues the reply before it presses. Navigator calls and
 * analytics events are recorded too, and the checks read them after the screen has settled. Timers
 * are fake throughout, which lets the last suite follow the gauge's fill by moving the clock.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppServices } from '../../app/appServices';
import { createTestServices } from '../../app/testing/createTestServices';
import { renderScreen } from '../../app/testing/renderScreen';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import { pageCodeOf, type WkoStep } from '../state/wkoRecords';
import WkoCheckinQuestions from './WkoCheckinQuestions';
import WkoProgressGauge from './WkoProgressGauge';
import * as wko from '../state/wkoActions';
import { pressBack as pressBackButton } from '../testing/recordingBackButton';

// Jest runs this call ahead of the imports, so the factory fetches the recording module itself
// instead of using an imported name. The `pressBackButton` import reads the same module and so
// reaches the handler that the screen registered.
jest.mock(
  '../../platform/backButton',
  () => jest.requireActual('../testing/recordingBackButton').recordingBackButton,
);
/**
 * `void` drops the handler's result, so `act` gets nothing back that it could take for a promise
 * to await.
 */
const pressBack = () => act(() => void pressBackButton());

/**
 * Builds a step record as the server would send it. `step('numberCar', [{ code: 'PARK' }])`
 * carries one offer at 1500 with a quantity from 0 to 2; without offers the list is empty. Price
 * and limits come after the spread, so they win over the same keys in an offer.
 */
const step = (code: string, offers: Array<{ code: string }> = []): WkoStep => ({
  nextPageCode: pageCodeOf(code),
  prestationCodes: [],
  prestations: offers.map((o) => ({ ...o, price: 1500, min: 0, max: 2 })),
  min: 0,
  max: 0,
});

let nav: FakeNavigation;
let services: AppServices;
let events: jest.SpyInstance;
/**
 * Page code and answers of each step call, in call order, so `sent.at(-1)` is the latest.
 */
let sent: Array<[string, Record<string, unknown>]>;
/** What the stand-in server answers next: a step, or a failure. */
let replies: Array<WkoStep | 'fail'>;

beforeEach(() => {
  jest.useFakeTimers();
  nav = installFakeNavigation({ start: ['pageWKOCheckinQuestions'] });
  services = createTestServices();
  events = jest.spyOn(services.analytics, 'recordEvent').mockImplementation(() => undefined);
  jest.spyOn(services.analytics, 'recordScreen').mockImplementation(() => undefined);
  sent = [];
  replies = [];
  // The start action goes out before the queue is read, so the screen passes through loading even
  // when a reply is ready. An empty queue dispatches no success or failure, which leaves the
  // loader up until the test dispatches an outcome itself.
  jest.spyOn(wko, 'getNextStep').mockImplementation((code, answers) => async (dispatch) => {
    sent.push([code, answers as Record<string, unknown>]);
    dispatch({ type: ActionTypes.WKO_GET_NEXT_STEP });
    const reply = replies.shift();
    // Nothing answered yet: the step ends with what it began with.
    if (!reply) return { type: ActionTypes.WKO_GET_NEXT_STEP };
    return dispatch(
      reply === 'fail'
        ? { type: ActionTypes.WKO_GET_NEXT_STEP_FAILURE, error: 'x' }
        : {
            type: ActionTypes.WKO_GET_NEXT_STEP_SUCCESS,
            payload: { token: 't', messages: [], results: reply },
          },
    );
  });
});
// Pending timers run inside `act` because they may still set state, and before the real clock
// returns because they live on the fake one. Timers that these start in turn are not run, so a
// repeating timer cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  nav.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Seeds the slice with `first` as the step to show, so the screen opens on it without a step call.
 */
function show(first: WkoStep, numberOfSteps = 9) {
  const { store } = renderScreen(<WkoCheckinQuestions />, {
    state: {
      i18n: {
        welkio: { dialogue_bubble_numberPax: 'Combien êtes-vous ?', session_interuption: 'Session finie' },
      },
      welkio: { nextStep: first, numberOfSteps, bookingId: 'WK1', maxTravellers: 6, travellersLength: 3 },
    },
    services,
  });
  return store;
}

/**
 * Reads the props handed to the gauge, not the drawn width; without a gauge the result is
 * undefined despite the cast.
 */
const gauge = () =>
  screen.UNSAFE_queryByType(WkoProgressGauge)?.props as { currentStep: number; maxStep: number };
/**
 * A press on a disabled button does nothing, so the step must be complete first. The empty awaited
 * `act` lets the stub's promises settle and the screen redraw before the next check.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('wko-next'));
  await act(async () => undefined);
};
const nextDisabled = () => screen.getByTestId('wko-next').props.accessibilityState?.disabled === true;

describe('WkoCheckinQuestions', () => {
  it('walks a server that skips steps: the gauge counts visits and is full on the arrival time', async () => {
    show(step('numberPax'), 5);
    expect(gauge()).toEqual({ currentStep: 1, maxStep: 5 });
    expect(screen.queryByTestId('wko-back')).toBeNull();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('wko-pax-adult-plus'));
    expect(nextDisabled()).toBe(false);

    replies.push(step('numberCar', [{ code: 'PARK' }]));
    await next();
    expect(sent.at(-1)?.[0]).toBe('numberPax');
    expect(gauge().currentStep).toBe(2);
    // The quantity step is complete at once: zero is an answer.
    expect(nextDisabled()).toBe(false);

    replies.push(step('arrivalTime'));
    await next();
    // Nothing was pressed on the parking step: the step itself reported quantity 0, together with
    // the price and limits of its offer.
    expect(sent.at(-1)?.[1]).toMatchObject({ numberCar: { quantity: 0, price: 1500, min: 0, max: 2 } });
    // This is the third step visited, which would count as 2 + 1 = 3, but the arrival time takes
    // the full step count, 5.
    expect(gauge()).toEqual({ currentStep: 5, maxStep: 5 });
    expect(nextDisabled()).toBe(true);
    // The opening step is recorded as well, although no step call led to it.
    expect(events.mock.calls.filter(([, action]) => action === 'go_to_step').map(([, , l]) => l)).toEqual([
      'numberPax',
      'numberCar',
      'arrivalTime',
    ]);

    fireEvent.press(screen.getByTestId('wko-arrival-dont-know'));
    replies.push(step('basket'));
    await next();
    // Arrays inside `toMatchObject` must agree in length, so a basket among the visited steps
    // would fail here. The unknown arrival is sent as explicit nulls.
    expect(nav.calls.at(-1)).toMatchObject({
      op: 'navigate',
      key: 'pageWKOCheckinPayment',
      params: {
        data: { adult: { nb: 1, birthday: null }, arrivalTime: { date: null, time: null } },
        arraySteps: [step('numberPax'), step('numberCar', [{ code: 'PARK' }]), step('arrivalTime')],
      },
    });
  });

  it('the device back steps back, is ignored while a step call runs, and the answer shows again', async () => {
    const store = show(step('numberPax'));
    fireEvent.press(screen.getByTestId('wko-pax-adult-plus'));
    fireEvent.press(screen.getByTestId('wko-pax-adult-plus'));
    await next(); // no reply yet: the loader shows
    expect(screen.getByTestId('wko-loader')).toBeTruthy();
    expect(screen.queryByTestId('wko-back')).toBeNull();
    pressBack();
    expect(screen.getByTestId('wko-loader')).toBeTruthy();

    // The late reply goes straight to the store, which shows that the screen moves on a change of
    // the slice and does not depend on the promise of the call.
    act(() => {
      store.dispatch({
        type: ActionTypes.WKO_GET_NEXT_STEP_SUCCESS,
        payload: { token: 't', messages: [], results: step('needSafe', [{ code: 'COFF' }]) },
      });
    });
    expect(screen.getByTestId('wko-step-needSafe')).toBeTruthy();
    expect(screen.getByTestId('wko-back')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('wko-step-numberPax')).toBeTruthy();
    expect(screen.getByTestId('wko-pax-adult-count')).toHaveTextContent('2');
    // Back on an answered step: next is active at once.
    expect(nextDisabled()).toBe(false);
    // The event carries the step being left, not the one returned to.
    expect(events.mock.calls.at(-1)).toEqual(['welkio', 'go_back', 'needSafe']);
  });

  it('a failed step call shows the session modal, whose button replaces the screen by the intro', async () => {
    show(step('numberPax'));
    fireEvent.press(screen.getByTestId('wko-pax-adult-plus'));
    replies.push('fail');
    await next();
    expect(screen.getByTestId('wko-session-modal')).toBeTruthy();
    // The device back must neither dismiss the modal nor leave the screen; the restart button is
    // the way on.
    pressBack();
    expect(screen.getByTestId('wko-session-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wko-session-restart'));
    expect(nav.calls.at(-1)).toMatchObject({
      op: 'navigate',
      key: 'pageWKOCheckinIntro',
      params: { bookingId: 'WK1', type: 'replace' },
    });
  });

  it('the information panel opens with the step offer and closes by its control', async () => {
    show(step('numberPax'));
    fireEvent.press(screen.getByTestId('wko-pax-adult-plus'));
    // The offers list is replaced whole, since the helper's offers carry no description for the
    // panel to show.
    replies.push({
      ...step('numberCar'),
      prestations: [{ code: 'PARK', price: 4000, min: 0, max: 3, description: 'Une place couverte' }],
    });
    await next();
    fireEvent.press(screen.getByTestId('wko-more-info'));
    expect(screen.getByTestId('wko-info-panel')).toHaveTextContent('Une place couverte');
    fireEvent.press(screen.getByTestId('wko-info-close'));
    // The panel can stay mounted while it fades out, so the clock moves on before its absence is
    // checked.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('wko-info-panel')).toBeNull();
  });

  // In each case the body ends as an empty view: the first two leave no usable offer, the third
  // has no drawing for its code. No step component is there to report an answer, so next stays
  // disabled.
  it.each([
    ['offers that are not records', { ...step('numberCar'), prestations: [null, 'x'] }],
    ['no offers list', { ...step('cleanBed'), prestations: 'none' }],
    ['a code no step handles', step('surprise')],
  ])('a step with %s draws an empty body without a crash; only back leads on', async (_name, reply) => {
    show(step('numberPax'));
    fireEvent.press(screen.getByTestId('wko-pax-adult-plus'));
    replies.push(reply as unknown as WkoStep);
    await next();
    expect(screen.queryByTestId('wko-loader')).toBeNull();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('wko-back'));
    expect(screen.getByTestId('wko-step-numberPax')).toBeTruthy();
  });

  // A lookup failure breaks the session here because the step on show is the basket, which is left
  // in the slice from the earlier pass.
  it('entered again from the payment screen, it waits for the new lookup: its failure shows the modal', () => {
    const store = show(step('basket'));
    expect(screen.getByTestId('wko-step-basket')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.WKO_GET_BOOKING_DETAILS_FAILURE, error: 'x' });
    });
    expect(screen.getByTestId('wko-session-modal')).toBeTruthy();
  });
});

describe('WkoProgressGauge', () => {
  it('with 5 steps: 16 units at creation whatever the step, 48 on the third step', () => {
    // The spy still runs the real animation; the first argument of its first call is the test's
    // handle on the fill value.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<WkoProgressGauge currentStep={3} maxStep={5} />);
    const fill = timing.mock.calls[0][0] as unknown as { __getValue(): number };
    // One step in is 1 * 80 / 5 = 16 units, and the third step is 3 * 80 / 5 = 48. The 400 ms
    // below outlast the 300 ms move.
    expect(fill.__getValue()).toBe(16);
    act(() => jest.advanceTimersByTime(400));
    expect(fill.__getValue()).toBe(48);
    // A change of the step count alone does not move the fill.
    rerender(<WkoProgressGauge currentStep={3} maxStep={6} />);
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
