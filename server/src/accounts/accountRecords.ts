/** The web-service records of an account: the user, the check-in of its booking, its extra services. */
import type { Account } from '../sampleStore';
import type { JsonRecord } from '../catalogue/Catalogue';
import {
  CHECKIN_ITEMS,
  EXTRA_CATEGORIES,
  EXTRA_SERVICES,
  EXTRA_THEMATICS,
  STAY_TAX,
  type BookingSeed,
} from '../../data/accounts';
import type { Localized } from '../render';

const L = (fr: string, en: string, more: Partial<Localized> = {}): Localized => ({ fr, en, ...more });

/** Booking fees and cancellation insurance of every sample booking, in cents. */
const BOOKING_FEES = 2500;
const INSURANCE_RATE = 0.035;

export function userInfos(account: Account): JsonRecord {
  const { seed } = account;
  const user: JsonRecord = {
    token: account.token,
    email: account.email,
    title: seed.title,
    firstName: seed.firstName,
    lastName: seed.lastName,
    loyalty: seed.loyalty,
    earnLevel: seed.earnLevel,
    tickets: [],
    actions: [],
  };
  const b = seed.booking;
  if (b) {
    Object.assign(user, {
      bookingId: b.bookingId,
      bookingBegin: `{date:${b.begin}}`,
      bookingEnd: `{date:${b.end}}`,
      codeSiteUc: b.siteId,
      actions: b.noCheckin ? ['eticket'] : ['checkin', 'eticket'],
      tickets: [
        { ticketId: `ET-${b.bookingId.slice(4)}`, ticketLabel: L('E-billet du séjour', 'Stay e-ticket') },
      ],
      bookingDetails: { villageName: b.villageName, bookingId: b.bookingId },
    });
  }
  return user;
}

function priceLine(
  title: Localized | string,
  type: string,
  price: number,
  quantity: number,
  info: Localized | string = '',
): JsonRecord {
  return { title, info, value: { type, title, price, quantity } };
}

interface Totals {
  housing: number;
  addons: number;
}

function priceDetails(b: BookingSeed): { details: JsonRecord; totals: Totals } {
  const insurance = Math.round(b.accomPrice * INSURANCE_RATE);
  const accoms = [priceLine(b.housing, 'ACCOM', b.accomPrice, 1)];
  const fees = [
    priceLine(
      L('Frais de dossier', 'Booking fees', {
        de: 'Buchungsgebühr',
        nl: 'Reserveringskosten',
        es: 'Gastos de gestión',
      }),
      'FEES',
      BOOKING_FEES,
      1,
    ),
  ];
  const insurances = [
    priceLine(
      L('Assurance annulation', 'Cancellation insurance', {
        de: 'Reiserücktrittsversicherung',
        nl: 'Annuleringsverzekering',
        es: 'Seguro de cancelación',
      }),
      'INSURANCE',
      insurance,
      1,
    ),
  ];
  const linen = EXTRA_SERVICES.LINGE;
  // Linen booked with the stay: its quantity comes off what the extra-services screen still offers.
  const addons = b.checkinDone
    ? []
    : [
        priceLine(
          linen.name as Localized,
          'ADDON',
          2 * (linen.price as number),
          2,
          L('Réservé avec le séjour', 'Booked with the stay'),
        ),
      ];
  const addonTotal = addons.reduce((s, l) => s + ((l.value as JsonRecord).price as number), 0);
  return {
    details: {
      accoms: { value: accoms },
      fees: { value: fees },
      insurances: { value: insurances },
      addons: { value: addons },
    },
    totals: { housing: b.accomPrice + BOOKING_FEES + insurance, addons: addonTotal },
  };
}

/**
 * What the booking has paid and still owes, and its price lines. `paidOnline` is what the
 * check-in baskets paid since: it counts as paid, and settles the balance first.
 */
export function paymentDetails(b: BookingSeed, paidOnline = 0): JsonRecord {
  const { details, totals } = priceDetails(b);
  const total = totals.housing + totals.addons;
  const booked = b.fullyPaid ? total : Math.min(b.paid, total);
  const paid = booked + paidOnline;
  const due = total - booked - paidOnline;
  return {
    paidPrice: {
      title: L('Déjà réglé', 'Already paid', { de: 'Bereits bezahlt', nl: 'Al betaald', es: 'Ya pagado' }),
      value: paid,
    },
    duePrice: {
      title: L('Reste à régler', 'Still to pay', {
        de: 'Noch zu zahlen',
        nl: 'Nog te betalen',
        es: 'Pendiente de pago',
      }),
      value: b.fullyPaid || due <= 0 ? null : due,
    },
    priceDetails: details,
  };
}

/** The record's amounts as numeric texts, as the service sends them for some bookings. */
function amountsAsText(details: JsonRecord): JsonRecord {
  const text = (v: unknown) => (typeof v === 'number' ? String(v) : v) as JsonRecord[string];
  const groups = details.priceDetails as Record<string, { value: JsonRecord[] }>;
  const priceDetailsText: JsonRecord = {};
  for (const [name, group] of Object.entries(groups)) {
    priceDetailsText[name] = {
      value: group.value.map((l) => {
        const value = l.value as JsonRecord;
        return { ...l, value: { ...value, price: text(value.price) } };
      }),
    };
  }
  const paid = details.paidPrice as JsonRecord;
  const due = details.duePrice as JsonRecord;
  return {
    paidPrice: { ...paid, value: text(paid.value) },
    duePrice: { ...due, value: text(due.value) },
    priceDetails: priceDetailsText,
  };
}

/**
 * The check-in record of a booking. `paidOnline` is what its paid baskets came to; once one of
 * them is paid (`basketPaid`), the check-in counts as done, as the booking site marks it, and
 * the prestations they took (`paidCodes`) are no longer offered.
 */
export function bookingCheckin(
  b: BookingSeed,
  paidOnline = 0,
  basketPaid = false,
  paidCodes: ReadonlySet<string> = new Set(),
): JsonRecord {
  const details = paymentDetails(b, paidOnline);
  return {
    isReady: Boolean(b.checkinDone) || basketPaid,
    staytax: { code: STAY_TAX.code, label: STAY_TAX.label, price: STAY_TAX.price },
    prestations: CHECKIN_ITEMS.filter((i) => !paidCodes.has(i.code)).map((i) => ({
      code: i.code,
      title: i.title,
      price: i.price,
    })),
    paymentDetails: b.amountsAsText ? amountsAsText(details) : details,
    nbAdults: b.nbAdults,
    nbChildren: b.nbChildren,
  };
}

/** Mountain stays are offered ski lessons; the others are not. */
export function servicesOffer(b: BookingSeed, mountain: boolean): JsonRecord {
  const codes = Object.keys(EXTRA_SERVICES).filter((c) => mountain || c !== 'SKISCHOOL');
  const list: JsonRecord = {};
  for (const c of codes) list[c] = EXTRA_SERVICES[c];
  const categories = EXTRA_CATEGORIES.map((cat) => ({
    ...cat,
    servicesList: (cat.servicesList as string[]).filter((c) => codes.includes(c)),
  }));
  const precheck: JsonRecord = {};
  for (const i of CHECKIN_ITEMS) precheck[i.code] = { price: i.price };
  // The service lists the check-in's own entry and the stay tax among the prices; the app drops both.
  precheck.XXXCHECKP = { price: 0 };
  precheck[STAY_TAX.code] = { price: STAY_TAX.price };
  return {
    services: { list, categories, thematiques: EXTRA_THEMATICS },
    precheck: { list: precheck, taxCode: STAY_TAX.code },
    bookingId: b.bookingId,
  };
}
