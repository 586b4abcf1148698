/*
 * Runs the slice's reducer through the replies of the booking lookup and of the step, basket and
 * payment calls, and checks the state each leaves. Most cases fold one or more actions over the
 * initial state, or over the state an earlier reply left, so they also show what is carried from
 * one call to the next. A booking reply is either mapped whole or refused whole, and a refused one
 * must give back the same state object.
 */
import welkioReducer, { initialState, type WelkioState } from './welkio';
import { ActionTypes } from '../../core/state/actionTypes';

/**
 * A complete set of booking results that the reducer accepts. Overrides replace whole top-level
 * fields, and a field set to undefined stands for one the reply lacks. The customer's lastName and
 * the second occupancy are there to show that they are not kept: the expected state has the first
 * name alone and a largest party of 4, not 9.
 */
function results(overrides: Record<string, unknown> = {}) {
  return {
    address: { name: 'Les Terrasses du Lac', city: 'Annecy' },
    begin: '2028-02-27',
    duration: 3,
    customer: { firstName: 'Maëlle', lastName: 'Ignored' },
    img: 'http://x/pic.svg',
    ats: [{ name: 'Studio 4 personnes', occupancies: [{ max: 4 }, { max: 9 }] }],
    travellers: [{}, {}],
    nextPageCode: 'numberPax',
    prestationCodes: ['RDPA'],
    numberOfSteps: 9,
    ...overrides,
  };
}

const success = (payload: unknown) => ({ type: ActionTypes.WKO_GET_BOOKING_DETAILS_SUCCESS, payload });
/**
 * Applies the actions in order. Without a state it begins from the reducer's own initial one,
 * obtained with an action type the slice does not handle.
 */
const reduce = (state: WelkioState | undefined, ...actions: Array<{ type: string; [k: string]: unknown }>) =>
  actions.reduce<WelkioState>(
    (s, a) => welkioReducer(s, a),
    state ?? welkioReducer(undefined, { type: '@@INIT' }),
  );

describe('welkio slice', () => {
  it('starts loading, on the party step', () => {
    const state = welkioReducer(undefined, { type: '@@INIT' });
    expect(state.isLoadingBooking).toBe(true);
    expect(state.nextStep?.nextPageCode).toBe('numberPax');
  });

  // The departure date is the arrival plus the duration in calendar days. From 27 February 2028,
  // three days pass through the 28th and the 29th to 1 March; from 30 December 2027, seven days
  // reach 6 January 2028.
  it.each([
    ['leap-year arrival plus 3 days', { begin: '2028-02-27', duration: 3 }, '2028-03-01'],
    ['zero-night stay', { begin: '2027-07-13', duration: 0 }, '2027-07-13'],
    ['end of a common year', { begin: '2027-12-30', duration: 7 }, '2028-01-06'],
  ])('maps the departure date: %s', (_name, fields, dateOut) => {
    const state = reduce(
      undefined,
      success({ bookingId: 'B1', token: 't1', messages: [], results: results(fields) }),
    );
    expect(state.booking.dateIn).toBe(fields.begin);
    expect(state.booking.dateOut).toBe(dateOut);
  });

  it('maps a whole accepted reply', () => {
    const state = reduce(
      undefined,
      success({
        bookingId: 'B1',
        token: 't1',
        expire_in: 60,
        messages: { code: '', value: '' },
        results: results(),
      }),
    );
    // The comparison covers the whole state, so a reply field that leaked in, such as expire_in,
    // would fail it. The step's min and max are 0 because the reply gives neither.
    expect(state).toEqual({
      ...initialState,
      isLoadingBooking: false,
      token: 't1',
      bookingId: 'B1',
      booking: {
        name: 'Les Terrasses du Lac',
        city: 'Annecy',
        dateIn: '2028-02-27',
        dateOut: '2028-03-01',
        img: 'http://x/pic.svg',
        type: 'Studio 4 personnes',
        phoneNumber: null,
        isSkiResidence: false,
      },
      customer: { firstName: 'Maëlle' },
      maxTravellers: 4,
      travellersLength: 2,
      nextStep: { nextPageCode: 'numberPax', prestationCodes: ['RDPA'], min: 0, max: 0 },
      numberOfSteps: 9,
    });
  });

  // The two flags are read separately: the code ERRPARAMS sets errorBooking, the text ALREADY
  // CHECK-IN sets alreadyDone, and one reply can set both. Messages that come as a list set
  // neither, even with that code inside. The booking is mapped in all four cases.
  it.each([
    ['ERRPARAMS and too late', { code: 'ERRPARAMS', value: 'INVALID BOOKING - TOO lATE' }, true, false],
    ['already done without a code', { value: 'ALREADY CHECK-IN' }, false, true],
    ['already done with ERRPARAMS', { code: 'ERRPARAMS', value: 'ALREADY CHECK-IN' }, true, true],
    ['messages as a list', [{ code: 'ERRPARAMS' }], false, false],
  ])('flags from the messages: %s', (_name, messages, errorBooking, alreadyDone) => {
    const state = reduce(undefined, success({ bookingId: 'B', token: 't', messages, results: results() }));
    expect(state).toMatchObject({ errorBooking, alreadyDone, isLoadingBooking: false });
    expect(state.booking.name).toBe('Les Terrasses du Lac');
  });

  // One missing part is enough to refuse the reply. The largest party must be a whole,
  // non-negative number: null is refused and not taken as 0, and '4 places' is refused although it
  // starts with a digit.
  it.each([
    ['no messages', { results: results() }],
    ['no results', { messages: [] }],
    ['no party record', { messages: [], results: results({ travellers: undefined }) }],
    ['no customer', { messages: [], results: results({ customer: undefined }) }],
    ['no occupancy', { messages: [], results: results({ ats: [{ name: 'T2', occupancies: [] }] }) }],
    ...[undefined, null, '', 'four', -1, 2.5, '4 places'].map((max): [string, object] => [
      `a largest party of ${JSON.stringify(max)}`,
      { messages: [], results: results({ ats: [{ name: 'T2', occupancies: [{ max }] }] }) },
    ]),
  ])('a reply it cannot map changes nothing: %s', (_name, payload) => {
    const before = reduce(undefined, { type: ActionTypes.WKO_GET_BOOKING_DETAILS, bookingId: 'X' });
    // Identity is checked, not equality: the state is returned as it was, with nothing half mapped
    // and no new object for the store's readers.
    expect(welkioReducer(before, success({ bookingId: 'X', ...payload }))).toBe(before);
  });

  // A number sent as text is converted, and 0 is a valid value, so it must not be mistaken for a
  // missing one.
  it.each([
    [4, 4],
    ['6', 6],
    [0, 0],
  ])('reads a largest party of %p as %p', (max, expected) => {
    const state = reduce(
      undefined,
      success({ messages: [], results: results({ ats: [{ name: 'T2', occupancies: [{ max }] }] }) }),
    );
    expect(state.maxTravellers).toBe(expected);
  });

  it('a new lookup forgets the previous booking, customer, flags and counts', () => {
    const done = reduce(
      undefined,
      success({ bookingId: 'B1', token: 't1', messages: { value: 'ALREADY CHECK-IN' }, results: results() }),
    );
    const next = reduce(done, { type: ActionTypes.WKO_GET_BOOKING_DETAILS, bookingId: 'B2' });
    expect(next).toMatchObject({ isLoadingBooking: true, booking: {}, customer: {}, alreadyDone: false });
    // The counts go back to undefined, not to 0; the selectors supply the 0.
    expect(next.maxTravellers).toBeUndefined();
    expect(next.numberOfSteps).toBeUndefined();
    // A failed lookup ends the loading and raises errorBooking.
    const failed = reduce(next, { type: ActionTypes.WKO_GET_BOOKING_DETAILS_FAILURE, error: 'x' });
    expect(failed).toMatchObject({ isLoadingBooking: false, errorBooking: true, booking: {} });
  });

  // The step reply carries a token only when it is renewed. Overwriting it with a missing value
  // would lose t1, which came with the booking, so it is kept until t2 arrives.
  it('keeps the token when a step reply has none, and takes a new one when it has', () => {
    const step = { nextPageCode: 'dobChild', prestationCodes: [], min: 0, max: 0 };
    const start = reduce(
      undefined,
      success({ bookingId: 'B', token: 't1', messages: [], results: results() }),
    );
    const without = reduce(start, {
      type: ActionTypes.WKO_GET_NEXT_STEP_SUCCESS,
      payload: { messages: [], results: step },
    });
    expect(without.token).toBe('t1');
    expect(without.nextStep).toEqual(step);
    const renewed = reduce(without, {
      type: ActionTypes.WKO_GET_NEXT_STEP_SUCCESS,
      payload: { token: 't2', messages: [], results: step },
    });
    expect(renewed.token).toBe('t2');
  });

  // The initial state already holds the numberPax step, so the two undefined results show that an
  // unusable reply clears the step and does not leave the earlier one standing.
  it.each<[string, unknown, unknown]>([
    [
      'holds the step cleaned: offers that are not records dropped',
      { nextPageCode: 'needSafe', prestations: [null, { code: 'COFF', price: 2500, min: 0, max: 1 }] },
      { nextPageCode: 'needSafe', prestations: [{ code: 'COFF', price: 2500, min: 0, max: 1 }] },
    ],
    ['holds no step for a reply without one', undefined, undefined],
    ['holds no step for a record without a code', { prestations: [] }, undefined],
  ])('a step reply %s', (_name, results, nextStep) => {
    const s = reduce(undefined, {
      type: ActionTypes.WKO_GET_NEXT_STEP_SUCCESS,
      payload: { messages: [], results },
    });
    expect(s.nextStep).toEqual(nextStep);
  });

  it('follows the step, basket and payment calls', () => {
    const form = { action: 'https://pay/x', method: 'POST', fields: { a: '1' } };
    // One state is carried through the whole test, so each check builds on the calls before it.
    // Asking for the next step leaves the state equal to the initial one; its failure is what sets
    // errorToken.
    let s = reduce(undefined, { type: ActionTypes.WKO_GET_NEXT_STEP });
    expect(s).toEqual(initialState);
    s = reduce(s, { type: ActionTypes.WKO_GET_NEXT_STEP_FAILURE, error: [] });
    expect(s.errorToken).toBe(true);
    s = reduce(s, { type: ActionTypes.WKO_UPDATE_CHECKIN_BASKET });
    expect(s.isLoadingUpdate).toBe(true);
    s = reduce(s, { type: ActionTypes.WKO_UPDATE_CHECKIN_BASKET_FAILLURE, error: [] });
    // A failed basket update also ends the booking's loading, which had been true since the
    // initial state, and raises the same errorBooking flag as a failed lookup.
    expect(s).toMatchObject({ isLoadingUpdate: false, isLoadingBooking: false, errorBooking: true });
    // Request and reply are reduced together, so the check sees the state after the reply, with
    // the form stored and the loading over.
    s = reduce(
      s,
      { type: ActionTypes.WKO_PAYMENT_CHECKIN },
      { type: ActionTypes.WKO_PAYMENT_CHECKIN_SUCCESS, payload: { formInfos: form } },
    );
    expect(s).toMatchObject({ formInfos: form, isLoadingPayment: false });
    s = reduce(
      s,
      { type: ActionTypes.WKO_PAYMENT_CHECKIN },
      { type: ActionTypes.WKO_PAYMENT_CHECKIN_FAILLURE, error: [] },
    );
    // A new request drops the earlier form, so a failed one leaves none to post.
    expect(s).toMatchObject({ formInfos: {}, isLoadingPayment: false });
  });
});
