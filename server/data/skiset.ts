/**
 * Ski-equipment rental of the sample bookings: one pack per skier, and which languages the
 * rental shop's voucher exists in. A booking missing here has no pack.
 */

/** The rental shop of the resorts, by one name wherever it is named (its vouchers, the coupons). */
export const SKI_SHOP = 'Glisse & Cimes';

export type SkierLevel = 'beginner' | 'intermediate' | 'confirmed';

export interface SkiPackSeed {
  id: number;
  offerpack_id: number;
  reference: string;
  groupname: string;
  /** First day of the rental as an offset from the booking's first day. */
  firstDayOffset: number;
  firstname: string | null;
  lastname: string | null;
  age: number | null;
  /** Ids in the measure tables below; null while the guest has not given them. */
  shoesize: number | null;
  weight: number | null;
  height: number | null;
  skier_level: SkierLevel | null;
  skier_sexe: 'man' | 'woman' | null;
  snowposition: 'regular' | 'goofy' | null;
}

export interface SkisetSeed {
  packs: SkiPackSeed[];
  /** The languages of the voucher page. */
  voucher: ('fr' | 'en')[];
}

const blank = { firstname: null, lastname: null, age: null, shoesize: null, weight: null, height: null };
const unset = { skier_level: null, skier_sexe: null, snowposition: null };

export const SKISET_BY_BOOKING: Record<string, SkisetSeed> = {
  // Three skiers, two of them already described; a voucher in both languages.
  QBFR48213576: {
    voucher: ['fr', 'en'],
    packs: [
      {
        id: 71001,
        offerpack_id: 4410,
        reference: 'GLC-ARC-ADULTE-EXCELLENCE',
        groupname: 'Martin',
        firstDayOffset: 0,
        firstname: 'Camille',
        lastname: 'Martin',
        age: 41,
        shoesize: 9,
        weight: 5,
        height: 7,
        skier_level: 'confirmed',
        skier_sexe: 'woman',
        snowposition: null,
      },
      {
        id: 71002,
        offerpack_id: 4411,
        reference: 'GLC-ARC-ENFANT-DECOUVERTE',
        groupname: 'Martin',
        firstDayOffset: 0,
        firstname: 'Léo',
        lastname: 'Martin',
        age: 9,
        shoesize: 4,
        weight: 2,
        height: 3,
        skier_level: 'beginner',
        skier_sexe: 'man',
        snowposition: null,
      },
      {
        id: 71003,
        offerpack_id: 4412,
        reference: 'GLC-ARC-SNOW-SENSATION',
        groupname: 'Martin',
        firstDayOffset: 1,
        ...blank,
        ...unset,
      },
    ],
  },
  // One skier, nothing given yet; the voucher exists in English only.
  QBDE61004387: {
    voucher: ['en'],
    packs: [
      {
        id: 72001,
        offerpack_id: 5120,
        reference: 'ZSB-ADULT-SPORT',
        groupname: 'Schneider',
        firstDayOffset: 0,
        ...blank,
        ...unset,
      },
    ],
  },
  // Two skiers; the shop wrote the voucher in French only.
  QBBE77120953: {
    voucher: ['fr'],
    packs: [
      {
        id: 73001,
        offerpack_id: 6301,
        reference: 'ARD-FOND-CLASSIQUE',
        groupname: 'Peeters',
        firstDayOffset: 0,
        firstname: 'Lotte',
        lastname: 'Peeters',
        age: 34,
        shoesize: 7,
        weight: 4,
        height: 6,
        skier_level: 'intermediate',
        skier_sexe: 'woman',
        snowposition: null,
      },
      {
        id: 73002,
        offerpack_id: 6301,
        reference: 'ARD-FOND-CLASSIQUE',
        groupname: 'Peeters',
        firstDayOffset: 0,
        firstname: 'Bram',
        lastname: 'Peeters',
        age: 36,
        shoesize: 11,
        weight: 6,
        height: 8,
        skier_level: 'beginner',
        skier_sexe: 'man',
        snowposition: 'goofy',
      },
    ],
  },
};

function table(values: string[]): { id: number; value: string }[] {
  return values.map((value, i) => ({ id: i + 1, value }));
}

/** The rental shop's measure tables; an entry's `id` is what a pack refers to. */
export const SKISET_MEASURES = {
  shoesize: table(['28', '30', '32', '34', '36', '37', '38', '39', '40', '41', '42', '43', '44', '45', '46']),
  weight: table([
    '< 25 kg',
    '25-35 kg',
    '36-45 kg',
    '46-55 kg',
    '56-65 kg',
    '66-80 kg',
    '81-95 kg',
    '> 95 kg',
  ]),
  height: table([
    '< 110 cm',
    '110-124 cm',
    '125-139 cm',
    '140-149 cm',
    '150-159 cm',
    '160-169 cm',
    '170-179 cm',
    '180-189 cm',
    '> 189 cm',
  ]),
};
