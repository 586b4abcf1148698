/*
 * Checks the counter bounds of a service, the order of the paid lines and the filter on thematics
 * with small literal records. Malformed input is passed too, and the functions answer it with
 * empty lists instead of throwing.
 */
import type { BookingCheckin, ExtraService, PriceLine } from '../../core/records';
import { alreadyPaidLines, serviceBounds, shownThematics } from './serviceRows';

const service = (over: Partial<ExtraService> = {}): ExtraService => ({
  id: 'XS-1',
  name: 'Bed linen',
  price: 1200,
  basePrice: 1200,
  isForAll: false,
  quantity: { min: 0, max: 4 },
  ...over,
});
const paid = (title: string, quantity: number): PriceLine => ({
  title,
  info: '',
  value: { type: 'ADDON', title, price: 0, quantity },
});

describe('a service row', () => {
  // The last tuple is minimum, maximum and step. With two paid linen lines of 1 and 2, the search
  // stops at the first: 4 - 1 = 3, not 4 - 3 = 1. Taken for the whole party, the step equals the
  // maximum of 4, so one press goes from 0 to 4.
  it.each<[string, ExtraService, PriceLine[], [number, number, number]]>([
    ['nothing paid', service(), [], [0, 4, 1]],
    ['a paid line of the same name', service(), [paid('Bed linen', 1)], [0, 3, 1]],
    [
      'only the first paid line of that name counts',
      service(),
      [paid('Bed linen', 1), paid('Bed linen', 2)],
      [0, 3, 1],
    ],
    ['a paid line of another name', service(), [paid('Towels', 2)], [0, 4, 1]],
    ['taken for the whole party', service({ isForAll: true }), [], [0, 4, 4]],
    ['bounds as texts', service({ quantity: { min: '1', max: '3' } }), [], [1, 3, 1]],
  ])('%s', (_name, s, lines, [min, max, step]) => {
    expect(serviceBounds(s, lines)).toEqual({ min, max, step });
  });

  it('reads the add-ons before the accommodation lines, and nothing from a broken record', () => {
    const checkin = {
      paymentDetails: {
        priceDetails: { accoms: { value: [paid('Cottage', 1)] }, addons: { value: [paid('Bed linen', 2)] } },
      },
    } as unknown as Partial<BookingCheckin>;
    // The order matters to serviceBounds, which takes the first line with a matching title: an
    // add-on wins over an accommodation line of the same name.
    expect(alreadyPaidLines(checkin).map((l) => l.title)).toEqual(['Bed linen', 'Cottage']);
    expect(alreadyPaidLines({ paymentDetails: { priceDetails: { addons: 'x' } } } as never)).toEqual([]);
    expect(alreadyPaidLines(undefined)).toEqual([]);
  });
});

describe('thematics', () => {
  it('keeps the order and leaves "OTHERS" and broken entries out', () => {
    const list = [
      { thematicCode: 'OTHERS', thematicName: 'Other', thematicCategories: [] },
      { thematicCode: 'A', thematicName: 'Comfort', thematicCategories: [] },
      null,
      { thematicCode: 'B', thematicName: 'Leisure', thematicCategories: [] },
    ];
    // The null entry is dropped before its code is read, so it cannot throw.
    expect(shownThematics(list).map((t) => t.thematicCode)).toEqual(['A', 'B']);
    expect(shownThematics(undefined)).toEqual([]);
  });
});
