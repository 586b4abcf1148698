/** Requests the app can make for a stay but no screen sends yet: a restaurant table, the activities of a site. */
import { RetC, wsError, wsOk } from '../envelope';
import type { WsOperation } from '../WsOperation';
import { seasonOf } from './siteOperations';
import { DATE_TEXT, isEmail, isReply, requireParams } from './params';

const HOUR_TEXT = /^\d{2}:\d{2}$/;
const COUNT_TEXT = /^\d{1,2}$/;
/** Largest party a restaurant takes on one booking. */
export const MAX_TABLE_GUESTS = 20;

export const setTripRestaurantBooking: WsOperation = {
  name: 'setTripRestaurantBooking',
  methods: ['POST'],
  handle(call) {
    const p = requireParams(call, 'restaurantId', 'lastName', 'email', 'date', 'hour', 'adultsNumber');
    if (isReply(p)) return p;
    if (!isEmail(p.email)) return wsError(RetC.emailAddress, 'Invalid e-mail address');
    if (!DATE_TEXT.test(p.date))
      return wsError(RetC.arrivalDateInvalid, `date must be YYYY-MM-DD, not ${p.date}`);
    if (!HOUR_TEXT.test(p.hour)) return wsError(RetC.badAction, `hour must be HH:MM, not ${p.hour}`);
    const counts = ['adultsNumber', 'kids2MaxNumber', 'kids12MaxNumber'].map((n) => call.params[n] ?? '0');
    if (!counts.every((c) => COUNT_TEXT.test(c)))
      return wsError(RetC.badAction, 'Counts must be whole numbers');
    const guests = counts.reduce((sum, c) => sum + Number(c), 0);
    if (Number(counts[0]) < 1 || guests > MAX_TABLE_GUESTS)
      return wsError(RetC.badAction, `A table takes 1 to ${MAX_TABLE_GUESTS} guests, one adult at least`);
    const restaurantId = p.restaurantId;
    const known = call.ctx.store.catalogue.sites.some((site) =>
      Object.values(site.details).some((d) =>
        (Array.isArray(d.restaurants) ? d.restaurants : []).some(
          (r) =>
            typeof r === 'object' &&
            r !== null &&
            String((r as { restaurantId?: unknown }).restaurantId) === restaurantId,
        ),
      ),
    );
    if (!known) return wsError(RetC.pageNotFound, `Unknown restaurant ${restaurantId}`);
    return wsOk({ booked: true, restaurantId, date: p.date, hour: p.hour, guests });
  },
};

export const getBookingParisActivities: WsOperation = {
  name: 'getBookingParisActivities',
  methods: ['GET'],
  handle(call) {
    const p = requireParams(call, 'siteCode');
    if (isReply(p)) return p;
    const site = call.ctx.store.site(p.siteCode);
    if (!site) return wsError(RetC.pageNotFound, `Unknown site ${p.siteCode}`);
    const details = site.details[seasonOf(call.ctx.clock())];
    return wsOk(Array.isArray(details.activities) ? details.activities : []);
  },
};

export const BOOKING_OPERATIONS: WsOperation[] = [setTripRestaurantBooking, getBookingParisActivities];
