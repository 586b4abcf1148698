/** What the data action creators share: their thunk type and the readers of the web service's answers. */
import type { CoreThunk, GetCoreState } from '../state/coreState';
import { INVALID_RESPONSE, UNKNOWN_RESPONSE } from '../services/DataService';
import { type TokenStore } from '../services/myApiToken';
import { isRecord } from '@core/utils/records';

export type Thunk<R = void> = CoreThunk<Promise<R>>;

/** Something the device's secret store can keep under a name. */
export type SecretStore = TokenStore;

export type Json = Record<string, unknown>;

/*
 * Checks of the answers read through the response cache: each returns the answer cleaned
 * against its records, or throws the failure of its creator, before anything is cached.
 */
export function resultsList(failure: () => unknown, clean: (list: unknown) => unknown[]) {
  return (datas: unknown) => {
    if (!isRecord(datas) || !Array.isArray(datas.results)) throw failure();
    return { ...datas, results: clean(datas.results) };
  };
}

export function nonEmptyRecord(failure: () => unknown, clean: (record: Json) => Json) {
  return (datas: unknown) => {
    if (!isRecord(datas) || isEmptyData(datas)) throw failure();
    return clean(datas);
  };
}

/** Absent, or a record without members. */
export function isEmptyData(value: unknown): boolean {
  return !isRecord(value) || Object.keys(value).length === 0;
}

export function languageOf(getState: GetCoreState): string {
  return String(getState().zema.appContext.languageCode ?? '');
}

/** A reply's body as JSON; a body that is not JSON is an unknown response. */
export async function readJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw UNKNOWN_RESPONSE;
  }
}

export async function readEnvelope(response: Response): Promise<Json> {
  const answer = await readJsonBody(response);
  if (!isRecord(answer) || !isRecord(answer.status)) throw INVALID_RESPONSE;
  return answer;
}
