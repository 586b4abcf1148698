/** A party of two adults, a child and a baby who took half board, two parking places and a pet. */
import type { WkoPageCode } from '../api/wkoConstants';
import type { WkoBasket, WkoStep } from '../state/wkoRecords';

/**
 * Amounts are in cents. The tax is a price per adult, so this party of two pays 330. Only the
 * first card has a brand.
 */
export const sampleBasket: WkoBasket = {
  tax: { price: 165 },
  due: 32850,
  cards: [
    { code: 'CB', label: 'Carte Bancaire', brand: 'CB' },
    { code: 'VI', label: 'Visa' },
    { code: 'ZZ', label: 'Chèque vacances' },
  ],
};

/**
 * The half board price equals its parts: 2 × 18500 + 9500 + 0 = 46500. needSafe has quantity 0, a
 * declined option, and numberPets has a minimum of 1, so taking one away from its single pet drops
 * the line.
 */
export const sampleAnswers = {
  adult: { nb: 2, birthday: null },
  child: { nb: 1, birthday: ['2019-04-02'] },
  baby: { nb: 1, birthday: ['2026-03-10'] },
  dobChild: ['2019-04-02'],
  arrivalTime: '18:30',
  halfPension: {
    quantity: 1,
    price: 46500,
    min: 0,
    max: 1,
    adultPrice: 18500,
    childPrice: 9500,
    babyPrice: 0,
  },
  needSafe: { quantity: 0, price: 2500, min: 0, max: 1 },
  numberCar: { quantity: 2, price: 4000, min: 0, max: 3 },
  numberPets: { quantity: 1, price: 6000, min: 1, max: 2 },
} as const;

/**
 * Derives prestationCodes from the prestations so the two cannot disagree. The fallback covers
 * null, which the default parameter does not.
 */
const step = (nextPageCode: WkoPageCode, prestations: WkoStep['prestations'] = []): WkoStep => ({
  nextPageCode,
  prestationCodes: (prestations ?? []).map((p) => p.code),
  prestations,
  min: 0,
  max: 0,
});

/**
 * The order here sets the order of the basket rows. XTRA has no rule, unlike its neighbours, and
 * is expected to stay out of the half board payload.
 */
export const sampleSteps: WkoStep[] = [
  step('numberPax'),
  step('halfPension', [
    { code: 'RDPA', rule: 'ADULT', price: 18500, min: 0, max: 1 },
    { code: 'RDPE', rule: 'CHILD', price: 9500, min: 0, max: 1 },
    { code: 'XTRA', price: 100, min: 0, max: 1 },
    { code: 'RDPB', rule: 'BABY', price: 0, min: 0, max: 1 },
  ]),
  step('needSafe', [{ code: 'COFF', price: 2500, min: 0, max: 1 }]),
  step('numberCar', [{ code: 'PARK', price: 4000, min: 0, max: 3 }]),
  step('numberPets', [{ code: 'ANIM', price: 6000, min: 1, max: 2 }]),
  step('arrivalTime'),
];
