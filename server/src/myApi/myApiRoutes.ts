/**
 * The account API under /v1/b2c/ryx/: app and user authentication, sign-up by mailed link, the
 * booking's fare and marketplace, the stay-tax party and partner information.
 *
 * Answers are JSON. The app judges them by their members (`token`, `results`, `user`,
 * `infosBooking`), so a refusal is an HTTP error whose body has none of them but an `error`
 * code and a `message`. Every operation but "authenticate" needs a bearer token this service
 * issued: the app token for the account operations and partner information, the user token for
 * the booking and its stay taxes. A missing, unknown, expired or wrong-kind token gets 401.
 */
import type http from 'node:http';
import type { StandIn } from '../standIn';
import type { RequestContext } from '../requestContext';
import { applyFault, type FaultFamily } from '../faults';
import { render } from '../render';
import { parseLang, type Lang } from '../ws/languages';
import { isAcceptablePassword } from '../ws/operations/accountOperations';
import type { Account } from '../sampleStore';
import type { BookingSeed } from '../../data/accounts';
import { STAY_TAX } from '../../data/accounts';
import { FARE_TEXTS, MYAPI_CLIENT_ID, PARTNERS, extrasFor } from './myApiData';
import {
  APP_TOKEN_LIFETIME_MS,
  newSecret,
  sameSecret,
  sessionsOf,
  type MyApiSessions,
  type RegistrationMail,
  type StayTaxParty,
} from './myApiSessions';

export const MYAPI_PREFIX = '/v1/b2c/ryx/';
const DEFAULT_LANG: Lang = 'fr';
const BOOKING_PREFIX_LENGTH = 4;
const REGISTER_HASHTYPE = 'REGISTER';
const TRAVELLER_TYPES = { Adult: 'nbAdults', Child: 'nbChildren', Infant: 'nbBabies' } as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** How the account API writes the answers of injected faults. */
export const myApiFaultFamily: FaultFamily = {
  httpErrorBody: (httpStatus, spec) => ({
    error: 'service_unavailable',
    message: spec.retCDescription ?? `Service unavailable (HTTP ${httpStatus})`,
  }),
  retCBody: (retC, description) => ({ error: String(retC), message: description }),
  noStatusBody: () => ({}),
};

type Params = Record<string, string>;

interface Call {
  req: http.IncomingMessage;
  res: http.ServerResponse;
  url: URL;
  ctx: RequestContext;
  sessions: MyApiSessions;
  params: Params;
  lang: Lang;
}

function send(res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res
    .writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    })
    .end(JSON.stringify(body));
}

function refuse(res: http.ServerResponse, status: number, error: string, message: string) {
  const headers: Record<string, string> =
    status === 401
      ? {
          'WWW-Authenticate': `Bearer error="${error === 'missing_token' ? 'invalid_request' : 'invalid_token'}"`,
        }
      : {};
  send(res, status, { error, message }, headers);
}

function bearerOf(req: http.IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

function paramsOf(url: URL, ctx: RequestContext): Params {
  const params: Params = {};
  url.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  if (ctx.parsed.kind === 'form') Object.assign(params, ctx.parsed.fields);
  return params;
}

/** The app token of the request, or a refusal already sent. */
function requireAppToken(call: Call): boolean {
  const token = bearerOf(call.req);
  if (!token) {
    refuse(call.res, 401, 'missing_token', 'An app token is needed');
    return false;
  }
  const expiry = [...call.sessions.appTokens].find(([issued]) => sameSecret(issued, token))?.[1];
  if (expiry === undefined || expiry <= call.ctx.clock().getTime()) {
    refuse(call.res, 401, 'invalid_token', 'Invalid or expired app token');
    return false;
  }
  return true;
}

/** The account of the request's user token, or undefined with a refusal sent. */
function requireUser(call: Call): Account | undefined {
  const token = bearerOf(call.req);
  if (!token) {
    refuse(call.res, 401, 'missing_token', 'A user token is needed');
    return undefined;
  }
  const account = [...call.sessions.userTokens].find(([issued]) => sameSecret(issued, token))?.[1];
  if (!account || account.status !== 'VALID') {
    refuse(call.res, 401, 'invalid_token', 'Invalid or expired user token');
    return undefined;
  }
  return account;
}

function missing(call: Call, ...names: string[]): boolean {
  const absent = names.filter((n) => !call.params[n]);
  if (absent.length === 0) return false;
  refuse(call.res, 400, 'missing_parameter', `Missing: ${absent.join(', ')}`);
  return true;
}

function bookingOf(account: Account, shortId: string): BookingSeed | undefined {
  const booking = account.seed.booking;
  return booking && booking.bookingId.substring(BOOKING_PREFIX_LENGTH) === shortId ? booking : undefined;
}

/** The signed-in guest and their booking of that short id, or the refusal sent. */
function requireBooking(call: Call, shortId: string): { account: Account; seed: BookingSeed } | undefined {
  const account = requireUser(call);
  if (!account) return undefined;
  const seed = bookingOf(account, shortId);
  if (!seed) {
    refuse(call.res, 404, 'booking_not_found', 'No such booking for this guest');
    return undefined;
  }
  return { account, seed };
}

function partyOf(call: Call, account: Account, booking: BookingSeed): StayTaxParty {
  const kept = call.sessions.parties.get(account);
  if (kept) return kept;
  return {
    nbAdults: booking.nbAdults,
    nbChildren: booking.nbChildren,
    nbBabies: extrasFor(booking).nbBabies,
  };
}

function renderFor<T>(call: Call, value: unknown): T {
  return render<T>(value, { lang: call.lang, origin: call.ctx.origin, now: call.ctx.clock() });
}

// --- operations ---------------------------------------------------------------------------

function authenticate(call: Call) {
  if (missing(call, 'clientId')) return;
  if (!sameSecret(call.params.clientId, MYAPI_CLIENT_ID)) {
    refuse(call.res, 401, 'invalid_client', 'Unknown client');
    return;
  }
  const token = newSecret('app-');
  call.sessions.appTokens.set(token, call.ctx.clock().getTime() + APP_TOKEN_LIFETIME_MS);
  send(call.res, 200, { token, expiresIn: APP_TOKEN_LIFETIME_MS / 1000 });
}

function user(call: Call) {
  if (!requireAppToken(call) || missing(call, 'login', 'password')) return;
  const account = call.ctx.store.accountByEmail(call.params.login);
  // The same answer for an unknown address as for a wrong password.
  if (!account || !sameSecret(account.pwd, call.params.password)) {
    refuse(call.res, 401, 'invalid_grant', 'Wrong e-mail address or password');
    return;
  }
  if (account.status !== 'VALID') {
    refuse(
      call.res,
      403,
      account.status === 'LOCKED' ? 'account_locked' : 'account_inactive',
      'Account not usable',
    );
    return;
  }
  const token = newSecret('usr-');
  call.sessions.userTokens.set(token, account);
  send(call.res, 200, {
    token,
    user: { email: account.email, firstName: account.seed.firstName, lastName: account.seed.lastName },
  });
}

function register(call: Call) {
  if (!requireAppToken(call) || missing(call, 'email')) return;
  const email = call.params.email.trim().toLowerCase();
  if (!EMAIL.test(email)) {
    refuse(call.res, 400, 'invalid_email', 'Invalid e-mail address');
    return;
  }
  if (call.ctx.store.accountByEmail(email)) {
    refuse(call.res, 409, 'account_exists', 'An account already uses this address');
    return;
  }
  const hashlink = newSecret('');
  call.sessions.registrations.set(hashlink, { email, hashtype: REGISTER_HASHTYPE, hashlink, used: false });
  const base = call.params.url || `${call.ctx.origin}/ryx/`;
  const mail: RegistrationMail = {
    to: email,
    hashtype: REGISTER_HASHTYPE,
    hashlink,
    link: `${base}myaccount/email/newpassword?hashtype=${REGISTER_HASHTYPE}&hashlink=${hashlink}`,
  };
  call.sessions.outbox.push(mail);
  mailWatchers.get(call.ctx.store)?.(mail);
  send(call.res, 200, { results: { email, mailSent: true } });
}

function pendingRegistration(call: Call) {
  const found = [...call.sessions.registrations.values()].find(
    (r) => !r.used && r.hashtype === call.params.hashtype && sameSecret(r.hashlink, call.params.hashlink),
  );
  if (!found) refuse(call.res, 404, 'unknown_link', 'This link is unknown or was already used');
  return found;
}

function validateRegister(call: Call) {
  if (!requireAppToken(call) || missing(call, 'hashtype', 'hashlink')) return;
  const found = pendingRegistration(call);
  if (!found) return;
  send(call.res, 200, {
    results: { hashtype: found.hashtype, hashlink: found.hashlink, email: found.email },
  });
}

function updateRegister(call: Call) {
  if (
    !requireAppToken(call) ||
    missing(call, 'hashtype', 'hashlink', 'civility', 'firstName', 'lastName', 'password')
  ) {
    return;
  }
  const found = pendingRegistration(call);
  if (!found) return;
  const { civility, firstName, lastName, password } = call.params;
  if (civility !== 'Mr' && civility !== 'Mrs') {
    refuse(call.res, 400, 'invalid_civility', 'civility is "Mr" or "Mrs"');
    return;
  }
  if (!isAcceptablePassword(password)) {
    refuse(call.res, 400, 'weak_password', 'At least 6 characters');
    return;
  }
  if (call.ctx.store.accountByEmail(found.email)) {
    refuse(call.res, 409, 'account_exists', 'An account already uses this address');
    return;
  }
  found.used = true;
  const token = call.ctx.store.newId('tok');
  call.ctx.store.addAccount({
    email: found.email,
    pwd: password,
    status: 'VALID',
    token,
    failedSignIns: 0,
    activationMailsSent: 0,
    seed: {
      email: found.email,
      status: 'VALID',
      token,
      title: civility === 'Mr' ? 'M.' : 'Mme',
      firstName,
      lastName,
      loyalty: '0',
      earnLevel: '0',
      coupons: [],
    },
  });
  send(call.res, 200, {
    user: { uid: call.ctx.store.newId('U'), email: found.email, civility, firstName, lastName },
  });
}

function booking(call: Call, shortId: string) {
  const found = requireBooking(call, shortId);
  if (!found) return;
  const { seed } = found;
  const extras = extrasFor(seed);
  const texts = FARE_TEXTS[extras.fare];
  const infosBooking: Record<string, unknown> = {
    bookingNumber: seed.bookingId,
    siteCode: seed.siteId,
    brandedFares: { priceName: extras.fare, ...texts },
    ratePlan: { end: `{date:${seed.begin + (extras.changeUntil ?? 0)}}` },
  };
  if (extras.marketplace) {
    infosBooking.marketPlaceUrl = `{origin}/krv/booking/${shortId}?lang=${call.lang}`;
  }
  send(call.res, 200, { infosBooking: renderFor(call, infosBooking) });
}

function stayTaxesRecord(seed: BookingSeed, party: StayTaxParty) {
  const extras = extrasFor(seed);
  const number = (n: number) => (extras.numbersAsText ? String(n) : n);
  return {
    stayTaxes: {
      code: STAY_TAX.code,
      label: STAY_TAX.label,
      unitPrice: STAY_TAX.price,
      quantity: extras.maxPeople === undefined ? {} : { max: extras.maxPeople },
    },
    nbAdults: number(party.nbAdults),
    nbChildren: number(party.nbChildren),
    nbBabies: number(party.nbBabies),
    canChangeAdults: extras.canChangeAdults,
  };
}

function getStayTaxes(call: Call, shortId: string) {
  const found = requireBooking(call, shortId);
  if (!found) return;
  const { account, seed } = found;
  send(call.res, 200, { results: renderFor(call, stayTaxesRecord(seed, partyOf(call, account, seed))) });
}

function putStayTaxes(call: Call, shortId: string) {
  const found = requireBooking(call, shortId);
  if (!found) return;
  const { account, seed } = found;
  const body =
    call.ctx.parsed.kind === 'json' ? (call.ctx.parsed.value as Record<string, unknown>) : undefined;
  const update = body?.stayTaxes as
    | { code?: unknown; quantity?: unknown; addedTravellers?: { fname?: unknown; type?: unknown }[] }
    | undefined;
  const travellers = Array.isArray(update?.addedTravellers) ? update.addedTravellers : undefined;
  if (!update || update.code !== STAY_TAX.code || !travellers || update.quantity !== travellers.length) {
    refuse(
      call.res,
      400,
      'invalid_update',
      'A stayTaxes record with the code, the quantity and one traveller per person',
    );
    return;
  }
  const party: StayTaxParty = { nbAdults: 0, nbChildren: 0, nbBabies: 0 };
  for (const traveller of travellers) {
    const member = TRAVELLER_TYPES[traveller?.type as keyof typeof TRAVELLER_TYPES];
    if (!member) {
      refuse(call.res, 400, 'invalid_update', `Unknown traveller type ${String(traveller?.type)}`);
      return;
    }
    party[member] += 1;
  }
  const current = partyOf(call, account, seed);
  const extras = extrasFor(seed);
  const total = party.nbAdults + party.nbChildren + party.nbBabies;
  const grows =
    party.nbAdults > current.nbAdults ||
    party.nbChildren > current.nbChildren ||
    party.nbBabies > current.nbBabies;
  const shrinks =
    party.nbAdults < current.nbAdults ||
    party.nbChildren < current.nbChildren ||
    party.nbBabies < current.nbBabies;
  if (
    shrinks ||
    (grows && (!extras.canChangeAdults || extras.maxPeople === undefined)) ||
    total > (extras.maxPeople ?? total)
  ) {
    refuse(call.res, 422, 'party_not_allowed', 'This party is not allowed for the booking');
    return;
  }
  call.sessions.parties.set(account, party);
  send(call.res, 200, { results: renderFor(call, { updated: true, ...stayTaxesRecord(seed, party) }) });
}

function infosPartner(call: Call) {
  if (!requireAppToken(call) || missing(call, 'offerCode', 'partnerCode')) return;
  const { offerCode, partnerCode } = call.params;
  const site = call.ctx.store.site(offerCode);
  const listed =
    site &&
    Object.values(site.details).some((details) => {
      const codes = details.sitePartnerCodes;
      const infos = details.sitePartnerCodesInfo;
      return (
        (Array.isArray(codes) && codes.includes(partnerCode)) ||
        (Array.isArray(infos) &&
          infos.some((i) => (i as { partner_code?: unknown })?.partner_code === partnerCode))
      );
    });
  const seed = PARTNERS[partnerCode];
  if (!listed || !seed) {
    refuse(call.res, 404, 'partner_not_found', 'No such partner for this site');
    return;
  }
  const results = renderFor<Record<string, string>>(call, { partnerCode, ...seed });
  results.urlLink = results.urlLink.replace('{site}', offerCode.toLowerCase());
  send(call.res, 200, { results });
}

// --- routing ------------------------------------------------------------------------------

type Operation = { name: string; run: (call: Call, id: string) => void };

const OPERATIONS: Record<string, Partial<Record<string, Operation>>> = {
  authenticate: { POST: { name: 'authenticate', run: authenticate } },
  user: { POST: { name: 'user', run: user } },
  register: { POST: { name: 'register', run: register } },
  updateregister: {
    GET: { name: 'validateRegister', run: validateRegister },
    POST: { name: 'updateRegister', run: updateRegister },
  },
  booking: { GET: { name: 'booking', run: booking } },
  staytaxes: {
    GET: { name: 'getStayTaxes', run: getStayTaxes },
    PUT: { name: 'putStayTaxes', run: putStayTaxes },
  },
  infospartner: { GET: { name: 'infospartner', run: infosPartner } },
};

/** Paths that end in a booking id. */
const WITH_ID = ['booking', 'staytaxes'];

function route(method: string, pathname: string): Operation | 'method' | undefined {
  const [head, id, extra] = pathname.slice(MYAPI_PREFIX.length).split('/');
  if (!Object.prototype.hasOwnProperty.call(OPERATIONS, head) || extra !== undefined) return undefined;
  if (WITH_ID.includes(head) ? !id : id !== undefined) return undefined;
  return OPERATIONS[head][method] ?? 'method';
}

const mailWatchers = new WeakMap<StandIn['store'], (mail: RegistrationMail) => void>();

/** Calls `watch` with each sign-up mail sent from now on (the command line prints them). */
export function watchRegistrationMails(standIn: StandIn, watch: (mail: RegistrationMail) => void): void {
  mailWatchers.set(standIn.store, watch);
}

/** The sign-up mails the account API sent, oldest first (for tests). */
export function sentRegistrationMails(standIn: StandIn): readonly RegistrationMail[] {
  return sessionsOf(standIn.store).outbox;
}

export function registerMyApiRoutes(standIn: StandIn): void {
  standIn.router.add('*', `${MYAPI_PREFIX}*`, async (req, res, url, ctx) => {
    const found = route(req.method ?? 'GET', url.pathname);
    if (found === undefined) {
      ctx.entry.operation = 'myapi.unknown';
      refuse(res, 404, 'not_found', 'Unknown operation');
      return;
    }
    if (found === 'method') {
      ctx.entry.operation = 'myapi.unknown';
      refuse(res, 405, 'method_not_allowed', 'Method not allowed');
      return;
    }
    const operation = `myapi.${found.name}`;
    ctx.entry.operation = operation;
    if (await applyFault(ctx.faults, operation, res, myApiFaultFamily)) return;
    if (ctx.parsed.kind === 'invalid') {
      refuse(res, 400, 'invalid_body', ctx.parsed.reason);
      return;
    }
    const params = paramsOf(url, ctx);
    const call: Call = {
      req,
      res,
      url,
      ctx,
      sessions: sessionsOf(ctx.store),
      params,
      lang: parseLang(params.language) ?? DEFAULT_LANG,
    };
    let id: string;
    try {
      id = decodeURIComponent(url.pathname.slice(MYAPI_PREFIX.length).split('/')[1] ?? '');
    } catch {
      refuse(res, 400, 'invalid_path', 'Malformed booking id');
      return;
    }
    found.run(call, id);
  });
}
