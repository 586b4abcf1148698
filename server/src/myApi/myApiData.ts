/**
 * Sample data of the account API: the fare, marketplace and stay-tax party of each sample
 * booking (the bookings themselves are the web service's, in data/accounts.ts), and the
 * partners' information by partner code. Dates are day offsets from today ({date:N}).
 */
import type { Localized } from '../render';
import type { BookingSeed } from '../../data/accounts';

/** The client identifier the account API knows the app by. */
export const MYAPI_CLIENT_ID = process.env.MYAPI_CLIENT_ID ?? '4829';

export type FareName = 'FLEXIBLE' | 'NON FLEXIBLE';

export interface BookingExtras {
  fare: FareName;
  /** Flexible fares: the last day the booking can be changed, days from the stay's first day. */
  changeUntil?: number;
  /** Whether the booking has an activity marketplace. */
  marketplace: boolean;
  nbBabies: number;
  /** Largest party the stay can take; absent: the counters cannot rise. */
  maxPeople?: number;
  canChangeAdults: boolean;
  /** Send the party's numbers as texts, as the service sometimes does. */
  numbersAsText?: boolean;
}

const L = (fr: string, en: string, more: Partial<Localized> = {}): Localized => ({ fr, en, ...more });

export const BOOKING_EXTRAS: Record<string, BookingExtras> = {
  QBFR48213576: {
    fare: 'FLEXIBLE',
    changeUntil: -8,
    marketplace: true,
    nbBabies: 0,
    maxPeople: 6,
    canChangeAdults: true,
    numbersAsText: true,
  },
  QBNL30718244: {
    fare: 'FLEXIBLE',
    changeUntil: -8,
    marketplace: true,
    nbBabies: 1,
    maxPeople: 5,
    canChangeAdults: true,
  },
  QBBE77120953: {
    fare: 'NON FLEXIBLE',
    marketplace: true,
    nbBabies: 0,
    maxPeople: 4,
    canChangeAdults: false,
  },
  // May add people in principle, but the service gives no maximum: the counters stay put.
  QBDE61004387: { fare: 'NON FLEXIBLE', marketplace: false, nbBabies: 0, canChangeAdults: true },
  QBFR12950648: {
    fare: 'NON FLEXIBLE',
    marketplace: false,
    nbBabies: 0,
    maxPeople: 4,
    canChangeAdults: false,
  },
};

/** A booking the table above does not know: a non-flexible fare and a fixed party. */
export function extrasFor(booking: BookingSeed): BookingExtras {
  return (
    BOOKING_EXTRAS[booking.bookingId] ?? {
      fare: 'NON FLEXIBLE',
      marketplace: false,
      nbBabies: 0,
      maxPeople: booking.nbAdults + booking.nbChildren,
      canChangeAdults: false,
    }
  );
}

export const FARE_TEXTS: Record<FareName, { paymentDescription: Localized; paymentDescription2: Localized }> =
  {
    FLEXIBLE: {
      paymentDescription: L(
        'Modification et annulation gratuites jusqu’au',
        'Free changes and cancellation until',
        {
          de: 'Kostenlose Änderung und Stornierung bis zum',
          nl: 'Gratis wijzigen en annuleren tot',
          es: 'Cambios y cancelación gratuitos hasta el',
        },
      ),
      paymentDescription2: L(
        'Le solde est à régler au plus tard 30 jours avant l’arrivée.',
        'The balance is due no later than 30 days before arrival.',
        {
          de: 'Der Restbetrag ist spätestens 30 Tage vor der Anreise fällig.',
          nl: 'Het saldo moet uiterlijk 30 dagen voor aankomst betaald zijn.',
          es: 'El saldo debe abonarse a más tardar 30 días antes de la llegada.',
        },
      ),
    },
    'NON FLEXIBLE': {
      paymentDescription: L(
        'Tarif non modifiable et non remboursable.',
        'This rate cannot be changed or refunded.',
        {
          de: 'Dieser Tarif ist weder änderbar noch erstattungsfähig.',
          nl: 'Dit tarief kan niet worden gewijzigd of terugbetaald.',
          es: 'Esta tarifa no admite cambios ni reembolsos.',
        },
      ),
      paymentDescription2: L(
        'Le montant total a été réglé à la réservation.',
        'The full amount was paid when booking.',
        {
          de: 'Der Gesamtbetrag wurde bei der Buchung bezahlt.',
          nl: 'Het volledige bedrag is bij de boeking betaald.',
          es: 'El importe total se abonó al reservar.',
        },
      ),
    },
  };

export interface PartnerSeed {
  title: Localized;
  label: Localized;
  /** Document or page of the partner; "{site}" is the site the request names. */
  urlLink: string;
  urlAlt: Localized;
}

const BROCHURE = L('Voir la brochure', 'See the brochure', {
  de: 'Broschüre ansehen',
  nl: 'Bekijk de brochure',
  es: 'Ver el folleto',
});
const PRICES = L('Tarifs et horaires', 'Prices and times', {
  de: 'Preise und Zeiten',
  nl: 'Prijzen en tijden',
  es: 'Precios y horarios',
});
const MENU = L('Voir la carte', 'See the menu', {
  de: 'Speisekarte ansehen',
  nl: 'Bekijk de kaart',
  es: 'Ver la carta',
});

function skiSchool(name: string, code: string): PartnerSeed {
  return {
    title: L(`École de ski ${name}`, `${name} ski school`, {
      de: `Skischule ${name}`,
      nl: `Skischool ${name}`,
    }),
    label: L(
      'Cours collectifs et particuliers pour enfants et adultes, du premier virage au hors-piste encadré. Réservez dès votre arrivée : les places partent vite pendant les vacances scolaires.',
      'Group and private lessons for children and adults, from the first turn to guided off-piste. Book on arrival: places go fast in the school holidays.',
      {
        de: 'Gruppen- und Einzelunterricht für Kinder und Erwachsene, vom ersten Schwung bis zum geführten Tiefschnee. Buchen Sie gleich bei der Ankunft: In den Ferien sind die Plätze schnell weg.',
        nl: 'Groeps- en privélessen voor kinderen en volwassenen, van de eerste bocht tot begeleid off-piste. Boek bij aankomst: in de schoolvakanties zijn de plaatsen snel weg.',
      },
    ),
    urlLink: `{origin}/documents/partners/${code.toLowerCase()}.pdf`,
    urlAlt: PRICES,
  };
}

export const PARTNERS: Record<string, PartnerSeed> = {
  SPA: {
    title: L('Espace bien-être', 'Wellness area', {
      de: 'Wellnessbereich',
      nl: 'Wellnessruimte',
      es: 'Zona de bienestar',
    }),
    label: L(
      'Piscine chauffée, sauna et hammam en accès libre ; massages et soins sur réservation à l’accueil.',
      'Heated pool, sauna and steam room free of charge; massages and treatments bookable at reception.',
      {
        de: 'Beheiztes Schwimmbad, Sauna und Dampfbad frei zugänglich; Massagen und Behandlungen an der Rezeption buchbar.',
        nl: 'Verwarmd zwembad, sauna en hamam vrij toegankelijk; massages en behandelingen te boeken bij de receptie.',
        es: 'Piscina climatizada, sauna y baño de vapor de libre acceso; masajes y tratamientos con reserva en recepción.',
      },
    ),
    urlLink: '{origin}/documents/partners/spa-{site}.pdf',
    urlAlt: BROCHURE,
  },
  SKIPROCHX: skiSchool('des Balcons', 'SKIPROCHX'),
  SKIPROARC: skiSchool('Arc Horizon Glisse', 'SKIPROARC'),
  SKIPROGAP: skiSchool('Zugspitzblick', 'SKIPROGAP'),
  // Ski schools the stay tab offers lessons with (their codes begin with a school's prefix).
  ESFARC: skiSchool('Arc 1950 Neige et Soleil', 'ESFARC'),
  SPIRITARC: skiSchool('Spirit Glisse des Arcs', 'SPIRITARC'),
  RESTAURANTREFUGECHX: {
    title: L('Le Refuge du Mont', 'Le Refuge du Mont'),
    label: L(
      'Cuisine savoyarde au pied des pistes : fondues, croûtes au fromage et tartes aux myrtilles. -10 % sur présentation de votre réservation.',
      'Savoy cooking at the foot of the slopes: fondues, cheese toasts and bilberry tarts. 10% off when you show your booking.',
    ),
    urlLink: '{origin}/documents/partners/restaurantrefugechx.pdf',
    urlAlt: MENU,
  },
  RESTAURANTBUFFETARC: {
    title: L('Le Buffet des Cimes', 'Le Buffet des Cimes'),
    label: L(
      'Buffet à volonté midi et soir, menu enfant offert aux moins de 6 ans.',
      'All-you-can-eat buffet at lunch and dinner; free children’s menu for under-6s.',
    ),
    urlLink: '{origin}/documents/partners/restaurantbuffetarc.pdf',
    urlAlt: MENU,
  },
  NEIGEPLUSARC: {
    title: L('Neige+', 'Neige+'),
    label: L(
      'Forfaits remontées mécaniques à tarif préférentiel (offre de la saison passée).',
      'Lift passes at a preferential price (last season’s offer).',
    ),
    urlLink: '{origin}/documents/partners/neigeplusarc.pdf',
    urlAlt: PRICES,
  },
};
