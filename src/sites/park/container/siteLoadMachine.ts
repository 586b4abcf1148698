/**
 * The load of the site a screen shows (the site page, the stay hub): waiting for that site's
 * record, a failed load given up or tried again after growing waits, and the season the guest
 * chose, asked again by every later load. Pure: the hook runs the effects each move asks for.
 */
import { retryDelay } from './loadRetry';
import type { SeasonCode } from '../body/season';

export interface SiteLoadPolicy {
  /** A failed load is tried again after growing waits, and again when the network comes back. */
  retries: boolean;
  /** Only a record that arrives after the load began ends it, not the one already in the store. */
  freshRecord: boolean;
  /**
   * The app-wide retry of the full-page error: `once`, the first reloads the site whatever its
   * state and ends every subscription to it; `whenFailed`, each one reloads a site whose load
   * has failed.
   */
  reloadAfterError: 'once' | 'whenFailed';
}

/** The site page: retried by itself, and waiting for the record its own load brings. */
export const SITE_PAGE_LOAD: SiteLoadPolicy = Object.freeze({
  retries: true,
  freshRecord: true,
  reloadAfterError: 'once',
});

/** The stay hub: a failure waits for the guest's retry; the booked site already held shows at once. */
export const STAY_SITE_LOAD: SiteLoadPolicy = Object.freeze({
  retries: false,
  freshRecord: false,
  reloadAfterError: 'whenFailed',
});

export interface SiteLoadState {
  /** Waiting for the site's record. */
  loading: boolean;
  /** The load has failed for good: the error view and its retry show. */
  failed: boolean;
  /** Failed loads since the last fresh start. */
  attempts: number;
  retryPending: boolean;
  /** The season the guest switched to, if any. */
  season: SeasonCode | null;
}

export type SiteLoadEffect =
  | { kind: 'load'; season: SeasonCode | null }
  | { kind: 'cancelRetry' }
  | { kind: 'retryIn'; ms: number }
  /** The site's record is on show. */
  | { kind: 'shown' }
  | { kind: 'stopListening' };

export interface SiteLoadMove {
  state: SiteLoadState;
  effects: SiteLoadEffect[];
}

export const initialSiteLoad: SiteLoadState = Object.freeze({
  loading: true,
  failed: false,
  attempts: 0,
  retryPending: false,
  season: null,
});

const stay = (state: SiteLoadState): SiteLoadMove => ({ state, effects: [] });

/** The screen's first load. */
export function start(state: SiteLoadState): SiteLoadMove {
  return { state, effects: [{ kind: 'load', season: state.season }] };
}

/** A load the guest or the app starts afresh: the retries count from zero again. */
export function reload(state: SiteLoadState, season?: SeasonCode): SiteLoadMove {
  const chosen = season ?? state.season;
  return {
    state: { loading: true, failed: false, attempts: 0, retryPending: false, season: chosen },
    effects: [{ kind: 'cancelRetry' }, { kind: 'load', season: chosen }],
  };
}

/** The store reports a failed site load; `notFound` when the service knows no such site. */
export function loadFailed(state: SiteLoadState, policy: SiteLoadPolicy, notFound: boolean): SiteLoadMove {
  // The store does not say whose load failed: the site page tries its own again whatever it
  // shows, the stay hub heeds a failure only while it waits for its site.
  if (!state.loading && !policy.retries) return stay(state);
  const attempts = state.attempts + 1;
  // No such site: asking again cannot bring it.
  const delay = policy.retries && !notFound ? retryDelay(attempts) : null;
  if (delay === null) {
    return {
      state: { ...state, attempts, failed: true, retryPending: false },
      effects: [{ kind: 'cancelRetry' }],
    };
  }
  return {
    state: { ...state, attempts, retryPending: true },
    effects: [{ kind: 'cancelRetry' }, { kind: 'retryIn', ms: delay }],
  };
}

/** The wait before a retry is over. */
export function retryDue(state: SiteLoadState): SiteLoadMove {
  return { state: { ...state, retryPending: false }, effects: [{ kind: 'load', season: state.season }] };
}

/** The network is back: a load given up or waiting for its retry starts afresh. */
export function connectedAgain(state: SiteLoadState, policy: SiteLoadPolicy): SiteLoadMove {
  if (!policy.retries || !(state.failed || state.retryPending)) return stay(state);
  return reload(state);
}

/** A site record reached the store: `thisSite`, it is the screen's; `fresh`, it differs from the one before. */
export function recordArrived(
  state: SiteLoadState,
  policy: SiteLoadPolicy,
  record: { thisSite: boolean; fresh: boolean },
): SiteLoadMove {
  if (!state.loading || !record.thisSite || (policy.freshRecord && !record.fresh)) return stay(state);
  return {
    state: { ...state, loading: false, attempts: 0, retryPending: false },
    effects: [{ kind: 'cancelRetry' }, { kind: 'shown' }],
  };
}

/** The full-page error's retry, which every screen that failed to load hears. */
export function reloadAsked(state: SiteLoadState, policy: SiteLoadPolicy): SiteLoadMove {
  if (policy.reloadAfterError === 'once') {
    const move = reload(state);
    return { state: move.state, effects: [...move.effects, { kind: 'stopListening' }] };
  }
  return state.failed ? reload(state) : stay(state);
}

export type SiteView = 'notFound' | 'failed' | 'loading' | 'loaded';

/**
 * What a screen of the site draws: the site once its record is the one in the store and nothing
 * else is awaited (`awaiting`), else an error if the load failed, else its loading state.
 */
export function siteView(
  load: Pick<SiteLoadState, 'loading' | 'failed'>,
  site: { siteId?: unknown } | null | undefined,
  code: string,
  { notFound = false, awaiting = false }: { notFound?: boolean; awaiting?: boolean } = {},
): SiteView {
  const waiting = load.loading || !site || Object.keys(site).length === 0 || site.siteId !== code || awaiting;
  if (!waiting) return 'loaded';
  if (load.failed) return notFound ? 'notFound' : 'failed';
  return 'loading';
}
