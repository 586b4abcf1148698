/** Request and reply records of the check-in assistant API. Amounts are integers in cents. */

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

export interface WkoStep {
  nextPageCode: string;
  prestationCodes: string[];
  prestations?: WkoPrestation[];
  min: number;
  max: number;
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
