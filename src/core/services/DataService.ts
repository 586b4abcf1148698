/**
 * Reads operations of the site and stay web service through a response cache on the device.
 *
 * `CACHE_FIRST` answers from a fresh entry without asking the network, and falls back to an
 * expired one when the network fails; `HTTP_FIRST` always asks the network and falls back to
 * the cache when it fails (never for "badToken"). Every answer is stored with the operation's
 * lifetime. Failures are the texts listed below, or the client's own error for a time-out
 * ("request_fail") or a transport failure.
 *
 * A caller may pass a check of the answer: it returns what to keep (a cleaned copy) or throws.
 * Only what passes it is stored, and a stored entry that no longer passes counts as none, so an
 * unusable answer is never replayed from the cache. Tokens are never stored with an answer:
 * they are taken out before the write and put back from the request when the entry is read.
 */
import md5 from 'md5';
import type { Environment } from '../config/environment';
import type { ObjectCache } from '../../platform/objectCache';
import { errorFromStatus } from './wsErrors';
import type { WsClient, WsParams } from './WsClient';
import { asRecord, isObject, isRecord } from '@core/utils/records';

export const CACHE_FIRST = 'CACHE_FIRST';
export const HTTP_FIRST = 'HTTP_FIRST';
export type CachePolicy = typeof CACHE_FIRST | typeof HTTP_FIRST | string;

export const FROM_CACHE = 'FROM_CACHE';
export const FROM_HTTP = 'FROM_HTTP';
export const VALIDITY_CONFORM = 'VALIDITY_CONFORM';
export const VALIDITY_EXCEEDED = 'VALIDITY_EXCEEDED';

/** Failure texts. */
export const UNKNOWN_RESPONSE = 'unknown_response';
export const INVALID_RESPONSE = 'invalid_response';
export const UNKNOWN_ERROR = 'unknown_error';
export const BAD_TOKEN = 'badToken';
/** `HTTP_FIRST`: the request failed and the cache holds nothing readable for the key. */
export const NO_CACHE_ENTRY = 'no_cache_entry';

export interface CacheResult<T = unknown> {
  datas: T;
  type: typeof FROM_CACHE | typeof FROM_HTTP;
  expiration: typeof VALIDITY_CONFORM | typeof VALIDITY_EXCEEDED;
}

export interface CacheEntry {
  keyValue: string | null;
  /** End of freshness: Unix time in whole seconds, as decimal digits. */
  date: string;
  datas: unknown;
  /** Members of `datas` taken out as secrets, put back from the request's members of that name. */
  withheld?: string[];
}

/** Returns what to keep of an answer (it may clean it), or throws the caller's failure. */
export type AnswerCheck = (datas: unknown) => unknown;

const acceptAll: AnswerCheck = (datas) => datas;

/** Device-storage keys of the sign-in, deleted by `empty` in this order. */
export const SIGN_IN_KEYS = ['token', 'persistUser', 'userData'] as const;
/** Those of them that hold the user's token, kept in the secret store too. */
const SECRET_SIGN_IN_KEYS: readonly string[] = ['token', 'persistUser'];

/** Request members left out of the cache key. */
const KEY_EXCLUDED_MEMBERS = ['init'];
/**
 * Members that hold a user's token: the key carries a digest in their place, and a stored answer
 * carries none of them.
 */
const SECRET_MEMBERS = ['token'];

/** A copy of `value` without any member named as a secret, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!SECRET_MEMBERS.includes(name)) copy[name] = withoutSecrets(member);
  }
  return copy;
}

/** The stored answer with the withheld members put back from the request. */
function restoreSecrets(entry: CacheEntry, keyRecord: WsParams): unknown {
  const { datas, withheld } = entry;
  if (!Array.isArray(withheld) || withheld.length === 0 || !isRecord(datas)) return datas;
  const restored: Record<string, unknown> = { ...datas };
  for (const name of withheld) {
    if (typeof name === 'string' && keyRecord[name] !== undefined) restored[name] = keyRecord[name];
  }
  return restored;
}

export interface DataServiceDependencies {
  environment: Partial<Pick<Environment, 'CACHE_TTL' | 'WS_TIMEOUT'>>;
  wsClient: Pick<WsClient, 'get'>;
  objectCache: ObjectCache;
  deviceStorage: { removeItem(key: string): Promise<void> };
  /** Where the app keeps secrets; "token" and "persistUser" are deleted there too by `empty`. */
  secrets?: { remove(name: string): Promise<void> };
  /** Milliseconds since the Unix epoch. */
  clock?: () => number;
}

/** A new record with the members of `params` in their order, less those named. */
export function cleanParams(params: WsParams, names: readonly string[]): Record<string, unknown> {
  const cleaned: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!names.includes(name)) cleaned[name] = value;
  }
  return cleaned;
}

/** The key text: compact JSON of the key record, tokens replaced by their digest. */
export function cacheKeyText(keyRecord: WsParams): string {
  const record: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(keyRecord)) {
    record[name] =
      SECRET_MEMBERS.includes(name) && value !== undefined && value !== null ? md5(String(value)) : value;
  }
  return JSON.stringify(record);
}

type Reader = (operation: string, params: WsParams) => Promise<unknown>;

export class DataService {
  readonly CACHE_FIRST = CACHE_FIRST;
  readonly HTTP_FIRST = HTTP_FIRST;

  private readonly cacheTtl: Readonly<Record<string, number>>;
  private readonly wsTimeout: Readonly<Record<string, number>>;
  private readonly wsClient: Pick<WsClient, 'get'>;
  private readonly objectCache: ObjectCache;
  private readonly deviceStorage: DataServiceDependencies['deviceStorage'];
  private readonly secrets: DataServiceDependencies['secrets'];
  private readonly clock: () => number;

  constructor(deps: DataServiceDependencies) {
    this.cacheTtl = deps.environment.CACHE_TTL ?? {};
    this.wsTimeout = deps.environment.WS_TIMEOUT ?? {};
    this.wsClient = deps.wsClient;
    this.objectCache = deps.objectCache;
    this.deviceStorage = deps.deviceStorage;
    this.secrets = deps.secrets;
    this.clock = deps.clock ?? Date.now;
  }

  /** The envelope's `results`. */
  getDatas<T = unknown>(
    operation: string,
    params: WsParams,
    policy: CachePolicy = CACHE_FIRST,
    check: AnswerCheck = acceptAll,
  ) {
    return this.run<T>(operation, params, policy, check, (op, p) => this._getDatasFromHttp(op, p));
  }

  /** The whole answer, its status not examined. */
  getDataNew<T = unknown>(
    operation: string,
    params: WsParams,
    policy: CachePolicy = CACHE_FIRST,
    check: AnswerCheck = acceptAll,
  ) {
    return this.run<T>(operation, params, policy, check, (op, p) => this._getDatasFromHttpNew(op, p));
  }

  /** Drops the cached answers of these operations, for every request they were given. */
  forgetOperations(operations: readonly string[]): Promise<void> {
    return this.objectCache.removeNamed(operations);
  }

  /** Drops the cached answers of every operation but these, for every request they were given. */
  forgetAllBut(operations: readonly string[]): Promise<void> {
    return this.objectCache.removeAllBut(operations);
  }

  /** Empties the response cache and deletes the stored sign-in. */
  async empty(): Promise<void> {
    // Not awaited; a failure here must not surface as an unhandled rejection.
    this.objectCache.removeAll().catch(() => undefined);
    for (const key of SIGN_IN_KEYS) {
      try {
        if (SECRET_SIGN_IN_KEYS.includes(key) && this.secrets) await this.secrets.remove(key);
        await this.deviceStorage.removeItem(key);
      } catch {
        throw UNKNOWN_ERROR;
      }
    }
  }

  private run<T>(
    operation: string,
    params: WsParams,
    policy: CachePolicy,
    check: AnswerCheck,
    read: Reader,
  ): Promise<CacheResult<T>> {
    const keyRecord = cleanParams(params, KEY_EXCLUDED_MEMBERS);
    const checkedRead: Reader = async (op, p) => check(await read(op, p));
    const result =
      policy === CACHE_FIRST
        ? this.cacheFirst(operation, params, keyRecord, checkedRead, check)
        : this.httpFirst(operation, params, keyRecord, read, check);
    return result as Promise<CacheResult<T>>;
  }

  /** The stored entry with what passes the check as its answer; undefined when none does. */
  private async usableEntry(operation: string, keyRecord: WsParams, check: AnswerCheck) {
    const entry = await this._getDatasFromZemaCache(operation, keyRecord).catch(() => undefined);
    if (!entry) return undefined;
    try {
      return { ...entry, datas: check(restoreSecrets(entry, keyRecord)) };
    } catch {
      return undefined;
    }
  }

  private async cacheFirst(
    operation: string,
    params: WsParams,
    keyRecord: WsParams,
    read: Reader,
    check: AnswerCheck,
  ) {
    const entry = await this.usableEntry(operation, keyRecord, check);
    if (entry && this.isFresh(operation, entry)) return result(entry.datas, FROM_CACHE, VALIDITY_CONFORM);
    let datas: unknown;
    try {
      datas = await read(operation, params);
    } catch (reason) {
      if (entry) return result(entry.datas, FROM_CACHE, VALIDITY_EXCEEDED);
      throw reason;
    }
    try {
      await this._saveDatasToZemaCache(operation, datas, keyRecord);
    } catch {
      return result(datas, FROM_CACHE, VALIDITY_EXCEEDED);
    }
    return result(datas, FROM_HTTP, VALIDITY_CONFORM);
  }

  private async httpFirst(
    operation: string,
    params: WsParams,
    keyRecord: WsParams,
    read: Reader,
    check: AnswerCheck,
  ) {
    let answer: unknown;
    try {
      answer = await read(operation, params);
    } catch (reason) {
      if (reason === BAD_TOKEN) throw BAD_TOKEN;
      return this.fallback(operation, keyRecord, check);
    }
    let datas: unknown;
    try {
      datas = check(answer);
    } catch (reason) {
      // An unusable answer is served from the cache when it can be, else it is the failure.
      return this.fallback(operation, keyRecord, check).catch(() => {
        throw reason;
      });
    }
    // The network answered: a failed write loses the cache copy, not the fresh answer.
    await this._saveDatasToZemaCache(operation, datas, keyRecord).catch(() => undefined);
    return result(datas, FROM_HTTP, VALIDITY_CONFORM);
  }

  private async fallback(operation: string, keyRecord: WsParams, check: AnswerCheck) {
    const entry = await this.usableEntry(operation, keyRecord, check);
    if (!entry) throw NO_CACHE_ENTRY;
    return result(
      entry.datas,
      FROM_CACHE,
      this.isFresh(operation, entry) ? VALIDITY_CONFORM : VALIDITY_EXCEEDED,
    );
  }

  private nowSeconds(): number {
    return Math.floor(this.clock() / 1000);
  }

  /**
   * Fresh until its date, but never longer than the operation's lifetime from now: an entry
   * dated further ahead was written under a clock that ran fast.
   */
  private isFresh(operation: string, entry: CacheEntry): boolean {
    const date = Number(entry.date);
    const now = this.nowSeconds();
    return date >= now && date - now <= (this.cacheTtl[operation] ?? 0);
  }

  private async readJson(operation: string, params: WsParams): Promise<unknown> {
    const response = await this.wsClient.get(operation, params, this.wsTimeout[operation]);
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      throw UNKNOWN_RESPONSE;
    }
  }

  async _getDatasFromHttp(operation: string, params: WsParams): Promise<unknown> {
    const answer = asRecord(await this.readJson(operation, params));
    const status = answer?.status;
    if (!isObject(status)) throw INVALID_RESPONSE;
    // A code sent as a numeric text counts as its number.
    if (Number(status.retC) < 0) {
      const { value } = errorFromStatus(status);
      throw value ?? 'unknown';
    }
    return answer?.results;
  }

  _getDatasFromHttpNew(operation: string, params: WsParams): Promise<unknown> {
    return this.readJson(operation, params);
  }

  /** The entry for the key, or undefined; fails when the cache cannot be used. */
  async _getDatasFromZemaCache(operation: string, keyRecord: WsParams): Promise<CacheEntry | undefined> {
    const key = cacheKeyText(keyRecord);
    if (!(await this.objectCache.exists(operation, key))) return undefined;
    const text = await this.objectCache.read(operation, key);
    const entry: unknown = text === null ? undefined : JSON.parse(text);
    if (!entry || typeof entry !== 'object') return undefined;
    // An entry this cache wrote: its date is read as a number, its answer goes through the check.
    return entry as CacheEntry;
  }

  async _saveDatasToZemaCache(operation: string, datas: unknown, keyRecord: WsParams | null): Promise<void> {
    const keyValue = keyRecord ? cacheKeyText(keyRecord) : null;
    const entry: CacheEntry = {
      keyValue,
      date: String(this.nowSeconds() + (this.cacheTtl[operation] ?? 0)),
      datas: withoutSecrets(datas),
    };
    const withheld = isRecord(datas) ? SECRET_MEMBERS.filter((name) => name in datas) : [];
    if (withheld.length > 0) entry.withheld = withheld;
    try {
      await this.objectCache.write(operation, keyValue ?? 'null', JSON.stringify(entry));
    } catch {
      throw UNKNOWN_ERROR;
    }
  }
}

function result(
  datas: unknown,
  type: CacheResult['type'],
  expiration: CacheResult['expiration'],
): CacheResult {
  return { datas, type, expiration };
}

export default DataService;
