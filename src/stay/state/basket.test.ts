/*
 * Runs the basket reducer on a filled basket and checks both what changes and what must stay the
 * same object. The toBe checks compare references: an untouched section or an ignored action has
 * to hand back the very object it was given. The toEqual checks compare contents only.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import basketReducer, { CHECKIN_SECTION, SERVICES_SECTION, initialState, type BasketState } from './basket';
import { emptyBasket, removeFromBasketSection, updateBasketSection, updateStayTax } from './basket';

const item = (code: string, quantity = 1) => ({ code, quantity, itemToken: `tok-${code}` });

/**
 * The undefined state makes the reducer start from its default. "12" goes in before "3" on
 * purpose, to show that insertion order does not hold for such keys.
 */
function filled(): BasketState {
  let state = basketReducer(undefined, updateStayTax(item('TAX', 2)));
  for (const code of ['WIFI', 'LINGE', '12', 'MENAGE', '3']) {
    state = basketReducer(state, updateBasketSection(SERVICES_SECTION, code, item(code)));
  }
  return basketReducer(state, updateBasketSection(CHECKIN_SECTION, 'PARKING', item('PARKING')));
}

describe('basket reducer', () => {
  it('keeps entries in the order first added, whole-number keys first, and a replaced entry in its place', () => {
    const before = filled();
    const after = basketReducer(before, updateBasketSection(SERVICES_SECTION, 'LINGE', item('LINGE', 4)));
    // JavaScript lists whole-number keys first, in ascending order, and the other keys as
    // inserted. Replacing LINGE keeps its position.
    expect(Object.keys(after.services)).toEqual(['3', '12', 'WIFI', 'LINGE', 'MENAGE']);
    expect(after.services.LINGE).toEqual(item('LINGE', 4));
    // The earlier state still holds quantity 1, so the update copied the section instead of
    // writing into it.
    expect(before.services.LINGE).toEqual(item('LINGE', 1));
    expect(after.checkin).toBe(before.checkin);
  });

  it.each([
    ['an entry present', 'LINGE', { ...item('LINGE'), quantity: 0 }],
    ['a code without an entry', 'GONE', { quantity: 0 }],
  ])('removing %s leaves it with quantity 0 and changes nothing else', (_name, code, entry) => {
    const before = filled();
    const after = basketReducer(before, removeFromBasketSection(SERVICES_SECTION, code));
    expect(after.services[code]).toEqual(entry);
    // Puts the old entry back and compares the rest. For GONE the old entry is undefined, which
    // toEqual treats as a missing key.
    expect({ ...after.services, [code]: before.services[code] }).toEqual({ ...before.services });
    expect(after.staytax).toBe(before.staytax);
    expect(after.checkin).toBe(before.checkin);
  });

  it.each([
    ['BASKET_EMPTY', emptyBasket()],
    ['LOAD_USERS_INFOS_FAILURE', { type: ActionTypes.LOAD_USERS_INFOS_FAILURE } as const],
  ])('%s empties a filled basket', (_name, action) => {
    expect(basketReducer(filled(), action)).toEqual(initialState);
  });

  it.each([
    ['BASKET_TRACK', { type: ActionTypes.BASKET_TRACK, payload: { transaction: {}, products: [] } }],
    ['an action of another slice', { type: ActionTypes.REQUEST_GET_SERVICES }],
  ])('%s leaves the basket as it was', (_name, action) => {
    const before = filled();
    expect(basketReducer(before, action as never)).toBe(before);
  });

  it('replaces the stay tax whole', () => {
    const after = basketReducer(filled(), updateStayTax(item('TAX2', 0)));
    expect(after.staytax).toEqual(item('TAX2', 0));
  });
});
