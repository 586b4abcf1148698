/** The account API's results: user token, booking, stay taxes, sign-up record, partner information. */
import { ActionTypes } from '../actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../types';
import type { InfosBooking, InfosPartner, Registration, StayTaxes } from '../../services/myApiRecords';
import { text } from '@core/utils/records';

/**
 * The reducer replaces fields and never writes into the old state. `loading` is a flag, not a
 * count: the end of a stay-tax read or of a sign-up step sets it to false whatever else is under
 * way.
 */
export interface MyApiState {
  /** A sign-up step or the stay-tax read is under way. */
  loading: boolean;
  /**
   * An empty object stands for "no record". The party update counts its keys to tell the two
   * apart, so a placeholder field must not be put in it.
   */
  staytaxes: StayTaxes | Record<string, never>;
  /** The account API's user token ("" when none). */
  token: string;
  /**
   * Written on a booking success only; the start and failure of a later booking read leave the
   * previous booking in place.
   */
  booking: InfosBooking | Record<string, never>;
  /**
   * True from the KRV start until its success or failure, independent of `loading`.
   */
  loadingKRVLink: boolean;
  /**
   * Emptied when any of the three sign-up steps starts, then filled by the success of that step.
   */
  register: Registration | Record<string, never>;
  /** Message of the last sign-up or partner-information failure. */
  error: string;
  /** E-mail address of the last successful sign-up request. */
  email: string;
  /**
   * Keyed by each partner's own `partnerCode`, not by the offer code the request was made with.
   */
  infosPartner: Record<string, InfosPartner>;
}

/**
 * The freeze is shallow: it protects the top-level fields, not the nested empty objects. The
 * sign-up reset shares those nested objects with the state it returns, so they must be replaced
 * and never filled in place.
 */
export const initialState: MyApiState = Object.freeze({
  loading: false,
  staytaxes: {},
  token: '',
  booking: {},
  loadingKRVLink: false,
  register: {},
  error: '',
  email: '',
  infosPartner: {},
}) as MyApiState;

/** The actions the account-API slice takes. */
export type MyApiAction =
  | ActionOf<typeof ActionTypes.MY_API_AUTHENTICATE_START>
  | ActionOf<typeof ActionTypes.MY_API_USER_START>
  | ActionOf<typeof ActionTypes.MY_API_USER_SUCCESS, { token?: unknown }>
  | ActionOf<typeof ActionTypes.MY_API_LOAD_USER_TOKEN, { token?: unknown }>
  | ActionOf<typeof ActionTypes.MY_API_BOOKING_SUCCESS, { booking?: InfosBooking }>
  | ActionOf<typeof ActionTypes.MY_API_KRVURL_START, { siteCode: string; data: unknown }>
  | ActionOf<typeof ActionTypes.MY_API_KRVURL_SUCCESS, { redirectUrl: string }>
  | ActionOf<typeof ActionTypes.MY_API_KRVURL_FAILURE, { error: Error }>
  | ActionOf<typeof ActionTypes.MY_API_GET_STAY_TAXES_START>
  | ActionOf<typeof ActionTypes.MY_API_GET_STAY_TAXES_SUCCESS, { staytaxes?: StayTaxes }>
  | ActionOf<typeof ActionTypes.MY_API_GET_STAY_TAXES_FAILURE, { error: Error }>
  | ActionOf<
      typeof ActionTypes.MY_API_PUT_STAY_TAXES_SUCCESS,
      { staytaxes?: unknown; party?: Record<string, number> }
    >
  | ActionOf<typeof ActionTypes.MY_API_REGISTER_RESET>
  | ActionOf<typeof ActionTypes.MY_API_REGISTER_START>
  | ActionOf<typeof ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_START>
  | ActionOf<typeof ActionTypes.MY_API_UDPATE_REGISTER_START>
  | ActionOf<typeof ActionTypes.MY_API_REGISTER_FAILURE, { error?: unknown }>
  | ActionOf<typeof ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_FAILURE, { error?: unknown }>
  | ActionOf<typeof ActionTypes.MY_API_UDPATE_REGISTER_FAILURE, { error?: unknown }>
  | ActionOf<typeof ActionTypes.MY_API_REGISTER_SUCCESS, { email?: unknown; register?: Registration }>
  | ActionOf<typeof ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_SUCCESS, { register?: Registration }>
  | ActionOf<typeof ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS, { register?: Registration }>
  | ActionOf<typeof ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS, { infosPartner?: InfosPartner | null }>
  | ActionOf<typeof ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE, { error?: unknown }>
  | ActionOf<typeof ActionTypes.MY_API_GET_INFOS_PARTNER_RESET>;

/** Steps of the account-API flows that no slice handles: dispatched all the same, for whoever listens. */
export type MyApiUnhandledAction =
  | ActionOf<typeof ActionTypes.MY_API_AUTHENTICATE_SUCCESS>
  | ActionOf<typeof ActionTypes.MY_API_AUTHENTICATE_FAIL, { error: Error | string }>
  | ActionOf<typeof ActionTypes.MY_API_USER_FAIL, { error: Error | string }>
  | ActionOf<typeof ActionTypes.MY_API_BOOKING_START>
  | ActionOf<typeof ActionTypes.MY_API_BOOKING_FAIL, { error: Error | string }>
  | ActionOf<typeof ActionTypes.MY_API_PUT_STAY_TAXES_START>
  | ActionOf<typeof ActionTypes.MY_API_PUT_STAY_TAXES_FAILURE, { error: Error }>
  | ActionOf<typeof ActionTypes.MY_API_GET_INFOS_PARTNER_START, { offerCode: string }>;

/**
 * Types of `MyApiUnhandledAction` are absent on purpose of the split between the two unions: for
 * them the reducer returns the state it was given.
 */
const isMyApiAction = ownActions<MyApiAction>({
  [ActionTypes.MY_API_AUTHENTICATE_START]: true,
  [ActionTypes.MY_API_USER_START]: true,
  [ActionTypes.MY_API_USER_SUCCESS]: true,
  [ActionTypes.MY_API_LOAD_USER_TOKEN]: true,
  [ActionTypes.MY_API_BOOKING_SUCCESS]: true,
  [ActionTypes.MY_API_KRVURL_START]: true,
  [ActionTypes.MY_API_KRVURL_SUCCESS]: true,
  [ActionTypes.MY_API_KRVURL_FAILURE]: true,
  [ActionTypes.MY_API_GET_STAY_TAXES_START]: true,
  [ActionTypes.MY_API_GET_STAY_TAXES_SUCCESS]: true,
  [ActionTypes.MY_API_GET_STAY_TAXES_FAILURE]: true,
  [ActionTypes.MY_API_PUT_STAY_TAXES_SUCCESS]: true,
  [ActionTypes.MY_API_REGISTER_RESET]: true,
  [ActionTypes.MY_API_REGISTER_START]: true,
  [ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_START]: true,
  [ActionTypes.MY_API_UDPATE_REGISTER_START]: true,
  [ActionTypes.MY_API_REGISTER_FAILURE]: true,
  [ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_FAILURE]: true,
  [ActionTypes.MY_API_UDPATE_REGISTER_FAILURE]: true,
  [ActionTypes.MY_API_REGISTER_SUCCESS]: true,
  [ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_SUCCESS]: true,
  [ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS]: true,
  [ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS]: true,
  [ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE]: true,
  [ActionTypes.MY_API_GET_INFOS_PARTNER_RESET]: true,
});

/**
 * Lets the creators below be checked against both unions, while `satisfies` keeps the exact type
 * of each returned object.
 */
type A = MyApiAction | MyApiUnhandledAction;
const T = ActionTypes;

/**
 * Empties the user token in the slice, as `userStart` does, so readers have no token from here
 * until a `userSuccess` or `loadUserToken`.
 */
export const authenticateStart = () => ({ type: T.MY_API_AUTHENTICATE_START }) satisfies A;
/**
 * Leaves the slice as it is; the user token comes later, with `userSuccess`.
 */
export const authenticateSuccess = () => ({ type: T.MY_API_AUTHENTICATE_SUCCESS }) satisfies A;
export const authenticateFail = (error: Error | string) =>
  ({ type: T.MY_API_AUTHENTICATE_FAIL, error }) satisfies A;
export const userStart = () => ({ type: T.MY_API_USER_START }) satisfies A;
export const userSuccess = (token: string) => ({ type: T.MY_API_USER_SUCCESS, token }) satisfies A;
/**
 * Changes nothing in the slice: the token was already emptied at the start, and the error is not
 * kept.
 */
export const userFail = (error: Error | string) => ({ type: T.MY_API_USER_FAIL, error }) satisfies A;
/** Puts a stored user token back into the slice (start-up); "" empties it. */
export const loadUserToken = (token: string) =>
  ({ type: T.MY_API_LOAD_USER_TOKEN, token: token ?? '' }) satisfies A;
export const bookingStart = () => ({ type: T.MY_API_BOOKING_START }) satisfies A;
export const bookingSuccess = (booking: InfosBooking) =>
  ({ type: T.MY_API_BOOKING_SUCCESS, booking }) satisfies A;
export const bookingFail = (error: Error | string) => ({ type: T.MY_API_BOOKING_FAIL, error }) satisfies A;
/**
 * `siteCode` and `data` are for listeners of the action; the reducer only raises `loadingKRVLink`.
 */
export const krvUrlStart = (siteCode: string, data: unknown) =>
  ({ type: T.MY_API_KRVURL_START, siteCode, data }) satisfies A;
/**
 * The address is not stored in the slice, so whoever needs it must take it from the action.
 */
export const krvUrlSuccess = (redirectUrl: string) =>
  ({ type: T.MY_API_KRVURL_SUCCESS, redirectUrl }) satisfies A;
export const krvUrlFailure = (error: Error) => ({ type: T.MY_API_KRVURL_FAILURE, error }) satisfies A;
export const getStayTaxesStart = () => ({ type: T.MY_API_GET_STAY_TAXES_START }) satisfies A;
/**
 * Accepts undefined for an answer without results; the reducer turns that into the empty record.
 */
export const getStayTaxesSuccess = (staytaxes: StayTaxes | undefined) =>
  ({ type: T.MY_API_GET_STAY_TAXES_SUCCESS, staytaxes }) satisfies A;
export const getStayTaxesFailure = (error: Error) =>
  ({ type: T.MY_API_GET_STAY_TAXES_FAILURE, error }) satisfies A;
/**
 * Does not raise `loading`, unlike the start of the stay-tax read.
 */
export const putStayTaxesStart = () => ({ type: T.MY_API_PUT_STAY_TAXES_START }) satisfies A;
/** The counts taken; `party` only while the booking they were sent for is still the one on screen. */
export const putStayTaxesSuccess = (staytaxes: unknown, party?: Record<string, number>) =>
  (party
    ? { type: T.MY_API_PUT_STAY_TAXES_SUCCESS, staytaxes, party }
    : { type: T.MY_API_PUT_STAY_TAXES_SUCCESS, staytaxes }) satisfies A;
/**
 * The slice keeps the counts it had, since only a success carrying `party` changes them.
 */
export const putStayTaxesFailure = (error: Error) =>
  ({ type: T.MY_API_PUT_STAY_TAXES_FAILURE, error }) satisfies A;
/** Puts the whole slice back to its initial value, user token and partner information included. */
export const resetRegister = () => ({ type: T.MY_API_REGISTER_RESET }) satisfies A;
/**
 * Wipes the sign-up record and the last error but keeps `email`. The validate and update starts do
 * the same, so anything needed from `register` has to be read before they are dispatched.
 */
export const registerStart = () => ({ type: T.MY_API_REGISTER_START }) satisfies A;
export const registerFailure = (error: string) => ({ type: T.MY_API_REGISTER_FAILURE, error }) satisfies A;
/**
 * The one sign-up success that also stores an e-mail address; those of validation and update leave
 * it alone.
 */
export const registerSuccess = (email: string, register: Registration) =>
  ({ type: T.MY_API_REGISTER_SUCCESS, email, register }) satisfies A;
export const validateRegisterStart = () => ({ type: T.MY_API_VALIDATE_REGISTER_REQUEST_START }) satisfies A;
export const validateRegisterFailure = (error: string) =>
  ({ type: T.MY_API_VALIDATE_REGISTER_REQUEST_FAILURE, error }) satisfies A;
export const validateRegisterSuccess = (register: Registration) =>
  ({ type: T.MY_API_VALIDATE_REGISTER_REQUEST_SUCCESS, register }) satisfies A;
export const updateRegisterStart = () => ({ type: T.MY_API_UDPATE_REGISTER_START }) satisfies A;
export const updateRegisterFailure = (error: string) =>
  ({ type: T.MY_API_UDPATE_REGISTER_FAILURE, error }) satisfies A;
export const updateRegisterSuccess = (register: Registration) =>
  ({ type: T.MY_API_UDPATE_REGISTER_SUCCESS, register }) satisfies A;
/**
 * Not handled by the slice, so `loading` stays as it is during a partner request.
 */
export const infosPartnerStart = (offerCode: string) =>
  ({ type: T.MY_API_GET_INFOS_PARTNER_START, offerCode }) satisfies A;
export const infosPartnerSuccess = (infosPartner: InfosPartner) =>
  ({ type: T.MY_API_GET_INFOS_PARTNER_SUCCESS, infosPartner }) satisfies A;
/**
 * Shares the `error` field with the sign-up failures, so the later message replaces the earlier
 * one.
 */
export const infosPartnerFailure = (error: string) =>
  ({ type: T.MY_API_GET_INFOS_PARTNER_FAILURE, error }) satisfies A;
export const resetInfosPartner = () => ({ type: T.MY_API_GET_INFOS_PARTNER_RESET }) satisfies A;

/**
 * The guard narrows the action first, which lets `reduce` switch over the slice's own types alone.
 */
export default function myapiReducer(state: MyApiState = initialState, action: AnyAction): MyApiState {
  return isMyApiAction(action) ? reduce(state, action) : state;
}

/**
 * Has a case for each type in `MyApiAction` and no default. With strict null checks, a type added
 * to the union without a case is reported, because the function could then end without a state.
 */
function reduce(state: MyApiState, action: MyApiAction): MyApiState {
  switch (action.type) {
    case ActionTypes.MY_API_AUTHENTICATE_START:
    case ActionTypes.MY_API_USER_START:
      // Dropping the old token at the start means that a failed attempt leaves "" behind, not the
      // token of an earlier user.
      return { ...state, token: '' };
    case ActionTypes.MY_API_USER_SUCCESS:
    case ActionTypes.MY_API_LOAD_USER_TOKEN:
      // The token is typed unknown in the action, so it goes through `text` before it reaches a
      // string field.
      return { ...state, token: text(action.token) };
    case ActionTypes.MY_API_BOOKING_SUCCESS:
      // A success without a booking empties the field and does not keep the previous booking.
      return { ...state, booking: action.booking ?? {} };
    case ActionTypes.MY_API_KRVURL_START:
      return { ...state, loadingKRVLink: true };
    case ActionTypes.MY_API_KRVURL_SUCCESS:
    case ActionTypes.MY_API_KRVURL_FAILURE:
      return { ...state, loadingKRVLink: false };
    case ActionTypes.MY_API_GET_STAY_TAXES_START:
      return { ...state, loading: true };
    case ActionTypes.MY_API_GET_STAY_TAXES_SUCCESS:
      // An answer without results leaves an empty record, so readers never walk into nothing.
      return { ...state, loading: false, staytaxes: action.staytaxes ?? {} };
    case ActionTypes.MY_API_GET_STAY_TAXES_FAILURE:
      // The last record read stays available after a failed read.
      return { ...state, loading: false };
    case ActionTypes.MY_API_PUT_STAY_TAXES_SUCCESS: {
      // The counts the account API took become the booked ones: the basket may charge them.
      const { party } = action;
      // Without a party there is nothing to merge. Without a record, merging would leave an object
      // holding three counts and nothing else, which would then pass for a loaded one.
      if (!party || Object.keys(state.staytaxes).length === 0) return state;
      // `??` falls back to the record's count only when the party lacks that entry, so a 0 counts
      // as an answer: 2 adults with the party { Adult: 3, Infant: 0 } become 3 adults and 0
      // babies, and the children stay as they were.
      return {
        ...state,
        // Not empty, so the record is the StayTaxes the account API sent.
        staytaxes: {
          ...state.staytaxes,
          nbAdults: party.Adult ?? state.staytaxes.nbAdults,
          nbChildren: party.Child ?? state.staytaxes.nbChildren,
          nbBabies: party.Infant ?? state.staytaxes.nbBabies,
        } as StayTaxes,
      };
    }
    case ActionTypes.MY_API_REGISTER_RESET:
      // A copy gives the state its own unfrozen top level and leaves the constant out of
      // circulation.
      return { ...initialState };
    case ActionTypes.MY_API_REGISTER_START:
    case ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_START:
    case ActionTypes.MY_API_UDPATE_REGISTER_START:
      return { ...state, loading: true, register: {}, error: '' };
    case ActionTypes.MY_API_REGISTER_FAILURE:
    case ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_FAILURE:
    case ActionTypes.MY_API_UDPATE_REGISTER_FAILURE:
      // `register` is not restored here: after a step's start has emptied it, a failure leaves it
      // empty.
      return { ...state, loading: false, error: text(action.error) };
    case ActionTypes.MY_API_REGISTER_SUCCESS:
      return {
        ...state,
        loading: false,
        email: text(action.email),
        register: action.register ?? {},
        error: '',
      };
    case ActionTypes.MY_API_VALIDATE_REGISTER_REQUEST_SUCCESS:
    case ActionTypes.MY_API_UDPATE_REGISTER_SUCCESS:
      // `email` is left out, so the address from the sign-up request survives the later steps.
      return { ...state, loading: false, register: action.register ?? {}, error: '' };
    case ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS: {
      const partner = action.infosPartner;
      // The action type allows null or no partner at all; either one returns the same state, with
      // the known partners kept.
      if (!partner || typeof partner !== 'object') return state;
      // Both levels are copied, so the earlier map is not altered. A second answer with the code
      // 'SKI' replaces the first, and 'SPA' stays.
      return { ...state, infosPartner: { ...state.infosPartner, [text(partner.partnerCode)]: partner } };
    }
    case ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE:
      // The message stays through a later partner success or partner reset; a sign-up start or
      // success, or the sign-up reset, clears it.
      return { ...state, error: text(action.error) };
    case ActionTypes.MY_API_GET_INFOS_PARTNER_RESET:
      // Drops the partners of all codes at once.
      return { ...state, infosPartner: {} };
  }
}
