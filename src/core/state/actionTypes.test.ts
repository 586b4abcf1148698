import { ActionTypes } from './actionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds the 175 types, each equal to its own name', () => {
    expect(entries).toHaveLength(175);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('keeps the operator spellings that stored data and peers rely on', () => {
    expect(ActionTypes.WKO_UPDATE_CHECKIN_BASKET_FAILLURE).toBe('WKO_UPDATE_CHECKIN_BASKET_FAILLURE');
    expect(ActionTypes.WKO_PAYMENT_CHECKIN_FAILLURE).toBe('WKO_PAYMENT_CHECKIN_FAILLURE');
    expect(ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS).toBe('MY_API_UDPATE_REGISTER_SUCCESS');
  });
});
