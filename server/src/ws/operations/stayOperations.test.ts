/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from '../../testing/testStandIn';
import { fixedClock } from '../../clock';
import { payCallAddress } from '../../payment/paymentRoutes';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn({ clock: fixedClock('2025-02-10T10:00:00') });
});
afterAll(() => t.close());
afterEach(() => t.standIn.reset());

const CAMILLE = { token: 'tok-cm-8f2a61d4c9e3', booking: 'QBFR48213576' };
const body = async (res: Promise<Response>) => (await res).json();
const checkin = (token: string, booking: string) =>
  body(t.get('getBookingCheckinPrestations', { token, booking, lang: 'fr', init: 1 }));

describe('the check-in of a booking', () => {
  it('tells what is paid and what is due, the due part being the rest of the price lines', async () => {
    const { results } = await checkin(CAMILLE.token, CAMILLE.booking);
    const d = results.paymentDetails;
    const lines = ['accoms', 'fees', 'insurances', 'addons'].flatMap((k) => d.priceDetails[k].value);
    const total = lines.reduce((s: number, l: { value: { price: number } }) => s + l.value.price, 0);
    expect(results.isReady).toBe(false);
    expect(d.paidPrice.value + d.duePrice.value).toBe(total);
  });

  it('shows a booking done and paid as ready with nothing due', async () => {
    const { results } = await checkin('tok-lp-0c93f4b6a1d7', 'QBBE77120953');
    expect(results.isReady).toBe(true);
    expect(results.paymentDetails.duePrice.value).toBeNull();
  });

  it.each([
    ['a booking without online check-in', 'tok-ls-7a6d2c1e9b05', 'QBDE61004387'],
    ['a booking that is over', 'tok-pd-3e8b5f7a2c61', 'QBFR12950648'],
  ])('answers an empty record for %s', async (_name, token, booking) => {
    const answer = await checkin(token, booking);
    expect(answer.status.retC).toBe(0);
    expect(answer.results).toEqual({});
  });

  it.each([
    ['no token', '', CAMILLE.booking, -3],
    ['an unknown token', 'tok-nope', CAMILLE.booking, -3],
    ['no booking id', CAMILLE.token, '', -11],
    ["another guest's booking", CAMILLE.token, 'QBBE77120953', -319],
  ])('refuses %s', async (_name, token, booking, retC) => {
    expect((await checkin(token, booking)).status.retC).toBe(retC);
    expect((await body(t.get('getServices', { token, booking, lang: 'fr' }))).status.retC).toBe(retC);
  });
});

describe('the basket', () => {
  const basket = {
    prestations: [
      { code: 'LINGE', quantity: 2, itemToken: 'XS-LINGE' },
      { code: 'PARKING', quantity: 1, itemToken: 'PARKING' },
      { code: 'PETS', quantity: 0, itemToken: 'PETS' },
    ],
    staytax: { code: 'TAXESEJOUR', quantity: 2, itemToken: 'TAXESEJOUR' },
  };
  const send = (b: unknown, who = CAMILLE) =>
    body(t.postJson(`setBookingCheckinBasket?token=${who.token}&booking=${who.booking}`, b, 'fr'));
  const pay = (url: string) => fetch(payCallAddress(url), { method: 'POST' });

  it("answers the address of a payment page on the provider's origin, which takes the payment", async () => {
    const answer = await send(basket);
    expect(answer.status.retC).toBe(0);
    const url: string = answer.results.url;
    expect(t.standIn.providerOrigin).not.toBe(t.base);
    expect(url.startsWith(`${t.standIn.providerOrigin}/ryx/payment/checkin/`)).toBe(true);
    const due = (await checkin(CAMILLE.token, CAMILLE.booking)).results.paymentDetails.duePrice.value;
    const total = due + 2 * 1800 + 4500 + 2 * 165;
    const page = await (await fetch(url)).text();
    expect(page).toContain(`Payer ${(total / 100).toFixed(2).replace('.', ',')} €`);
    expect(page).toContain('paymentSuccess');
    expect((await pay(url)).status).toBe(204);
    expect([...t.standIn.store.baskets.values()][0]).toMatchObject({
      total,
      paid: true,
      bookingId: CAMILLE.booking,
    });
  });

  it('shows a paid basket in the check-in record read afterwards, and takes each payment once', async () => {
    const before = (await checkin(CAMILLE.token, CAMILLE.booking)).results.paymentDetails;
    const url: string = (await send(basket)).results.url;
    // A basket sent and not yet paid leaves the check-in to do.
    expect((await checkin(CAMILLE.token, CAMILLE.booking)).results.isReady).toBe(false);
    const total = [...t.standIn.store.baskets.values()][0].total;
    expect((await pay(url)).status).toBe(204);
    expect((await pay(url)).status).toBe(409);
    const record = (await checkin(CAMILLE.token, CAMILLE.booking)).results;
    const after = record.paymentDetails;
    // Paying the basket completes the check-in; the parking it took is no longer offered.
    expect(record.isReady).toBe(true);
    expect(record.prestations.map((p: { code: string }) => p.code)).not.toContain('PARKING');
    expect(record.prestations.length).toBeGreaterThan(0);
    expect(after.paidPrice.value).toBe(before.paidPrice.value + total);
    expect(after.duePrice.value).toBeNull();
    // The balance paid, a new basket holds only its own lines.
    await send(basket);
    expect([...t.standIn.store.baskets.values()][1].total).toBe(total - before.duePrice.value);
  });

  it.each([
    ['no basket at all', null, -222],
    ['lines that are not a list', { prestations: 'PARKING' }, -46],
    ['a line without item token', { prestations: [{ code: 'PARKING', quantity: 1 }] }, -46],
    ['a negative quantity', { prestations: [{ code: 'PARKING', quantity: -1, itemToken: 'PARKING' }] }, -46],
    [
      'an item the booking cannot have',
      { prestations: [{ code: 'JACUZZI', quantity: 1, itemToken: 'JACUZZI' }] },
      -46,
    ],
  ])('refuses %s', async (_name, b, retC) => {
    expect((await send(b)).status.retC).toBe(retC);
    expect(t.standIn.store.baskets.size).toBe(0);
  });

  it('gives each basket 128 random bits of identifier and a secret of its own', async () => {
    const urls: string[] = [];
    for (let i = 0; i < 3; i++) urls.push((await send(basket)).results.url);
    const ids = [...t.standIn.store.baskets.keys()];
    for (const id of ids) expect(id).toMatch(/^PAY-[0-9a-f]{32}$/);
    expect(new Set(ids).size).toBe(3);
    const secrets = urls.map((u) => new URL(u).searchParams.get('paymentToken'));
    expect(new Set(secrets).size).toBe(3);
    for (const s of secrets) expect(s).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });

  it.each([
    ['its identifier alone', (u: URL) => `${u.origin}${u.pathname}`],
    ['the secret of another basket', (u: URL, other: URL) => `${u.origin}${u.pathname}${other.search}`],
    ['a secret one character off', (u: URL) => `${u.href.slice(0, -1)}${u.href.endsWith('A') ? 'B' : 'A'}`],
    ["the app's origin", (u: URL) => `${t.base}${u.pathname}${u.search}`],
  ])('opens no payment page and takes no payment with %s', async (_name, address) => {
    const first = new URL((await send(basket)).results.url);
    const other = new URL((await send(basket)).results.url);
    const url = address(first, other);
    const page = await fetch(url);
    expect(page.status).not.toBe(200);
    expect(await page.text()).not.toContain('Payer');
    expect((await pay(url)).status).not.toBe(204);
    expect([...t.standIn.store.baskets.values()].filter((b) => b.paid)).toEqual([]);
  });

  it("keeps the return addresses on the app's origin", async () => {
    const url = new URL((await send(basket)).results.url);
    const page = await (await fetch(url)).text();
    const back = `${t.base}${url.pathname}`;
    expect(page).toContain(JSON.stringify(t.base));
    for (const action of ['done', 'cancel']) {
      expect((await fetch(`${back}/${action}?goto=app`)).status).toBe(200);
      expect((await fetch(`${url.origin}${url.pathname}/${action}?goto=app`)).status).toBe(404);
    }
  });

  it('refuses a basket for a booking the token does not hold', async () => {
    expect((await send(basket, { token: CAMILLE.token, booking: 'QBNL30718244' })).status.retC).toBe(-319);
  });
});

describe('getCoupons', () => {
  it('lists the advantages, expired ones included (the app sorts them out)', async () => {
    const { results } = await body(t.get('getCoupons', { lang: 'FR', token: CAMILLE.token }));
    expect(results.coupons.map((c: { couponEnd: string }) => c.couponEnd)).toEqual([
      '2025-04-11',
      '2025-06-10',
      '2025-02-07',
      '2025-02-10T23:59:00',
      '2025-02-10',
      '2025-03-22',
    ]);
  });

  it('answers a guest without advantages with no list at all', async () => {
    expect((await body(t.get('getCoupons', { lang: 'FR', token: 'tok-lg-9d1c4a7e6f20' }))).results).toEqual(
      {},
    );
  });
});
