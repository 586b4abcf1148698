import { wkoStepOf } from './wkoRecords';

const offer = { code: 'PARK', price: 4000, min: 0, max: 3, description: 'Une place couverte' };
const basket = { tax: { price: 165 }, due: 32850, cards: [{ code: 'VI', label: 'Visa', brand: 'VISA' }] };

describe('a step reply, cleaned against the step outline', () => {
  it.each<[string, unknown, unknown]>([
    [
      'keeps a whole step and the fields the app does not read',
      { nextPageCode: 'numberCar', prestationCodes: ['PARK'], prestations: [offer], min: 0, max: 0, page: 3 },
      { nextPageCode: 'numberCar', prestationCodes: ['PARK'], prestations: [offer], min: 0, max: 0, page: 3 },
    ],
    ['keeps a code the app does not know', { nextPageCode: 'surprise' }, { nextPageCode: 'surprise' }],
    [
      'drops offers that are not records, and offer fields of the wrong form',
      { nextPageCode: 'numberCar', prestations: [null, 'PARK', { ...offer, price: 'free', description: 7 }] },
      { nextPageCode: 'numberCar', prestations: [{ code: 'PARK', min: 0, max: 3 }] },
    ],
    [
      'reads figures sent as their text as the numbers they write',
      { nextPageCode: 'numberCar', prestations: [{ ...offer, price: '4000', max: ' 3 ' }] },
      { nextPageCode: 'numberCar', prestations: [offer] },
    ],
    [
      'drops an offer list that is not a list, and codes that are not texts',
      { nextPageCode: 'cleanBed', prestations: 'none', prestationCodes: ['LITF', 4] },
      { nextPageCode: 'cleanBed', prestationCodes: ['LITF'] },
    ],
    [
      'drops cards that are not records, and a balance and tax that are not amounts',
      {
        nextPageCode: 'basket',
        basket: { ...basket, due: '', tax: 165, cards: [null, 'CB', ...basket.cards] },
      },
      { nextPageCode: 'basket', basket: { cards: basket.cards } },
    ],
    [
      'reads a balance and a tax sent as their text',
      { nextPageCode: 'basket', basket: { ...basket, due: '32850', tax: { price: '165' } } },
      { nextPageCode: 'basket', basket },
    ],
  ])('%s', (_name, results, step) => {
    expect(wkoStepOf(results)).toEqual(step);
  });

  it.each([null, undefined, 'numberCar', [offer], {}, { nextPageCode: 3 }])(
    'holds no step in %p',
    (results) => {
      expect(wkoStepOf(results)).toBeUndefined();
    },
  );
});
