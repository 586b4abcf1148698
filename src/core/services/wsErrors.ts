/**
 * Status errors of the site and stay web service: the table of negative `retC` codes and their
 * error keys, the classification of a status, and the classification of an error key.
 * Error keys are identifiers that screens compare; they are not wording keys.
 */
export const ERROR_MYZEMA_NO_ERROR = 'ERROR_MYZEMA_NO_ERROR';
export const ERROR_MYZEMA_CLIENT = 'ERROR_MYZEMA_CLIENT';
export const ERROR_MYZEMA_CLIENT_VALID = 'ERROR_MYZEMA_CLIENT_VALID';
export const ERROR_MYZEMA_SERVICE = 'ERROR_MYZEMA_SERVICE';
export const ERROR_MYZEMA_UNKNOWN = 'ERROR_MYZEMA_UNKNOWN';

export type WsErrorCode =
  | typeof ERROR_MYZEMA_NO_ERROR
  | typeof ERROR_MYZEMA_CLIENT
  | typeof ERROR_MYZEMA_CLIENT_VALID
  | typeof ERROR_MYZEMA_SERVICE
  | typeof ERROR_MYZEMA_UNKNOWN;

/** The classified outcome of a web-service status. */
export interface WsError {
  code: WsErrorCode;
  /** An error key, the server's description, "unknown", or the failure itself. */
  value: unknown;
}

/** The `status` record of a web-service envelope. */
export interface WsStatus {
  retC?: number;
  retCDescription?: string;
}

/** The envelope of every answer of the site and stay web service. */
export interface WsResponse<T = unknown> {
  status?: WsStatus;
  /** The payload; its form depends on the operation. */
  results?: T;
}

/** The error key of an answer that names something the service does not know (a site code, a page). */
export const PAGE_NOT_FOUND = 'page_introuvable';

export const errorsMyZema: Readonly<Record<number, string>> = Object.freeze({
  [-1]: 'emailAddress',
  [-2]: 'pwdInvalid',
  [-3]: 'badToken',
  [-4]: 'badAction',
  [-5]: 'message_mdp_lien',
  [-6]: 'lastnameInvalid',
  [-7]: 'firstnameInvalid',
  [-8]: 'zipcodeInvalid',
  [-9]: 'countryInvalid',
  [-10]: 'termsInvalid',
  [-11]: 'bookingIdInvalid',
  [-12]: 'hostIdInvalid',
  [-13]: 'prefixInvalid',
  [-14]: 'initialsInvalid',
  [-15]: 'genderInvalid',
  [-16]: 'birthdateInvalid',
  [-17]: 'jobInvalid',
  [-18]: 'houseNumberInvalid',
  [-19]: 'street1Invalid',
  [-20]: 'street2Invalid',
  [-21]: 'street3Invalid',
  [-22]: 'cityInvalid',
  [-23]: 'addressIdInvalid',
  [-24]: 'rankInvalid',
  [-25]: 'addressRankInvalid',
  [-26]: 'arrivalDateInvalid',
  [-27]: 'departureDateInvalid',
  [-28]: 'citizenshipInvalid',
  [-29]: 'birthplaceInvalid',
  [-30]: 'nbCarsInvalid',
  [-31]: 'contactNameInvalid',
  [-32]: 'contactPhoneInvalid',
  [-33]: 'documentTypeInvalid',
  [-34]: 'carPlateInvalid',
  [-35]: 'documentIdInvalid',
  [-36]: 'message_newsletter_lien',
  [-37]: 'linkUrlInvalid',
  [-38]: 'badLinkId',
  [-39]: 'languageInvalid',
  [-40]: 'initInvalid',
  [-41]: 'serviceCodeInvalid',
  [-42]: 'extraGroupCodeInvalid',
  [-43]: 'extraCodeInvalid',
  [-44]: 'extraParamsMissing',
  [-45]: 'serviceParamsMissing',
  [-46]: 'basketContentInvalid',
  [-47]: 'paymentUrlInvalid',
  [-48]: 'paymentModeInvalid',
  [-200]: 'service_nondispo',
  [-201]: 'service_nondispo',
  [-202]: 'service_nondispo',
  [-203]: 'message_antispam_mdp',
  [-204]: 'message_fetch_status',
  [-205]: 'message_modif_defaut',
  [-206]: 'message_verif_email',
  [-207]: 'message_antispam_inscription',
  [-208]: 'message_antispam_activation',
  [-209]: 'message_modif_mdp',
  [-210]: 'message_creation_compte',
  [-211]: 'message_no_activity',
  [-212]: 'message_delete_host',
  [-213]: 'message_get_nrfinfos',
  [-214]: 'message_get_eticket',
  [-215]: 'message_set_host',
  [-216]: 'message_set_extras',
  [-217]: 'message_antispam_newsletter',
  [-218]: 'message_modif_abonnement',
  [-219]: 'message_get_services',
  [-220]: 'no_choice_payment',
  [-221]: 'message_modif_booking_simulate',
  [-222]: 'message_missing_basket',
  [-223]: 'message_missing_data',
  [-288]: 'request_fail',
  [-299]: 'message_api_misconfiguration',
  [-300]: PAGE_NOT_FOUND,
  [-307]: 'badToken',
  [-308]: 'invalidXftClient',
  [-309]: 'email_not_found',
  [-310]: 'acces_refuse',
  [-311]: 'message_bad_account_action',
  [-312]: 'message_antispam_modification',
  [-313]: 'invalidNewMail',
  [-314]: 'messages_mailinvalide_1',
  [-315]: 'message_modif_mdp_statut',
  [-316]: 'mailOverride',
  [-317]: 'brandInvalid',
  [-318]: 'isLocked',
  [-319]: 'badBookingId',
  [-400]: 'userExists',
  [-1000]: 'unknownResponse',
});

const SERVICE_RANGE_LOW = -299;
const SERVICE_RANGE_HIGH = -200;
const UNKNOWN = 'unknown';

const isServiceCode = (retC: number) => retC >= SERVICE_RANGE_LOW && retC <= SERVICE_RANGE_HIGH;

const hasCode = (retC: number) => Object.prototype.hasOwnProperty.call(errorsMyZema, retC);

const SERVICE_KEYS: ReadonlySet<string> = new Set(
  Object.entries(errorsMyZema)
    .filter(([retC]) => isServiceCode(Number(retC)))
    .map(([, key]) => key),
);

const CLIENT_VALID_KEYS: ReadonlySet<string> = new Set(['userExists', 'message_modif_mdp_statut']);

/** Classifies the status record of an answer. */
export function errorFromStatus(status: {
  readonly retC?: unknown;
  readonly retCDescription?: unknown;
}): WsError {
  // A code sent as a numeric text is read as its number.
  const retC = status.retC === undefined || status.retC === null ? undefined : Number(status.retC);
  if (retC !== undefined && retC >= 0) return { code: ERROR_MYZEMA_NO_ERROR, value: UNKNOWN };
  if (retC === undefined) return { code: ERROR_MYZEMA_SERVICE, value: UNKNOWN };
  if (!hasCode(retC)) return { code: ERROR_MYZEMA_SERVICE, value: status.retCDescription };
  return {
    code: isServiceCode(retC) ? ERROR_MYZEMA_SERVICE : ERROR_MYZEMA_CLIENT,
    value: errorsMyZema[retC],
  };
}

/** Classifies an error key (or any other value). */
export function findTypeError(errorKey: unknown): WsErrorCode {
  if (typeof errorKey === 'string' && CLIENT_VALID_KEYS.has(errorKey)) return ERROR_MYZEMA_CLIENT_VALID;
  if (typeof errorKey === 'string' && SERVICE_KEYS.has(errorKey)) return ERROR_MYZEMA_SERVICE;
  return ERROR_MYZEMA_CLIENT;
}
