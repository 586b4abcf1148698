import { ActionTypes } from './actionTypes';
import { NAVIGATOR_FOCUS } from './slices/routes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('gives each type its own name as its value', () => {
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('keeps the operator spellings that stored data and peers rely on', () => {
    expect(ActionTypes.WKO_UPDATE_CHECKIN_BASKET_FAILLURE).toBe('WKO_UPDATE_CHECKIN_BASKET_FAILLURE');
    expect(ActionTypes.WKO_PAYMENT_CHECKIN_FAILLURE).toBe('WKO_PAYMENT_CHECKIN_FAILLURE');
    expect(ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS).toBe('MY_API_UDPATE_REGISTER_SUCCESS');
  });

  it('gives every constant its own value, and leaves the navigator focus type apart', () => {
    const values = Object.values(ActionTypes);
    expect(new Set(values).size).toBe(values.length);
    expect(values).not.toContain(NAVIGATOR_FOCUS);
  });
});
