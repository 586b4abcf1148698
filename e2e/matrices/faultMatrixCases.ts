/**
 * The fault matrix of the guest journey: for each operation the journey calls, each fault the
 * stand-in can play (or the service gone altogether), with and without an entry of an earlier
 * answer in the device's response cache, the screen the guest must get, and the screen once the
 * fault is lifted and the guest retries.
 *
 * Why each outcome:
 * - the wording page is read network first; a stored page of any age answers for a failed
 *   request, else the start-up ends on the loading-error page, whose retry restarts the app;
 * - the site list is read cache first; an expired entry answers for a failed request, else the
 *   loading-error page;
 * - the user of a stored token is read network first; a refused token ("badToken") is never
 *   answered from the cache and leaves the guest home with the last-visited-site pop-in; any
 *   other failure is answered by a stored user, else the start-up carries on without one, to the
 *   guest home with the pop-in;
 * - the booking of the account API is loaded without the start-up waiting for it: nothing the
 *   guest sees depends on it;
 * - a site's details are read cache first; without an entry the site page shows its loading
 *   state while it asks again a few times, then its own error view with a retry;
 * - a site's planning: without it the site page shows no planning tile;
 * - a ski resort's conditions are read cache first; an expired entry answers for a failed
 *   request, else the full-page loading error is pushed over the screen that asked.
 */
import type { FaultSpec } from '../../server/src/faults';

/** The app's time-out for every operation of a case, in seconds, set through the device profile. */
export const APP_TIMEOUT_S = 3;
/** A late answer comes this much after the app's time-out. */
export const LATE_BY_MS = 1500;
/** The account API's time-out, which no setting changes. */
export const MYAPI_TIMEOUT_S = 15;

export type FaultName =
  | 'late answer'
  | 'HTTP 500'
  | 'not JSON'
  | 'no status'
  | 'retC client'
  | 'retC service'
  | 'retC unlisted'
  | 'retC account exists'
  | 'retC bad token'
  | 'connection closed'
  | 'service stopped';

export interface Fault {
  name: FaultName;
  /** What the stand-in plays; none for a service that is gone (the browser gets no connection). */
  spec?: (operation: string) => FaultSpec;
}

const isAccountApi = (operation: string) => operation.startsWith('myapi.');

export const FAULTS: Fault[] = [
  {
    name: 'late answer',
    spec: (op) => ({
      kind: 'delay',
      ms: (isAccountApi(op) ? MYAPI_TIMEOUT_S : APP_TIMEOUT_S) * 1000 + LATE_BY_MS,
    }),
  },
  { name: 'HTTP 500', spec: () => ({ kind: 'httpError', httpStatus: 500 }) },
  { name: 'not JSON', spec: () => ({ kind: 'notJson' }) },
  { name: 'no status', spec: () => ({ kind: 'noStatus' }) },
  // One code of each class of the error table, and one the table does not hold.
  { name: 'retC client', spec: () => ({ kind: 'retC', retC: -4, retCDescription: 'Bad action' }) },
  { name: 'retC service', spec: () => ({ kind: 'retC', retC: -204, retCDescription: 'Status unavailable' }) },
  { name: 'retC unlisted', spec: () => ({ kind: 'retC', retC: -50, retCDescription: 'Unlisted failure' }) },
  { name: 'retC account exists', spec: () => ({ kind: 'retC', retC: -400, retCDescription: 'User exists' }) },
  { name: 'connection closed', spec: () => ({ kind: 'close' }) },
  { name: 'service stopped' },
];

/** The web service's refusal of the token a request carries. */
export const BAD_TOKEN: Fault = {
  name: 'retC bad token',
  spec: () => ({ kind: 'retC', retC: -3, retCDescription: 'Bad token' }),
};

/** How the guest gets to the operation. */
export type JourneyName =
  /** a guest opens the app */
  | 'guest'
  /** a guest who opened a site page before opens the app */
  | 'guestWithLastSite'
  /** a guest with a stored token (a booking at ARC) and a remembered site opens the app */
  | 'storedToken'
  /** the same with the account API's token stored too */
  | 'storedTokens'
  /** a guest follows a link to a site page */
  | 'sitePage'
  /** on the guest home, the ski-resort conditions of a site are asked for, as their screen asks */
  | 'resortConditions';

/** What the guest sees. */
export type ScreenName =
  | 'loading-error page'
  | 'guest home'
  | 'guest home, wording page from the cache'
  | 'guest home with the last-visited-site pop-in'
  | 'stay tab bar on the booked site'
  | 'site page error view'
  | 'site page'
  | 'site page with its planning tile'
  | 'site page without a planning tile'
  | 'full-page loading error'
  | 'resort conditions loaded';

/** How the guest gets on once the fault is lifted. */
export type Retry =
  /** the screen's own retry button */
  | 'retry button'
  /** the app opened again */
  | 'open again'
  /** nothing: the screen asks again by itself */
  | 'wait'
  /** back from the error, then the same request again */
  | 'back and ask again';

export interface MatrixCase {
  operation: string;
  fault: Fault;
  cached: boolean;
  journey: JourneyName;
  expected: ScreenName;
  retry: Retry;
  recovered: ScreenName;
}

interface OperationRow {
  operation: string;
  journey: JourneyName;
  /** An account-API call: the account API keeps no response cache. */
  uncached?: boolean;
  extraFaults?: Fault[];
  outcome(fault: FaultName, cached: boolean): Pick<MatrixCase, 'expected' | 'retry' | 'recovered'>;
}

const OPERATIONS: OperationRow[] = [
  {
    operation: 'getWordingPage',
    journey: 'guest',
    outcome: (_fault, cached) =>
      cached
        ? {
            expected: 'guest home, wording page from the cache',
            retry: 'open again',
            recovered: 'guest home',
          }
        : { expected: 'loading-error page', retry: 'retry button', recovered: 'guest home' },
  },
  {
    operation: 'searchTrips',
    journey: 'guestWithLastSite',
    outcome: (_fault, cached) =>
      cached
        ? {
            expected: 'guest home with the last-visited-site pop-in',
            retry: 'open again',
            recovered: 'guest home with the last-visited-site pop-in',
          }
        : {
            expected: 'loading-error page',
            retry: 'retry button',
            recovered: 'guest home with the last-visited-site pop-in',
          },
  },
  {
    operation: 'getUser',
    journey: 'storedToken',
    extraFaults: [BAD_TOKEN],
    outcome: (fault, cached) => ({
      expected:
        cached && fault !== 'retC bad token'
          ? 'stay tab bar on the booked site'
          : 'guest home with the last-visited-site pop-in',
      retry: 'open again',
      recovered: 'stay tab bar on the booked site',
    }),
  },
  {
    operation: 'myapi.booking',
    journey: 'storedTokens',
    uncached: true,
    outcome: () => ({
      expected: 'stay tab bar on the booked site',
      retry: 'open again',
      recovered: 'stay tab bar on the booked site',
    }),
  },
  {
    operation: 'getTripDetails',
    journey: 'sitePage',
    outcome: (_fault, cached) =>
      cached
        ? { expected: 'site page', retry: 'open again', recovered: 'site page' }
        : { expected: 'site page error view', retry: 'retry button', recovered: 'site page' },
  },
  {
    operation: 'getTripEvents',
    journey: 'sitePage',
    outcome: (_fault, cached) => ({
      expected: cached ? 'site page with its planning tile' : 'site page without a planning tile',
      retry: 'open again',
      recovered: 'site page with its planning tile',
    }),
  },
  {
    operation: 'getInfosStation',
    journey: 'resortConditions',
    outcome: (_fault, cached) => ({
      expected: cached ? 'resort conditions loaded' : 'full-page loading error',
      retry: 'back and ask again',
      recovered: 'resort conditions loaded',
    }),
  },
];

/** Every case, or those whose operation is named in `only`. */
export function matrixCases(only: readonly string[] = []): MatrixCase[] {
  return OPERATIONS.filter((row) => only.length === 0 || only.includes(row.operation)).flatMap((row) =>
    [...FAULTS, ...(row.extraFaults ?? [])].flatMap((fault) =>
      (row.uncached ? [false] : [false, true]).map((cached) => ({
        operation: row.operation,
        fault,
        cached,
        journey: row.journey,
        ...row.outcome(fault.name, cached),
      })),
    ),
  );
}
