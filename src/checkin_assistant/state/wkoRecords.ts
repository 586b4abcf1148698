/**
 * Request and reply records of the check-in assistant API, and the outline a step reply is
 * cleaned against. Amounts are integers in cents.
 */
import { cleanRecord } from '@core/records/recordBoundary';
import type { Outline } from '@core/records/recordShapes';
import type { WkoPageCode } from '../api/wkoConstants';

export interface WkoMessages {
  code?: string;
  value?: string;
}

export interface WkoOccupancy {
  max: number;
}

export interface WkoAccommodation {
  name: string;
  occupancies: WkoOccupancy[];
}

export interface WkoBookingResults {
  address: { name: string; city: string };
  begin: string;
  duration: number;
  customer: { firstName: string };
  img: string;
  ats: WkoAccommodation[];
  travellers: unknown[];
  nextPageCode: string;
  prestationCodes: string[];
  numberOfSteps: number;
  phoneReception?: string;
  isSkiResidence?: boolean;
}

export interface WkoAuthenticateRequest {
  clientId: string;
  id: string;
  market: 'fr';
  language: 'fr';
}

export interface WkoAuthenticateResponse {
  token?: string;
  expire_in?: number;
  messages?: WkoMessages | unknown[];
  results?: WkoBookingResults;
}

export interface WkoPrestation {
  code: string;
  rule?: 'ADULT' | 'CHILD' | 'BABY' | string;
  price: number;
  min: number;
  max: number;
  description?: string;
}

export interface WkoCard {
  code: 'VI' | 'MC' | 'CB' | 'AX' | 'PP' | string;
  label: string;
  [field: string]: unknown;
}

export interface WkoBasket {
  tax: { price: number };
  due: number;
  cards: WkoCard[];
}

declare const unlisted: unique symbol;
/** A code the server named that the app does not know: its step is drawn empty, only back leads on. */
export type UnlistedPageCode = string & { readonly [unlisted]: true };

export interface WkoStep {
  nextPageCode: WkoPageCode | UnlistedPageCode;
  /** Carried for the server, with `min` and `max`; no screen reads them, and a reply may lack them. */
  prestationCodes?: string[];
  prestations?: WkoPrestation[];
  min?: number;
  max?: number;
  basket?: WkoBasket;
}

export interface WkoFormInfos {
  action?: string;
  method?: string;
  fields?: Record<string, string>;
}

export interface WkoDetailsResponse {
  token?: string;
  messages?: unknown;
  results?: WkoStep | Record<string, unknown> | null;
  formInfos?: WkoFormInfos;
}

export interface WkoPrestationLine {
  code: string;
  nb: number;
}

export interface WkoPartyMember {
  nb: number;
  birthday: string[] | null;
}

/** The basket payload the payment screen builds from the answers. */
export interface WkoBasketPayload {
  adult?: WkoPartyMember;
  child?: WkoPartyMember;
  baby?: WkoPartyMember;
  arrivalTime?: unknown;
  [option: string]: unknown;
}

/** The card choice sent with the payment request: the chosen card alone. */
export interface WkoCardChoice {
  cards: [WkoCard];
}

/** The answers record of the questions, sent whole with every step. */
export type WkoAnswers = Readonly<Record<string, unknown>>;

const text = { kind: 'string' } as const;
const optionalText = { kind: 'string', optional: true } as const;
const whole = { kind: 'amount' } as const;

const prestationOutline: Outline<WkoPrestation> = {
  code: text,
  rule: optionalText,
  price: whole,
  min: whole,
  max: whole,
  description: optionalText,
};

const basketOutline: Outline<WkoBasket> = {
  tax: { kind: { record: { price: whole } satisfies Outline<WkoBasket['tax']> } },
  due: whole,
  // The chosen card goes back whole: only its code and label are read.
  cards: { kind: { list: { record: { code: text, label: text } satisfies Outline<WkoCard> } } },
};

export const wkoStepOutline: Outline<WkoStep> = {
  nextPageCode: text,
  prestationCodes: { kind: { list: 'string' }, optional: true },
  prestations: { kind: { list: { record: prestationOutline } }, optional: true },
  min: { kind: 'number', optional: true },
  max: { kind: 'number', optional: true },
  basket: { kind: { record: basketOutline }, optional: true },
};

/** The code as the step record holds it: one of the app's codes, or an unlisted one. */
export function pageCodeOf(code: string): WkoPageCode | UnlistedPageCode {
  // Every text is one of the two: the app's codes, or what UnlistedPageCode stands for.
  return code as WkoPageCode | UnlistedPageCode;
}

/**
 * The step record of a step reply, cleaned against its outline; undefined when the reply holds
 * no record with a code, which the questions take for a broken session.
 */
export function wkoStepOf(results: unknown): WkoStep | undefined {
  const step = cleanRecord(results, wkoStepOutline);
  if (typeof step?.nextPageCode !== 'string') return undefined;
  return { ...step, nextPageCode: pageCodeOf(step.nextPageCode) };
}
