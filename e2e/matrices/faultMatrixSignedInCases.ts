/**
 * The fault matrix of the signed-in guest: the sign-in at the login screen, the account API's
 * steps of the sign-in, and the loads of the stay (the check-in record and extra services that
 * the stay tab asks for, the stay taxes, the partner schools, the ski rental) and the coupons,
 * each under every fault the stand-in can play (or the service gone altogether), with and without
 * an earlier answer in the device's response cache where the operation keeps one; the screen the
 * guest must get, how the guest tries again once the fault is lifted, and the screen then.
 *
 * Why each outcome:
 * - the sign-in ("getUser" with e-mail and password) keeps no cache; a failed one stores no
 *   token, shows no user and leads to the login error screen, which tells three cases apart by
 *   the failure's code: a code of the service class (the time-out's "request_fail", -200 of an
 *   HTTP error body, -204) says the service is unavailable once the address's account state has
 *   been looked up and is not "not validated"; "userExists" (-400) says the account exists; every
 *   other code (a client code, a description the error table lacks, an unreadable body, a missing
 *   status, a transport failure) counts as refused access, with the offer to create an account.
 *   Back on the form, the same sign-in goes through;
 * - the account API's sign-in ("myapi.authenticate", then "myapi.user") and its booking load
 *   ("myapi.booking") run inside the sign-in and never stop it: the guest lands on the stay tab
 *   of the booked site all the same, after the account API's 15 s time-out at worst; without the
 *   account API's user token nothing is stored under "myapi_token" and the booking has no fare
 *   conditions. The start-up signs nobody in to the account API, so only a new sign-in brings
 *   the token; a booking that failed to load comes with the next start of the app;
 * - the check-in record ("getBookingCheckinPrestations") is read network first: an earlier
 *   record of any age answers for a failed request, but never for a refused token; without one
 *   the check-in screen shows its error card, whose button leads back to the stay tab without
 *   loading again: the stay is loaded again when the app is opened again;
 * - the extra services ("getServices") are read network first as a whole answer whose status is
 *   not looked at: an answer without `results` is a failure, answered by an earlier offer when
 *   there is one; an answer with `results` but no offer in them (the stand-in's "no status")
 *   counts as an empty offer. Without an offer the stay tab shows no services tile;
 * - the ski-rental packs ("skisetbookingpacks") keep no cache: without them the stay tab shows
 *   no ski-rental tile. The measure tables ("skisetmeasures") are read network first; an answer
 *   that holds none of the three tables is no answer, and an earlier one of any age stands in;
 *   without tables the skiers form offers no sizes to choose (the chosen labels still show);
 * - the update of the packs ("skisetpacks") ends, on any failure, with the update error on the
 *   skiers form, which keeps what the guest entered: confirming again sends it again and opens
 *   the voucher. The voucher's address ("skisetbookingvoucher") missing, the voucher screen says
 *   the page could not be loaded, and its reload button asks for the address again;
 * - the partner schools ("myapi.infospartner") missing, the ski-school pop-in still opens, with
 *   its title and no school; the stay tab asks again each time it loads;
 * - the stay taxes ("myapi.getStayTaxes") missing, the check-in screen shows its error card;
 *   opening the check-in again asks again. The party size that the check-in's next step sends
 *   ("myapi.putStayTaxes") not taken, the guest stays on the check-in with the service's general
 *   message, and the same press goes on to the extra services once the service answers;
 * - the coupons ("getCoupons") keep no cache: any failure shows the single "no advantages" card
 *   and no message; each visit of the list asks again.
 */
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD } from '../../server/data/accounts';
import {
  APP_TIMEOUT_S,
  BAD_TOKEN,
  FAULTS,
  LATE_BY_MS,
  MYAPI_TIMEOUT_S,
  type Fault,
  type FaultName,
} from './faultMatrixCases';

export { APP_TIMEOUT_S, MYAPI_TIMEOUT_S };

/** The web-service client's time-out for an operation that the time-out setting does not reach. */
export const WS_FIXED_TIMEOUT_S = 30;

/** The operations whose time-out the device profile's setting shortens to APP_TIMEOUT_S. */
export const SHORTENED_OPERATIONS = [
  'getUser',
  'getBookingCheckinPrestations',
  'getServices',
  'skisetmeasures',
  'getCoupons',
] as const;

function account(email: string) {
  const seed = ACCOUNT_SEEDS.find((a) => a.email === email);
  if (!seed?.booking) throw new Error(`no sample booking for ${email}`);
  return { email, password: SAMPLE_PASSWORD, token: seed.token, site: seed.booking.siteId };
}

export const GUESTS = {
  /** Mountain stay under way: check-in to do, three skiers, partner ski schools, coupons. */
  camille: account('camille.martin@example.fr'),
  /** Seaside stay in ten days: check-in to do, extra services offered. */
  jan: account('jan.devries@example.nl'),
  /** Stay under way, check-in done: two skiers whose details are complete. */
  lotte: account('lotte.peeters@example.be'),
};
export type GuestName = keyof typeof GUESTS;

/** How the guest gets to the operation. */
export type JourneyName =
  /** on a device with nothing stored, the guest signs in at the login screen */
  | 'sign in'
  /** the guest opens the app with both tokens stored: the stay tab */
  | 'stay tab'
  /** ... and opens the check-in from its tile */
  | 'check-in'
  /** ... and presses the check-in's next step */
  | 'check-in next step'
  /** ... opens the ski rental from its tile: the skiers form */
  | 'skiers'
  /** ... and confirms the skiers */
  | 'skiers update'
  /** ... and opens the voucher from the skiers form */
  | 'voucher'
  /** ... the stay tab's ski-school tile */
  | 'ski schools'
  /** ... the account tab, then the advantages */
  | 'advantages';

/** What the guest sees. */
export type ScreenName =
  | 'login error: access denied'
  | 'login error: service unavailable'
  | 'login error: account exists'
  | 'stay tab on the booked site'
  | 'stay tab, not signed in to the account API'
  | "stay tab without the account API's booking"
  | "stay tab with the account API's booking"
  | 'check-in error card'
  | 'check-in counters'
  | 'check-in with the party-size failure'
  | 'extra services'
  | 'stay tab with the services tile'
  | 'stay tab without the services tile'
  | 'stay tab with the ski-rental tile'
  | 'stay tab without the ski-rental tile'
  | 'skiers form with the measure tables'
  | 'skiers form without the measure tables'
  | 'skiers form with the update error'
  | 'voucher screen'
  | 'voucher screen with its load error'
  | 'voucher page'
  | 'ski-school pop-in with the schools'
  | 'ski-school pop-in without schools'
  | 'advantages without coupons'
  | 'advantages with the coupons';

/** How the guest gets on once the fault is lifted. */
export type Retry =
  /** the screen's back control, then the same sign-in again */
  | 'back and sign in again'
  /** the account tab's log-out, then a new sign-in */
  | 'sign out and in again'
  /** the app opened again, and the same way to the screen */
  | 'open again'
  /** the screen's way back, then the same screen again */
  | 'back and open again'
  /** the screen's own retry button */
  | 'retry button'
  /** the same button again */
  | 'press again';

export interface SignedInCase {
  operation: string;
  fault: Fault;
  cached: boolean;
  guest: GuestName;
  journey: JourneyName;
  /** The app's time-out for the operation, in seconds. */
  timeoutS: number;
  expected: ScreenName;
  retry: Retry;
  recovered: ScreenName;
}

type Outcome = Pick<SignedInCase, 'expected' | 'retry' | 'recovered'>;

interface OperationRow {
  operation: string;
  guest: GuestName;
  journey: JourneyName;
  timeoutS: number;
  /** Keeps no response cache (the account API, and the calls made without the data service). */
  uncached?: boolean;
  extraFaults?: Fault[];
  outcome(fault: FaultName, cached: boolean): Outcome;
}

const signInFailure = (fault: FaultName): ScreenName => {
  switch (fault) {
    case 'late answer':
    case 'HTTP 500':
    case 'retC service':
      return 'login error: service unavailable';
    case 'retC account exists':
      return 'login error: account exists';
    default:
      return 'login error: access denied';
  }
};

const always = (outcome: Outcome) => () => outcome;

const OPERATIONS: OperationRow[] = [
  {
    operation: 'getUser',
    guest: 'camille',
    journey: 'sign in',
    timeoutS: APP_TIMEOUT_S,
    uncached: true,
    outcome: (fault) => ({
      expected: signInFailure(fault),
      retry: 'back and sign in again',
      recovered: 'stay tab on the booked site',
    }),
  },
  ...['myapi.authenticate', 'myapi.user'].map(
    (operation): OperationRow => ({
      operation,
      guest: 'camille',
      journey: 'sign in',
      timeoutS: MYAPI_TIMEOUT_S,
      uncached: true,
      outcome: always({
        expected: 'stay tab, not signed in to the account API',
        retry: 'sign out and in again',
        recovered: "stay tab with the account API's booking",
      }),
    }),
  ),
  {
    operation: 'myapi.booking',
    guest: 'camille',
    journey: 'sign in',
    timeoutS: MYAPI_TIMEOUT_S,
    uncached: true,
    outcome: always({
      expected: "stay tab without the account API's booking",
      retry: 'open again',
      recovered: "stay tab with the account API's booking",
    }),
  },
  {
    operation: 'getBookingCheckinPrestations',
    guest: 'jan',
    journey: 'check-in',
    timeoutS: APP_TIMEOUT_S,
    extraFaults: [BAD_TOKEN],
    outcome: (fault, cached) => ({
      expected: cached && fault !== 'retC bad token' ? 'check-in counters' : 'check-in error card',
      retry: 'open again',
      recovered: 'check-in counters',
    }),
  },
  {
    operation: 'getServices',
    guest: 'jan',
    journey: 'stay tab',
    timeoutS: APP_TIMEOUT_S,
    extraFaults: [BAD_TOKEN],
    outcome: (fault, cached) => ({
      expected:
        cached && fault !== 'no status'
          ? 'stay tab with the services tile'
          : 'stay tab without the services tile',
      retry: 'open again',
      recovered: 'stay tab with the services tile',
    }),
  },
  {
    operation: 'skisetbookingpacks',
    guest: 'lotte',
    journey: 'stay tab',
    timeoutS: WS_FIXED_TIMEOUT_S,
    uncached: true,
    outcome: always({
      expected: 'stay tab without the ski-rental tile',
      retry: 'open again',
      recovered: 'stay tab with the ski-rental tile',
    }),
  },
  {
    operation: 'skisetmeasures',
    guest: 'lotte',
    journey: 'skiers',
    timeoutS: APP_TIMEOUT_S,
    outcome: (_fault, cached) => ({
      expected: cached ? 'skiers form with the measure tables' : 'skiers form without the measure tables',
      retry: 'open again',
      recovered: 'skiers form with the measure tables',
    }),
  },
  {
    operation: 'skisetpacks',
    guest: 'lotte',
    journey: 'skiers update',
    timeoutS: WS_FIXED_TIMEOUT_S,
    uncached: true,
    outcome: always({
      expected: 'skiers form with the update error',
      retry: 'press again',
      recovered: 'voucher screen',
    }),
  },
  {
    operation: 'skisetbookingvoucher',
    guest: 'camille',
    journey: 'voucher',
    timeoutS: WS_FIXED_TIMEOUT_S,
    uncached: true,
    outcome: always({
      expected: 'voucher screen with its load error',
      retry: 'retry button',
      recovered: 'voucher page',
    }),
  },
  {
    operation: 'myapi.infospartner',
    guest: 'camille',
    journey: 'ski schools',
    timeoutS: MYAPI_TIMEOUT_S,
    uncached: true,
    outcome: always({
      expected: 'ski-school pop-in without schools',
      retry: 'open again',
      recovered: 'ski-school pop-in with the schools',
    }),
  },
  {
    operation: 'myapi.getStayTaxes',
    guest: 'jan',
    journey: 'check-in',
    timeoutS: MYAPI_TIMEOUT_S,
    uncached: true,
    outcome: always({
      expected: 'check-in error card',
      retry: 'back and open again',
      recovered: 'check-in counters',
    }),
  },
  {
    operation: 'myapi.putStayTaxes',
    guest: 'jan',
    journey: 'check-in next step',
    timeoutS: MYAPI_TIMEOUT_S,
    uncached: true,
    outcome: always({
      expected: 'check-in with the party-size failure',
      retry: 'press again',
      recovered: 'extra services',
    }),
  },
  {
    operation: 'getCoupons',
    guest: 'camille',
    journey: 'advantages',
    timeoutS: APP_TIMEOUT_S,
    uncached: true,
    outcome: always({
      expected: 'advantages without coupons',
      retry: 'back and open again',
      recovered: 'advantages with the coupons',
    }),
  },
];

/** The fault as this operation meets it: a late answer comes after the operation's own time-out. */
function forOperation(fault: Fault, timeoutS: number): Fault {
  if (fault.name !== 'late answer') return fault;
  return { name: fault.name, spec: () => ({ kind: 'delay', ms: timeoutS * 1000 + LATE_BY_MS }) };
}

/** Every case, or those whose operation is named in `only`. */
export function signedInCases(only: readonly string[] = []): SignedInCase[] {
  return OPERATIONS.filter((row) => only.length === 0 || only.includes(row.operation)).flatMap((row) =>
    [...FAULTS, ...(row.extraFaults ?? [])].flatMap((fault) =>
      (row.uncached ? [false] : [false, true]).map((cached) => ({
        operation: row.operation,
        fault: forOperation(fault, row.timeoutS),
        cached,
        guest: row.guest,
        journey: row.journey,
        timeoutS: row.timeoutS,
        ...row.outcome(fault.name, cached),
      })),
    ),
  );
}
