/** Records exchanged with the account API. Fields beyond those listed are kept as received. */

export interface BrandedFares {
  /** "FLEXIBLE" or "NON FLEXIBLE". */
  priceName?: string;
  paymentDescription?: string;
  paymentDescription2?: string;
  [field: string]: unknown;
}

export interface InfosBooking {
  brandedFares?: BrandedFares;
  /** `end`: the last day a flexible fare can be changed. */
  ratePlan?: { end?: string; [field: string]: unknown };
  /** The booking's activity marketplace. */
  marketPlaceUrl?: string;
  [field: string]: unknown;
}

export interface StayTaxes {
  stayTaxes?: { code?: string; quantity?: { max?: number | string; [field: string]: unknown } };
  nbAdults?: number | string;
  nbChildren?: number | string;
  nbBabies?: number | string;
  canChangeAdults?: boolean;
  [field: string]: unknown;
}

export interface AddedTraveller {
  /** The type, "_" and the person's number within the type, from 1. */
  fname: string;
  type: string;
}

export interface StayTaxesUpdate {
  stayTaxes: { code: string; quantity: number; addedTravellers: AddedTraveller[] };
}

export interface InfosPartner {
  partnerCode: string;
  title?: string;
  label?: string;
  urlLink?: string;
  urlAlt?: string;
  [field: string]: unknown;
}

/** The sign-up record: the request's results, then the link check's, then the created user. */
export interface Registration {
  hashtype?: string;
  hashlink?: string;
  uid?: string;
  [field: string]: unknown;
}
