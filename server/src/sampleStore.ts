/**
 * The stand-in's data: the site catalogue (read-only) and the accounts (changed by sign-ups,
 * password changes, lock-outs and baskets). `reset` puts everything back as it started.
 */
import crypto from 'node:crypto';
import type { Clock } from './clock';
import type { Catalogue, CatalogueSite } from './catalogue/Catalogue';
import { buildSampleCatalogue } from './catalogue/sampleCatalogue';
import { ACCOUNT_SEEDS, SAMPLE_PASSWORD, type AccountSeed, type AccountStatus } from '../data/accounts';
import { skiPacksOf, type SkiPack } from './skiset/skiPacks';

/** Wrong passwords in a row that lock an account. */
export const MAX_FAILED_SIGN_INS = 5;

export interface Account {
  email: string;
  pwd: string;
  status: AccountStatus;
  token: string;
  failedSignIns: number;
  activationMailsSent: number;
  seed: AccountSeed;
}

export interface BasketRecord {
  id: string;
  token: string;
  bookingId: string;
  lang: string;
  basket: unknown;
  /** Total to pay, in cents. */
  total: number;
  /** The basket's own secret: its payment page and pay call need it besides the identifier. */
  secret: string;
  lines: { title: string; quantity: number; amount: number }[];
  paid: boolean;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class SampleStore {
  readonly clock: Clock;
  readonly catalogue: Catalogue;
  private readonly sitesById: Map<string, CatalogueSite>;
  private accounts = new Map<string, Account>();
  private tokens = new Map<string, Account>();
  readonly baskets = new Map<string, BasketRecord>();
  /** The ski-rental packs of each booking, by booking number; updates change them. */
  readonly skiPacks = new Map<string, SkiPack[]>();
  /** Grows at each reset, so the modules that keep state of their own can start it afresh. */
  generation = 0;

  constructor(options: { clock: Clock; catalogue?: Catalogue }) {
    this.clock = options.clock;
    this.catalogue = options.catalogue ?? buildSampleCatalogue();
    this.sitesById = new Map(this.catalogue.sites.map((s) => [String(s.summary.siteId), s]));
    this.reset();
  }

  reset(): void {
    this.generation += 1;
    this.accounts.clear();
    this.tokens.clear();
    this.baskets.clear();
    this.skiPacks.clear();
    for (const seed of ACCOUNT_SEEDS) {
      if (seed.booking) this.skiPacks.set(seed.booking.bookingId, skiPacksOf(seed.booking, this.clock()));
      this.addAccount({
        email: seed.email,
        pwd: seed.withoutPassword ? '' : SAMPLE_PASSWORD,
        status: seed.status,
        token: seed.token,
        failedSignIns: 0,
        activationMailsSent: 0,
        seed,
      });
    }
  }

  site(siteId: string): CatalogueSite | undefined {
    return this.sitesById.get(siteId);
  }

  accountByEmail(email: string): Account | undefined {
    return this.accounts.get(normaliseEmail(email));
  }

  accountByToken(token: string): Account | undefined {
    return this.tokens.get(token);
  }

  /** The account whose booking this is. */
  accountByBooking(bookingId: string): Account | undefined {
    for (const account of this.accounts.values())
      if (account.seed.booking?.bookingId === bookingId) return account;
    return undefined;
  }

  addAccount(account: Account): Account {
    account.email = normaliseEmail(account.email);
    this.accounts.set(account.email, account);
    this.tokens.set(account.token, account);
    return account;
  }

  /** What the paid baskets of a booking came to, in cents. */
  paidFor(bookingId: string): number {
    let paid = 0;
    for (const basket of this.baskets.values())
      if (basket.paid && basket.bookingId === bookingId) paid += basket.total;
    return paid;
  }

  /** Whether a basket of the booking has been paid: its check-in is then done. */
  hasPaidBasket(bookingId: string): boolean {
    for (const basket of this.baskets.values())
      if (basket.paid && basket.bookingId === bookingId) return true;
    return false;
  }

  /** The check-in prestation codes the booking's paid baskets took (with a quantity). */
  paidCodes(bookingId: string): Set<string> {
    const codes = new Set<string>();
    for (const basket of this.baskets.values()) {
      if (!basket.paid || basket.bookingId !== bookingId) continue;
      const lines = (basket.basket as { prestations?: { code?: unknown; quantity?: unknown }[] }).prestations;
      for (const line of Array.isArray(lines) ? lines : [])
        if (typeof line?.code === 'string' && Number(line.quantity) > 0) codes.add(line.code);
    }
    return codes;
  }

  /**
   * A fresh identifier for records the stand-in makes (tokens, baskets): 128 random bits, since
   * an identifier is all some of them need to be reached.
   */
  newId(prefix: string): string {
    return `${prefix}-${crypto.randomBytes(16).toString('hex')}`;
  }
}
