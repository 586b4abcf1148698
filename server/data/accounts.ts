/**
 * Sample accounts of the web service. Every password is SAMPLE_PASSWORD. Booking dates are day
 * offsets from today, so "the guest in the middle of a stay" stays so whatever day tests run.
 * Booking ids are a four-character market prefix and eight digits; the account API's paths use
 * them without the prefix.
 */
import type { Localized } from '../src/render';
import type { JsonRecord } from '../src/catalogue/Catalogue';
import { SKI_SHOP } from './skiset';

export const SAMPLE_PASSWORD = 'Vornel-2024';

/** "VALID" can sign in; "INVALID" has not yet followed its activation link; "LOCKED" after too many wrong passwords. */
export type AccountStatus = 'VALID' | 'INVALID' | 'LOCKED';

export interface BookingSeed {
  bookingId: string;
  siteId: string;
  /** First and last day as offsets from today. */
  begin: number;
  end: number;
  villageName: string;
  nbAdults: number;
  nbChildren: number;
  /** Online check-in already done. */
  checkinDone?: boolean;
  /** Nothing left to pay. */
  fullyPaid?: boolean;
  /** The check-in is not offered for this booking. */
  noCheckin?: boolean;
  /** The check-in record sends its amounts as numeric texts. */
  amountsAsText?: boolean;
  /** Housing label of the booking. */
  housing: Localized;
  /** Price of the housing and what was paid, in cents. */
  accomPrice: number;
  paid: number;
}

export interface AccountSeed {
  email: string;
  status: AccountStatus;
  token: string;
  title: string;
  firstName: string;
  lastName: string;
  loyalty: string;
  earnLevel: string;
  booking?: BookingSeed;
  coupons: string[];
  /** Made at a reception desk: no password until the guest sets one. */
  withoutPassword?: boolean;
}

export const ACCOUNT_SEEDS: AccountSeed[] = [
  {
    // In the middle of a winter stay at a village with a ski resort and a planning.
    email: 'camille.martin@example.fr',
    status: 'VALID',
    token: 'tok-cm-8f2a61d4c9e3',
    title: 'Mme',
    firstName: 'Camille',
    lastName: 'Martin',
    loyalty: '2',
    earnLevel: '1',
    booking: {
      bookingId: 'QBFR48213576',
      siteId: 'ARC',
      begin: -2,
      end: 5,
      villageName: 'Vornel Arc Horizon',
      nbAdults: 2,
      nbChildren: 2,
      housing: { fr: 'Appartement 3 pièces 6 personnes', en: '3-room flat for 6' },
      accomPrice: 184500,
      paid: 55350,
    },
    coupons: ['SKIRENT', 'SPA20', 'OLD', 'LASTHOURS', 'ENDSTODAY', 'MARKET'],
  },
  {
    // A stay that starts in ten days at the seaside.
    email: 'jan.devries@example.nl',
    status: 'VALID',
    token: 'tok-jd-51b7e0a2f8c4',
    title: 'Dhr.',
    firstName: 'Jan',
    lastName: 'de Vries',
    loyalty: '1',
    earnLevel: '0',
    booking: {
      bookingId: 'QBNL30718244',
      siteId: 'MOL',
      begin: 10,
      end: 17,
      villageName: 'Vornel Les Dunes de Moliets',
      nbAdults: 2,
      nbChildren: 1,
      housing: {
        fr: 'Cottage 2 chambres 5 personnes',
        en: '2-bedroom cottage for 5',
        nl: 'Cottage met 2 slaapkamers voor 5',
      },
      accomPrice: 132000,
      paid: 39600,
    },
    coupons: ['BIKE'],
  },
  {
    // Check-in done and everything paid: only the extra services remain.
    email: 'lotte.peeters@example.be',
    status: 'VALID',
    token: 'tok-lp-0c93f4b6a1d7',
    title: 'Mevr.',
    firstName: 'Lotte',
    lastName: 'Peeters',
    loyalty: '3',
    earnLevel: '2',
    booking: {
      bookingId: 'QBBE77120953',
      siteId: 'DUR',
      begin: 0,
      end: 3,
      villageName: 'Vornel Les Ardennes',
      nbAdults: 2,
      nbChildren: 0,
      checkinDone: true,
      fullyPaid: true,
      housing: { fr: 'Chalet 4 personnes', en: 'Chalet for 4', nl: 'Chalet voor 4' },
      accomPrice: 58000,
      paid: 58000,
    },
    coupons: [],
  },
  {
    // A stay where the online check-in is not offered.
    email: 'lukas.schneider@example.de',
    status: 'VALID',
    token: 'tok-ls-7a6d2c1e9b05',
    title: 'Herr',
    firstName: 'Lukas',
    lastName: 'Schneider',
    loyalty: '0',
    earnLevel: '0',
    booking: {
      bookingId: 'QBDE61004387',
      siteId: 'GAP',
      begin: -1,
      end: 6,
      villageName: 'Vornel Zugspitzblick',
      nbAdults: 1,
      nbChildren: 0,
      noCheckin: true,
      housing: { fr: 'Studio 2 personnes', en: 'Studio for 2', de: 'Studio für 2' },
      accomPrice: 76000,
      paid: 76000,
    },
    coupons: ['SPA20'],
  },
  {
    // Only a past stay: the app drops the booking once its last day has gone by.
    email: 'pierre.durand@example.fr',
    status: 'VALID',
    token: 'tok-pd-3e8b5f7a2c61',
    title: 'M.',
    firstName: 'Pierre',
    lastName: 'Durand',
    loyalty: '1',
    earnLevel: '1',
    booking: {
      bookingId: 'QBFR12950648',
      siteId: 'BIA',
      begin: -30,
      end: -23,
      villageName: 'Vornel Villa Océane',
      nbAdults: 2,
      nbChildren: 0,
      checkinDone: true,
      fullyPaid: true,
      housing: { fr: 'Appartement 2 pièces 4 personnes', en: '2-room flat for 4' },
      accomPrice: 98000,
      paid: 98000,
    },
    coupons: ['SPA20'],
  },
  {
    // In the middle of a stay at the site that offers the chat assistant.
    email: 'sophie.bernard@example.fr',
    status: 'VALID',
    token: 'tok-sb-6a2d9e4f1c83',
    title: 'Mme',
    firstName: 'Sophie',
    lastName: 'Bernard',
    loyalty: '1',
    earnLevel: '0',
    booking: {
      bookingId: 'QBFR57302419',
      siteId: 'QTR',
      begin: -1,
      end: 6,
      villageName: 'Vornel Les Quatre Rives',
      nbAdults: 2,
      nbChildren: 1,
      housing: { fr: 'Chalet 2 chambres 5 personnes', en: '2-bedroom chalet for 5' },
      accomPrice: 142000,
      paid: 42600,
    },
    coupons: [],
  },
  {
    // No booking at all.
    email: 'lucia.garcia@example.es',
    status: 'VALID',
    token: 'tok-lg-9d1c4a7e6f20',
    title: 'Sra.',
    firstName: 'Lucía',
    lastName: 'García',
    loyalty: '0',
    earnLevel: '0',
    coupons: [],
  },
  {
    // A mountain stay in twelve days at a village with partner ski schools, no ski rental yet.
    email: 'clara.fontaine@example.fr',
    status: 'VALID',
    token: 'tok-cf-4c7e1b9a0d52',
    title: 'Mme',
    firstName: 'Clara',
    lastName: 'Fontaine',
    loyalty: '1',
    earnLevel: '0',
    booking: {
      bookingId: 'QBFR55028731',
      siteId: 'ARC',
      begin: 12,
      end: 19,
      villageName: 'Vornel Arc Horizon',
      nbAdults: 2,
      nbChildren: 1,
      housing: { fr: 'Appartement 2 pièces 5 personnes', en: '2-room flat for 5' },
      accomPrice: 142000,
      paid: 42600,
    },
    coupons: [],
  },
  {
    // In the middle of a stay at the seaside, the check-in still to do; the check-in record
    // sends its amounts as texts.
    email: 'tom.janssens@example.be',
    status: 'VALID',
    token: 'tok-tj-8a2d6f3c9e17',
    title: 'Dhr.',
    firstName: 'Tom',
    lastName: 'Janssens',
    loyalty: '2',
    earnLevel: '1',
    booking: {
      bookingId: 'QBBE40391266',
      siteId: 'KNK',
      begin: -1,
      end: 4,
      villageName: 'Vornel Knokke Duinen',
      nbAdults: 2,
      nbChildren: 2,
      housing: {
        fr: 'Appartement vue mer 4 personnes',
        en: 'Sea-view flat for 4',
        nl: 'Appartement met zeezicht voor 4',
      },
      accomPrice: 87000,
      paid: 26100,
      amountsAsText: true,
    },
    coupons: [],
  },
  {
    // Only a past mountain stay.
    email: 'hugo.bernard@example.fr',
    status: 'VALID',
    token: 'tok-hb-1f9c3e7a5b08',
    title: 'M.',
    firstName: 'Hugo',
    lastName: 'Bernard',
    loyalty: '0',
    earnLevel: '0',
    booking: {
      bookingId: 'QBFR70264415',
      siteId: 'MRB',
      begin: -20,
      end: -13,
      villageName: 'Vornel Les Chalets de Méribel',
      nbAdults: 4,
      nbChildren: 0,
      checkinDone: true,
      fullyPaid: true,
      housing: { fr: 'Chalet 6 personnes', en: 'Chalet for 6' },
      accomPrice: 210000,
      paid: 210000,
    },
    coupons: [],
  },
  {
    // Signed up but not yet activated.
    email: 'noah.bakker@example.nl',
    status: 'INVALID',
    token: 'tok-nb-2f5e8c0b7a93',
    title: 'Dhr.',
    firstName: 'Noah',
    lastName: 'Bakker',
    loyalty: '0',
    earnLevel: '0',
    coupons: [],
  },
  {
    // Locked after too many wrong passwords; a new password unlocks it.
    email: 'emma.leroy@example.fr',
    status: 'LOCKED',
    token: 'tok-el-6b0a3d9f1e48',
    title: 'Mme',
    firstName: 'Emma',
    lastName: 'Leroy',
    loyalty: '0',
    earnLevel: '0',
    coupons: [],
  },
  {
    // Opened at a reception desk; signs in once a password is set.
    email: 'tom.hendriks@example.nl',
    status: 'VALID',
    token: 'tok-th-4c7d2e9a0b16',
    title: 'Dhr.',
    firstName: 'Tom',
    lastName: 'Hendriks',
    loyalty: '0',
    earnLevel: '0',
    coupons: [],
    withoutPassword: true,
  },
];

const L = (fr: string, en: string, more: Partial<Localized> = {}): Localized => ({ fr, en, ...more });

const SKI_SHOP_HTML = SKI_SHOP.replace('&', '&amp;');

/** Partner advantages by id; dates are day offsets from today. */
export const COUPONS: Record<string, JsonRecord> = {
  SKIRENT: {
    couponId: 'CPN-SKIRENT',
    couponCode: 'NEIGE15',
    couponLabel: L('-15 % sur la location de skis', '15% off ski hire', {
      de: '15 % Rabatt auf den Skiverleih',
      nl: '15% korting op skihuur',
      es: '15 % en alquiler de esquís',
    }),
    couponDesc: L(
      `<p>Sur présentation de ce code au magasin <b>${SKI_SHOP_HTML}</b> de la station.</p>`,
      `<p>Show this code at the <b>${SKI_SHOP_HTML}</b> shop in the resort.</p>`,
    ),
    couponTerms: L(
      'Valable une fois par séjour, non cumulable.',
      'Once per stay, not combinable with other offers.',
    ),
    couponImage: '{origin}/media/pictures/coupon-skirent.svg',
    couponBegin: '{date:-30}',
    couponEnd: '{date:+60}',
  },
  SPA20: {
    couponId: 'CPN-SPA20',
    couponCode: 'DETENTE20',
    couponLabel: L('20 % sur les soins du spa', '20% off spa treatments', {
      de: '20 % auf Spa-Behandlungen',
      nl: '20% op spabehandelingen',
      es: '20 % en tratamientos de spa',
    }),
    couponDesc: L(
      '<p>Massages et soins du visage à <i>prix doux</i>.</p><ul><li>Sur réservation</li><li>Dès 16 ans</li></ul>',
      '<p>Massages and facials at <i>gentle prices</i>.</p><ul><li>To be booked</li><li>From age 16</li></ul>',
    ),
    couponTerms: L('Hors week-ends et jours fériés.', 'Not at weekends or on public holidays.'),
    couponImage: '{origin}/media/pictures/coupon-spa.svg',
    couponBegin: '{date:-10}',
    couponEnd: '{date:+120}',
  },
  BIKE: {
    couponId: 'CPN-BIKE',
    couponCode: 'VELO2',
    couponLabel: L('Deuxième vélo offert', 'Second bike free', { nl: 'Tweede fiets gratis' }),
    couponDesc: L(
      "Pour toute location d'un vélo à la semaine, le second est offert.",
      'Hire one bike for the week and get the second one free.',
    ),
    couponTerms: L('Dans la limite des vélos disponibles.', 'While bikes last.'),
    couponImage: '{origin}/media/pictures/coupon-bike.svg',
    couponBegin: '{date:0}',
    couponEnd: '{date:+30}',
  },
  OLD: {
    couponId: 'CPN-OLD',
    couponCode: 'AUTOMNE10',
    couponLabel: L("Offre d'automne", 'Autumn offer'),
    couponDesc: L('Offre terminée.', 'This offer has ended.'),
    couponTerms: L('', ''),
    couponImage: '{origin}/media/pictures/coupon-old.svg',
    couponBegin: '{date:-90}',
    couponEnd: '{date:-3}',
  },
  // Ends tonight at a given hour: listed until then.
  LASTHOURS: {
    couponId: 'CPN-LASTHOURS',
    couponCode: 'CREPE1',
    couponLabel: L('Une crêpe offerte ce soir', 'A free pancake tonight'),
    couponDesc: L(
      '<p>À la crêperie <b>Le Blé Noir</b>, place du village.</p>',
      '<p>At the <b>Le Blé Noir</b> pancake house on the village square.</p>',
    ),
    couponTerms: L('Une par personne.', 'One per person.'),
    couponImage: '',
    couponBegin: '{date:-1}',
    couponEnd: '{date:0}T23:59:00',
  },
  // A date without a time ends at the start of that day: no longer listed today.
  ENDSTODAY: {
    couponId: 'CPN-ENDSTODAY',
    couponCode: 'LUGE5',
    couponLabel: L('Luge d’été : 5 € de réduction', 'Summer toboggan: €5 off'),
    couponDesc: L('Sur la piste de luge de la station.', 'On the resort’s toboggan run.'),
    couponTerms: L('', ''),
    couponImage: '',
    couponBegin: '{date:-20}',
    couponEnd: '{date:0}',
  },
  // A partner's description as it may come: markup the app must not run or follow.
  MARKET: {
    couponId: 'CPN-MARKET',
    couponCode: 'MARCHE10',
    couponLabel: L('10 % au marché des producteurs', '10% off at the farmers’ market'),
    couponDesc: L(
      '<p onclick="alert(1)">Chaque jeudi matin.</p><script>alert("x")</script><p><a href="javascript:alert(2)">Programme</a> · <a href="https://marche.example/programme">Le programme</a> · <a href="tel:+33450000000">Appeler</a></p><iframe src="https://marche.example/"></iframe><style>p{color:red}</style><img src="x" onerror="alert(3)">',
      '<p onclick="alert(1)">Every Thursday morning.</p><script>alert("x")</script><p><a href="javascript:alert(2)">Programme</a> · <a href="https://marche.example/programme">The programme</a> · <a href="tel:+33450000000">Call</a></p><iframe src="https://marche.example/"></iframe><style>p{color:red}</style><img src="x" onerror="alert(3)">',
    ),
    couponTerms: L('Sur présentation du code', 'On showing the code'),
    couponImage: '{origin}/media/pictures/coupon-market.svg',
    couponBegin: '{date:+7}',
    couponEnd: '{date:+40}',
  },
};

/** The stay tax and the check-in items every booking can add, in cents. */
export const STAY_TAX = {
  code: 'TAXESEJOUR',
  label: L('Taxe de séjour', 'Tourist tax', {
    de: 'Kurtaxe',
    nl: 'Toeristenbelasting',
    es: 'Tasa turística',
  }),
  price: 165,
};

export const CHECKIN_ITEMS: { code: string; title: Localized; price: number }[] = [
  {
    code: 'PARKING',
    title: L('Place de parking', 'Parking space', {
      de: 'Parkplatz',
      nl: 'Parkeerplaats',
      es: 'Plaza de aparcamiento',
    }),
    price: 4500,
  },
  {
    code: 'PETS',
    title: L('Animal de compagnie', 'Pet', { de: 'Haustier', nl: 'Huisdier', es: 'Mascota' }),
    price: 3900,
  },
  {
    code: 'LITBB',
    title: L('Lit bébé', 'Baby cot', { de: 'Babybett', nl: 'Babybedje', es: 'Cuna' }),
    price: 2500,
  },
  // A free item: listed, but never put first nor priced in the basket.
  {
    code: 'LATE',
    title: L('Arrivée tardive', 'Late arrival', {
      de: 'Späte Anreise',
      nl: 'Late aankomst',
      es: 'Llegada tardía',
    }),
    price: 0,
  },
];

/** Extra services sold for a stay, by code. */
export const EXTRA_SERVICES: Record<string, JsonRecord> = {
  MENAGEFIN: {
    id: 'XS-MENAGEFIN',
    name: L('Ménage de fin de séjour', 'End-of-stay cleaning'),
    price: 7500,
    basePrice: 7500,
    // One cleaning for the whole party.
    isForAll: true,
    quantity: { min: 0, max: 1 },
    conditions: {},
  },
  LINGE: {
    id: 'XS-LINGE',
    name: L('Kit linge par personne', 'Linen per person'),
    price: 1800,
    basePrice: 2200,
    isForAll: false,
    quantity: { min: '0', max: '4' },
  },
  PETITDEJ: {
    id: 'XS-PETITDEJ',
    name: L('Petit-déjeuner livré', 'Breakfast delivered'),
    price: 1200,
    basePrice: 1200,
    isForAll: false,
    quantity: { min: 0, max: 7 },
    // Only a lower age: the app shows no range.
    conditions: { ageMin: 3 },
  },
  SKISCHOOL: {
    id: 'XS-SKISCHOOL',
    name: L('Cours de ski collectifs (6 demi-journées)', 'Group ski lessons (6 half days)'),
    price: 21000,
    basePrice: 23500,
    isForAll: false,
    quantity: { min: 0, max: 4 },
    conditions: { ageMin: 4, ageMax: 12 },
  },
  BABYCLUB: {
    id: 'XS-BABYCLUB',
    name: L('Club bébé (5 matinées)', 'Baby club (5 mornings)'),
    price: 9000,
    basePrice: 9000,
    isForAll: false,
    quantity: { min: 0, max: 2 },
    conditions: { ageMin: 0, ageMax: 2 },
  },
  WIFIPLUS: {
    id: 'XS-WIFIPLUS',
    name: L('Wi-Fi haut débit', 'Fast Wi-Fi'),
    price: 1500,
    basePrice: 1500,
    isForAll: false,
    quantity: { min: 0, max: 1 },
  },
};

export const EXTRA_CATEGORIES: JsonRecord[] = [
  {
    categorieCode: 'CONFORT',
    categorieName: L('Confort', 'Comfort', { de: 'Komfort', nl: 'Comfort', es: 'Confort' }),
    servicesList: ['MENAGEFIN', 'LINGE', 'WIFIPLUS'],
  },
  {
    categorieCode: 'REPAS',
    categorieName: L('Repas', 'Meals', { de: 'Mahlzeiten', nl: 'Maaltijden', es: 'Comidas' }),
    servicesList: ['PETITDEJ'],
  },
  {
    categorieCode: 'ENFANTS',
    categorieName: L('Enfants', 'Children', { de: 'Kinder', nl: 'Kinderen', es: 'Niños' }),
    servicesList: ['SKISCHOOL', 'BABYCLUB'],
  },
];

export const EXTRA_THEMATICS: JsonRecord[] = [
  {
    thematicCode: 'SEJOUR',
    thematicName: L('Votre séjour', 'Your stay', {
      de: 'Ihr Aufenthalt',
      nl: 'Uw verblijf',
      es: 'Su estancia',
    }),
    thematicCategories: ['CONFORT', 'REPAS'],
  },
  {
    thematicCode: 'FAMILLE',
    thematicName: L('En famille', 'For the family', {
      de: 'Für die Familie',
      nl: 'Voor het gezin',
      es: 'En familia',
    }),
    thematicCategories: ['ENFANTS'],
  },
  { thematicCode: 'OTHERS', thematicName: L('Autres', 'Others'), thematicCategories: [] },
];
