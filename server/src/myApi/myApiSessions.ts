/**
 * What the account API keeps between requests: the app and user tokens it issued, pending
 * sign-ups and their mails, and stay-tax parties changed by the app. Kept per sample store and
 * dropped when the store puts its accounts back as they started.
 */
import crypto from 'node:crypto';
import type { Account, SampleStore } from '../sampleStore';
import { ACCOUNT_SEEDS } from '../../data/accounts';

/** How long an app token is valid, by the stand-in's clock. */
export const APP_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface PendingRegistration {
  email: string;
  hashtype: string;
  hashlink: string;
  used: boolean;
}

/** A sign-up mail the account API "sent": where it went and the link it carries. */
export interface RegistrationMail {
  to: string;
  link: string;
  hashtype: string;
  hashlink: string;
}

export interface StayTaxParty {
  nbAdults: number;
  nbChildren: number;
  nbBabies: number;
}

export interface MyApiSessions {
  appTokens: Map<string, number>;
  userTokens: Map<string, Account>;
  registrations: Map<string, PendingRegistration>;
  outbox: RegistrationMail[];
  parties: WeakMap<Account, StayTaxParty>;
}

interface Held {
  /** An account object of the store when these sessions began; a reset replaces it. */
  anchor: Account | undefined;
  sessions: MyApiSessions;
}

const byStore = new WeakMap<SampleStore, Held>();

export function sessionsOf(store: SampleStore): MyApiSessions {
  const anchor = ACCOUNT_SEEDS.length ? store.accountByEmail(ACCOUNT_SEEDS[0].email) : undefined;
  let held = byStore.get(store);
  if (!held || held.anchor !== anchor) {
    held = {
      anchor,
      sessions: {
        appTokens: new Map(),
        userTokens: new Map(),
        registrations: new Map(),
        outbox: [],
        parties: new WeakMap(),
      },
    };
    byStore.set(store, held);
  }
  return held.sessions;
}

export function newSecret(prefix: string): string {
  return `${prefix}${crypto.randomBytes(24).toString('hex')}`;
}

/** Compares secrets in constant time. */
export function sameSecret(a: string, b: string): boolean {
  const x = crypto.createHash('sha256').update(a).digest();
  const y = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(x, y);
}
