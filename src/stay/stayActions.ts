/**
 * The stay's asynchronous action creators: the purchase record of a paid basket, and the
 * ski-equipment rental (packs, measure tables, the packs' update, the voucher and its PDF).
 *
 * Every load reads the session (the user's token and booking) when it starts and drops its
 * answer when the guest has signed out or switched booking since. The ski-rental operations
 * carry the web-service token, so a booking number alone reads and changes nobody's skiers.
 */
import { ActionTypes } from '../core/state/actionTypes';
import type { AppThunk, GetState } from '../core/state/store';
import type { AnyAction } from '../core/state/types';
import type { AppState } from '../core/state/rootReducer';
import { beginSessionLoad } from '../core/state/sessionGuard';
import { HTTP_FIRST, type DataService } from '../core/services/DataService';
import type { WsClient } from '../core/services/WsClient';
import { STORAGE_NOT_GRANTED } from '../core/services/permissionFlags';
import type { SkisetMeasures, SkisetPack } from '../core/state/slices/skiset';
import type { FileDownload } from '../platform/download/types';
import {
  buildPayableLines,
  centsToEuros,
  servicesStillOpen,
  totalCents,
  type PayableLine,
} from './basket/payableLines';
import { emptyBasket } from './basket/basketActions';
import { isVoucherPdfAddress } from './skiset/voucherLinks';
import { isRecord } from '@core/utils/records';

export const SKISET_PACKS_OPERATION = 'skisetbookingpacks';
export const SKISET_MEASURES_OPERATION = 'skisetmeasures';
export const SKISET_UPDATE_OPERATION = 'skisetpacks';
export const SKISET_VOUCHER_OPERATION = 'skisetbookingvoucher';

export const VOUCHER_FILE_NAME = 'Skiset_Voucher.pdf';
export const VOUCHER_MIME = 'application/pdf';

/** Failure messages of the creators' own checks. */
export const UPDATE_ERROR = 'error on update !';
export const VOUCHER_BAD_ANSWER = 'Bad answer !';
export const NO_STAY_SESSION = 'no_stay_session';
export const NOTHING_TO_UPDATE = 'nothing to update';
export const NO_MEASURE_TABLES = 'no measure tables';
export const VOUCHER_PDF_REFUSED = 'not a voucher PDF of the voucher page';

const FRENCH = 'fr';

type Thunk<R = void> = AppThunk<Promise<R>>;
type Dispatch = Parameters<Thunk>[0];

/** One product of the purchase recorded after a payment; `price` in euros. */
export interface AnalyticsProduct {
  id: string;
  quantity: number;
  name: string;
  price: number;
}

export interface PurchaseTransaction {
  id: string;
  revenue: number;
}

/** What the skiers screen sends for one pack: every `SkierUpdate` member from `offerpack_id` on. */
export interface SkierRecord {
  offerpack_id: unknown;
  reference: unknown;
  packId: unknown;
  firstDay: unknown;
  firstname: string;
  lastname: string;
  groupname: unknown;
  age: number | string;
  height: number | string | null;
  weight: number | string | null;
  shoesize: number | string | null;
  headsize: number | string | null;
  snowposition: string;
  skier_level: string;
  skier_sexe: string;
  id: number | string;
}

export interface StayActionsDeps {
  wsClient: Pick<WsClient, 'get' | 'put'>;
  dataService: Pick<DataService, 'getDataNew'>;
  analytics: () => {
    recordTransaction(transaction: unknown, products: unknown[], category?: string | null): void;
  };
  permissions: {
    requestStoragePermissions(
      onGranted?: (() => void) | null,
      onRefused?: (() => void) | null,
    ): Promise<void>;
  };
  download: FileDownload;
  /** The browser build's local origins, which stand for https there; none on the phone. */
  localOrigins?: readonly string[];
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

function messageOf(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : String(reason);
}

async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

/** The measure tables the skier form offers. */
const MEASURE_TABLES = ['shoesize', 'weight', 'height'] as const;

/**
 * An answer holding none of the tables (an error body) is no answer: it is neither kept in the
 * cache over the tables stored before nor shown as tables.
 */
function checkMeasures(answer: unknown): unknown {
  if (!isRecord(answer) || !MEASURE_TABLES.some((table) => Array.isArray(answer[table]))) {
    throw new Error(NO_MEASURE_TABLES);
  }
  return answer;
}

/** A pack identifier the service really gave: present, and neither 0 nor empty. */
function hasUsableId(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { id } = answer;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

interface StaySession {
  token: string;
  bookingId: string;
  /** As stored, lower case. */
  language: string;
}

function sessionOf(state: AppState): StaySession | null {
  const { user, appContext } = state.zema;
  const token = user.informations?.token;
  const bookingId = user.booking?.id;
  if (typeof token !== 'string' || !token || typeof bookingId !== 'string' || !bookingId) return null;
  return { token, bookingId, language: String(appContext.languageCode ?? '') };
}

/** Products in the order of the purchase record: stay tax, prestations, services, due balance. */
export function productsOf(lines: readonly PayableLine[]): AnalyticsProduct[] {
  const order: PayableLine['kind'][] = ['staytax', 'checkin', 'service', 'due'];
  return order.flatMap((kind) =>
    lines
      .filter((l) => l.kind === kind)
      .map((l) => ({ id: l.code, quantity: l.quantity, name: l.title, price: centsToEuros(l.unitCents) })),
  );
}

export function createStayActions(deps: StayActionsDeps) {
  const { wsClient, dataService, download } = deps;
  const clock = deps.clock ?? Date.now;

  /**
   * Records the paid basket as a purchase and empties it. `paidLines` are the lines that were
   * sent for payment; without them the basket's payable lines at this moment are recorded.
   */
  function formatAndRecordBasket(paidLines?: readonly PayableLine[]): Thunk {
    return async (dispatch, getState) => {
      const state = getState();
      const { user } = state.zema;
      const booking = user.booking as { id?: unknown; dates?: { from?: unknown } } | undefined;
      const lines =
        paidLines ??
        buildPayableLines(
          state.basket,
          user.checkin,
          state.services.list,
          state.services.preCheck,
          servicesStillOpen(booking?.dates?.from, clock()),
        );
      const products = productsOf(lines);
      const transaction: PurchaseTransaction = {
        id: String(booking?.id ?? ''),
        revenue: centsToEuros(totalCents(lines)),
      };
      deps.analytics().recordTransaction(transaction, products);
      dispatch({ type: ActionTypes.BASKET_TRACK, payload: { transaction, products } });
      dispatch(emptyBasket());
    };
  }

  /** Runs `work` for the signed-in session; without one, dispatches `fail` and sends nothing. */
  function withSession(
    getState: GetState,
    dispatch: Dispatch,
    fail: (reason: string) => AnyAction,
  ): { session: StaySession; isCurrent: () => boolean; finish: (action: AnyAction) => void } | null {
    const session = sessionOf(getState());
    if (!session) {
      dispatch(fail(NO_STAY_SESSION));
      return null;
    }
    const isCurrent = beginSessionLoad(getState);
    return {
      session,
      isCurrent,
      finish: (action) => {
        if (isCurrent()) dispatch(action);
      },
    };
  }

  const packsFailure = (error: unknown): AnyAction => ({
    type: ActionTypes.REQUEST_GET_SKISET_BOOKINGPACK_FAILURE,
    error,
  });

  /** Loads the booking's packs. */
  const getSkiers: Thunk = async (dispatch, getState) => {
    dispatch({ type: ActionTypes.REQUEST_GET_SKISET_BOOKINGPACK });
    const run = withSession(getState, dispatch, packsFailure);
    if (!run) return;
    const { session, finish } = run;
    try {
      const answer = await readJson(
        await wsClient.get(SKISET_PACKS_OPERATION, {
          lang: session.language.toUpperCase(),
          bookingId: session.bookingId,
          token: session.token,
        }),
      );
      // A list holding anything but pack records is no pack list either.
      if (Array.isArray(answer) && answer.length > 0 && answer.every(isRecord)) {
        finish({ type: ActionTypes.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS, payload: answer as SkisetPack[] });
      } else {
        finish(packsFailure(answer));
      }
    } catch (reason) {
      finish(packsFailure(reason));
    }
  };

  /** Loads the measure tables; they depend on the language only. */
  const getSkisetMeasure: Thunk = async (dispatch, getState) => {
    dispatch({ type: ActionTypes.REQUEST_GET_SKISET_MEASURE });
    const isCurrent = beginSessionLoad(getState);
    const lang = String(getState().zema.appContext.languageCode ?? '');
    let outcome: AnyAction;
    try {
      const { datas } = await dataService.getDataNew<SkisetMeasures>(
        SKISET_MEASURES_OPERATION,
        { lang },
        HTTP_FIRST,
        checkMeasures,
      );
      outcome = { type: ActionTypes.REQUEST_GET_SKISET_MEASURE_SUCCESS, payload: datas };
    } catch (reason) {
      outcome = { type: ActionTypes.REQUEST_GET_SKISET_MEASURE_FAILURE, payload: reason };
    }
    if (isCurrent()) dispatch(outcome);
  };

  /** Starts the packs and the measures side by side; `done` settles once both have answered. */
  function loadskiset(): Thunk<{ done: Promise<void> }> {
    return async (dispatch, getState, extra) => {
      const packs = getSkiers(dispatch, getState, extra);
      const measures = getSkisetMeasure(dispatch, getState, extra);
      return { done: Promise.all([packs, measures]).then(() => undefined) };
    };
  }

  /**
   * Sends every pack at once; the outcome is all or nothing. After a failure the packs (and the
   * measure tables) are loaded again, so the screen shows what the service holds, parts of the
   * update included.
   */
  function putSkiers(skiers: readonly SkierRecord[]): Thunk {
    return async (dispatch, getState, extra) => {
      dispatch({ type: ActionTypes.REQUEST_PUT_SKISET_BOOKINGPACK });
      const fail = (error: unknown): AnyAction => ({
        type: ActionTypes.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE,
        error,
      });
      const run = withSession(getState, dispatch, fail);
      if (!run) return;
      const { session, isCurrent, finish } = run;
      const lang = session.language.toUpperCase();
      const address = `${SKISET_UPDATE_OPERATION}?token=${encodeURIComponent(session.token)}`;
      let outcome: AnyAction;
      try {
        // Nothing to send would leave the rental without a pack: never a success.
        if (skiers.length === 0) throw new Error(NOTHING_TO_UPDATE);
        const answers = await Promise.all(
          skiers.map(async (skier) =>
            readJson(
              await wsClient.put(
                address,
                { lang, language: lang, bookingId: session.bookingId, ...skier },
                undefined,
                { 'Content-Type': 'application/json' },
              ),
            ),
          ),
        );
        if (!answers.every(hasUsableId)) throw new Error(UPDATE_ERROR);
        outcome = {
          type: ActionTypes.REQUEST_PUT_SKISET_BOOKINGPACK_SUCCESS,
          payload: answers as SkisetPack[],
        };
      } catch (reason) {
        outcome = fail(reason);
      }
      finish(outcome);
      if (outcome.type === ActionTypes.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE && isCurrent()) {
        // Both loads: they share the slice's loading flag, which the packs' load alone leaves set.
        await Promise.all([
          getSkiers(dispatch, getState, extra),
          getSkisetMeasure(dispatch, getState, extra),
        ]);
      }
    };
  }

  /** Loads the address of the voucher page in the guest's language (English when it has none). */
  function getSkisetBookingVoucher(): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.REQUEST_GET_SKISET_VOUCHER });
      const fail = (e: unknown): AnyAction => ({ type: ActionTypes.REQUEST_GET_SKISET_VOUCHER_FAILURE, e });
      const run = withSession(getState, dispatch, fail);
      if (!run) return;
      const { session, finish } = run;
      try {
        const answer = await readJson(
          await wsClient.get(SKISET_VOUCHER_OPERATION, {
            lang: session.language.toUpperCase(),
            bookingId: session.bookingId,
            token: session.token,
          }),
        );
        const electronic = isRecord(answer) && isRecord(answer.electronic) ? answer.electronic : {};
        const { en, fr } = electronic;
        if (typeof en !== 'string' || en === '') throw new Error(VOUCHER_BAD_ANSWER);
        const address = session.language === FRENCH && typeof fr === 'string' && fr !== '' ? fr : en;
        finish({ type: ActionTypes.REQUEST_GET_SKISET_VOUCHER_SUCCESS, payload: address });
      } catch (reason) {
        finish(fail(reason));
      }
    };
  }

  /**
   * Saves the voucher PDF at `url` on the device, once the storage permission is granted. Only
   * a PDF of the voucher page's own host is fetched, whoever asks.
   */
  function getSkisetBookingVoucherPdf(url: string): Thunk {
    return async (dispatch, getState) => {
      dispatch({ type: ActionTypes.REQUEST_GET_SKISET_VOUCHER_PDF });
      const isCurrent = beginSessionLoad(getState);
      const finish = (action: AnyAction) => {
        if (isCurrent()) dispatch(action);
      };
      const fail = (error: string): AnyAction => ({
        type: ActionTypes.REQUEST_GET_SKISET_VOUCHER_PDF_FAILURE,
        error,
      });
      if (!isVoucherPdfAddress(url, getState().skiset.skisetVoucher, deps.localOrigins ?? [])) {
        return finish(fail(VOUCHER_PDF_REFUSED));
      }
      let granted = false;
      await deps.permissions.requestStoragePermissions(() => {
        granted = true;
      }, null);
      if (!granted) return finish(fail(STORAGE_NOT_GRANTED));
      try {
        const path = await download.download(url, VOUCHER_FILE_NAME, VOUCHER_MIME);
        finish({ type: ActionTypes.REQUEST_GET_SKISET_VOUCHER_PDF_SUCCESS, path });
      } catch (reason) {
        finish(fail(messageOf(reason)));
      }
    };
  }

  return {
    formatAndRecordBasket,
    getSkiers,
    getSkisetMeasure,
    loadskiset,
    putSkiers,
    getSkisetBookingVoucher,
    getSkisetBookingVoucherPdf,
  };
}

export type StayActions = ReturnType<typeof createStayActions>;
