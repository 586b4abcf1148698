/**
 * @jest-environment node
 */
/** The ski-rental creators against the stand-in on a free local port. */
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { ACCOUNT_SEEDS } from '@server/data/accounts';
import { ActionTypes } from '../../core/state/actionTypes';
import type { SkisetPack } from './skiset';
import { buildHarness, type Harness } from '../../app/testing/actionsHarness';
import * as stayActions from './stayActions';
import type { SkierRecord } from './stayActions';

const T = ActionTypes;
/**
 * The cases count on the seeded data being back each time: one names the third pack's skier, and
 * the next expects that first name to be null again.
 */
const live = standInPerFile();

/**
 * An address missing from the seeds gives undefined here despite the `!`, and the case then breaks
 * on reading its token.
 */
const account = (email: string) => ACCOUNT_SEEDS.find((a) => a.email === email)!;
const camille = account('camille.martin@example.fr');
const lukas = account('lukas.schneider@example.de');
const lotte = account('lotte.peeters@example.be');

/**
 * Signs in through the real user load, with the language set beforehand, and checks the result so
 * that a failed sign-in shows here and not in a later expectation.
 */
async function signedIn(token: string, language = 'fr') {
  const h = buildHarness({ base: live.base });
  h.dispatch({ type: T.LOAD_USER_LANGUAGE_SUCCESS, language });
  await h.dispatch(h.data.loadZemaUserInfos({ token }));
  expect(h.state().zema.userConnected).toBe(true);
  // Grants storage access at once, so no case waits for a device prompt.
  h.services.permissions.requestStoragePermissions = async (granted) => granted?.();
  // Drops the actions of the sign-in, leaving those of the operation under test.
  h.actions.length = 0;
  return { h, stay: stayActions };
}

/** What the skiers screen sends for a pack, with the given changes. */
function recordOf(pack: SkisetPack, changes: Partial<SkierRecord> = {}): SkierRecord {
  // Measures shrink to their ids, so { value: 5, measure: '36' } is sent as 5 and an absent one as
  // null, while absent texts become ''. The pack's id goes out twice, as `packId` and `id`.
  // `changes` comes last and wins.
  return {
    offerpack_id: pack.offerpack_id,
    reference: pack.reference,
    packId: pack.id,
    firstDay: pack.first_day,
    firstname: pack.firstname ?? '',
    lastname: pack.lastname ?? '',
    groupname: pack.groupname,
    age: pack.age ?? '',
    height: pack.height?.value ?? null,
    weight: pack.weight?.value ?? null,
    shoesize: pack.shoesize?.value ?? null,
    headsize: pack.headsize?.value ?? null,
    snowposition: pack.snowposition ?? '',
    skier_level: pack.skier_level ?? '',
    skier_sexe: pack.skier_sexe ?? '',
    id: pack.id ?? '',
    ...changes,
  };
}

async function loaded(h: Harness, stay: typeof stayActions) {
  // The dispatch itself resolves to an object holding `done`; the state is read after that second
  // promise, when both loads have settled.
  const { done } = await h.dispatch(stay.loadskiset());
  await done;
  return h.state().skiset;
}

describe('loadskiset', () => {
  it('loads the packs of a booking with several skiers and the measure tables', async () => {
    const { h, stay } = await signedIn(camille.token);
    const skiset = await loaded(h, stay);
    // The third pack has no first name yet; the update cases below build on it.
    expect(skiset.skiers.map((p) => p.firstname)).toEqual(['Camille', 'Léo', null]);
    expect(skiset.measure?.shoesize?.length).toBeGreaterThan(0);
    expect(skiset).toMatchObject({ isLoading: false, isLoadingMeasure: false, isLoadingSkiers: false });
    // The two requests carry the language differently: the packs in an upper-case header, the
    // measures in a lower-case query.
    expect(live.standIn.requests.last('skisetbookingpacks')?.headers.lang).toBe('FR');
    expect(live.standIn.requests.last('skisetmeasures')?.query).toEqual({ lang: 'fr' });
  });

  it('leaves the packs empty for a booking without any', async () => {
    const { h, stay } = await signedIn(account('jan.devries@example.nl').token, 'nl');
    const skiset = await loaded(h, stay);
    expect(skiset.skiers).toEqual([]);
    // A booking without packs ends in the failure action, not in an empty success; the list is
    // empty because it was so from the start.
    expect(h.types()).toContain(T.REQUEST_GET_SKISET_BOOKINGPACK_FAILURE);
  });

  it('answers the measures from the cache of the same language when the service fails', async () => {
    const { h, stay } = await signedIn(camille.token);
    const first = await loaded(h, stay);
    // The first load has filled the cache; from here the service drops the connection for the
    // measures.
    live.standIn.faults.set('skisetmeasures', { kind: 'close' });
    const again = await loaded(h, stay);
    expect(again.measure).toEqual(first.measure);
    // The reducer keeps its tables through a failure anyway, so equal tables alone would not prove
    // the cache was used. The missing failure action does.
    expect(h.types()).not.toContain(T.REQUEST_GET_SKISET_MEASURE_FAILURE);
  });

  // A JSON answer that holds none of the tables is no answer: it neither replaces the stored
  // tables nor counts as tables.
  it.each([
    ['an error envelope', { kind: 'retC', retC: -204 } as const],
    ['an HTTP error', { kind: 'httpError', httpStatus: 500 } as const],
    ['a record without tables', { kind: 'noStatus' } as const],
  ])('keeps the stored tables when the service answers %s, and fails without any', async (_name, fault) => {
    const { h, stay } = await signedIn(camille.token);
    const first = await loaded(h, stay);
    live.standIn.faults.set('skisetmeasures', fault);
    expect((await loaded(h, stay)).measure).toEqual(first.measure);
    expect(h.types()).not.toContain(T.REQUEST_GET_SKISET_MEASURE_FAILURE);

    // A new harness has no stored tables while the fault still holds, so there is nothing to fall
    // back on and `measure` stays null.
    const fresh = await signedIn(camille.token);
    const skiset = await loaded(fresh.h, fresh.stay);
    expect(skiset).toMatchObject({ measure: null, isLoading: false });
    expect(fresh.h.types()).toContain(T.REQUEST_GET_SKISET_MEASURE_FAILURE);
  });
});

describe('the ski-rental operations', () => {
  const booking = camille.booking!.bookingId;
  it.each([
    ['without a token', '', 403],
    ["with another guest's token", lukas.token, 403],
    ["with the booking's guest's token", camille.token, 200],
  ])('answer %s with HTTP %s', async (_name, token, status) => {
    // An empty token is left out of this query altogether, while the PUT below sends it as an
    // empty parameter; both must give 403.
    const query = new URLSearchParams({ lang: 'FR', bookingId: booking, ...(token ? { token } : {}) });
    for (const operation of ['skisetbookingpacks', 'skisetbookingvoucher']) {
      const response = await fetch(`${live.base}/api/${operation}?${query}`, {
        headers: { Accept: 'application/json', wsVers: '1' },
      });
      expect(response.status).toBe(status);
    }
    const put = await fetch(`${live.base}/api/skisetpacks?token=${encodeURIComponent(token)}`, {
      method: 'PUT',
      headers: { Accept: 'application/json', wsVers: '1', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        lang: 'FR',
        bookingId: booking,
        packId: 71003,
        firstname: 'Eve',
        lastname: 'Intruse',
      }),
    });
    expect(put.status).toBe(status);
  });
});

describe('putSkiers', () => {
  it('updates every pack, and the service keeps the update', async () => {
    const { h, stay } = await signedIn(camille.token);
    const before = (await loaded(h, stay)).skiers;
    // Completes the unnamed third pack and sends the other two as they were loaded, since an
    // update covers all the packs.
    const records = before.map((p, i) =>
      i === 2
        ? recordOf(p, {
            firstname: 'Jules',
            lastname: 'Martin',
            age: '12',
            shoesize: 5,
            skier_level: 'intermediate',
            skier_sexe: 'man',
            snowposition: 'goofy',
          })
        : recordOf(p),
    );
    await h.dispatch(stay.putSkiers(records));
    const after = h.state().skiset;
    expect(after).toMatchObject({ hasUpdatedSkiers: true, updateError: false, isLoading: false });
    // The values are the service's answer, not an echo of the record: the age '12' returns as a
    // number and the shoe size 5 returns with its label.
    expect(after.skiers[2]).toMatchObject({
      id: 71003,
      firstname: 'Jules',
      age: 12,
      shoesize: { value: 5, measure: '36' },
      snowposition: 'goofy',
    });
    // Pins the order of the leading members in the body, which an equality check on the object
    // would not notice.
    const body = live.standIn.requests.last('skisetpacks')?.body as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 4)).toEqual(['lang', 'language', 'bookingId', 'offerpack_id']);
    // Reloading shows that the service stored the change and did not merely answer with it.
    const reloaded = await loaded(h, stay);
    expect(reloaded.skiers[2].firstname).toBe('Jules');
  });

  it('fails as a whole when one pack is refused, then shows what the service holds', async () => {
    const { h, stay } = await signedIn(camille.token);
    const before = (await loaded(h, stay)).skiers;
    // The third record goes out without a first name, which is what gets it refused; the first
    // carries a change that is accepted.
    const records = [
      recordOf(before[0], { firstname: 'Camille-Rose' }),
      recordOf(before[1]),
      recordOf(before[2]),
    ];
    // The load above already recorded a packs success; left in, it would come before the failure
    // and upset the order checked below.
    h.actions.length = 0;
    await h.dispatch(stay.putSkiers(records));
    const types = h.types();
    // The failure must come first and the reload after it. Since `indexOf` gives -1 for an absent
    // action, the `updateError` check below is what shows that the failure happened.
    expect(types.indexOf(T.REQUEST_PUT_SKISET_BOOKINGPACK_FAILURE)).toBeLessThan(
      types.indexOf(T.REQUEST_GET_SKISET_BOOKINGPACK_SUCCESS),
    );
    // The first pack was accepted before the third was refused: the reload shows it.
    // The reload ends the loading state the skiers screen waits on.
    expect(h.state().skiset).toMatchObject({ updateError: true, hasUpdatedSkiers: false, isLoading: false });
    expect(h.state().skiset.skiers.map((p) => p.firstname)).toEqual(['Camille-Rose', 'Léo', null]);
  });
});

describe('getSkisetBookingVoucher', () => {
  // The guest's own language is taken when a voucher exists in it, otherwise the English one. A
  // Dutch guest with just a French voucher gets none, which the null address stands for.
  it.each([
    [
      'a French guest, both languages',
      camille.token,
      'fr',
      /\/skiset\/voucher\/QBFR48213576\/fr\?voucherToken=/,
    ],
    ['an English guest, both languages', camille.token, 'en', /\/QBFR48213576\/en\?voucherToken=/],
    ['a French guest, the English voucher only', lukas.token, 'fr', /\/QBDE61004387\/en\?voucherToken=/],
    ['a Dutch guest, the French voucher only', lotte.token, 'nl', null],
  ])('%s', async (_name, token, language, address) => {
    const { h, stay } = await signedIn(token, language);
    await h.dispatch(stay.getSkisetBookingVoucher());
    // Without a usable voucher the last action has to be the failure, even though the service did
    // answer.
    if (address) expect(h.state().skiset.skisetVoucher).toMatch(address);
    else expect(h.actions.at(-1)).toMatchObject({ type: T.REQUEST_GET_SKISET_VOUCHER_FAILURE });
    // Checked for the failing row too: the request names the guest's language in upper case, so
    // 'nl' goes out as 'NL', whichever voucher is chosen afterwards.
    expect(live.standIn.requests.last('skisetbookingvoucher')?.query).toMatchObject({
      lang: language.toUpperCase(),
    });
  });
});
