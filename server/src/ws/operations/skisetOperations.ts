/**
 * The ski-equipment rental operations. They answer bare JSON, without the status envelope of
 * the other operations; a request whose token is not that of the booking's guest gets 403.
 */
import type { WsReply } from '../envelope';
import type { WsCall, WsOperation } from '../WsOperation';
import { SKISET_BY_BOOKING, SKISET_MEASURES } from '../../../data/skiset';
import { measureChoice, type SkiPack } from '../../skiset/skiPacks';
import { voucherPageAddress } from '../../skiset/voucherRoutes';

const LEVELS = ['beginner', 'intermediate', 'confirmed'];
const SEXES = ['man', 'woman'];
const POSITIONS = ['regular', 'goofy'];

// Raw: the voucher's record of addresses by language must reach the app as a record.
function bare(body: unknown, httpStatus = 200): WsReply {
  return { httpStatus, body, raw: true };
}

/** The booking's packs when the token is its guest's, else the 403 reply. */
function packsOf(call: WsCall, bookingId: string | undefined): SkiPack[] | WsReply {
  const token = call.params.token;
  const account = token ? call.ctx.store.accountByToken(token) : undefined;
  const booking = account?.status === 'VALID' ? account.seed.booking : undefined;
  if (!booking || !bookingId || booking.bookingId !== bookingId) {
    return bare({ error: 'forbidden', message: 'This booking is not the signed-in guest’s' }, 403);
  }
  return call.ctx.store.skiPacks.get(bookingId) ?? [];
}

const isReply = (x: SkiPack[] | WsReply): x is WsReply => !Array.isArray(x);

export const skisetbookingpacks: WsOperation = {
  name: 'skisetbookingpacks',
  methods: ['GET'],
  handle(call) {
    const packs = packsOf(call, call.params.bookingId);
    return isReply(packs) ? packs : bare(packs);
  },
};

export const skisetmeasures: WsOperation = {
  name: 'skisetmeasures',
  methods: ['GET'],
  handle() {
    return bare(SKISET_MEASURES);
  },
};

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function code(value: unknown, allowed: string[]): string | null {
  return typeof value === 'string' && allowed.includes(value) ? value : null;
}

function age(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export const skisetpacks: WsOperation = {
  name: 'skisetpacks',
  methods: ['PUT'],
  handle(call) {
    const body = (call.json ?? {}) as Record<string, unknown>;
    const packs = packsOf(call, call.params.bookingId);
    if (isReply(packs)) return packs;
    const pack = packs.find((p) => String(p.id) === String(body.packId));
    if (!pack)
      return bare({ error: 'not_found', message: `No pack ${String(body.packId)} in this booking` }, 404);
    const firstname = text(body.firstname);
    const lastname = text(body.lastname);
    if (!firstname || !lastname) {
      return bare({ error: 'invalid', message: 'firstname and lastname are required' }, 400);
    }
    Object.assign(pack, {
      firstname,
      lastname,
      groupname: text(body.groupname) ?? pack.groupname,
      age: age(body.age),
      shoesize: measureChoice('shoesize', body.shoesize),
      weight: measureChoice('weight', body.weight),
      height: measureChoice('height', body.height),
      skier_level: code(body.skier_level, LEVELS),
      skier_sexe: code(body.skier_sexe, SEXES),
      snowposition: code(body.snowposition, POSITIONS),
    });
    return bare(pack);
  },
};

export const skisetbookingvoucher: WsOperation = {
  name: 'skisetbookingvoucher',
  methods: ['GET'],
  handle(call) {
    const bookingId = call.params.bookingId;
    const packs = packsOf(call, bookingId);
    if (isReply(packs)) return packs;
    const electronic: Record<string, string> = {};
    if (packs.length > 0) {
      for (const lang of SKISET_BY_BOOKING[bookingId]?.voucher ?? []) {
        electronic[lang] = voucherPageAddress(call.ctx.providerOrigin, bookingId, lang, call.params.token);
      }
    }
    return bare({ bookingId, electronic });
  },
};

export const SKISET_OPERATIONS: WsOperation[] = [
  skisetbookingpacks,
  skisetmeasures,
  skisetpacks,
  skisetbookingvoucher,
];
