/*
 * Checks the two pure functions with tables of inputs and exact outputs, with no rendering or
 * mocks. The purchase cases compare product order, unit prices in euros and the total; the
 * dialling cases cover balanced, repeated and unmatched brackets.
 */
import { dialAddress, purchaseOf } from './purchase';

// In the last case, adding 0.1 and 0.2 as euros would give 0.30000000000000004, while 10 + 20 = 30
// cents divided once gives 0.3.
it.each([
  [
    'two adults at 150 and two parking places at 500',
    {
      stayTax: { id: 'stayTax', quantity: 2, price: 150, min: 1, max: 1 },
      adult: { nb: 2 },
      numberCar: { quantity: 2, price: 500 },
    },
    [
      ['stayTax', 2, 1.5],
      ['numberCar', 2, 5],
    ],
    13,
  ],
  [
    'a safe declined at its step is a product with quantity 0',
    { stayTax: { quantity: 1, price: 165 }, needSafe: { quantity: 0, price: 2500 }, arrivalTime: '18:00' },
    [
      ['stayTax', 1, 1.65],
      ['needSafe', 0, 25],
    ],
    1.65,
  ],
  [
    'cents summed before the division: no floating-point residue',
    { a: { quantity: 1, price: 10 }, b: { quantity: 1, price: 20 } },
    [
      ['a', 1, 0.1],
      ['b', 1, 0.2],
    ],
    0.3,
  ],
])('%s', (_name, checkinItem, products, amount) => {
  const purchase = purchaseOf(checkinItem, 'WKFR1');
  expect(purchase.products.map((p) => [p.id, p.quantity, p.price])).toEqual(products);
  expect(purchase.products.every((p) => p.name === p.id)).toBe(true);
  expect(purchase.transaction).toEqual({ id: 'WKFR1', amount });
});

// With two bracket pairs, everything from the first "(" to the last ")" goes, including the 4
// between them, and two spaces remain. Unmatched or reversed brackets leave the number unchanged.
it.each([
  ['+33 (0)4 79 07 55 20', 'tel://+33 4 79 07 55 20'],
  ['+33 (0)4 (79) 07', 'tel://+33  07'],
  ['04 79 07 (55', 'tel://04 79 07 (55'],
  ['04 79) 07 (55', 'tel://04 79) 07 (55'],
  ['0479075520', 'tel://0479075520'],
])('dials %p as %p', (number, address) => {
  expect(dialAddress(number)).toBe(address);
});
