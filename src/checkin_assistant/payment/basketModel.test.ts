/*
 * Follows a basket from the guest's answers to the request that pays for it: rows for display,
 * totals, edits of a line, and the payload built from what remains. The tests share one starting
 * basket made from the sample fixture, so they depend on edits returning new data instead of
 * changing it. The last test sends the payload through a real store action with a stubbed client
 * and inspects the body.
 */
import { getPaymentStep } from '../state/wkoActions';
import type { AssistantServices } from '../state/assistantState';
import { createTestStore } from '../../app/testing/createTestStore';
import { createLatestRequests } from '../../core/state/latestRequests';
import { ActionTypes } from '../../core/state/actionTypes';
import {
  basketEntries,
  basketRows,
  basketTotals,
  editLine,
  getBasket,
  initialBasketData,
  removeLine,
  type BasketData,
} from './basketModel';
import { sampleAnswers, sampleBasket, sampleSteps } from './basketFixture';

const entries = basketEntries(sampleSteps);
const start = initialBasketData(sampleAnswers, sampleBasket);
/**
 * Just two names are given; the tests that use ids compare only codes and quantities.
 */
const texts = { step_name_stayTax: 'Taxe', step_name_halfPension: 'Demi-pension' };
/**
 * Shortens each row to code and quantity, such as numberCar:2, so one comparison covers both the
 * selection and the order.
 */
const ids = (data: BasketData) => basketRows(data, entries, texts).map((r) => `${r.id}:${r.quantity}`);

describe('the basket rows', () => {
  it('shows the stay tax per adult first, then the options taken, in the order of the steps', () => {
    // The stay tax quantity is the 2 adults, leaving out the child and the baby. needSafe is
    // absent because its quantity is 0.
    expect(ids(start)).toEqual(['stayTax:2', 'halfPension:1', 'numberCar:2', 'numberPets:1']);
    expect(basketRows(start, entries, texts)[0]).toEqual({
      id: 'stayTax',
      name: 'Taxe',
      price: 165,
      quantity: 2,
      min: 1,
      max: 1,
    });
  });

  it('makes no row of lines without a numeric quantity or of bad step records', () => {
    // One line has a quantity that is text and the other is null; both are skipped without an
    // exception.
    const data = { ...start, numberCar: { quantity: 'two', price: 4000 }, numberPets: null };
    expect(ids(data)).toEqual(['stayTax:2', 'halfPension:1']);
    expect(basketEntries([null, 3, { nextPageCode: 'numberCar' }] as never)).toHaveLength(2);
  });
});

describe('the basket totals', () => {
  // A party with no options, to which each case adds the line it is about.
  const base = { adult: { nb: 2 }, child: { nb: 1 }, baby: { nb: 1 } };
  // The sample's options are 46500 + 2 × 4000 + 6000 = 60500, and the stay tax of 330 makes 60830.
  // With a baby price above 0, the half board becomes 2 × 18500 + 9500 + 1000 = 47500 and its own
  // price of 1 is ignored.
  it.each([
    [
      'the sample: stay tax 2 × 165, a free-baby half board by its price, car, pet',
      start,
      32850,
      60830,
      60500,
    ],
    [
      'a half board with every person price counts per person',
      initialBasketData(
        {
          ...base,
          halfPension: {
            quantity: 1,
            price: 1,
            min: 0,
            max: 1,
            adultPrice: 18500,
            childPrice: 9500,
            babyPrice: 1000,
          },
        },
        sampleBasket,
      ),
      0,
      330 + 47500,
      47500,
    ],
    [
      'declined options count nothing',
      initialBasketData({ ...base, needSafe: { quantity: 0, price: 2500 } }, sampleBasket),
      0,
      330,
      0,
    ],
    [
      'a total of 0',
      initialBasketData({ adult: { nb: 1 } }, { tax: { price: 0 }, due: 0, cards: [] }),
      0,
      0,
      0,
    ],
  ])('%s', (_name, data, due, totalPrice, totalOption) => {
    // The balance is the argument, not the due stored in the basket: two cases use the sample
    // basket, whose due is 32850, yet pass 0. For the first case the grand total is 60830 + 32850
    // = 93680.
    expect(basketTotals(data, due)).toEqual({ totalPrice, totalOption, grandTotal: totalPrice + due });
  });
});

describe('editing a line', () => {
  // The half board is at its maximum of 1, and both directions remove it, so it acts as a switch.
  // Cars go from 2 to 1 or to the maximum of 3. Pets have a minimum of 1, so going down from 1
  // removes the line.
  it.each([
    ['halfPension', false, undefined],
    ['halfPension', true, undefined],
    ['numberCar', false, 1],
    ['numberCar', true, 3],
    ['numberPets', false, undefined],
    ['numberPets', true, 2],
  ])('%s with increment %p leaves quantity %p', (code, increment, quantity) => {
    const next = editLine(start, code, increment);
    // A new object is required, both for React to see the change and to keep the shared start
    // intact for the other cases.
    expect(next).not.toBe(start);
    expect((next[code] as { quantity?: number } | undefined)?.quantity).toBe(quantity);
    // The key itself must be gone, not merely set to undefined.
    if (quantity === undefined) expect(code in next).toBe(false);
  });

  it('never removes the stay tax', () => {
    // The edit is compared by content, whereas the removal below must return the very same object,
    // meaning nothing changed.
    expect(editLine(start, 'stayTax').stayTax).toEqual(start.stayTax);
    expect(removeLine(start, 'stayTax')).toBe(start);
  });
});

describe('the basket payload', () => {
  it('copies the party and the arrival time, then the options by their prestations, never the stay tax', () => {
    const payload = getBasket(start, entries);
    // Object.keys follows insertion order, so this checks the order as well as the content.
    // needSafe, declined in the answers, is not sent.
    expect(Object.keys(payload)).toEqual([
      'adult',
      'child',
      'baby',
      'arrivalTime',
      'halfPension',
      'numberCar',
      'numberPets',
    ]);
    // With quantity 1, each count is the number of persons the rule applies to: 2 adults, 1 child,
    // 1 baby. XTRA, which has no rule, is left out.
    expect(payload.halfPension).toEqual({
      prestations: [
        { code: 'RDPA', nb: 2 },
        { code: 'RDPE', nb: 1 },
        { code: 'RDPB', nb: 1 },
      ],
    });
    // PARK has no rule either, but here the count is the line's own quantity.
    expect(payload.numberCar).toEqual({ prestations: [{ code: 'PARK', nb: 2 }] });
  });

  // Setting a line to 0 and removing it differ for the service: the first still sends its
  // prestations with zero counts, the second leaves the key out.
  it.each([
    [
      'declined: sent with every nb at 0',
      { ...start, halfPension: { ...sampleAnswers.halfPension, quantity: 0 } },
      [0, 0, 0],
    ],
    ['removed: not sent', editLine(start, 'halfPension'), undefined],
  ])('a half board %s', (_name, data, counts) => {
    const payload = getBasket(data, entries) as { halfPension?: { prestations: { nb: number }[] } };
    expect(payload.halfPension?.prestations.map((p) => p.nb)).toEqual(counts);
  });

  it('goes into the payment body after the return addresses, with exactly the chosen card', async () => {
    const bodies: Record<string, unknown>[] = [];
    const services: AssistantServices = {
      wsClient: {
        // Rejects so that a payment sent by POST instead of PUT would not reach the expected
        // success.
        postWithURL: () => Promise.reject(new Error('unused')),
        putWithURL: async (_url: string, body: Readonly<Record<string, unknown>>) => {
          // Records a shallow copy, so later changes to the body's own keys cannot alter what is
          // checked.
          bodies.push({ ...body });
          return { json: async () => ({ messages: [], results: {}, formInfos: {} }) } as Response;
        },
      },
      environment: {
        BASE_WKO_URL: 'https://api.example/v1/welkio/',
        URL_PAYMENT: { urlAccept: 'https://a/ok', urlError: 'https://a/ko', urlCancel: 'https://a/no' },
      },
      latest: createLatestRequests(),
    };
    const store = createTestStore({ services });
    // The payload and the card are passed separately; the card list holds only the second sample
    // card.
    const end = await store.dispatch(
      getPaymentStep(getBasket(start, entries), { cards: [sampleBasket.cards[1]] }),
    );
    expect(end.type).toBe(ActionTypes.WKO_PAYMENT_CHECKIN_SUCCESS);
    // The return addresses come before the guest's data, and the basket comes last.
    expect(Object.keys(bodies[0])).toEqual([
      'currentPageCode',
      'urlAccept',
      'urlError',
      'urlCancel',
      'adult',
      'child',
      'baby',
      'arrivalTime',
      'halfPension',
      'numberCar',
      'numberPets',
      'basket',
    ]);
    // Exact equality shows that the other cards, the tax and the balance are not sent along with
    // the chosen card.
    expect(bodies[0].basket).toEqual({ cards: [{ code: 'VI', label: 'Visa' }] });
  });
});
