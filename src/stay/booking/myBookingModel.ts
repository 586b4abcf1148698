/**
 * What the booking details screen draws, worded, from the records the stay tab and the sign-in
 * loaded: the header, the day labels, the housing, the add-ons, the booked activities, the
 * amounts and the fare. Sections without their record are null.
 */
import { formatWording } from '../../core/wording/wordingText';
import { recordOrEmpty, text } from '@core/utils/records';
import {
  bookedActivitiesPieces,
  bookingAmounts,
  fareLines,
  housingTotalCents,
  priceGroup,
  reservationsUrl,
  stayDayLabel,
  stayNights,
  type Amounts,
  type PriceLineView,
  type StayDates,
  type TextPiece,
} from './bookingDetails';

type WordingGroup = Readonly<Record<string, string | undefined>>;

/**
 * The records stay unknown up to here, and myBookingModel does the narrowing, so a caller can pass
 * them as they are in the store, loaded or not.
 */
export interface BookingInputs {
  booking: unknown;
  /** The check-in record; undefined or null until it has loaded. */
  checkin: unknown;
  park: unknown;
  accountBooking: unknown;
  language: string;
  basket: WordingGroup;
  myStay: WordingGroup;
}

export interface MyBookingModel {
  navbarTitle: string;
  title: string;
  siteName: string;
  bookingIdLabel: string;
  mediaUrl: string;
  dates: StayDates | null;
  fromLabel: string;
  toLabel: string;
  /**
   * Built whatever has loaded; of its own fields only nights can be null.
   */
  housing: {
    title: string;
    participants: string;
    totalCents: number;
    nights: string | null;
    accoms: string[];
  };
  addons: { title: string; lines: PriceLineView[] } | null;
  /** The booked-activities paragraph, its link to the marketplace's page of the reservations. */
  activities: { title: string; pieces: TextPiece[]; linkLabel: string; url: string } | null;
  amounts: (Amounts & { paidLabel: string; dueLabel: string }) | null;
  fares: string[];
}

/**
 * Turns a count given as a number or as text into a number, with 0 for what does not convert: "1"
 * gives 1, while undefined becomes NaN and so 0. Negative or fractional values pass through
 * unchanged.
 */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function myBookingModel(inputs: BookingInputs): MyBookingModel {
  const { basket, myStay, language } = inputs;
  // Looks a key up in one wording group and fills its slots with the arguments: "People: %s" with
  // "3" gives "People: 3".
  const w = (group: WordingGroup, key: string, ...args: string[]) => formatWording(text(group[key]), args);
  const booking = recordOrEmpty(inputs.booking);
  const park = recordOrEmpty(inputs.park);
  // Tested on the raw input, because the narrowed record below no longer tells "not loaded" from
  // "loaded but empty". Without a check-in the participants stay blank, "People: " and not
  // "People: 0".
  const hasCheckin = inputs.checkin !== undefined && inputs.checkin !== null;
  const paymentDetails = recordOrEmpty(inputs.checkin).paymentDetails;
  const checkin = recordOrEmpty(inputs.checkin);
  // Missing dates stay null instead of becoming an empty record; the nights are then null as well,
  // and the screen can leave them out.
  const dates: StayDates | null = booking.dates ? recordOrEmpty(booking.dates) : null;
  const nights = stayNights(dates);
  // An empty text here drops the whole activities section, since its link would lead nowhere.
  const marketPlaceUrl = text(recordOrEmpty(inputs.accountBooking).marketPlaceUrl);
  const amounts = hasCheckin ? bookingAmounts(paymentDetails) : null;
  const addons = hasCheckin ? priceGroup(paymentDetails, 'addons') : null;
  // Only the first picture is used. A siteMedia that is not an array gives an empty object, so
  // reading mediaUrl from it cannot throw.
  const media = Array.isArray(park.siteMedia) ? recordOrEmpty(park.siteMedia[0]) : {};

  // A null price group becomes an empty accoms list, whereas addons keeps its null so that the
  // section can be left out. The nights are compared with null and not tested for truth, so a
  // result of 0 would still be worded.
  return {
    navbarTitle: w(myStay, 'my_stay_title'),
    title: w(basket, 'my_booking_title'),
    siteName: text(park.siteName),
    bookingIdLabel: w(basket, 'booking_id_label', text(booking.id)),
    mediaUrl: text(media.mediaUrl),
    dates,
    fromLabel: stayDayLabel(dates?.from, language),
    toLabel: stayDayLabel(dates?.to, language),
    housing: {
      title: w(basket, 'checkin_housing'),
      participants: w(
        basket,
        'participants_nb',
        hasCheckin ? String(count(checkin.nbAdults) + count(checkin.nbChildren)) : '',
      ),
      totalCents: housingTotalCents(paymentDetails),
      nights: nights !== null ? w(basket, 'stay_duration', String(nights)) : null,
      accoms: (priceGroup(paymentDetails, 'accoms') ?? []).map((line) =>
        w(basket, 'housing_type', line.itemTitle),
      ),
    },
    addons: addons !== null ? { title: w(basket, 'booked_services'), lines: addons } : null,
    activities: marketPlaceUrl
      ? {
          title: w(myStay, 'booked_activities_title'),
          pieces: bookedActivitiesPieces(text(myStay.booked_activities_text)),
          linkLabel: w(myStay, 'here'),
          url: reservationsUrl(marketPlaceUrl),
        }
      : null,
    amounts: amounts
      ? { ...amounts, paidLabel: w(basket, 'paid_price_label'), dueLabel: w(basket, 'due_price_label') }
      : null,
    fares: fareLines(inputs.accountBooking, {
      flexible: w(basket, 'branded_fares_flexible'),
      flexibleCancel1: w(basket, 'branded_fares_flexible_cancel1'),
      flexibleCancel2: w(basket, 'branded_fares_flexible_cancel2'),
      notFlexibleCancel: w(basket, 'branded_fares_not_flexible_cancel'),
    }),
  };
}
