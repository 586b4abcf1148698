/**
 * Sample bookings of the check-in assistant, one per path the intro can take. Dates are relative
 * to the stand-in's clock ({date:+N}).
 */

export type WelkioPath = 'accepted' | 'tooLate' | 'tooLateByDate' | 'alreadyDone' | 'noParty' | 'noStepToken';

export interface WelkioBookingSeed {
  bookingId: string;
  path: WelkioPath;
  siteId: string;
  /** Name of a stand-in picture (its words pick the landscape). */
  picture: string;
  name: string;
  city: string;
  /** "{date:+N}" */
  begin: string;
  duration: number;
  firstName: string;
  accommodation: string;
  maxTravellers: number;
  travellers: number;
  phoneReception?: string;
  isSkiResidence?: boolean;
  /** The due balance of the stay, in cents. */
  due: number;
}

export const WELKIO_BOOKINGS: readonly WelkioBookingSeed[] = [
  {
    bookingId: 'WKFR20417735',
    path: 'accepted',
    siteId: 'ARC',
    picture: 'wko-mountain-arc',
    name: 'Les Balcons du Grand Arc',
    city: 'Bourg-Saint-Maurice',
    begin: '{date:+20}',
    duration: 7,
    firstName: 'Maëlle',
    accommodation: 'Appartement 2 pièces 6 personnes',
    maxTravellers: 6,
    travellers: 4,
    phoneReception: '+33 4 79 00 12 34',
    isSkiResidence: true,
    due: 32850,
  },
  {
    bookingId: 'WKFR20417742',
    path: 'tooLate',
    siteId: 'BIA',
    picture: 'wko-beach-biarritz',
    name: 'Villa Côte des Basques',
    city: 'Biarritz',
    begin: '{date:+1}',
    duration: 5,
    firstName: 'Théo',
    accommodation: 'Studio 4 personnes',
    maxTravellers: 4,
    travellers: 2,
    due: 0,
  },
  {
    bookingId: 'WKNL20417759',
    path: 'tooLateByDate',
    siteId: 'MOL',
    picture: 'wko-beach-egmond',
    name: 'Duinpark Molenwaard',
    city: 'Egmond aan Zee',
    begin: '{date:+1}',
    duration: 3,
    firstName: 'Sanne',
    accommodation: 'Cottage 5 personen',
    maxTravellers: 5,
    travellers: 3,
    due: 12000,
  },
  {
    bookingId: 'WKBE20417766',
    path: 'alreadyDone',
    siteId: 'DUR',
    picture: 'wko-country-durbuy',
    name: 'Domaine des Ardennes',
    city: 'Durbuy',
    begin: '{date:+30}',
    duration: 7,
    firstName: 'Lotte',
    accommodation: 'Maison 8 personnes',
    maxTravellers: 8,
    travellers: 6,
    due: 0,
  },
  {
    bookingId: 'WKDE20417773',
    path: 'noParty',
    siteId: 'GAP',
    picture: 'wko-mountain-garmisch',
    name: 'Alpenblick Residenz',
    city: 'Garmisch',
    begin: '{date:+15}',
    duration: 4,
    firstName: 'Lukas',
    accommodation: 'Studio 2 Personen',
    maxTravellers: 2,
    travellers: 2,
    due: 5000,
  },
  {
    bookingId: 'WKFR20417780',
    path: 'noStepToken',
    siteId: 'ARC',
    picture: 'wko-mountain-arc-chalet',
    name: 'Les Balcons du Grand Arc',
    city: 'Bourg-Saint-Maurice',
    begin: '{date:+25}',
    duration: 7,
    firstName: 'Inès',
    accommodation: 'Appartement 3 pièces 8 personnes',
    maxTravellers: 8,
    travellers: 5,
    phoneReception: '+33 (0)4 79 07 55 20',
    isSkiResidence: false,
    due: 15000,
  },
];

/** The offers of each option step, by step code (prices in cents, per unit as the step counts). */
export const WELKIO_OFFERS: Readonly<
  Record<string, ReadonlyArray<{ code: string; rule?: string; price: number; min: number; max: number }>>
> = {
  halfPension: [
    { code: 'RDPA', rule: 'ADULT', price: 18500, min: 0, max: 1 },
    { code: 'RDPE', rule: 'CHILD', price: 9500, min: 0, max: 1 },
    { code: 'RDPB', rule: 'BABY', price: 0, min: 0, max: 1 },
  ],
  needSafe: [{ code: 'COFF', price: 2500, min: 0, max: 1 }],
  cleanBed: [{ code: 'LITF', price: 1200, min: 0, max: 1 }],
  babiesKit: [{ code: 'KBEB', price: 3000, min: 0, max: 2 }],
  numberCar: [{ code: 'PARK', price: 4000, min: 0, max: 3 }],
  numberPets: [{ code: 'ANIM', price: 6000, min: 0, max: 2 }],
};

/** The information texts of the option steps, in French as the service writes them. */
export const WELKIO_OFFER_TEXTS: Readonly<Record<string, string>> = {
  halfPension: 'Petit-déjeuner et dîner au restaurant de la résidence, boissons non comprises.',
  needSafe: 'Un coffre-fort à code dans votre hébergement pour tout le séjour.',
  cleanBed: 'Vos lits faits à votre arrivée, draps et housses fournis.',
  babiesKit: 'Lit pliant, chaise haute et baignoire installés avant votre arrivée.',
  numberCar: 'Une place couverte par véhicule, accès par badge.',
  numberPets: 'Un animal de compagnie par place, carnet de vaccination à présenter.',
};

/** The stay tax, in cents, which the app counts once per adult. */
export const WELKIO_STAY_TAX = 165;

export const WELKIO_CARDS = [
  { code: 'CB', label: 'Carte Bancaire', brand: 'CB' },
  { code: 'VI', label: 'Visa', brand: 'VISA' },
  { code: 'MC', label: 'Mastercard', brand: 'MASTERCARD' },
  { code: 'AX', label: 'American Express', brand: 'AMEX' },
  { code: 'PP', label: 'PayPal', brand: 'PAYPAL' },
] as const;
