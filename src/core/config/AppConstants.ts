/** Response statuses, brand codes and identifiers, and visitor types. */
const AppConstants = Object.freeze({
  RESPONSE_OK: 'OK',
  RESPONSE_KO: 'KO',
  BRANDCODE_JX: 'JX',
  BRANDCODE_QB: 'QB',
  /** Site type of the second brand's sites, which the site list leaves out. */
  BRANDID_JX: 20,
  BRANDID_QB: 10,
  BRANDID_QBP: 11,
  BRANDID_QBR: 12,
  VISITOR_TYPE_GUEST: 'guest',
  VISITOR_TYPE_MEMBER: 'member',
  VISITOR_TYPE_MEMBER_BOOKING: 'member_booking',
} as const);

export const {
  RESPONSE_OK,
  RESPONSE_KO,
  BRANDCODE_JX,
  BRANDCODE_QB,
  BRANDID_JX,
  BRANDID_QB,
  BRANDID_QBP,
  BRANDID_QBR,
  VISITOR_TYPE_GUEST,
  VISITOR_TYPE_MEMBER,
  VISITOR_TYPE_MEMBER_BOOKING,
} = AppConstants;

export default AppConstants;
