import type { SkisetPack } from '../../state/skiset';

/** A skier whose pack holds everything the rental shop asks. */
export const COMPLETE_PACK: SkisetPack = {
  id: 71001,
  offerpack_id: 4410,
  reference: 'REF-A',
  groupname: 'Martin',
  first_day: '2026-02-10',
  firstname: 'Camille',
  lastname: 'Martin',
  age: 41,
  shoesize: { value: 9, measure: '39' },
  weight: { value: 5, measure: '56-65 kg' },
  height: { value: 7, measure: '170-179 cm' },
  headsize: null,
  skier_level: 'confirmed',
  skier_sexe: 'woman',
  snowposition: null,
};
