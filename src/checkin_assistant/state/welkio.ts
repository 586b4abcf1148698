/**
 * The check-in assistant's shared state: the server's token, the looked-up booking, the step the
 * server named last, the payment form and the flags of the assistant's four calls.
 */
import dayjs from '../../core/utils/dayjs';
import { ActionTypes } from '../../core/state/actionTypes';
import type { AnyAction } from '../../core/state/types';
import { pageCodeOf, wkoStepOf, type WkoFormInfos, type WkoStep } from './wkoRecords';
import { ERROR_ALREADY_DONE, ERROR_PARAM } from '../api/wkoConstants';
import { isRecord, recordOrEmpty, text } from '@core/utils/records';

/**
 * One format serves for reading the arrival date and writing the departure date, so both dates of
 * a booking have the same shape.
 */
const DATE_FORMAT = 'YYYY-MM-DD';

/**
 * `dateIn` is the reply's own text, while `dateOut` is computed from it. `phoneNumber` is null
 * both when the reply has no number and when the number reads as empty, so screens test one absent
 * value.
 */
export interface WkoBooking {
  name: string;
  city: string;
  dateIn: string;
  dateOut: string;
  img: string;
  type: string;
  phoneNumber: string | null;
  isSkiResidence: boolean;
}

export interface WelkioState {
  /**
   * Starts true, so the slice already reads as loading before the first lookup is dispatched.
   */
  isLoadingBooking: boolean;
  isLoadingUpdate: boolean;
  /**
   * Doubles as the lock of the payment call: while it is true, `getPaymentStep` sends nothing.
   */
  isLoadingPayment: boolean;
  /** Empty until a lookup is accepted. */
  booking: Partial<WkoBooking>;
  customer: { firstName?: string };
  formInfos: WkoFormInfos;
  /**
   * Sent with the step, basket and payment calls. Lookup and step replies can replace it; basket
   * and payment replies leave it alone.
   */
  token: string;
  /** Absent after an accepted step reply without a step record: the questions then break the session. */
  nextStep: WkoStep | undefined;
  bookingId: string;
  /**
   * Set by a failed lookup, by an accepted lookup whose message code is `ERROR_PARAM`, and by a
   * failed basket update.
   */
  errorBooking: boolean;
  /**
   * Set by a failed step call. A later accepted step does not clear it; a new lookup or the return
   * to the initial state does.
   */
  errorToken: boolean;
  alreadyDone: boolean;
  maxTravellers?: number;
  travellersLength?: number;
  numberOfSteps?: number;
}

/**
 * Also the value the slice returns to when the session ends. That case hands out this very object,
 * so nothing may change it in place.
 */
export const initialState: WelkioState = {
  isLoadingBooking: true,
  isLoadingUpdate: false,
  isLoadingPayment: false,
  booking: {},
  customer: {},
  formInfos: {},
  token: '',
  nextStep: { nextPageCode: 'numberPax', prestationCodes: [], min: 0, max: 0 },
  bookingId: '',
  errorBooking: false,
  errorToken: false,
  alreadyDone: false,
};

export type WelkioAction =
  | { type: typeof ActionTypes.WKO_GET_BOOKING_DETAILS; bookingId?: string }
  | { type: typeof ActionTypes.WKO_GET_BOOKING_DETAILS_SUCCESS; payload: unknown }
  | { type: typeof ActionTypes.WKO_GET_BOOKING_DETAILS_FAILURE; error?: unknown }
  | { type: typeof ActionTypes.WKO_GET_NEXT_STEP }
  | { type: typeof ActionTypes.WKO_GET_NEXT_STEP_SUCCESS; payload: unknown }
  | { type: typeof ActionTypes.WKO_GET_NEXT_STEP_FAILURE; error?: unknown }
  | { type: typeof ActionTypes.WKO_UPDATE_CHECKIN_BASKET }
  | { type: typeof ActionTypes.WKO_UPDATE_CHECKIN_BASKET_SUCCESS; payload?: unknown }
  | { type: typeof ActionTypes.WKO_UPDATE_CHECKIN_BASKET_FAILLURE; error?: unknown }
  | { type: typeof ActionTypes.WKO_PAYMENT_CHECKIN }
  | { type: typeof ActionTypes.WKO_PAYMENT_CHECKIN_SUCCESS; payload: unknown }
  | { type: typeof ActionTypes.WKO_PAYMENT_CHECKIN_FAILLURE; error?: unknown }
  | { type: typeof ActionTypes.LOAD_USERS_INFOS_FAILURE };

const T = ActionTypes;

/**
 * Here and below, `satisfies` checks the action against the union but keeps the creator's own
 * narrow return type.
 */
export const wkoBookingLookup = (bookingId: string) =>
  ({ type: T.WKO_GET_BOOKING_DETAILS, bookingId }) satisfies WelkioAction;
export const wkoBookingFound = (payload: unknown) =>
  ({ type: T.WKO_GET_BOOKING_DETAILS_SUCCESS, payload }) satisfies WelkioAction;
export const wkoBookingFailed = (error: unknown) =>
  ({ type: T.WKO_GET_BOOKING_DETAILS_FAILURE, error }) satisfies WelkioAction;
export const wkoNextStepAsked = () => ({ type: T.WKO_GET_NEXT_STEP }) satisfies WelkioAction;
export const wkoNextStepReceived = (payload: unknown) =>
  ({ type: T.WKO_GET_NEXT_STEP_SUCCESS, payload }) satisfies WelkioAction;
export const wkoNextStepFailed = (error: unknown) =>
  ({ type: T.WKO_GET_NEXT_STEP_FAILURE, error }) satisfies WelkioAction;
export const wkoBasketUpdating = () => ({ type: T.WKO_UPDATE_CHECKIN_BASKET }) satisfies WelkioAction;
export const wkoBasketUpdated = (payload: unknown) =>
  ({ type: T.WKO_UPDATE_CHECKIN_BASKET_SUCCESS, payload }) satisfies WelkioAction;
export const wkoBasketUpdateFailed = (error: unknown) =>
  ({ type: T.WKO_UPDATE_CHECKIN_BASKET_FAILLURE, error }) satisfies WelkioAction;
export const wkoPaymentAsked = () => ({ type: T.WKO_PAYMENT_CHECKIN }) satisfies WelkioAction;
export const wkoPaymentReceived = (payload: unknown) =>
  ({ type: T.WKO_PAYMENT_CHECKIN_SUCCESS, payload }) satisfies WelkioAction;
export const wkoPaymentFailed = (error: unknown) =>
  ({ type: T.WKO_PAYMENT_CHECKIN_FAILLURE, error }) satisfies WelkioAction;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The `never` return type lets the checker narrow after a guard: once `if (!isRecord(payload))
 * fail(...)` is passed, `payload` is known to be a record.
 */
function fail(what: string): never {
  throw new Error(`welkio: ${what}`);
}

/** `begin` plus `duration` calendar days, "YYYY-MM-DD". */
export function departureDate(begin: string, duration: number): string {
  // The last argument asks for a strict match with the format, so text in another shape is refused
  // here and not read as some other day.
  const arrival = dayjs(begin, DATE_FORMAT, true);
  if (!arrival.isValid()) fail('unreadable arrival date');
  // '2027-08-01' with a duration of 7 gives '2027-08-08'. A duration that is not a number counts
  // as 0, which makes the departure date equal the arrival date.
  return arrival.add(Number(duration) || 0, 'day').format(DATE_FORMAT);
}

/** A whole, non-negative count written as a number or as digits; null otherwise. */
function wholeCount(value: unknown): number | null {
  // `Number.isInteger` also rules out NaN and the infinities: 4 gives 4, while 2.5 and -1 give
  // null.
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  // Blanks around the digits are accepted, so ' 4 ' gives 4. An empty string must not reach
  // `Number`, which would turn it into 0.
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The fields of `WKO_GET_BOOKING_DETAILS_SUCCESS`; throws when the reply lacks what they need. */
export function mapWkoBooking(payload: unknown): Partial<WelkioState> {
  if (!isRecord(payload)) fail('no reply');
  const messages = payload.messages;
  // `typeof null` is 'object', so null needs its own test. An array passes this check and is
  // turned into a record, or an empty one, further down.
  if (messages === undefined || messages === null || typeof messages !== 'object') fail('no messages');
  const results = payload.results;
  if (!isRecord(results)) fail('no results');
  const { address, customer, travellers, ats } = results;
  if (!isRecord(address) || !isRecord(customer) || !Array.isArray(travellers)) fail('no party record');
  // Only the first accommodation and its first occupancy are read. Each lookup falls back to
  // undefined, so a gap at either level ends in the one 'no accommodation' error and not in a type
  // error.
  const firstAts = Array.isArray(ats) ? ats[0] : undefined;
  const occupancies = isRecord(firstAts) ? firstAts.occupancies : undefined;
  const firstOccupancy = Array.isArray(occupancies) ? occupancies[0] : undefined;
  if (!isRecord(firstAts) || !isRecord(firstOccupancy)) fail('no accommodation');
  // Without a largest party the party-size step could count for ever.
  const maxTravellers = wholeCount(firstOccupancy.max);
  if (maxTravellers === null) fail('no largest party');
  const m = recordOrEmpty(messages);
  const begin = text(results.begin);
  // An accepted reply can still carry a refusal: `errorBooking` and `alreadyDone` come from its
  // messages, so screens must read them even after a success action.
  return {
    errorBooking: m.code !== undefined && m.code === ERROR_PARAM,
    alreadyDone: m.value !== undefined && m.value === ERROR_ALREADY_DONE,
    isLoadingBooking: false,
    errorToken: false,
    token: text(payload.token),
    bookingId: text(payload.bookingId),
    booking: {
      name: text(address.name),
      city: text(address.city),
      dateIn: begin,
      dateOut: departureDate(begin, Number(results.duration)),
      img: text(results.img),
      type: text(firstAts.name),
      phoneNumber: results.phoneReception === undefined ? null : text(results.phoneReception) || null,
      isSkiResidence: results.isSkiResidence === undefined ? false : results.isSkiResidence === true,
    },
    customer: { firstName: text(customer.firstName) },
    maxTravellers,
    travellersLength: travellers.length,
    nextStep: {
      nextPageCode: pageCodeOf(text(results.nextPageCode)),
      prestationCodes: Array.isArray(results.prestationCodes) ? results.prestationCodes.filter(isText) : [],
      min: 0,
      max: 0,
    },
    numberOfSteps: Number(results.numberOfSteps),
  };
}

/**
 * Built from the name prefix, so a new `WKO_` type reaches `reduce` without a change here and
 * falls to its default case until it is handled.
 */
const WELKIO_TYPES: ReadonlySet<string> = new Set([
  ...Object.values(ActionTypes).filter((type) => type.startsWith('WKO_')),
  ActionTypes.LOAD_USERS_INFOS_FAILURE,
]);

/**
 * Only the type is tested. The payload stays unknown, and the cases of `reduce` that use it check
 * it themselves.
 */
function isWelkioAction(action: AnyAction): action is AnyAction & WelkioAction {
  return WELKIO_TYPES.has(action.type);
}

function reduce(state: WelkioState, action: WelkioAction): WelkioState {
  switch (action.type) {
    // The token, booking id, step and payment form are left as they are here; an accepted lookup
    // replaces the first three.
    case ActionTypes.WKO_GET_BOOKING_DETAILS:
      // A new lookup forgets the previous booking, so a second link never shows the first one.
      return {
        ...state,
        isLoadingBooking: true,
        errorBooking: false,
        errorToken: false,
        booking: {},
        customer: {},
        alreadyDone: false,
        maxTravellers: undefined,
        travellersLength: undefined,
        numberOfSteps: undefined,
      };
    case ActionTypes.WKO_GET_BOOKING_DETAILS_SUCCESS: {
      // `mapWkoBooking` throws on a reply it cannot map, and a reducer must not throw.
      // `getBookingForWko` runs the same mapping before it dispatches this action, so a reply that
      // fails it is sent as a failure instead.
      try {
        return { ...state, ...mapWkoBooking(action.payload) };
      } catch {
        return state;
      }
    }
    case ActionTypes.WKO_GET_BOOKING_DETAILS_FAILURE:
      return { ...state, isLoadingBooking: false, errorBooking: true };
    // There is no loading flag for steps, so the begin action leaves the state object unchanged.
    case ActionTypes.WKO_GET_NEXT_STEP:
      return state;
    case ActionTypes.WKO_GET_NEXT_STEP_SUCCESS: {
      const reply = isRecord(action.payload) ? action.payload : {};
      // A reply without a token keeps the one held: dropping it would break the next call.
      const token = typeof reply.token === 'string' && reply.token !== '' ? reply.token : state.token;
      // The step is replaced even when the reply has none: `nextStep` then becomes undefined,
      // while the token survives.
      return { ...state, token, nextStep: wkoStepOf(reply.results) };
    }
    // The token and the current step stay in place; only the flag tells screens that the session
    // is broken.
    case ActionTypes.WKO_GET_NEXT_STEP_FAILURE:
      return { ...state, errorToken: true };
    case ActionTypes.WKO_UPDATE_CHECKIN_BASKET:
      return { ...state, isLoadingUpdate: true };
    // The reply's content is not stored, so the payment call that follows uses the token of the
    // last step.
    case ActionTypes.WKO_UPDATE_CHECKIN_BASKET_SUCCESS:
      return { ...state, isLoadingUpdate: false };
    case ActionTypes.WKO_UPDATE_CHECKIN_BASKET_FAILLURE:
      return { ...state, isLoadingUpdate: false, isLoadingBooking: false, errorBooking: true };
    case ActionTypes.WKO_PAYMENT_CHECKIN:
      // The form of an earlier request must never be posted for this one.
      return { ...state, isLoadingPayment: true, formInfos: {} };
    case ActionTypes.WKO_PAYMENT_CHECKIN_SUCCESS: {
      const reply = isRecord(action.payload) ? action.payload : {};
      // The payment screen checks the form field by field before anything is posted.
      return { ...state, formInfos: (reply.formInfos ?? {}) as WkoFormInfos, isLoadingPayment: false };
    }
    // The begin action already emptied the form, so none is left to post. Clearing the flag lets
    // the next press ask again.
    case ActionTypes.WKO_PAYMENT_CHECKIN_FAILLURE:
      return { ...state, isLoadingPayment: false };
    case ActionTypes.LOAD_USERS_INFOS_FAILURE:
      // The looked-up booking, its customer and the assistant's token go with the session.
      return initialState;
    default:
      return state;
  }
}

/**
 * Actions of other slices get the same state object back, so readers that compare by reference see
 * no change.
 */
export default function welkioReducer(state: WelkioState = initialState, action: AnyAction): WelkioState {
  return isWelkioAction(action) ? reduce(state, action) : state;
}
