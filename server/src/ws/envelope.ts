/** The envelope of every answer of the site and stay web service, and the codes the stand-in answers with. */

export interface WsStatus {
  retC: number;
  retCDescription: string;
}

export interface WsEnvelope {
  status: WsStatus;
  results: unknown;
}

/** An answer of an operation: the envelope and the HTTP status it goes with (200 by default). */
export interface WsReply {
  httpStatus?: number;
  body: unknown;
  /** Sent as it is: no language picked, no placeholder filled (a record keyed by language stays one). */
  raw?: boolean;
}

/** The negative codes the stand-in uses, by what they mean to the app. */
export const RetC = {
  emailAddress: -1,
  pwdInvalid: -2,
  badToken: -3,
  badAction: -4,
  lastnameInvalid: -6,
  firstnameInvalid: -7,
  zipcodeInvalid: -8,
  countryInvalid: -9,
  termsInvalid: -10,
  bookingIdInvalid: -11,
  arrivalDateInvalid: -26,
  genderInvalid: -15,
  languageInvalid: -39,
  serviceParamsMissing: -45,
  basketContentInvalid: -46,
  serviceUnavailable: -200,
  verifyEmail: -206,
  antispamActivation: -208,
  missingBasket: -222,
  missingData: -223,
  pageNotFound: -300,
  invalidClient: -308,
  emailNotFound: -309,
  badAccountAction: -311,
  passwordToSet: -315,
  isLocked: -318,
  badBookingId: -319,
  userExists: -400,
} as const;

export function wsOk(results: unknown, description = 'OK'): WsReply {
  return { body: { status: { retC: 0, retCDescription: description }, results } };
}

export function wsError(retC: number, retCDescription: string, httpStatus = 200): WsReply {
  return { httpStatus, body: { status: { retC, retCDescription }, results: null } };
}
