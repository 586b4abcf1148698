/*
 * Checks outlineProblems on plain sample objects, with no server behind them: each table row gives
 * a label, a value, the outline to hold it against and the exact problem lines expected. Most rows
 * spread a sample and change one part of it, so the lines they list come from that part alone. The
 * arrays are compared whole, so the order of the lines counts as well as their text.
 */
import {
  bookingCheckinOutline,
  couponOutline,
  outlineProblems,
  stationInfosOutline,
  userInfosOutline,
} from './recordShapes';

/**
 * somethingNew is not named by couponOutline, and the first row expects no problem from it.
 */
const coupon = {
  couponId: 'C1',
  couponCode: 'SPRING',
  couponLabel: 'Spa',
  couponDesc: '<b>-10%</b>',
  couponTerms: 'One per stay',
  couponImage: 'https://img.example/c1.jpg',
  couponBegin: '2025-03-01',
  couponEnd: '2025-04-01',
  somethingNew: 42,
};

/**
 * The empty staytax, the null due value and the absent fees, insurances and addons are each
 * allowed by the outline, so this sample gives no problem as it stands.
 */
const checkin = {
  isReady: false,
  staytax: {},
  prestations: [{ code: 'PETS', title: 'Pet', price: 900 }],
  paymentDetails: {
    paidPrice: { title: 'Paid', value: 10000 },
    duePrice: { title: 'Due', value: null },
    priceDetails: { accoms: { value: [] } },
  },
  nbAdults: 2,
  nbChildren: 1,
};

describe('outlineProblems', () => {
  it.each([
    ['a record with an extra field', coupon, couponOutline, []],
    ['a missing field', { ...coupon, couponEnd: undefined }, couponOutline, ['$.couponEnd: missing']],
    [
      'a field of the wrong form',
      { ...coupon, couponId: 7 },
      couponOutline,
      ['$.couponId: expected string, got 7'],
    ],
    ['absent optional fields', { token: 't' }, userInfosOutline, []],
    ['a null where none is allowed', { token: 't', lastName: null }, userInfosOutline, ['$.lastName: null']],
    ['a fully paid check-in without stay tax', checkin, bookingCheckinOutline, []],
    [
      'a half-filled stay tax',
      { ...checkin, staytax: { code: 'TAX' } },
      bookingCheckinOutline,
      ['$.staytax.label: missing', '$.staytax.price: missing', '$.staytax: expected an empty record'],
    ],
    [
      'an empty resort record',
      { siteName: 'Avoriaz', siteImage: 'https://img.example/a.jpg', station: {} },
      stationInfosOutline,
      [],
    ],
    [
      'a bad list entry',
      { ...checkin, prestations: [{ code: 'PETS', title: 9, price: '9' }] },
      bookingCheckinOutline,
      // An amount may come as numeric text; a title may not come as a number.
      ['$.prestations[0].title: expected string, got 9'],
    ],
  ])('%s', (_label, value, outline, problems) => {
    // The cast lets one table hold outlines of different record types.
    expect(outlineProblems(value, outline as never)).toEqual(problems);
  });
});
