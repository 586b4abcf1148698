/**
 * The stay's asynchronous action creators: the purchase record of a paid basket, and the
 * ski-equipment rental (packs, measure tables, the packs' update, the voucher and its PDF).
 *
 * Every load reads the session (the user's token and booking) when it starts and drops its
 * answer when the guest has signed out or switched booking since. The ski-rental operations
 * carry the web-service token, so a booking number alone reads and changes nobody's skiers.
 */
import type { StayAction, StayState, StayThunk } from './stayState';
import { ActionTypes } from '../../core/state/actionTypes';
import { beginSessionLoad } from '../../core/state/sessionGuard';
import { HTTP_FIRST, type DataService } from '../../core/services/DataService';
import type { WsClient } from '../../core/services/WsClient';
import { STORAGE_NOT_GRANTED } from '../../core/services/permissionFlags';
import {
  skisetMeasuresFailed,
  skisetMeasuresLoaded,
  skisetMeasuresLoading,
  skisetPacksFailed,
  skisetPacksLoaded,
  skisetPacksLoading,
  skisetPacksRefused,
  skisetPacksSending,
  skisetPacksSent,
  skisetVoucherFailed,
  skisetVoucherLoaded,
  skisetVoucherLoading,
  skisetVoucherPdfFailed,
  skisetVoucherPdfLoading,
  skisetVoucherPdfSaved,
  type SkisetMeasures,
  type SkisetPack,
} from './skiset';
import type { FileDownload } from '../../platform/download/types';
import {
  buildPayableLines,
  centsToEuros,
  servicesStillOpen,
  totalCents,
  type PayableLine,
} from '../basket/payableLines';
import { basketTrack, emptyBasket } from './basket';
import { isVoucherPdfAddress } from '../skiset/voucherLinks';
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

/** What the purchase record and the ski-rental creators use of the services. */
export interface StayActionsServices {
  wsClient: Pick<WsClient, 'get' | 'put'>;
  dataService: Pick<DataService, 'getDataNew'>;
  analytics: {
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
  clock: () => number;
}

type Thunk<R = void> = StayThunk<Promise<R>, StayActionsServices>;
type Dispatch = Parameters<Thunk>[0];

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

function sessionOf(state: StayState): StaySession | null {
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

/**
 * Records the paid basket as a purchase and empties it. `paidLines` are the lines that were
 * sent for payment; without them the basket's payable lines at this moment are recorded.
 */
export function formatAndRecordBasket(paidLines?: readonly PayableLine[]): Thunk {
  return async (dispatch, getState, { analytics, clock }) => {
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
    analytics.recordTransaction(transaction, products);
    dispatch(basketTrack(transaction, products));
    dispatch(emptyBasket());
  };
}

/** Runs `work` for the signed-in session; without one, dispatches `fail` and sends nothing. */
function withSession(
  getState: () => StayState,
  dispatch: Dispatch,
  fail: (reason: string) => StayAction,
): { session: StaySession; isCurrent: () => boolean; finish: (action: StayAction) => void } | null {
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

/** Loads the booking's packs. */
export const getSkiers =
  (): Thunk =>
  async (dispatch, getState, { wsClient }) => {
    dispatch(skisetPacksLoading());
    const run = withSession(getState, dispatch, skisetPacksFailed);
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
        // Kept as the service lists them; the skier form reads each field with care.
        finish(skisetPacksLoaded(answer as SkisetPack[]));
      } else {
        finish(skisetPacksFailed(answer));
      }
    } catch (reason) {
      finish(skisetPacksFailed(reason));
    }
  };

/** Loads the measure tables; they depend on the language only. */
export const getSkisetMeasure =
  (): Thunk =>
  async (dispatch, getState, { dataService }) => {
    dispatch(skisetMeasuresLoading());
    const isCurrent = beginSessionLoad(getState);
    const lang = String(getState().zema.appContext.languageCode ?? '');
    let outcome: StayAction;
    try {
      const { datas } = await dataService.getDataNew<SkisetMeasures>(
        SKISET_MEASURES_OPERATION,
        { lang },
        HTTP_FIRST,
        checkMeasures,
      );
      outcome = skisetMeasuresLoaded(datas);
    } catch (reason) {
      outcome = skisetMeasuresFailed(reason);
    }
    if (isCurrent()) dispatch(outcome);
  };

/** Starts the packs and the measures side by side; `done` settles once both have answered. */
export function loadskiset(): Thunk<{ done: Promise<void> }> {
  return async (dispatch) => {
    const packs = dispatch(getSkiers());
    const measures = dispatch(getSkisetMeasure());
    return { done: Promise.all([packs, measures]).then(() => undefined) };
  };
}

/**
 * Sends every pack at once; the outcome is all or nothing. After a failure the packs (and the
 * measure tables) are loaded again, so the screen shows what the service holds, parts of the
 * update included.
 */
export function putSkiers(skiers: readonly SkierRecord[]): Thunk {
  return async (dispatch, getState, { wsClient }) => {
    dispatch(skisetPacksSending());
    const run = withSession(getState, dispatch, skisetPacksRefused);
    if (!run) return;
    const { session, isCurrent, finish } = run;
    const lang = session.language.toUpperCase();
    const address = `${SKISET_UPDATE_OPERATION}?token=${encodeURIComponent(session.token)}`;
    let outcome: StayAction;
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
      // Each answer is the pack as the service now holds it.
      outcome = skisetPacksSent(answers as SkisetPack[]);
    } catch (reason) {
      outcome = skisetPacksRefused(reason);
    }
    finish(outcome);
    if (outcome.type === ActionTypes.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE && isCurrent()) {
      // Both loads: they share the slice's loading flag, which the packs' load alone leaves set.
      await Promise.all([dispatch(getSkiers()), dispatch(getSkisetMeasure())]);
    }
  };
}

/** Loads the address of the voucher page in the guest's language (English when it has none). */
export function getSkisetBookingVoucher(): Thunk {
  return async (dispatch, getState, { wsClient }) => {
    dispatch(skisetVoucherLoading());
    const run = withSession(getState, dispatch, skisetVoucherFailed);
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
      finish(skisetVoucherLoaded(address));
    } catch (reason) {
      finish(skisetVoucherFailed(reason));
    }
  };
}

/**
 * Saves the voucher PDF at `url` on the device, once the storage permission is granted. Only
 * a PDF of the voucher page's own host is fetched, whoever asks.
 */
export function getSkisetBookingVoucherPdf(url: string): Thunk {
  return async (dispatch, getState, { permissions, download, localOrigins }) => {
    dispatch(skisetVoucherPdfLoading());
    const isCurrent = beginSessionLoad(getState);
    const finish = (action: StayAction) => {
      if (isCurrent()) dispatch(action);
    };
    const fail = skisetVoucherPdfFailed;
    if (!isVoucherPdfAddress(url, getState().skiset.skisetVoucher, localOrigins ?? [])) {
      return finish(fail(VOUCHER_PDF_REFUSED));
    }
    let granted = false;
    await permissions.requestStoragePermissions(() => {
      granted = true;
    }, null);
    if (!granted) return finish(fail(STORAGE_NOT_GRANTED));
    try {
      const path = await download.download(url, VOUCHER_FILE_NAME, VOUCHER_MIME);
      finish(skisetVoucherPdfSaved(path));
    } catch (reason) {
      finish(fail(messageOf(reason)));
    }
  };
}
