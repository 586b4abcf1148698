/** The signed-in guest's stay: check-in items, extra services, the basket, partner advantages. */
import { RetC, wsError, wsOk, type WsReply } from '../envelope';
import type { WsCall, WsOperation } from '../WsOperation';
import { bookingCheckin, paymentDetails, servicesOffer } from '../../accounts/accountRecords';
import { CHECKIN_ITEMS, COUPONS, EXTRA_SERVICES, STAY_TAX, type BookingSeed } from '../../../data/accounts';
import type { Account, BasketRecord } from '../../sampleStore';
import { pickLang, isLocalized, type Localized } from '../../render';
import { addDays } from '../../clock';
import { isReply } from './params';
import { newBasketSecret, paymentPageAddress } from '../../payment/paymentRoutes';

/** The account of `token` and its booking `booking`, or the reply a bad pair gets. */
function bookingOf(
  call: WsCall,
  token: string | undefined,
  booking: string | undefined,
): { account: Account; booking: BookingSeed } | WsReply {
  if (!token) return wsError(RetC.badToken, 'Missing token');
  const account = call.ctx.store.accountByToken(token);
  if (!account || account.status !== 'VALID') return wsError(RetC.badToken, 'Invalid or expired token');
  if (!booking) return wsError(RetC.bookingIdInvalid, 'Missing booking id');
  const b = account.seed.booking;
  if (!b || b.bookingId !== booking)
    return wsError(RetC.badBookingId, `Booking ${booking} is not this guest's`);
  return { account, booking: b };
}

function isOver(call: WsCall, b: BookingSeed): boolean {
  return addDays(call.ctx.clock(), b.end) < addDays(call.ctx.clock(), 0);
}

export const getBookingCheckinPrestations: WsOperation = {
  name: 'getBookingCheckinPrestations',
  methods: ['GET'],
  handle(call) {
    const found = bookingOf(call, call.params.token, call.params.booking);
    if (isReply(found)) return found;
    // Without an online check-in the service has nothing to say about it.
    if (found.booking.noCheckin || isOver(call, found.booking)) return wsOk({});
    const { store } = call.ctx;
    const id = found.booking.bookingId;
    return wsOk(
      bookingCheckin(found.booking, store.paidFor(id), store.hasPaidBasket(id), store.paidCodes(id)),
    );
  },
};

export const getServices: WsOperation = {
  name: 'getServices',
  methods: ['GET'],
  handle(call) {
    const found = bookingOf(call, call.params.token, call.params.booking);
    if (isReply(found)) return found;
    const site = call.ctx.store.site(found.booking.siteId);
    return wsOk(servicesOffer(found.booking, site?.summary.siteDestinationType === 'MONT'));
  },
};

const BALANCE_LABEL: Localized = {
  fr: 'Solde du séjour',
  en: 'Balance of the stay',
  de: 'Restbetrag des Aufenthalts',
  nl: 'Saldo van het verblijf',
  es: 'Saldo de la estancia',
};

interface BasketItem {
  code: string;
  quantity: number;
  itemToken: string;
}

function basketItems(value: unknown): BasketItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: BasketItem[] = [];
  for (const v of value) {
    if (!v || typeof v !== 'object') return undefined;
    const { code, quantity, itemToken } = v as Record<string, unknown>;
    if (typeof code !== 'string' || typeof itemToken !== 'string') return undefined;
    const q = Number(quantity);
    if (!Number.isInteger(q) || q < 0) return undefined;
    items.push({ code, quantity: q, itemToken });
  }
  return items;
}

/** Prices a basket line: an extra service by its id, a check-in item or the stay tax by its code. */
function priceOf(item: BasketItem): { title: unknown; unit: number } | undefined {
  const service = Object.values(EXTRA_SERVICES).find((s) => s.id === item.itemToken);
  if (service) return { title: service.name, unit: service.price as number };
  const checkin = CHECKIN_ITEMS.find((c) => c.code === item.code && c.code === item.itemToken);
  if (checkin) return { title: checkin.title, unit: checkin.price };
  if (item.code === STAY_TAX.code && item.itemToken === STAY_TAX.code)
    return { title: STAY_TAX.label, unit: STAY_TAX.price };
  return undefined;
}

export const setBookingCheckinBasket: WsOperation = {
  name: 'setBookingCheckinBasket',
  methods: ['POST'],
  handle(call) {
    const found = bookingOf(call, call.params.token, call.params.booking);
    if (isReply(found)) return found;
    const body = call.json;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return wsError(RetC.missingBasket, 'The basket is missing');
    const { prestations, staytax } = body as Record<string, unknown>;
    const items = basketItems(prestations);
    if (!items)
      return wsError(RetC.basketContentInvalid, 'prestations must be a list of {code, quantity, itemToken}');
    if (staytax !== undefined) {
      const tax = basketItems([staytax]);
      if (!tax) return wsError(RetC.basketContentInvalid, 'staytax must be {code, quantity, itemToken}');
      items.push(tax[0]);
    }
    const lines: BasketRecord['lines'] = [];
    // The payment settles what the booking still owes along with the basket.
    const paidOnline = call.ctx.store.paidFor(found.booking.bookingId);
    const due = (paymentDetails(found.booking, paidOnline).duePrice as { value: number | null }).value;
    if (due) lines.push({ title: pickLang(BALANCE_LABEL, call.lang), quantity: 1, amount: due });
    for (const item of items.filter((i) => i.quantity > 0)) {
      const price = priceOf(item);
      if (!price) return wsError(RetC.basketContentInvalid, `Unknown basket line ${item.code}`);
      const title = isLocalized(price.title) ? pickLang(price.title, call.lang) : String(price.title);
      lines.push({ title, quantity: item.quantity, amount: price.unit * item.quantity });
    }
    const { store, providerOrigin } = call.ctx;
    const id = store.newId('PAY');
    const record: BasketRecord = {
      id,
      secret: newBasketSecret(),
      token: found.account.token,
      bookingId: found.booking.bookingId,
      lang: call.lang,
      basket: body,
      total: lines.reduce((s, l) => s + l.amount, 0),
      lines,
      paid: false,
    };
    store.baskets.set(id, record);
    return wsOk({ url: paymentPageAddress(providerOrigin, record) });
  },
};

export const getCoupons: WsOperation = {
  name: 'getCoupons',
  methods: ['GET'],
  handle(call) {
    const token = call.params.token;
    if (!token) return wsError(RetC.badToken, 'Missing token');
    const account = call.ctx.store.accountByToken(token);
    if (!account || account.status !== 'VALID') return wsError(RetC.badToken, 'Invalid or expired token');
    // A guest without any advantage gets a record without the list, as the service sends it.
    if (account.seed.coupons.length === 0) return wsOk({});
    return wsOk({ coupons: account.seed.coupons.map((id) => COUPONS[id]) });
  },
};

export const STAY_OPERATIONS: WsOperation[] = [
  getBookingCheckinPrestations,
  getServices,
  setBookingCheckinBasket,
  getCoupons,
];
