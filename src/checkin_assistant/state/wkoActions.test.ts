/*
 * Checks what the assistant's calls do when their answers overlap, using hand-made clients whose
 * promises the tests settle themselves. Each test starts a call without awaiting it, begins
 * another meanwhile, and then releases the answers in the order the case needs. `reply` puts the
 * first name in both the token and the customer, so the state shows which answer won. The lookup
 * and step cases rest on the latest-request tracker, the payment case on the slice's loading flag.
 */
import { createTestStore } from '../../app/testing/createTestStore';
import { createLatestRequests } from '../../core/state/latestRequests';
import type { AssistantServices } from './assistantState';
import * as wko from './wkoActions';
import { PAYMENT_STEP_BUSY } from './wkoActions';

/** A store whose assistant calls go to `wsClient`, with a latest-request tracker of its own. */
function storeOver(wsClient: AssistantServices['wsClient']) {
  const services: AssistantServices = {
    wsClient,
    environment: { BASE_WKO_URL: 'http://x/v1/welkio/', WKO_CLIENT_ID: 'C' },
    latest: createLatestRequests(),
  };
  return createTestStore({ services });
}

/**
 * Holds what `mapWkoBooking` demands, such as a readable date and a whole `max` of 4; without
 * these the lookup would end as a failure.
 */
function reply(firstName: string) {
  return {
    token: `t-${firstName}`,
    expire_in: 60,
    messages: { code: 'OK', value: 'OK' },
    results: {
      address: { name: `Résidence de ${firstName}`, city: 'Nantes' },
      begin: '2027-08-01',
      duration: 7,
      customer: { firstName },
      img: '',
      ats: [{ name: 'T2', occupancies: [{ max: 4 }] }],
      travellers: [{}],
      nextPageCode: 'numberPax',
      prestationCodes: [],
      numberOfSteps: 9,
    },
  };
}

it('only the latest lookup fills the slice: a late answer for an earlier link is dropped', async () => {
  // Maps each booking id to the function that answers its call, so the answers can be released out
  // of order.
  const pending: Record<string, (value: unknown) => void> = {};
  const wsClient = {
    postWithURL: (_url: string, params: Readonly<Record<string, unknown>>) =>
      new Promise<Response>((resolve) => {
        pending[String(params.id)] = (body) => resolve({ json: async () => body } as Response);
      }),
    putWithURL: () => Promise.reject(new Error('unused')),
  };
  const store = storeOver(wsClient);
  const dispatch = store.dispatch;
  const first = dispatch(wko.getBookingForWko('FIRST'));
  const second = dispatch(wko.getBookingForWko('SECOND'));
  // The thunk runs up to its call as soon as it is dispatched, so this entry already exists.
  pending.SECOND(reply('Anouk'));
  await second;
  pending.FIRST(reply('Bastien'));
  await first;
  expect(store.getState().welkio).toMatchObject({ bookingId: 'SECOND', customer: { firstName: 'Anouk' } });
});

it('a step answer that arrives after a new lookup began is dropped: it belongs to the earlier session', async () => {
  // Replaced once the step's PUT goes out; until then it does nothing.
  let answerStep: (body: unknown) => void = () => undefined;
  const wsClient = {
    postWithURL: async () => ({ json: async () => reply('Anouk') }) as Response,
    putWithURL: () =>
      new Promise<Response>((resolve) => {
        answerStep = (body) => resolve({ json: async () => body } as Response);
      }),
  };
  const store = storeOver(wsClient);
  const dispatch = store.dispatch;
  await dispatch(wko.getBookingForWko('WK1'));
  const step = dispatch(wko.getNextStep('numberPax', { adult: { nb: 1, birthday: null } }));
  // The same booking id still opens a new session: what counts is that a lookup began, not which
  // booking it names.
  await dispatch(wko.getBookingForWko('WK1'));
  answerStep({
    token: 'old',
    messages: [],
    results: { nextPageCode: 'needSafe', prestationCodes: [], min: 0, max: 0 },
  });
  await step;
  // Had the late answer been dispatched, the token would be 'old' and the step 'needSafe'.
  expect(store.getState().welkio).toMatchObject({
    token: 't-Anouk',
    nextStep: { nextPageCode: 'numberPax' },
  });
});

it('asks for one payment form at a time: presses while one is out send nothing', async () => {
  const puts: unknown[] = [];
  let answer: () => void = () => undefined;
  const wsClient = {
    postWithURL: async () => ({ json: async () => reply('Anouk') }) as Response,
    putWithURL: (_url: string, body: unknown) => {
      puts.push(body);
      return new Promise<Response>((resolve) => {
        answer = () =>
          resolve({
            json: async () => ({
              messages: [],
              results: { formInfos: { action: 'http://x/pay', fields: {} } },
            }),
          } as Response);
      });
    },
  };
  const store = storeOver(wsClient);
  const dispatch = store.dispatch;
  const basket = {} as never;
  const card = { cards: [{ code: 'CB' }] } as never;
  // The loading flag is set before the thunk first waits, so the two presses right after it
  // already find the lock closed.
  const first = dispatch(wko.getPaymentStep(basket, card));
  const again = await Promise.all([
    dispatch(wko.getPaymentStep(basket, card)),
    dispatch(wko.getPaymentStep(basket, card)),
  ]);
  expect(again.map((end) => end.type)).toEqual([PAYMENT_STEP_BUSY, PAYMENT_STEP_BUSY]);
  expect(puts).toHaveLength(1);
  answer();
  expect((await first).type).toBe('WKO_PAYMENT_CHECKIN_SUCCESS');
  // Once the first has ended, the next press asks again.
  const next = dispatch(wko.getPaymentStep(basket, card));
  // By now `answer` belongs to the second PUT, which reassigned it when the dispatch above ran.
  answer();
  await next;
  expect(puts).toHaveLength(2);
});
