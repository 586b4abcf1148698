/**
 * What the data action creators share: the services they are built over and the readers of the
 * web service's answers.
 */
import type { AnyAction } from '../state/types';
import type { AppThunk, GetState } from '../state/store';
import type { Environment } from '../config/environment';
import { INVALID_RESPONSE, UNKNOWN_RESPONSE } from '../services/DataService';
import type { DataService } from '../services/DataService';
import type { WsClient } from '../services/WsClient';
import type { GeoPosition } from '../services/geolocation';
import { type TokenStore } from '../services/myApiToken';
import type { DeviceStorage } from '../../platform/deviceStorage';
import { type LatestRequests } from '../state/latestRequests';
import type { Thunk as MyApiThunk } from './myApi';
import { isRecord } from '@core/utils/records';

export type Thunk<R = void> = AppThunk<Promise<R>>;

/** Something the device's secret store can keep under a name. */
export type SecretStore = TokenStore;

export interface DataActionsDeps {
  dataService: Pick<DataService, 'getDatas' | 'getDataNew'>;
  wsClient: Pick<WsClient, 'get' | 'postJSON'>;
  environment: Partial<Pick<Environment, 'WS_TIMEOUT' | 'GEO_INFORMATIONS_MAX_DISTANCE'>>;
  deviceStorage: DeviceStorage;
  /** Holds the user's token, the sign-in record and the account API's user token. */
  secrets: SecretStore;
  geolocation: { getPosition(): Promise<GeoPosition> };
  /** The account API's booking load, started after a user load. */
  loadBooking(bookingId: string): MyApiThunk;
  /** Puts a stored account-API user token back into its slice. */
  loadUserToken(token: string): AnyAction;
  /** Asks the platform to fetch a picture ahead of its first showing. */
  prefetchImage(url: string): unknown;
  /** Milliseconds since the epoch. */
  clock?: () => number;
  /** Shared with the other loads of the app, so that only the latest of a kind fills the store. */
  latest?: LatestRequests;
}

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

export function languageOf(getState: GetState): string {
  return String(getState().zema.appContext.languageCode ?? '');
}

export async function readEnvelope(response: Response): Promise<Json> {
  const text = await response.text();
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw UNKNOWN_RESPONSE;
  }
  if (!isRecord(answer) || !isRecord(answer.status)) throw INVALID_RESPONSE;
  return answer;
}
