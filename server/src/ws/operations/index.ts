import type { WsOperation } from '../WsOperation';
import { SITE_OPERATIONS } from './siteOperations';
import { WORDING_OPERATIONS } from './wordingOperations';
import { ACCOUNT_OPERATIONS } from './accountOperations';
import { BOOKING_OPERATIONS } from './bookingOperations';
import { STAY_OPERATIONS } from './stayOperations';
import { SKISET_OPERATIONS } from './skisetOperations';

/** Every operation of the site and stay web service that the stand-in answers. */
export const WS_OPERATIONS: WsOperation[] = [
  ...SITE_OPERATIONS,
  ...WORDING_OPERATIONS,
  ...ACCOUNT_OPERATIONS,
  ...BOOKING_OPERATIONS,
  ...STAY_OPERATIONS,
  ...SKISET_OPERATIONS,
];
