/*
 * Checks that a late answer cannot overwrite what a newer lookup has put in the `welkio` slice.
 * Both tests run the action creators on an app store with a fake web-service client, and hold back
 * the answer that has to come late until a newer one has landed. The slice is then compared with
 * what the newer lookup alone would leave.
 */
import { createAppStore } from '../../core/state/store';
import type { AppDispatch } from '../../core/state/store';
import { createWkoActions } from './wkoActions';

/**
 * Passes as an accepted lookup because `expire_in` is above 0. `results` must also be complete
 * enough for the slice to map, or the lookup would end as a failure. The first name goes into the
 * token too, so the state shows whose reply filled it.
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
  const pending: Record<string, (value: unknown) => void> = {};
  const wsClient = {
    postWithURL: (_url: string, params: Readonly<Record<string, unknown>>) =>
      new Promise<Response>((resolve) => {
        // Files each resolver under the booking id that was sent, which lets the test answer the
        // lookups in either order.
        pending[String(params.id)] = (body) => resolve({ json: async () => body } as Response);
      }),
    putWithURL: () => Promise.reject(new Error('unused')),
  };
  const wko = createWkoActions({
    wsClient,
    environment: { BASE_WKO_URL: 'http://x/v1/welkio/', WKO_CLIENT_ID: 'C' },
  });
  const store = createAppStore();
  const dispatch = store.dispatch as AppDispatch;
  const first = dispatch(wko.getBookingForWko('FIRST'));
  const second = dispatch(wko.getBookingForWko('SECOND'));
  // The newer lookup is answered first. When FIRST answers, it is no longer the latest, so its end
  // action is returned without being dispatched.
  pending.SECOND(reply('Anouk'));
  await second;
  pending.FIRST(reply('Bastien'));
  await first;
  expect(store.getState().welkio).toMatchObject({ bookingId: 'SECOND', customer: { firstName: 'Anouk' } });
});

it('a step answer that arrives after a new lookup began is dropped: it belongs to the earlier session', async () => {
  let answerStep: (body: unknown) => void = () => undefined;
  const wsClient = {
    postWithURL: async () => ({ json: async () => reply('Anouk') }) as Response,
    putWithURL: () =>
      new Promise<Response>((resolve) => {
        answerStep = (body) => resolve({ json: async () => body } as Response);
      }),
  };
  const wko = createWkoActions({
    wsClient,
    environment: { BASE_WKO_URL: 'http://x/v1/welkio/', WKO_CLIENT_ID: 'C' },
  });
  const store = createAppStore();
  const dispatch = store.dispatch as AppDispatch;
  await dispatch(wko.getBookingForWko('WK1'));
  const step = dispatch(wko.getNextStep('numberPax', { adult: { nb: 1, birthday: null } }));
  // The same booking id on purpose: a session is told apart by the lookup that opened it, not by
  // the id, so the pending step is now outdated.
  await dispatch(wko.getBookingForWko('WK1'));
  // This answer would be accepted, with its empty `messages` and non-null `results`, so only the
  // session check can keep its token and step out of the slice.
  answerStep({
    token: 'old',
    messages: [],
    results: { nextPageCode: 'needSafe', prestationCodes: [], min: 0, max: 0 },
  });
  await step;
  expect(store.getState().welkio).toMatchObject({
    token: 't-Anouk',
    nextStep: { nextPageCode: 'numberPax' },
  });
});
