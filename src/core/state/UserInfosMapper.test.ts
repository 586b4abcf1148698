import { UserInfosMapper } from './UserInfosMapper';
import type { UserInfos } from '../records';

/** 14 March 2025, mid-afternoon (tests run with TZ=UTC). */
const NOW = Date.UTC(2025, 2, 14, 15, 30);
const fixedClock = () => NOW;

const complete: UserInfos = {
  token: 'tok-123',
  lastName: 'Morel',
  firstName: 'Anna',
  title: 'Mme',
  bookingId: 'VRN-0042',
  bookingBegin: '2025-03-08',
  bookingEnd: '2025-03-15',
  codeSiteUc: 'AVO',
  loyalty: '2',
  earnLevel: '1.5',
  tickets: [{ id: 1 }],
  actions: ['checkin'],
  bookingDetails: { villageName: 'Avoriaz Les Crêtes' },
};

function map(u: Partial<UserInfos>) {
  return new UserInfosMapper(u as UserInfos, fixedClock).getInfos();
}

/** The complete record with some fields replaced; a field set to undefined is left out. */
function completeWith(change: Record<string, unknown>): Partial<UserInfos> {
  const u: Record<string, unknown> = { ...complete, ...change };
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete u[key];
  return u;
}

describe('UserInfosMapper', () => {
  it('maps a complete record', () => {
    expect(map(complete)).toEqual({
      actions: ['checkin'],
      informations: { lastName: 'Morel', firstName: 'Anna', token: 'tok-123', title: 'Mme' },
      booking: { id: 'VRN-0042', dates: { from: '2025-03-08', to: '2025-03-15' }, codeDes: 'AVO' },
      loyalty: { fidelity: 2, earn: 1.5 },
      tickets: [{ id: 1 }],
      village: 'Avoriaz Les Crêtes',
    });
  });

  it('starts from empty defaults for a record with a token only', () => {
    expect(map({ token: 'tok' })).toEqual({
      actions: [],
      informations: { token: 'tok' },
      booking: {},
      loyalty: { fidelity: 0, earn: 0 },
      tickets: [],
      village: {},
    });
  });

  it.each([
    ['loyalty missing', { loyalty: undefined }, { fidelity: 0, earn: 1.5 }],
    ['loyalty not a number', { loyalty: 'n/a' }, { fidelity: 0, earn: 1.5 }],
    ['numbers instead of texts', { loyalty: 3, earnLevel: 0 }, { fidelity: 3, earn: 0 }],
    ['no earning level: loyalty is not read', { earnLevel: undefined }, { fidelity: 0, earn: 0 }],
  ])('reads the loyalty with %s', (_label, change, loyalty) => {
    expect(map(completeWith(change)).loyalty).toEqual(loyalty);
  });

  it.each([
    ['an empty last name', { lastName: '' }, { token: 'tok-123' }],
    ['no first name', { firstName: undefined }, { token: 'tok-123' }],
    [
      'an empty first name',
      { firstName: '' },
      { lastName: 'Morel', firstName: '', token: 'tok-123', title: 'Mme' },
    ],
    ['an empty title', { title: '' }, { lastName: 'Morel', firstName: 'Anna', token: 'tok-123' }],
  ])('keeps the token with %s', (_label, change, informations) => {
    expect(map(completeWith(change)).informations).toEqual(informations);
  });

  it.each([
    ['ends today', { bookingEnd: '2025-03-14' }, true],
    ['ends tomorrow', { bookingEnd: '2025-03-15' }, true],
    ['ended yesterday', { bookingEnd: '2025-03-13' }, false],
    ['has no end date', { bookingEnd: undefined }, false],
    ['has an unreadable end date', { bookingEnd: '14/03/2025' }, false],
    ['has an impossible end date', { bookingEnd: '2025-02-30' }, false],
    ['has an empty booking id', { bookingId: '' }, false],
  ])('a booking that %s (%j) is kept: %s', (_label, change: Record<string, unknown>, kept) => {
    const booking = map(completeWith(change)).booking;
    if (kept) expect(booking).toMatchObject({ id: 'VRN-0042', dates: { to: change.bookingEnd } });
    else expect(booking).toEqual({});
  });

  it('judges the end date on the local calendar, not by the hour', () => {
    const lateEvening = () => Date.UTC(2025, 2, 14, 23, 59);
    const mapper = new UserInfosMapper({ ...complete, bookingEnd: '2025-03-14' }, lateEvening);
    expect(mapper.getInfos().booking).not.toEqual({});
  });

  it.each([
    ['no booking details', { bookingDetails: undefined }, {}],
    ['empty booking details', { bookingDetails: {} }, {}],
    ['details without a name', { bookingDetails: { other: 1 } }, undefined],
  ])('gives the village with %s', (_label, change, village) => {
    expect(map(completeWith(change)).village).toEqual(village);
  });

  it('replaces lists of the wrong form by empty lists', () => {
    const user = map({ ...complete, actions: null as never, tickets: 'none' as never });
    expect(user.actions).toEqual([]);
    expect(user.tickets).toEqual([]);
  });
});
