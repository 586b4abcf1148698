/**
 * The basket and its payment tried at random: sequences of what a guest does (the party size,
 * services and prestations, the check-in and the basket shown, the pay button pressed once or
 * several times, the payment page's success, refusal and cancel, the return to the app, the page
 * reloaded, a sign-out and a new sign-in) interleaved with faults of the service (refused or
 * failed answers, late ones, a check-in record that only the cache can give), run against the
 * store with a model of the service. After every step: the service never takes more than is due
 * for the booking nor the same lines twice, a basket charges only a party size the account API
 * took, nothing is recorded as bought that was not paid, and what the basket shows is what a
 * send would charge. Failing sequences found on the way are kept as fixed cases.
 */
import fc from 'fast-check';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AppState, AppStore } from '../../app/store';
import { initialState as zemaInitial } from '../../core/state/slices/zema';
import { initialState as paymentInitial } from '../state/payment';
import {
  CHECKIN_SECTION,
  removeFromBasketSection,
  SERVICES_SECTION,
  updateBasketSection,
  updateStayTax,
} from '../state/basket';
import * as checkinActions from '../../core/actions/checkinActions';
import type { CheckinSource } from '../../core/actions/checkinActions';
import * as myApiActions from '../../core/actions/myApi';
import type { CoreThunk } from '../../core/state/coreState';
import { type BasketRequest, buildBasketRequest } from '../basket/basketRequest';
import { selectCanSend, selectSummaryModel } from '../state/selectors';
import { confirmPendingPayment, payBasket, paymentPageMessage } from '../state/paymentActions';
import { createTestStore } from '../../app/testing/createTestStore';

/** The model's stand-ins of the core's loads, dispatched where the app dispatches those. */
type Thunk<R> = CoreThunk<Promise<R>>;

const BOOKING = 'QBNL30718244';
const TOKEN = 'tok-jd';
/** Far enough ahead for services to be paid. */
const NOW = Date.parse('2027-03-01T10:00:00Z');
const FROM = '2027-03-20';

const DUE = 100000;
const TAX = { code: 'TAX', price: 165 };
const SERVICES = {
  LINGE: { id: 'XS-LINGE', price: 1800, max: 4 },
  BIKE: { id: 'XS-BIKE', price: 2500, max: 2 },
};
const PRESTATIONS = { PARKING: 4500, PETS: 6000 };
const BOOKED_ADULTS = 2;
const LARGEST_PARTY = 5;
const CHILDREN = 1;
/** Requests a failing check-in service fails before it answers again. */
const CHECKIN_DOWN_FOR = 3;

// --- The service -----------------------------------------------------------------------------------

interface ServiceBasket {
  id: string;
  request: BasketRequest;
  /** The adults the account API held when the basket came in. */
  partyThen: number;
  dueCents: number;
  taxCents: number;
  total: number;
  paid: boolean;
}

class ServiceModel {
  adults = BOOKED_ADULTS;
  baskets: ServiceBasket[] = [];
  private next = 1;

  get paidBaskets() {
    return this.baskets.filter((b) => b.paid);
  }
  get paidCents() {
    return this.paidBaskets.reduce((s, b) => s + b.total, 0);
  }
  get done() {
    return this.paidBaskets.length > 0;
  }
  get dueCents() {
    return Math.max(0, DUE - this.paidBaskets.reduce((s, b) => s + b.dueCents, 0));
  }
  paidCodes(): Set<string> {
    return new Set(
      this.paidBaskets.flatMap((b) => b.request.prestations.filter((p) => p.quantity > 0).map((p) => p.code)),
    );
  }

  record() {
    const paidCodes = this.paidCodes();
    return {
      isReady: this.done,
      staytax: { code: TAX.code, label: 'Tourist tax', price: TAX.price },
      prestations: Object.entries(PRESTATIONS)
        .filter(([code]) => !paidCodes.has(code))
        .map(([code, price]) => ({ code, title: `Prestation ${code}`, price })),
      paymentDetails: {
        paidPrice: { title: 'Paid', value: 50000 + this.paidCents },
        duePrice: { title: 'Still to pay', value: this.dueCents || null },
        priceDetails: {},
      },
      nbAdults: BOOKED_ADULTS,
      nbChildren: CHILDREN,
    };
  }

  /** What the service charges for a request, as it prices it now. */
  price(request: BasketRequest): { dueCents: number; taxCents: number; total: number } {
    const dueCents = this.dueCents;
    const tax = request.staytax?.quantity ?? 0;
    const taxCents = tax * TAX.price;
    let total = dueCents + taxCents;
    for (const item of request.prestations) {
      const service = Object.values(SERVICES).find((s) => s.id === item.itemToken);
      const unit = service ? service.price : PRESTATIONS[item.code as keyof typeof PRESTATIONS];
      total += unit * item.quantity;
    }
    return { dueCents, taxCents, total };
  }

  take(request: BasketRequest): ServiceBasket {
    const basket = {
      id: `PAY-${this.next++}`,
      request,
      partyThen: this.adults,
      ...this.price(request),
      paid: false,
    };
    this.baskets.push(basket);
    return basket;
  }

  pay(id: string): boolean {
    const basket = this.baskets.find((b) => b.id === id);
    if (!basket || basket.paid) return false;
    basket.paid = true;
    return true;
  }
}

// --- The device: the store over fake services that play the model --------------------------------

type CheckinFault = 'none' | 'failed' | 'late';
type SendFault = 'none' | 'refused' | 'late';
type PutFault = 'none' | 'refused';

class Device {
  store!: AppStore;
  services: object;
  /** The check-in record the device's response cache holds. */
  cache: ReturnType<ServiceModel['record']> | null = null;
  /** The basket whose payment page is open. */
  page: string | null = null;
  purchases = 0;
  checkinFault: CheckinFault = 'none';
  checkinFailures = 0;
  sendFault: SendFault = 'none';
  putFault: PutFault = 'none';
  /** Answers held back, delivered by a later step. */
  late: (() => void)[] = [];
  /** Basket sends out at once, and the most there ever were. */
  sendsOut = 0;
  mostSendsOut = 0;

  constructor(private readonly service: ServiceModel) {
    const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
    const getCheckinFull =
      (): Thunk<{ done: Promise<void>; checkin: Promise<CheckinSource> }> => async (dispatch) => {
        dispatch({ type: ActionTypes.REQUEST_CHECKIN_BEGIN });
        // A failing service stays down for a few requests; a late answer is one request's.
        const fault: CheckinFault = this.checkinFailures > 0 ? 'failed' : this.checkinFault;
        if (this.checkinFailures > 0) this.checkinFailures -= 1;
        else this.checkinFault = 'none';
        const answer = (): CheckinSource => {
          if (fault === 'failed') {
            if (this.cache) dispatch({ type: ActionTypes.REQUEST_CHECKIN_SUCCESS, checkin: this.cache });
            else dispatch({ type: ActionTypes.REQUEST_CHECKIN_FAILURE, err: 'down' });
            dispatch({ type: ActionTypes.REQUEST_CHECKIN_END });
            return this.cache ? 'cache' : 'failed';
          }
          this.cache = this.service.record();
          dispatch({ type: ActionTypes.REQUEST_CHECKIN_SUCCESS, checkin: this.cache });
          dispatch({ type: ActionTypes.REQUEST_CHECKIN_END });
          return 'service';
        };
        const checkin =
          fault === 'late'
            ? new Promise<CheckinSource>((resolve) => this.late.push(() => resolve(answer())))
            : tick().then(answer);
        return { done: checkin.then(() => undefined), checkin };
      };
    const sendBasket =
      (basket: unknown): Thunk<{ done: Promise<void> }> =>
      async (dispatch) => {
        const request = basket as BasketRequest;
        dispatch({ type: ActionTypes.REQUEST_SEND_BASKET_BEGIN });
        this.sendsOut += 1;
        this.mostSendsOut = Math.max(this.mostSendsOut, this.sendsOut);
        const fault = this.sendFault;
        this.sendFault = 'none';
        const failure = {
          type: ActionTypes.REQUEST_SEND_BASKET_FAILURE,
          bookingCheckinStatus: 'REQUEST_SEND_BASKET_FAILURE',
          errMsg: '',
        };
        const done = tick().then(() => {
          this.sendsOut -= 1;
          if (fault === 'refused') return void dispatch(failure);
          // A late answer: the app gives up, the service takes the basket later; no page opens.
          if (fault === 'late') {
            dispatch(failure);
            this.late.push(() => void this.service.take(request));
            return;
          }
          const basket = this.service.take(request);
          dispatch({
            type: ActionTypes.REQUEST_SEND_BASKET_SUCCESS,
            bookingCheckinUrl: basket.id,
            bookingCheckinStatus: 'REQUEST_SEND_BASKET_SUCCESS',
          });
          this.page = basket.id;
        });
        return { done };
      };
    const putStayTaxes =
      (_booking: string, _code: string, counts: Record<string, number>): myApiActions.Thunk<boolean> =>
      async (dispatch) => {
        const fault = this.putFault;
        this.putFault = 'none';
        await tick();
        const adults = counts.Adult;
        if (fault === 'refused' || adults < this.service.adults || adults > LARGEST_PARTY - CHILDREN) {
          dispatch({ type: ActionTypes.MY_API_PUT_STAY_TAXES_FAILURE, error: new Error('refused') });
          return false;
        }
        this.service.adults = adults;
        dispatch({ type: ActionTypes.MY_API_PUT_STAY_TAXES_SUCCESS, staytaxes: {}, party: { ...counts } });
        return true;
      };
    jest.spyOn(checkinActions, 'getCheckinFull').mockImplementation(getCheckinFull);
    jest.spyOn(checkinActions, 'sendBasket').mockImplementation(sendBasket);
    jest.spyOn(myApiActions, 'putStayTaxes').mockImplementation(putStayTaxes);
    this.services = {
      analytics: {
        recordEvent: () => undefined,
        recordTransaction: () => void (this.purchases += 1),
      },
      clock: Date.now,
      dataService: {
        forgetOperations: async () => {
          this.cache = null;
        },
      },
    };
    this.start();
  }

  /** The app opened with the guest signed in: a new store, an empty basket. */
  start(): void {
    this.page = null;
    this.store = createTestStore({
      services: this.services,
      preloaded: {
        zema: {
          ...zemaInitial,
          userConnected: true,
          parkSelected: { siteId: 'MOL' },
          user: {
            ...zemaInitial.user,
            informations: { token: TOKEN },
            actions: ['checkin'],
            booking: { id: BOOKING, codeDes: 'MOL', dates: { from: FROM, to: '2027-03-27' } },
          },
        },
        services: {
          isLoading: false,
          list: Object.fromEntries(
            Object.entries(SERVICES).map(([code, s]) => [
              code,
              {
                id: s.id,
                name: code,
                price: s.price,
                basePrice: s.price,
                isForAll: false,
                quantity: { min: 0, max: s.max },
              },
            ]),
          ),
          categories: [],
          thematiques: [],
          preCheck: Object.fromEntries(Object.entries(PRESTATIONS).map(([code, price]) => [code, { price }])),
        },
      } as unknown as Partial<AppState>,
    });
  }

  get state() {
    return this.store.getState();
  }
  dispatch<R>(thunk: unknown): R {
    return (this.store.dispatch as (t: unknown) => R)(thunk);
  }
  /** The stay-tax record of the account API, as the check-in screen loads it. */
  loadStayTaxes(): void {
    this.store.dispatch({
      type: ActionTypes.MY_API_GET_STAY_TAXES_SUCCESS,
      staytaxes: {
        nbAdults: this.service.adults,
        nbChildren: CHILDREN,
        nbBabies: 0,
        canChangeAdults: true,
        stayTaxes: { code: TAX.code, quantity: { max: LARGEST_PARTY } },
      },
    });
  }
}

// --- What the guest does -------------------------------------------------------------------------

type Step =
  | { kind: 'openStay' }
  | { kind: 'openCheckin' }
  | { kind: 'adults'; count: number }
  | { kind: 'nextStep' }
  | { kind: 'service'; code: keyof typeof SERVICES; quantity: number }
  | { kind: 'removeService'; code: keyof typeof SERVICES }
  | { kind: 'prestation'; code: keyof typeof PRESTATIONS; quantity: number }
  | { kind: 'openBasket' }
  | { kind: 'pay'; presses: number }
  | { kind: 'pageSuccess' }
  | { kind: 'pageRefused' }
  | { kind: 'pageCancel' }
  | { kind: 'reload' }
  | { kind: 'signOutIn' }
  | { kind: 'lateAnswers' }
  | { kind: 'fault'; on: 'checkin'; fault: CheckinFault }
  | { kind: 'fault'; on: 'send'; fault: SendFault }
  | { kind: 'fault'; on: 'put'; fault: PutFault };

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function play(step: Step, device: Device, service: ServiceModel): Promise<void> {
  const stayTax = (quantity: number) =>
    device.store.dispatch(updateStayTax({ code: TAX.code, quantity, itemToken: TAX.code }));
  switch (step.kind) {
    case 'openStay':
      void device.dispatch(checkinActions.getCheckinFull());
      void device.dispatch(confirmPendingPayment());
      break;
    case 'openCheckin': {
      device.loadStayTaxes();
      // The stay tax for the booked adults, done check-in or not: the store alone must keep a
      // done check-in from paying it again.
      stayTax(service.adults);
      break;
    }
    case 'adults':
      stayTax(step.count);
      break;
    case 'nextStep': {
      const tax = device.state.basket.staytax as { quantity?: number };
      if (typeof tax.quantity === 'number') {
        const taken = await device.dispatch<Promise<boolean>>(
          myApiActions.putStayTaxes(BOOKING, TAX.code, {
            Adult: tax.quantity,
            Child: CHILDREN,
            Infant: 0,
          }),
        );
        if (!taken) {
          const held = device.state.myapi.staytaxes as { nbAdults?: number };
          stayTax(Number(held.nbAdults ?? service.adults));
        }
      }
      break;
    }
    case 'service': {
      const s = SERVICES[step.code];
      device.store.dispatch(
        updateBasketSection(SERVICES_SECTION, step.code, {
          code: step.code,
          quantity: step.quantity,
          itemToken: s.id,
        }),
      );
      break;
    }
    case 'removeService':
      device.store.dispatch(removeFromBasketSection(SERVICES_SECTION, step.code));
      break;
    case 'prestation':
      device.store.dispatch(
        updateBasketSection(CHECKIN_SECTION, step.code, {
          code: step.code,
          quantity: step.quantity,
          itemToken: step.code,
        }),
      );
      break;
    case 'openBasket':
      void device.dispatch(confirmPendingPayment());
      break;
    case 'pay':
      for (let i = 0; i < step.presses; i++) void device.dispatch(payBasket(NOW));
      break;
    case 'pageSuccess': {
      const open = device.page;
      if (!open) break;
      if (service.pay(open)) void device.dispatch(paymentPageMessage('paymentSuccess'));
      // The page then sends the guest back to the stay.
      device.page = null;
      await play({ kind: 'openStay' }, device, service);
      break;
    }
    case 'pageRefused':
      if (device.page) void device.dispatch(paymentPageMessage('paymentRefused'));
      break;
    case 'pageCancel':
      if (device.page) {
        device.page = null;
        await play({ kind: 'openStay' }, device, service);
      }
      break;
    case 'reload':
      device.start();
      await play({ kind: 'openStay' }, device, service);
      break;
    case 'signOutIn':
      device.store.dispatch({ type: ActionTypes.LOAD_USERS_INFOS_FAILURE, error: 'signed out' });
      expect(device.state.payment).toEqual(paymentInitial);
      expect(device.state.basket).toEqual({ services: {}, checkin: {}, staytax: {} });
      device.start();
      await play({ kind: 'openStay' }, device, service);
      break;
    case 'lateAnswers':
      for (const deliver of device.late.splice(0)) deliver();
      break;
    case 'fault':
      if (step.on === 'checkin' && step.fault === 'failed') device.checkinFailures = CHECKIN_DOWN_FOR;
      else if (step.on === 'checkin') device.checkinFault = step.fault;
      else if (step.on === 'send') device.sendFault = step.fault;
      else device.putFault = step.fault;
      break;
  }
  for (let i = 0; i < 4; i++) await settle();
}

/** What must hold after every step. */
function checkInvariant(device: Device, service: ServiceModel): void {
  const paid = service.paidBaskets;
  // Never more than is due: the balance, the stay tax and each prestation are paid once.
  expect(paid.reduce((s, b) => s + b.dueCents, 0)).toBeLessThanOrEqual(DUE);
  expect(paid.filter((b) => b.taxCents > 0).length).toBeLessThanOrEqual(1);
  const prestations = paid.flatMap((b) =>
    b.request.prestations.filter((p) => p.quantity > 0 && p.code in PRESTATIONS),
  );
  expect(new Set(prestations.map((p) => p.code)).size).toBe(prestations.length);
  expect(prestations.every((p) => p.quantity === 1)).toBe(true);
  // A stay tax paid charges only a party size the account API had taken. (A basket whose answer
  // came too late may hold an older one: its page never opens.)
  for (const b of paid) if (b.request.staytax) expect(b.request.staytax.quantity).toBe(b.partyThen);
  // One basket send at a time.
  expect(device.mostSendsOut).toBeLessThanOrEqual(1);
  // Nothing is recorded as bought that the service did not take.
  expect(device.purchases).toBeLessThanOrEqual(paid.length);

  // What the basket shows is what a send would charge, while it can be sent on a record that
  // tells what the service holds.
  const state = device.state;
  const record = state.zema.user.checkin as ReturnType<ServiceModel['record']> | undefined;
  const model = selectSummaryModel(state, NOW);
  const current =
    record !== undefined &&
    record.isReady === service.done &&
    (record.paymentDetails.duePrice.value ?? 0) === service.dueCents;
  if (selectCanSend(state) && model.payable && current) {
    expect(model.totalCents).toBe(service.price(buildBasketRequest(model.lines)).total);
  }
}

async function run(steps: readonly Step[]): Promise<void> {
  const service = new ServiceModel();
  const device = new Device(service);
  await play({ kind: 'openStay' }, device, service);
  for (const step of steps) {
    await play(step, device, service);
    checkInvariant(device, service);
  }
  // Whatever was held back comes in at last; the invariant still holds, and so does it once the
  // guest looks at the stay again.
  await play({ kind: 'lateAnswers' }, device, service);
  checkInvariant(device, service);
  await play({ kind: 'openStay' }, device, service);
  checkInvariant(device, service);
}

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  fc.constant<Step>({ kind: 'openStay' }),
  fc.constant<Step>({ kind: 'openCheckin' }),
  fc.integer({ min: BOOKED_ADULTS, max: LARGEST_PARTY }).map<Step>((count) => ({ kind: 'adults', count })),
  fc.constant<Step>({ kind: 'nextStep' }),
  fc
    .record({
      code: fc.constantFrom<keyof typeof SERVICES>('LINGE', 'BIKE'),
      quantity: fc.integer({ min: 0, max: 2 }),
    })
    .map<Step>((s) => ({ kind: 'service', ...s })),
  fc
    .constantFrom<keyof typeof SERVICES>('LINGE', 'BIKE')
    .map<Step>((code) => ({ kind: 'removeService', code })),
  fc
    .record({
      code: fc.constantFrom<keyof typeof PRESTATIONS>('PARKING', 'PETS'),
      quantity: fc.integer({ min: 0, max: 1 }),
    })
    .map<Step>((s) => ({ kind: 'prestation', ...s })),
  fc.constant<Step>({ kind: 'openBasket' }),
  fc.integer({ min: 1, max: 3 }).map<Step>((presses) => ({ kind: 'pay', presses })),
  fc.constant<Step>({ kind: 'pageSuccess' }),
  fc.constant<Step>({ kind: 'pageRefused' }),
  fc.constant<Step>({ kind: 'pageCancel' }),
  fc.constant<Step>({ kind: 'reload' }),
  fc.constant<Step>({ kind: 'signOutIn' }),
  fc.constant<Step>({ kind: 'lateAnswers' }),
  fc
    .constantFrom<CheckinFault>('failed', 'late')
    .map<Step>((fault) => ({ kind: 'fault', on: 'checkin', fault })),
  fc.constantFrom<SendFault>('refused', 'late').map<Step>((fault) => ({ kind: 'fault', on: 'send', fault })),
  fc.constant<Step>({ kind: 'fault', on: 'put', fault: 'refused' }),
);

/**
 * Fixed cases: a sequence the random runs found and shrank (the model's rule was then too
 * strict), and one for each road around the payment that paid too much before its guard; each
 * of these fails with its guard taken out.
 */
const FOUND: [string, Step[]][] = [
  [
    'a basket taken late, then more adults taken by the account API',
    [
      { kind: 'fault', on: 'send', fault: 'late' },
      { kind: 'openCheckin' },
      { kind: 'pay', presses: 1 },
      { kind: 'adults', count: 3 },
      { kind: 'nextStep' },
    ],
  ],
  [
    'the check-in opened again after a payment',
    [
      { kind: 'openCheckin' },
      { kind: 'pay', presses: 1 },
      { kind: 'pageSuccess' },
      { kind: 'openCheckin' },
      { kind: 'pay', presses: 1 },
      { kind: 'pageSuccess' },
    ],
  ],
  [
    'a confirmation that failed, then the basket paid again',
    [
      { kind: 'openCheckin' },
      { kind: 'fault', on: 'checkin', fault: 'failed' },
      { kind: 'pay', presses: 1 },
      { kind: 'pageSuccess' },
      { kind: 'pay', presses: 1 },
      { kind: 'pageSuccess' },
    ],
  ],
  [
    'more adults and straight to paying',
    [
      { kind: 'openCheckin' },
      { kind: 'adults', count: 4 },
      { kind: 'pay', presses: 1 },
      { kind: 'pageSuccess' },
    ],
  ],
  [
    'three presses before the answer',
    [
      { kind: 'service', code: 'LINGE', quantity: 1 },
      { kind: 'pay', presses: 3 },
    ],
  ],
  [
    'a prestation paid, then the record reloaded',
    [
      { kind: 'prestation', code: 'PARKING', quantity: 1 },
      { kind: 'pay', presses: 1 },
      { kind: 'pageSuccess' },
      { kind: 'prestation', code: 'PARKING', quantity: 1 },
      { kind: 'pay', presses: 1 },
      { kind: 'pageSuccess' },
    ],
  ],
];

describe('paying the basket, tried at random against a model of the service', () => {
  it.each(FOUND)('keeps the rule: %s', async (_name, steps) => {
    await run(steps);
  });

  it('keeps the rule over random sequences of guest actions and service faults', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(stepArb, { minLength: 1, maxLength: 14 }), (steps) => run(steps)),
      { numRuns: Number(process.env.MODEL_RUNS) || 80 },
    );
  });
});
