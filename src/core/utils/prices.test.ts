import { formatPrice, formatStringPrice, getFloatPrice } from './prices';

describe('prices', () => {
  it.each([
    [2.5, undefined, '2.50'],
    [19.9, 2, '19.90'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [0.285, 2, '0.29'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.001, 2, '0.00'],
    [1234567.891, 1, '1234567.9'],
  ])('formatPrice(%p, %p) is %p', (value, digits, expected) => {
    expect(formatPrice(value, digits)).toBe(expected);
  });

  it.each([
    [1990, undefined, '19.90'],
    [1990, 3, '59.70'],
    [5, 1, '0.05'],
    [0, 4, '0.00'],
    [12345, 2, '246.90'],
  ])('getFloatPrice(%p, %p) is %p', (cents, quantity, expected) => {
    expect(getFloatPrice(cents, quantity)).toBe(expected);
  });

  it.each([
    ['19.90', '19.90 €'],
    ['19,90 €', '19,90 €'],
    ['€12', '€12'],
    ['', ' €'],
  ])('formatStringPrice(%p) is %p', (text, expected) => {
    expect(formatStringPrice(text)).toBe(expected);
  });

  it('writes an amount in cents as the guest reads it', () => {
    expect(formatStringPrice(getFloatPrice(4350))).toBe('43.50 €');
  });
});
