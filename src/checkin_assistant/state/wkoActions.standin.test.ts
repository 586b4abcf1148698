/**
 * @jest-environment node
 */
/** The check-in assistant's action creators against the stand-in on a free local port. */
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { createTestStore } from '../../app/testing/createTestStore';
import { createLatestRequests } from '../../core/state/latestRequests';
import type { AnyAction } from '../../core/state/types';
import { ActionTypes } from '../../core/state/actionTypes';
import { WsClient } from '../../core/services/WsClient';
import * as wko from './wkoActions';
import type { AssistantServices } from './assistantState';
import type { WkoCard } from './wkoRecords';
import { isStepCode } from '../api/wkoConstants';

const T = ActionTypes;
const live = standInPerFile();
const CLIENT_ID = 'QZ7RKW2BN5TX8D';

/**
 * Builds a new store, client and latest-request tracker on each call, so one test's session cannot
 * drop or lock another's calls. `actions` collects what the store records, and `types()` gives its
 * order.
 */
function harness(clientId = CLIENT_ID) {
  const actions: AnyAction[] = [];
  // The arrow looks up the global `fetch` at the time of each call, not when the client is built.
  const wsClient = new WsClient({ environment: {}, fetch: (input, init) => fetch(input, init) });
  const services: AssistantServices = {
    wsClient,
    environment: {
      BASE_WKO_URL: `${live.base}/v1/welkio/`,
      WKO_CLIENT_ID: clientId,
      URL_PAYMENT: {
        urlAccept: 'https://booking.example/fr-fr/payment/confirm',
        urlError: 'https://booking.example/fr-fr/payment/error',
        urlCancel: 'https://booking.example/fr-fr/payment/cancel',
      },
    },
    latest: createLatestRequests(),
  };
  const store = createTestStore({ services, record: actions });
  const dispatch = store.dispatch;
  return { store, dispatch, wko, actions, types: () => actions.map((a) => a.type) };
}

/**
 * The counts and birthdays agree: one child, one birth date. `walk` gives the same date again at
 * the 'dobChild' step.
 */
const party = {
  adult: { nb: 2, birthday: null },
  child: { nb: 1, birthday: ['2019-05-04'] },
  baby: { nb: 0, birthday: null },
};

describe('getBookingForWko', () => {
  // The 'too late' and 'already done' bookings end in the success action because their replies are
  // accepted; the flags carry the refusal. Only the last two rows end in the failure action.
  it.each([
    [
      'accepted',
      'WKFR20417735',
      T.WKO_GET_BOOKING_DETAILS_SUCCESS,
      { errorBooking: false, alreadyDone: false },
    ],
    [
      'too late',
      'WKFR20417742',
      T.WKO_GET_BOOKING_DETAILS_SUCCESS,
      { errorBooking: true, alreadyDone: false },
    ],
    [
      'already done',
      'WKBE20417766',
      T.WKO_GET_BOOKING_DETAILS_SUCCESS,
      { errorBooking: false, alreadyDone: true },
    ],
    ['unknown booking', 'WKFR00000000', T.WKO_GET_BOOKING_DETAILS_FAILURE, { errorBooking: true }],
    [
      'booking without a party record',
      'WKDE20417773',
      T.WKO_GET_BOOKING_DETAILS_FAILURE,
      { errorBooking: true },
    ],
  ])('%s', async (_name, bookingId, end, flags) => {
    const h = harness();
    await h.dispatch(h.wko.getBookingForWko(bookingId));
    // Comparing the whole list proves one begin and one end action, with nothing dispatched in
    // between or after.
    expect(h.types()).toEqual([T.WKO_GET_BOOKING_DETAILS, end]);
    expect(h.store.getState().welkio).toMatchObject({ isLoadingBooking: false, ...flags });
    const sent = live.standIn.requests.last('welkio.authenticate');
    expect(sent?.body).toEqual({ clientId: CLIENT_ID, id: bookingId, market: 'fr', language: 'fr' });
    // The lookup is the call that yields the token, so it must go out without one.
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // The replies do not all break at the same point: a body that is not JSON makes
  // `response.json()` reject and lands in the catch, while a parsed reply that is not accepted
  // takes the else branch. All must end in the same failure action.
  it.each([
    ['an HTTP error', { kind: 'httpError', httpStatus: 503, times: 1 }],
    ['a body that is not JSON', { kind: 'notJson', times: 1 }],
    ['a reply without anything', { kind: 'noStatus', times: 1 }],
  ] as const)('fails on %s', async (_name, fault) => {
    live.standIn.faults.set('welkio.authenticate', fault);
    const h = harness();
    await h.dispatch(h.wko.getBookingForWko('WKFR20417735'));
    expect(h.types()).toEqual([T.WKO_GET_BOOKING_DETAILS, T.WKO_GET_BOOKING_DETAILS_FAILURE]);
    expect(h.store.getState().welkio.errorBooking).toBe(true);
  });

  it('is refused with a client id the service does not know', async () => {
    const h = harness('AAAAAAAAAAAAAA');
    await h.dispatch(h.wko.getBookingForWko('WKFR20417735'));
    expect(h.types().at(-1)).toBe(T.WKO_GET_BOOKING_DETAILS_FAILURE);
  });
});

/** Answers every step the server names until the basket, as the questions screen would. */
async function walk(h: ReturnType<typeof harness>, bookingId: string) {
  await h.dispatch(h.wko.getBookingForWko(bookingId));
  // Answers pile up over the walk, since each call repeats the earlier ones: the third step,
  // 'halfPension', also sends the party and 'dobChild'.
  const answers: Record<string, unknown> = {};
  const visited: string[] = [];
  // The full path needs eight answers and a ninth pass that sees the basket. The limit of 12 ends
  // a walk that keeps getting the same step, so the test fails on its list and does not hang.
  for (let guard = 0; guard < 12; guard++) {
    const step = h.store.getState().welkio.nextStep;
    if (step?.nextPageCode === 'basket') break;
    // `isStepCode` also narrows the code to the type `getNextStep` takes.
    if (!step || !isStepCode(step.nextPageCode)) throw new Error(`no question step: ${step?.nextPageCode}`);
    visited.push(step.nextPageCode);
    if (step.nextPageCode === 'numberPax') Object.assign(answers, party);
    else if (step.nextPageCode === 'dobChild') answers.dobChild = ['2019-05-04'];
    else if (step.nextPageCode === 'arrivalTime') answers.arrivalTime = '18:00';
    else
      answers[step.nextPageCode] = {
        quantity: 1,
        prestations: [{ code: step.prestations?.[0]?.code, nb: 1 }],
      };
    // Awaited so that the next pass reads the step this reply has put in the slice.
    await h.dispatch(h.wko.getNextStep(step.nextPageCode, { ...answers }));
    const sent = live.standIn.requests.last('welkio.details')?.body as Record<string, unknown>;
    expect(sent.currentPageCode).toBe(step.nextPageCode);
    // A partial match, because the body also holds `currentPageCode`.
    expect(sent).toMatchObject(answers);
  }
  return visited;
}

describe('a whole session', () => {
  it('walks the steps to the basket, stores the basket and gets the payment form', async () => {
    const h = harness();
    const visited = await walk(h, 'WKFR20417735');
    expect(visited).toEqual([
      'numberPax',
      'dobChild',
      'halfPension',
      'needSafe',
      'cleanBed',
      'numberCar',
      'numberPets',
      'arrivalTime',
    ]);
    // A snapshot from before the basket call. The card picked from it below is still valid, since
    // the basket actions do not touch `nextStep`.
    const welkio = h.store.getState().welkio;
    expect(welkio.errorToken).toBe(false);
    expect(welkio.nextStep?.basket?.cards.map((c) => c.code)).toEqual(['CB', 'VI', 'MC', 'AX', 'PP']);

    const basket = { ...party, arrivalTime: '18:00', needSafe: { prestations: [{ code: 'COFF', nb: 1 }] } };
    await h.dispatch(h.wko.updateBasket(basket));
    // The walk's own actions come first in the record, so only the last two are compared.
    expect(h.types().slice(-2)).toEqual([T.WKO_UPDATE_CHECKIN_BASKET, T.WKO_UPDATE_CHECKIN_BASKET_SUCCESS]);

    // Index 1 is 'VI' in the list checked above, and the form must come back with the same payment
    // mean.
    const card = welkio.nextStep?.basket?.cards[1] as WkoCard;
    await h.dispatch(h.wko.getPaymentStep(basket, { cards: [card] }));
    expect(h.types().slice(-2)).toEqual([T.WKO_PAYMENT_CHECKIN, T.WKO_PAYMENT_CHECKIN_SUCCESS]);
    const sent = live.standIn.requests.last('welkio.details')?.body as Record<string, unknown>;
    // String keys keep their insertion order, so this pins how the body is built: page code,
    // return addresses, the basket's own fields, then the card choice.
    expect(Object.keys(sent)).toEqual([
      'currentPageCode',
      'urlAccept',
      'urlError',
      'urlCancel',
      'adult',
      'child',
      'baby',
      'arrivalTime',
      'needSafe',
      'basket',
    ]);
    // In the payment body, `basket` holds the chosen card; the answers sit beside it at the top
    // level.
    expect(sent.basket).toEqual({ cards: [card] });
    expect(h.store.getState().welkio.formInfos).toMatchObject({
      method: 'POST',
      fields: { paymentMean: 'VI' },
    });
  });

  it('keeps its token when a step reply carries none, so the next step still goes through', async () => {
    const h = harness();
    const visited = await walk(h, 'WKFR20417780');
    expect(visited[0]).toBe('numberPax');
    // Had the token been lost, the next call would be refused and the step would stay the same, so
    // the walk could not end on 'arrivalTime'.
    expect(visited.at(-1)).toBe('arrivalTime');
    expect(h.store.getState().welkio.errorToken).toBe(false);
    expect(h.store.getState().welkio.token).not.toBe('');
  });

  it.each([
    ['an old token', 'old'],
    ['no party', 'noParty'],
    ['an injected refusal', 'fault'],
  ])('breaks the session on a refused step: %s', async (_name, how) => {
    const h = harness();
    await h.dispatch(h.wko.getBookingForWko('WKFR20417735'));
    // Kept from the lookup, before the first step replaces it in the slice.
    const first = h.store.getState().welkio.token;
    await h.dispatch(h.wko.getNextStep('numberPax', party));
    if (how === 'old') {
      // Puts the first token back through the reducer and hands in the current step again, so the
      // token is what differs at the next call.
      h.store.dispatch({
        type: T.WKO_GET_NEXT_STEP_SUCCESS,
        payload: { token: first, results: h.store.getState().welkio.nextStep },
      });
    }
    // Set after the first step has gone through; otherwise that call would use up the single
    // fault.
    if (how === 'fault') live.standIn.faults.set('welkio.details', { kind: 'retC', retC: -3, times: 1 });
    // Without the party, the call lacks the answers of the step before, which the server needs
    // repeated.
    await h.dispatch(
      h.wko.getNextStep('dobChild', how === 'noParty' ? { dobChild: [] } : { ...party, dobChild: [] }),
    );
    expect(h.types().at(-1)).toBe(T.WKO_GET_NEXT_STEP_FAILURE);
    expect(h.store.getState().welkio.errorToken).toBe(true);
  });

  it('a refused basket call sets the booking error', async () => {
    const h = harness();
    await walk(h, 'WKFR20417735');
    // The walk uses the same `details` call, so the fault must wait until it is over, or the first
    // step would consume it.
    live.standIn.faults.set('welkio.details', { kind: 'httpError', httpStatus: 500, times: 1 });
    await h.dispatch(h.wko.updateBasket(party));
    expect(h.types().at(-1)).toBe(T.WKO_UPDATE_CHECKIN_BASKET_FAILLURE);
    expect(h.store.getState().welkio).toMatchObject({ errorBooking: true, isLoadingUpdate: false });
  });
});
