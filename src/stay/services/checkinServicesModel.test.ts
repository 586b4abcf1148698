/*
 * Calls checkinServicesModel directly with plain objects and compares the rows and blocks it
 * returns. The cases share INPUTS, either as it stands or with a top-level field replaced, so a
 * change to it can shift the expected values of several cases.
 */
import type { ExtraService, PriceLine } from '../../core/records';
import { checkinServicesModel, type ServicesInputs } from './checkinServicesModel';

const service = (id: string, name: string, max = 3): ExtraService => ({
  id,
  name,
  price: 1500,
  basePrice: 1500,
  isForAll: false,
  quantity: { min: 0, max },
});
/**
 * The title equals the name of the LIN service, and serviceBounds matches on that text, not on a
 * code or id: the maximum of 3 less the 1 paid gives 2.
 */
const PAID: PriceLine[] = [
  { title: 'Linen', info: '', value: { type: 'ADDON', title: 'Linen', price: 2000, quantity: 1 } },
];
/**
 * GONE has no entry in the list and MISSING no category, so both skip branches of the model run.
 */
const INPUTS: ServicesInputs = {
  checkin: {
    prestations: [
      { code: 'PETS', title: 'Pet', price: 900 },
      { code: 'PARKING', title: 'Parking', price: 0 },
      { code: 'CLEANING', title: 'Cleaning', price: 5000 },
    ],
  },
  alreadyPaid: PAID,
  services: {
    list: { LIN: service('id-lin', 'Linen'), BIKE: service('id-bike', 'Bike') },
    categories: [
      { categorieCode: 'HOME', categorieName: 'Home', servicesList: ['LIN', 'GONE'] },
      { categorieCode: 'SPORT', categorieName: 'Sport', servicesList: ['BIKE'] },
    ],
    thematiques: [
      { thematicCode: 'COMFORT', thematicName: 'Comfort', thematicCategories: ['HOME'] },
      { thematicCode: 'OTHERS', thematicName: 'Others', thematicCategories: ['HOME'] },
      { thematicCode: 'FUN', thematicName: 'Fun', thematicCategories: ['MISSING', 'SPORT'] },
    ],
  },
  basket: {
    services: { BIKE: { code: 'BIKE', quantity: 2, itemToken: 'id-bike' } },
    checkin: { PETS: { code: 'PETS', quantity: 1, itemToken: 'PETS' } },
  },
};

describe('the extra-services model', () => {
  it('offers the priced top prestations with their basket counts', () => {
    expect(checkinServicesModel(INPUTS).prestations).toEqual([
      { code: 'PETS', title: 'Pet', price: 900, quantity: 1 },
    ]);
  });

  // An empty array and null are different answers: PETS can still be offered when nothing is paid,
  // so the accordion stays, without rows.
  it.each([
    ['nothing paid yet: the accordion without rows', { alreadyPaid: [] }, []],
    [
      'no top prestation: no accordion',
      { checkin: { prestations: [{ code: 'CLEANING', title: 'C', price: 5 }] } },
      null,
    ],
    ['no prestations at all', { checkin: {} }, null],
  ] as Array<[string, Partial<ServicesInputs>, unknown]>)('%s', (_, over, prestations) => {
    // The spread is shallow: a replaced `checkin` takes the place of the whole record and is not
    // merged with the one in INPUTS.
    expect(checkinServicesModel({ ...INPUTS, ...over }).prestations).toEqual(prestations);
  });

  it('shows the thematics in order without "OTHERS", the first one open, the services with their bounds', () => {
    const { thematics } = checkinServicesModel(INPUTS);
    expect(thematics.map((t) => [t.key, t.opened])).toEqual([
      ['thematic_COMFORT', true],
      ['thematic_FUN', false],
    ]);
    const [comfort, fun] = thematics;
    // The paid linen takes one off its maximum; an unknown service code draws no row.
    expect(comfort?.categories[0]?.services.map((r) => [r.code, r.quantity, r.bounds.max])).toEqual([
      ['LIN', 0, 2],
    ]);
    // A category code that matches nothing leaves its place: the next category is still separated.
    expect(fun?.categories.map((c) => [c.code, c.separated])).toEqual([['SPORT', true]]);
    // The 2 comes from the basket entry stored under BIKE; LIN has no entry there and so counts 0.
    expect(fun?.categories[0]?.services.map((r) => [r.code, r.quantity])).toEqual([['BIKE', 2]]);
  });
});
