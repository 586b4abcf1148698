/**
 * The check-in assistant API under /v1/welkio/ (on the account API's host): "authenticate" looks
 * a booking up and opens a session, "details" walks it through the question steps, then stores
 * the basket and gives the payment form.
 *
 * The server decides the steps: party size, children's birth dates (only with children), arrival
 * time, half board, safe, beds made, baby kit (only with babies), cars, pets, then the basket.
 * Every step body must carry the party again. A refusal is a reply whose `messages` list has an
 * entry and whose `results` is null; an unknown, superseded or expired token is refused so.
 */
import type http from 'node:http';
import crypto from 'node:crypto';
import type { StandIn } from '../standIn';
import type { RequestContext } from '../requestContext';
import type { SampleStore } from '../sampleStore';
import { applyFault, type FaultFamily } from '../faults';
import { render } from '../render';
import {
  WELKIO_BOOKINGS,
  WELKIO_CARDS,
  WELKIO_OFFERS,
  WELKIO_OFFER_TEXTS,
  WELKIO_STAY_TAX,
  type WelkioBookingSeed,
} from '../../data/welkioBookings';

export const WELKIO_PREFIX = '/v1/welkio/';
/** Where the payment forms of the assistant are posted (the stand-in payment provider). */
export const WELKIO_PAYMENT_PREFIX = '/ryx/payment/welkio/';
/** The app's client identifier at this API (the app's default setting). */
export const WELKIO_CLIENT_ID = 'QZ7RKW2BN5TX8D';
/** Seconds a session token lives. */
export const WELKIO_TOKEN_LIFETIME_S = 1800;

export const STEP_ORDER = [
  'numberPax',
  'dobChild',
  'halfPension',
  'needSafe',
  'cleanBed',
  'babiesKit',
  'numberCar',
  'numberPets',
  'arrivalTime',
] as const;
const BASKET = 'basket';
const PAYMENT = 'payment';

export const TOO_LATE = 'INVALID BOOKING - TOO lATE';
export const ALREADY_DONE = 'ALREADY CHECK-IN';
const ERRPARAMS = 'ERRPARAMS';

/** How this API writes the answers of injected faults. */
export const welkioFaultFamily: FaultFamily = {
  httpErrorBody: (httpStatus, spec) => ({
    messages: [{ code: 'SERVICE_UNAVAILABLE', value: spec.retCDescription ?? `HTTP ${httpStatus}` }],
    results: null,
  }),
  retCBody: (retC, description) => ({
    messages: [{ code: String(retC), value: description }],
    results: null,
  }),
  noStatusBody: () => ({}),
};

interface Session {
  seed: WelkioBookingSeed;
  expires: number;
  basket?: Record<string, unknown>;
}

/** A payment form handed out, until the provider sends the guest back. */
export interface IssuedPayment {
  bookingId: string;
  amount: number;
  fields: Record<string, string>;
}

export interface Sessions {
  byToken: Map<string, Session>;
  /** Payment forms by the id in their action address. */
  payments: Map<string, IssuedPayment>;
  /** Bookings whose check-in the provider has been paid for. */
  paid: Set<string>;
}

const byStore = new WeakMap<SampleStore, { generation: number; sessions: Sessions }>();

/** Sessions of a store; a reset of the store starts them afresh. */
export function sessionsOf(store: SampleStore): Sessions {
  let held = byStore.get(store);
  if (!held || held.generation !== store.generation) {
    held = {
      generation: store.generation,
      sessions: { byToken: new Map(), payments: new Map(), paid: new Set() },
    };
    byStore.set(store, held);
  }
  return held.sessions;
}

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function send(res: http.ServerResponse, status: number, body: unknown): void {
  res
    .writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(JSON.stringify(body));
}

function refuse(res: http.ServerResponse, code: string, value: string, status = 200): void {
  send(res, status, { messages: [{ code, value }], results: null });
}

function sameText(a: string, b: string): boolean {
  const x = crypto.createHash('sha256').update(a).digest();
  const y = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(x, y);
}

function bearerOf(req: http.IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  return /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1];
}

function newToken(sessions: Sessions, session: Session): string {
  const token = `wko-${crypto.randomBytes(24).toString('hex')}`;
  sessions.byToken.set(token, session);
  return token;
}

function bookingResults(seed: WelkioBookingSeed, ctx: RequestContext): Rec {
  const results: Rec = {
    address: { name: seed.name, city: seed.city },
    begin: seed.begin,
    duration: seed.duration,
    customer: { firstName: seed.firstName },
    img: `{origin}/media/pictures/${seed.picture}.svg`,
    ats: [{ name: seed.accommodation, occupancies: [{ max: seed.maxTravellers }] }],
    travellers: Array.from({ length: seed.travellers }, (_, i) => ({ rank: i + 1 })),
    nextPageCode: STEP_ORDER[0],
    prestationCodes: [],
    numberOfSteps: STEP_ORDER.length,
  };
  if (seed.path === 'noParty') delete results.travellers;
  if (seed.phoneReception !== undefined) results.phoneReception = seed.phoneReception;
  if (seed.isSkiResidence !== undefined) results.isSkiResidence = seed.isSkiResidence;
  return render<Rec>(results, { lang: 'fr', origin: ctx.origin, now: ctx.clock() });
}

function authenticate(req: http.IncomingMessage, res: http.ServerResponse, ctx: RequestContext): void {
  const fields = ctx.parsed.kind === 'form' ? ctx.parsed.fields : {};
  if (!fields.clientId || !sameText(fields.clientId, WELKIO_CLIENT_ID)) {
    send(res, 200, { expire_in: 0, messages: { code: ERRPARAMS, value: 'INVALID CLIENT' } });
    return;
  }
  if (fields.market !== 'fr' || fields.language !== 'fr') {
    send(res, 200, { expire_in: 0, messages: { code: ERRPARAMS, value: 'INVALID MARKET' } });
    return;
  }
  const seed = WELKIO_BOOKINGS.find((b) => b.bookingId === fields.id);
  if (!seed) {
    send(res, 200, { expire_in: 0, messages: { code: ERRPARAMS, value: 'UNKNOWN BOOKING' }, results: null });
    return;
  }
  const results = bookingResults(seed, ctx);
  if (seed.path === 'tooLate') {
    send(res, 200, { expire_in: 0, messages: { code: ERRPARAMS, value: TOO_LATE }, results });
    return;
  }
  if (seed.path === 'alreadyDone' || sessionsOf(ctx.store).paid.has(seed.bookingId)) {
    send(res, 200, { expire_in: 0, messages: { code: 'OK', value: ALREADY_DONE }, results });
    return;
  }
  const sessions = sessionsOf(ctx.store);
  const token = newToken(sessions, { seed, expires: ctx.clock().getTime() + WELKIO_TOKEN_LIFETIME_S * 1000 });
  send(res, 200, {
    token,
    expire_in: WELKIO_TOKEN_LIFETIME_S,
    messages: { code: 'OK', value: 'OK' },
    results,
  });
}

function count(party: unknown): number {
  return isRecord(party) && typeof party.nb === 'number' && Number.isInteger(party.nb) && party.nb >= 0
    ? party.nb
    : NaN;
}

/** The party of a body, or a refusal text. */
function partyOf(
  body: Rec,
  seed: WelkioBookingSeed,
): { adult: number; child: number; baby: number } | string {
  const adult = count(body.adult);
  const child = count(body.child);
  const baby = count(body.baby);
  if ([adult, child, baby].some(Number.isNaN)) return 'PARTY MISSING';
  if (adult < 1 || adult + child + baby > seed.maxTravellers) return 'PARTY OUT OF BOUNDS';
  return { adult, child, baby };
}

function stepRecord(code: string, seed: WelkioBookingSeed): Rec {
  const offers = WELKIO_OFFERS[code] ?? [];
  return {
    nextPageCode: code,
    prestationCodes: offers.map((o) => o.code),
    prestations: offers.map((o) => ({ ...o, description: WELKIO_OFFER_TEXTS[code] ?? '' })),
    min: code === 'numberPax' ? 1 : 0,
    max: code === 'numberPax' ? seed.maxTravellers : 0,
  };
}

function nextStepCode(current: string, party: { child: number; baby: number }): string {
  for (let i = STEP_ORDER.indexOf(current as (typeof STEP_ORDER)[number]) + 1; i < STEP_ORDER.length; i++) {
    const code = STEP_ORDER[i];
    // The dates step asks for babies' dates too.
    if (code === 'dobChild' && party.child + party.baby === 0) continue;
    if (code === 'babiesKit' && party.baby === 0) continue;
    return code;
  }
  return BASKET;
}

function details(req: http.IncomingMessage, res: http.ServerResponse, ctx: RequestContext): void {
  const sessions = sessionsOf(ctx.store);
  const token = bearerOf(req);
  const session = token ? sessions.byToken.get(token) : undefined;
  if (!token || !session || session.expires <= ctx.clock().getTime()) {
    refuse(res, 'INVALID_TOKEN', 'Invalid or expired token', 401);
    return;
  }
  if (ctx.parsed.kind !== 'json' || !isRecord(ctx.parsed.value)) {
    refuse(res, ERRPARAMS, 'BODY NOT JSON', 400);
    return;
  }
  const body = ctx.parsed.value;
  const page = typeof body.currentPageCode === 'string' ? body.currentPageCode : '';
  const party = partyOf(body, session.seed);
  if (typeof party === 'string') {
    refuse(res, ERRPARAMS, party);
    return;
  }
  if (page === BASKET) {
    session.basket = body;
    send(res, 200, { messages: [], results: { updated: true } });
    return;
  }
  if (page === PAYMENT) {
    payment(res, ctx, session, body, party.adult);
    return;
  }
  if (!(STEP_ORDER as readonly string[]).includes(page)) {
    refuse(res, ERRPARAMS, 'UNKNOWN STEP');
    return;
  }
  const next = nextStepCode(page, party);
  const results =
    next === BASKET
      ? {
          nextPageCode: BASKET,
          prestationCodes: [],
          min: 0,
          max: 0,
          basket: { tax: { price: WELKIO_STAY_TAX }, due: session.seed.due, cards: WELKIO_CARDS },
        }
      : stepRecord(next, session.seed);
  if (session.seed.path === 'noStepToken') {
    send(res, 200, { messages: [], results });
    return;
  }
  // Each step renews the token; the one just used stops working.
  sessions.byToken.delete(token);
  const renewed = newToken(sessions, session);
  send(res, 200, { token: renewed, messages: [], results });
}

function lineTotal(option: unknown, code: string): number {
  if (!isRecord(option) || !Array.isArray(option.prestations)) return 0;
  const offers = WELKIO_OFFERS[code] ?? [];
  return option.prestations.reduce<number>((sum, line) => {
    if (!isRecord(line) || typeof line.nb !== 'number') return sum;
    const offer = offers.find((o) => o.code === line.code);
    return offer ? sum + offer.price * line.nb : sum;
  }, 0);
}

function payment(
  res: http.ServerResponse,
  ctx: RequestContext,
  session: Session,
  body: Rec,
  adults: number,
): void {
  const addresses = [body.urlAccept, body.urlError, body.urlCancel];
  if (!addresses.every((a) => typeof a === 'string' && /^https?:\/\//.test(a))) {
    refuse(res, ERRPARAMS, 'RETURN ADDRESSES MISSING');
    return;
  }
  const cards = isRecord(body.basket) ? body.basket.cards : undefined;
  const card = Array.isArray(cards) && cards.length === 1 && isRecord(cards[0]) ? cards[0] : undefined;
  if (!card || !WELKIO_CARDS.some((c) => c.code === card.code)) {
    refuse(res, ERRPARAMS, 'ONE KNOWN CARD EXPECTED');
    return;
  }
  const options = Object.keys(WELKIO_OFFERS).reduce((sum, code) => sum + lineTotal(body[code], code), 0);
  const amount = session.seed.due + WELKIO_STAY_TAX * adults + options;
  const fields: Record<string, string> = {
    reference: session.seed.bookingId,
    amount: String(amount),
    currency: 'EUR',
    paymentMean: String(card.code),
    // The provider checks every field it gets back, this one included.
    orderLabel: `Check-in "${session.seed.name}" <${session.seed.bookingId}> & l'équipe`,
    urlAccept: String(body.urlAccept),
    urlError: String(body.urlError),
    urlCancel: String(body.urlCancel),
  };
  const paymentId = crypto.randomBytes(12).toString('hex');
  sessionsOf(ctx.store).payments.set(paymentId, { bookingId: session.seed.bookingId, amount, fields });
  send(res, 200, {
    messages: [],
    results: { amount },
    formInfos: {
      action: `${ctx.providerOrigin}${WELKIO_PAYMENT_PREFIX}${paymentId}`,
      method: 'POST',
      fields,
    },
  });
}

const OPERATIONS: Record<string, { method: string; run: typeof details }> = {
  authenticate: { method: 'POST', run: authenticate },
  details: { method: 'PUT', run: details },
};

export function registerWelkioRoutes(standIn: StandIn): void {
  standIn.router.add('*', `${WELKIO_PREFIX}*`, async (req, res, url, ctx) => {
    const name = url.pathname.slice(WELKIO_PREFIX.length);
    const operation = Object.prototype.hasOwnProperty.call(OPERATIONS, name) ? OPERATIONS[name] : undefined;
    if (!operation) {
      ctx.entry.operation = 'welkio.unknown';
      refuse(res, 'NOT_FOUND', 'Unknown operation', 404);
      return;
    }
    ctx.entry.operation = `welkio.${name}`;
    if (req.method !== operation.method) {
      refuse(res, 'METHOD_NOT_ALLOWED', 'Method not allowed', 405);
      return;
    }
    if (await applyFault(ctx.faults, ctx.entry.operation, res, welkioFaultFamily)) return;
    if (ctx.parsed.kind === 'invalid') {
      refuse(res, ERRPARAMS, ctx.parsed.reason, 400);
      return;
    }
    operation.run(req, res, ctx);
  });
}
