/**
 * The fault matrix of paying and talking: sending the stay's basket, the check-in assistant's
 * lookup and its three kinds of `details` call, and the chat vendor's REST calls and channel.
 * For each operation, each fault the stand-in can play for that family of services (or the
 * service gone altogether), the screen the guest must get, what must not have happened, and the
 * screen once the fault is lifted and the guest tries again. None of these operations is read
 * from the response cache (posts, puts and the vendor's calls), so every case runs without one.
 *
 * Why each outcome:
 * - sending the basket (`setBookingCheckinBasket`): any failure (an error envelope, an HTTP
 *   error, a body that is not JSON or has no status, the time-out, a closed or refused
 *   connection, a refused token) ends the summary's waiting state and shows the answer's
 *   `retCDescription` in red under the title when the answer carried one, nothing otherwise; the
 *   basket stays as it was, the terms ticked and the pay button active; no payment page opens and
 *   nothing is paid. The pay button is the retry: once the service answers, the payment page
 *   opens, and paying records one paid basket and empties the basket;
 * - the check-in record read to confirm a payment that the payment page reported
 *   (`getBookingCheckinPrestations` after "paymentSuccess"): any failure, and the cached record
 *   that the service's failure would otherwise bring, confirms nothing. The payment stays
 *   pending in the store across the return to the stay: the basket says it is being confirmed,
 *   its pay button stays inactive, no second basket is sent and no purchase is recorded. Once the
 *   service answers, the stay tab shown again confirms it: one purchase, the basket emptied, one
 *   basket paid at the service;
 * - the assistant's lookup (`welkio.authenticate`) when the check-in link opens: a refused reply
 *   (an error body, no messages), one that is not JSON, late or lost ends the lookup as a
 *   failure: the intro shows its error view with the go-to-app button, and no question is asked.
 *   The guest comes back by leaving for the app and following the link again: a new lookup, the
 *   greeting;
 * - the lookup after the provider's accept page: that page alone is no proof, so the service is
 *   asked whether the check-in is done; when that lookup fails, the basket shows again with the
 *   service-unavailable notice, no confirmation and no purchase recorded. The provider has taken
 *   the payment: the restart button leads to the intro, whose new lookup says the check-in is done;
 * - a question step (`welkio.details` with a step code): any failure breaks the session; the
 *   session modal shows over the step, whose loader stays, and no later step is shown. The modal's
 *   button leads to the intro and a new session from the first question; answering it again moves on;
 * - the basket update (`welkio.details` "basket", sent at the pay button after an edit): its
 *   failure shows the card list as its success does; the payment-form request that follows carries
 *   the whole edited basket, so the provider asks for the amount the guest sees;
 * - the payment form (`welkio.details` "payment", asked when a card is chosen): on failure the
 *   card list stays, with the service-unavailable text, and no web view opens; choosing a card
 *   again asks again;
 * - the chat's interlocutor creation (`createInterlocutor`): any failure (a status other than 201,
 *   an answer past the 15 s time-out, a closed or refused connection) shows the chat's error view,
 *   whose button goes back to the stay and whose retry starts a new visit; nothing is created at
 *   the vendor. A later visit whose creation succeeds shows the conversation;
 * - the interlocutor's update and session reset (`updateInterlocutor`, `resetSession`): their
 *   failures only report; the conversation goes on and the bot is greeted once both have settled
 *   (at the latest at the time-out); the interlocutor is left without the guest's attributes, or
 *   its session as it was. The next visit's interlocutor gets both;
 * - the channel (`chatSocket`, `chatJoin`): a socket closed as soon as it opens, a socket the
 *   vendor never accepts, a refused join, or a join never answered (given up after 10 s) show the
 *   error view; the next visit opens a new socket and joins.
 */
import { wsFaultFamily, type FaultSpec } from '../../server/src/faults';
import { APP_TIMEOUT_S, BAD_TOKEN, FAULTS } from './faultMatrixCases';

/** A late answer comes this much after the time-out that gives it up. */
const LATE_BY_MS = 1500;
/** The assistant API's time-out, which no setting changes. */
export const WKO_TIMEOUT_S = 30;
/** The chat vendor's time-out, which no setting changes. */
export const CHAT_TIMEOUT_S = 15;
/** How long a join may go unanswered before it counts as refused. */
export const CHAT_JOIN_TIMEOUT_S = 10;

/** A fault the browser plays itself, where the stand-in has none. */
export type BrowserFault =
  /** the service's address refuses the connection */
  | 'connection refused'
  /** the vendor's socket endpoint drops the connection before the handshake */
  | 'socket refused'
  /** the join goes out and no reply ever comes */
  | 'join unanswered';

export interface PurchaseFault {
  name: string;
  /** What the stand-in plays under the operation's name. */
  spec?: FaultSpec;
  browser?: BrowserFault;
  /** How long after the request the app gives up on it: its time-out, or 0 when it fails at once. */
  givesUpAfterMs: number;
  /** The answer is a late one, which must change nothing when it finally comes. */
  late?: boolean;
  /** The text of the failure the answer carries and the screen shows, if any. */
  description?: string;
}

const late = (timeoutS: number): PurchaseFault => ({
  name: 'late answer',
  spec: { kind: 'delay', ms: timeoutS * 1000 + LATE_BY_MS },
  givesUpAfterMs: timeoutS * 1000,
  late: true,
});
const stalled = (timeoutS: number): PurchaseFault => ({
  name: 'stalled answer',
  spec: { kind: 'stall' },
  givesUpAfterMs: timeoutS * 1000,
});
const closed: PurchaseFault = { name: 'connection closed', spec: { kind: 'close' }, givesUpAfterMs: 0 };
const stopped: PurchaseFault = { name: 'service stopped', browser: 'connection refused', givesUpAfterMs: 0 };

/** The site and stay web service: every fault of the guest journey, a refused token, a stall. */
function wsFaults(operation: string): PurchaseFault[] {
  return [...FAULTS, BAD_TOKEN]
    .map((f): PurchaseFault => {
      if (!f.spec) return { name: f.name, browser: 'connection refused', givesUpAfterMs: 0 };
      const spec = f.spec(operation);
      const description =
        spec.kind === 'retC'
          ? spec.retCDescription
          : spec.kind === 'httpError'
            ? (
                wsFaultFamily.httpErrorBody(spec.httpStatus ?? 500, spec) as {
                  status: { retCDescription: string };
                }
              ).status.retCDescription
            : undefined;
      return {
        name: f.name,
        spec,
        givesUpAfterMs: spec.kind === 'delay' ? APP_TIMEOUT_S * 1000 : 0,
        late: spec.kind === 'delay',
        description,
      };
    })
    .concat(stalled(APP_TIMEOUT_S));
}

/**
 * A service whose refusals have no classes (one stands for all): the faults of its family, named
 * as that service's answers read.
 */
const unclassedFaults = (
  timeoutS: number,
  noStatus: string,
  refusal: { name: string; description: string },
): PurchaseFault[] => [
  late(timeoutS),
  stalled(timeoutS),
  { name: 'HTTP 500', spec: { kind: 'httpError', httpStatus: 500 }, givesUpAfterMs: 0 },
  { name: 'not JSON', spec: { kind: 'notJson' }, givesUpAfterMs: 0 },
  { name: noStatus, spec: { kind: 'noStatus' }, givesUpAfterMs: 0 },
  {
    name: refusal.name,
    spec: { kind: 'retC', retC: -1, retCDescription: refusal.description },
    givesUpAfterMs: 0,
  },
  closed,
  stopped,
];

/** The check-in assistant API. */
const WKO_FAULTS = unclassedFaults(WKO_TIMEOUT_S, 'no messages', {
  name: 'refused',
  description: 'Request refused',
});

/** The chat vendor's REST API: an error body comes with a 200, which is no 201 nor 204 either. */
const CHAT_FAULTS = unclassedFaults(CHAT_TIMEOUT_S, 'no data', {
  name: 'error body',
  description: 'Unknown bot',
});

const SOCKET_FAULTS: PurchaseFault[] = [
  // The stand-in closes the next socket as soon as it opens, whatever the kind.
  { name: 'socket closed', spec: { kind: 'close' }, givesUpAfterMs: 0 },
  { name: 'socket refused', browser: 'socket refused', givesUpAfterMs: 0 },
];
const JOIN_FAULTS: PurchaseFault[] = [
  // The stand-in refuses the next join, whatever the kind.
  { name: 'join refused', spec: { kind: 'close' }, givesUpAfterMs: 0 },
  { name: 'join unanswered', browser: 'join unanswered', givesUpAfterMs: CHAT_JOIN_TIMEOUT_S * 1000 },
];

/** How the guest gets to the operation; the last step is what sends it. */
export type JourneyName =
  /** a guest signed in on the device fills the basket from the check-in, ticks the terms, pays */
  | 'basket'
  /** the same guest, on the payment page of that basket, pays there */
  | 'paid basket'
  /** a guest follows the check-in link */
  | 'check-in link'
  /** from the link, the first question answered, the next button */
  | 'first question'
  /** on the assistant's basket, one option raised, the terms ticked, the pay button */
  | 'edited assistant basket'
  /** on the assistant's basket, the terms ticked, the pay button, a card */
  | 'card chosen'
  /** a card chosen, the provider's page paid */
  | 'provider paid'
  /** a guest at the site with the chat opens it from the stay tab's bubble */
  | 'chat';

/** What the guest sees. */
export type ScreenName =
  | 'basket with the failure text'
  | 'basket, ready to pay again'
  | 'paid once, basket emptied'
  | 'basket with the payment being confirmed'
  | 'payment confirmed once, basket emptied'
  | 'intro error view'
  | 'intro greeting'
  | 'intro: check-in already done'
  | 'session modal over the same step'
  | 'next question'
  | 'card list'
  | 'card list with the failure text'
  | 'provider page for the basket shown'
  | 'basket with the not-confirmed notice'
  | 'chat error view'
  | 'chat greeting'
  | 'chat greeting, interlocutor complete';

/** How the guest gets on once the fault is lifted. */
export type Retry =
  | 'pay button'
  | 'stay tab shown again'
  | 'go to the app, follow the link again'
  | 'session modal button, first question again'
  | 'choose a card'
  | 'restart button'
  | 'leave the chat, open it again'
  /** the error view's own retry */
  | 'chat retry button';

/** What must not have happened while the fault played. */
export type Untouched =
  /** no payment page, no paid basket at the service, the basket and its total as they were */
  | 'basket unpaid and kept'
  /** one basket sent and paid at the service, no purchase recorded, the basket as it was */
  | 'paid once, nothing recorded'
  /** the assistant is still on the intro and asked no question */
  | 'assistant on the intro'
  /** the assistant is still on the step answered; no later step shown */
  | 'assistant on the same step'
  /** no payment web view, no confirmation, no purchase recorded */
  | 'assistant not paying'
  /** no confirmation, no purchase recorded */
  | 'no confirmation'
  /** nothing created at the vendor */
  | 'no interlocutor'
  /** the interlocutor has none of the guest's attributes */
  | 'interlocutor without attributes'
  /** the interlocutor's session was not reset */
  | 'session not reset'
  /** the bot was never greeted */
  | 'bot not greeted';

export interface PurchaseCase {
  operation: string;
  /** The use of an operation that serves several: what the journey's last step sends. */
  use?: string;
  fault: PurchaseFault;
  journey: JourneyName;
  expected: ScreenName;
  untouched: Untouched;
  retry: Retry;
  recovered: ScreenName;
}

interface OperationRow extends Omit<PurchaseCase, 'fault' | 'expected'> {
  faults: PurchaseFault[];
  expected(fault: PurchaseFault): ScreenName;
}

const chatRow = (
  operation: string,
  faults: PurchaseFault[],
  untouched: Untouched,
  greets: boolean,
  retry: Retry = 'leave the chat, open it again',
) => ({
  operation,
  faults,
  journey: 'chat' as const,
  expected: (): ScreenName => (greets ? 'chat greeting' : 'chat error view'),
  untouched,
  retry,
  recovered: 'chat greeting, interlocutor complete' as const,
});

const OPERATIONS: OperationRow[] = [
  {
    operation: 'setBookingCheckinBasket',
    faults: wsFaults('setBookingCheckinBasket'),
    journey: 'basket',
    expected: (fault) => (fault.description ? 'basket with the failure text' : 'basket, ready to pay again'),
    untouched: 'basket unpaid and kept',
    retry: 'pay button',
    recovered: 'paid once, basket emptied',
  },
  {
    operation: 'getBookingCheckinPrestations',
    use: 'payment confirmation',
    faults: wsFaults('getBookingCheckinPrestations'),
    journey: 'paid basket',
    expected: () => 'basket with the payment being confirmed',
    untouched: 'paid once, nothing recorded',
    retry: 'stay tab shown again',
    recovered: 'payment confirmed once, basket emptied',
  },
  {
    operation: 'welkio.authenticate',
    use: 'lookup',
    faults: WKO_FAULTS,
    journey: 'check-in link',
    expected: () => 'intro error view',
    untouched: 'assistant on the intro',
    retry: 'go to the app, follow the link again',
    recovered: 'intro greeting',
  },
  {
    operation: 'welkio.details',
    use: 'step',
    faults: WKO_FAULTS,
    journey: 'first question',
    expected: () => 'session modal over the same step',
    untouched: 'assistant on the same step',
    retry: 'session modal button, first question again',
    recovered: 'next question',
  },
  {
    operation: 'welkio.details',
    use: 'basket',
    faults: WKO_FAULTS,
    journey: 'edited assistant basket',
    expected: () => 'card list',
    untouched: 'assistant not paying',
    retry: 'choose a card',
    recovered: 'provider page for the basket shown',
  },
  {
    operation: 'welkio.details',
    use: 'payment',
    faults: WKO_FAULTS,
    journey: 'card chosen',
    expected: () => 'card list with the failure text',
    untouched: 'assistant not paying',
    retry: 'choose a card',
    recovered: 'provider page for the basket shown',
  },
  {
    operation: 'welkio.authenticate',
    use: 'payment check',
    faults: WKO_FAULTS,
    journey: 'provider paid',
    expected: () => 'basket with the not-confirmed notice',
    untouched: 'no confirmation',
    retry: 'restart button',
    recovered: 'intro: check-in already done',
  },
  chatRow('createInterlocutor', CHAT_FAULTS, 'no interlocutor', false, 'chat retry button'),
  chatRow('updateInterlocutor', CHAT_FAULTS, 'interlocutor without attributes', true),
  chatRow('resetSession', CHAT_FAULTS, 'session not reset', true),
  chatRow('chatSocket', SOCKET_FAULTS, 'bot not greeted', false, 'chat retry button'),
  chatRow('chatJoin', JOIN_FAULTS, 'bot not greeted', false),
];

/** Every case, or those whose operation (or operation and use, "welkio.details:basket") is named. */
export function purchaseCases(only: readonly string[] = []): PurchaseCase[] {
  return OPERATIONS.filter(
    (row) =>
      only.length === 0 || only.includes(row.operation) || only.includes(`${row.operation}:${row.use ?? ''}`),
  ).flatMap(({ faults, expected, ...row }) =>
    faults.map((fault) => ({ ...row, fault, expected: expected(fault) })),
  );
}
