/*
 * Holds the ski-rental part of the store: the skiers' packs, the measure tables and the voucher
 * address, with the flags the screens wait on. The creators build the actions and the reducer
 * turns them into new state. Packs and measures are loaded as a pair, and `isLoading` stays on
 * until both are in or one has failed. An update of the packs uses the same `isLoading` but
 * reports its outcome in two flags of its own. The voucher and its PDF each have a separate flag,
 * and a failed user load empties the whole slice.
 */
import { ActionTypes } from '../../core/state/actionTypes';

/** A chosen measure: `value` is the `id` of the entry of the matching table, `measure` its label. */
export interface SkisetMeasureChoice {
  value: number | string | null;
  measure?: string | null;
}

/** One skier's rental pack, as the service lists it and answers an update. */
export interface SkisetPack {
  id?: number | string | null;
  offerpack_id?: number | string | null;
  reference?: string | null;
  groupname?: string | null;
  first_day?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  /**
   * A number or a string: the form's '12' can come back from the service as 12.
   */
  age?: number | string | null;
  shoesize?: SkisetMeasureChoice | null;
  weight?: SkisetMeasureChoice | null;
  height?: SkisetMeasureChoice | null;
  headsize?: SkisetMeasureChoice | null;
  skier_level?: string | null;
  skier_sexe?: string | null;
  snowposition?: string | null;
}

/**
 * Mind the names: `value` is the label here, but in a chosen measure it is the id. The entry with
 * id 5 and value '36' is chosen as { value: 5, measure: '36' }.
 */
export interface SkisetMeasureEntry {
  id: number | string;
  value: string;
}

/** The measure tables the skier form offers; the whole answer is kept. */
export interface SkisetMeasures {
  shoesize?: SkisetMeasureEntry[];
  weight?: SkisetMeasureEntry[];
  height?: SkisetMeasureEntry[];
  /**
   * Lets tables not named above through untyped; a reader has to check their shape first.
   */
  [member: string]: unknown;
}

export interface SkisetState {
  /**
   * Null until the first tables arrive; a failed load leaves whatever was there.
   */
  measure: SkisetMeasures | null;
  skiers: SkisetPack[];
  skisetVoucher: string;
  isLoading: boolean;
  /**
   * This flag and the next exist so that each answer can tell whether the other load is still
   * running.
   */
  isLoadingMeasure: boolean;
  isLoadingSkiers: boolean;
  isLoadingSkisetVoucher: boolean;
  isLoadingSkisetVoucherPdf: boolean;
  /**
   * True from an accepted update until the packs are loaded again or another update starts.
   */
  hasUpdatedSkiers: boolean;
  updateError: boolean;
}

/**
 * Sign-out returns this very object, so it must never be changed in place.
 */
export const initialState: SkisetState = {
  measure: null,
  skiers: [],
  skisetVoucher: '',
  isLoading: false,
  isLoadingMeasure: false,
  isLoadingSkiers: false,
  isLoadingSkisetVoucher: false,
  isLoadingSkisetVoucherPdf: false,
  hasUpdatedSkiers: false,
  updateError: false,
};

const T = ActionTypes;

/**
 * The failures carry their reason under different names (`error`, `payload`, `e`), and the reducer
 * reads none of them; it only notes that the step failed.
 */
export type SkisetAction =
  | { type: typeof T.REQUEST_GET_SKISET_BOOKINGPACK }
  | { type: typeof T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS; payload: SkisetPack[] }
  | { type: typeof T.REQUEST_GET_SKISET_BOOKINGPACK_FAILURE; error: unknown }
  | { type: typeof T.REQUEST_GET_SKISET_MEASURE }
  | { type: typeof T.REQUEST_GET_SKISET_MEASURE_SUCCESS; payload: SkisetMeasures }
  | { type: typeof T.REQUEST_GET_SKISET_MEASURE_FAILURE; payload: unknown }
  | { type: typeof T.REQUEST_PUT_SKISET_BOOKINGPACK }
  | { type: typeof T.REQUEST_PUT_SKISET_BOOKINGPACK_SUCCESS; payload: SkisetPack[] }
  | { type: typeof T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE; error: unknown }
  | { type: typeof T.REQUEST_GET_SKISET_VOUCHER }
  | { type: typeof T.REQUEST_GET_SKISET_VOUCHER_SUCCESS; payload: string }
  | { type: typeof T.REQUEST_GET_SKISET_VOUCHER_FAILURE; e: unknown }
  | { type: typeof T.REQUEST_GET_SKISET_VOUCHER_PDF }
  | { type: typeof T.REQUEST_GET_SKISET_VOUCHER_PDF_SUCCESS; path: string }
  | { type: typeof T.REQUEST_GET_SKISET_VOUCHER_PDF_FAILURE; error: string }
  | { type: typeof T.LOAD_USERS_INFOS_FAILURE };

/**
 * `satisfies` checks each creator against the union while keeping its own narrow type, so a caller
 * still sees the exact action.
 */
export const skisetPacksLoading = () => ({ type: T.REQUEST_GET_SKISET_BOOKINGPACK }) satisfies SkisetAction;
export const skisetPacksLoaded = (payload: SkisetPack[]) =>
  ({ type: T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS, payload }) satisfies SkisetAction;
export const skisetPacksFailed = (error: unknown) =>
  ({ type: T.REQUEST_GET_SKISET_BOOKINGPACK_FAILURE, error }) satisfies SkisetAction;
export const skisetMeasuresLoading = () => ({ type: T.REQUEST_GET_SKISET_MEASURE }) satisfies SkisetAction;
export const skisetMeasuresLoaded = (payload: SkisetMeasures) =>
  ({ type: T.REQUEST_GET_SKISET_MEASURE_SUCCESS, payload }) satisfies SkisetAction;
export const skisetMeasuresFailed = (payload: unknown) =>
  ({ type: T.REQUEST_GET_SKISET_MEASURE_FAILURE, payload }) satisfies SkisetAction;
export const skisetPacksSending = () => ({ type: T.REQUEST_PUT_SKISET_BOOKINGPACK }) satisfies SkisetAction;
export const skisetPacksSent = (payload: SkisetPack[]) =>
  ({ type: T.REQUEST_PUT_SKISET_BOOKINGPACK_SUCCESS, payload }) satisfies SkisetAction;
export const skisetPacksRefused = (error: unknown) =>
  ({ type: T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE, error }) satisfies SkisetAction;
export const skisetVoucherLoading = () => ({ type: T.REQUEST_GET_SKISET_VOUCHER }) satisfies SkisetAction;
export const skisetVoucherLoaded = (payload: string) =>
  ({ type: T.REQUEST_GET_SKISET_VOUCHER_SUCCESS, payload }) satisfies SkisetAction;
export const skisetVoucherFailed = (e: unknown) =>
  ({ type: T.REQUEST_GET_SKISET_VOUCHER_FAILURE, e }) satisfies SkisetAction;
export const skisetVoucherPdfLoading = () =>
  ({ type: T.REQUEST_GET_SKISET_VOUCHER_PDF }) satisfies SkisetAction;
export const skisetVoucherPdfSaved = (path: string) =>
  ({ type: T.REQUEST_GET_SKISET_VOUCHER_PDF_SUCCESS, path }) satisfies SkisetAction;
export const skisetVoucherPdfFailed = (error: string) =>
  ({ type: T.REQUEST_GET_SKISET_VOUCHER_PDF_FAILURE, error }) satisfies SkisetAction;

/**
 * Spread over the state by either failure; the part flags go off too, so an answer still to come
 * cannot turn `isLoading` back on.
 */
const LOADS_OFF = { isLoading: false, isLoadingMeasure: false, isLoadingSkiers: false };

export default function skisetReducer(state: SkisetState = initialState, action: SkisetAction): SkisetState {
  switch (action.type) {
    case T.REQUEST_GET_SKISET_BOOKINGPACK:
    case T.REQUEST_GET_SKISET_MEASURE:
      // Either start marks both parts, so a quick answer to one load cannot end the wait before
      // the other has begun. The loads must therefore run as a pair: a single one that succeeds
      // would leave `isLoading` on.
      return { ...state, isLoading: true, isLoadingMeasure: true, isLoadingSkiers: true };
    case T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS:
      // With both running, packs arriving first leave `isLoading` true, taken from
      // `isLoadingMeasure`; the measures then take `isLoadingSkiers`, by now false. `updateError`
      // is left alone, so the reload after a refused update does not hide the error.
      return {
        ...state,
        skiers: action.payload,
        hasUpdatedSkiers: false,
        isLoadingSkiers: false,
        isLoading: state.isLoadingMeasure,
      };
    case T.REQUEST_GET_SKISET_MEASURE_SUCCESS:
      return { ...state, measure: action.payload, isLoadingMeasure: false, isLoading: state.isLoadingSkiers };
    case T.REQUEST_GET_SKISET_BOOKINGPACK_FAILURE:
    case T.REQUEST_GET_SKISET_MEASURE_FAILURE:
      return { ...state, ...LOADS_OFF };
    case T.REQUEST_PUT_SKISET_BOOKINGPACK:
      return { ...state, isLoading: true, hasUpdatedSkiers: false, updateError: false };
    case T.REQUEST_PUT_SKISET_BOOKINGPACK_SUCCESS:
      // The answer replaces the whole list, so it has to hold all the packs and not just the
      // changed ones.
      return {
        ...state,
        skiers: action.payload,
        isLoading: false,
        hasUpdatedSkiers: true,
        updateError: false,
      };
    case T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE:
      // The earlier packs stay; after a partly accepted update they can differ from the service's
      // until a reload.
      return { ...state, isLoading: false, hasUpdatedSkiers: false, updateError: true };
    case T.REQUEST_GET_SKISET_VOUCHER:
      return { ...state, isLoadingSkisetVoucher: true };
    case T.REQUEST_GET_SKISET_VOUCHER_SUCCESS:
      return { ...state, skisetVoucher: action.payload, isLoadingSkisetVoucher: false };
    case T.REQUEST_GET_SKISET_VOUCHER_FAILURE:
      // The last address is kept, so a voucher fetched earlier can still be opened.
      return { ...state, isLoadingSkisetVoucher: false };
    case T.REQUEST_GET_SKISET_VOUCHER_PDF:
      return { ...state, isLoadingSkisetVoucherPdf: true };
    case T.REQUEST_GET_SKISET_VOUCHER_PDF_SUCCESS:
    case T.REQUEST_GET_SKISET_VOUCHER_PDF_FAILURE:
      // The saved path and the error stay in the action; the slice records just that the download
      // is over.
      return { ...state, isLoadingSkisetVoucherPdf: false };
    case T.LOAD_USERS_INFOS_FAILURE:
      return initialState;
    default:
      return state;
  }
}
