/**
 * @jest-environment node
 */
import { startTestStandIn, type TestStandIn } from '../../testing/testStandIn';
import { fixedClock } from '../../clock';
import { SAMPLE_PASSWORD } from '../../../data/accounts';
import { MAX_FAILED_SIGN_INS } from '../../sampleStore';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn({ clock: fixedClock('2025-02-10T10:00:00') });
});
afterAll(() => t.close());
afterEach(() => t.standIn.reset());

const CAMILLE = 'camille.martin@example.fr';
/** Opened at a desk, without a password. */
const TOM = 'tom.hendriks@example.nl';
const body = async (res: Promise<Response>) => (await res).json();
const signIn = (email: string, pwd: string) => body(t.get('getUser', { email, lang: 'fr', pwd }));

describe('getUser', () => {
  it('signs in with e-mail and password, with the booking dated around today', async () => {
    const answer = await signIn(CAMILLE, SAMPLE_PASSWORD);
    expect(answer.status.retC).toBe(0);
    expect(answer.results).toMatchObject({
      token: 'tok-cm-8f2a61d4c9e3',
      bookingId: 'QBFR48213576',
      bookingBegin: '2025-02-08',
      bookingEnd: '2025-02-15',
      codeSiteUc: 'ARC',
      actions: expect.arrayContaining(['checkin']),
    });
  });

  it.each([
    ['a wrong password', CAMILLE, 'wrong-123', -2],
    ['an unknown address, answered like a wrong password', 'nobody@example.fr', SAMPLE_PASSWORD, -2],
    ['an address that is none', 'camille.martin', SAMPLE_PASSWORD, -1],
    ['an account not yet activated', 'noah.bakker@example.nl', SAMPLE_PASSWORD, -206],
    ['a locked account', 'emma.leroy@example.fr', SAMPLE_PASSWORD, -318],
    ['the address in another case and with blanks', '  Camille.Martin@Example.FR ', SAMPLE_PASSWORD, 0],
  ])('answers %s', async (_name, email, pwd, retC) => {
    expect((await signIn(email, pwd)).status.retC).toBe(retC);
  });

  it.each([
    ['a known token', 'tok-lg-9d1c4a7e6f20', 0],
    ['an unknown token', 'tok-nope', -3],
    ['the token of an account not yet activated', 'tok-nb-2f5e8c0b7a93', -3],
  ])('reloads the user by %s', async (_name, token, retC) => {
    expect((await body(t.get('getUser', { token, lang: 'fr' }))).status.retC).toBe(retC);
  });

  it('locks the account after repeated wrong passwords; knowing the address cannot set a new one', async () => {
    const codes = [];
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i++)
      codes.push((await signIn(CAMILLE, 'wrong-123')).status.retC);
    expect(codes).toEqual([...Array(MAX_FAILED_SIGN_INS - 1).fill(-2), -318]);
    expect((await signIn(CAMILLE, SAMPLE_PASSWORD)).status.retC).toBe(-318);
    expect((await body(t.postForm('searchUser', { email: CAMILLE, lang: 'fr' }))).status.retC).toBe(-4);
    expect((await body(t.get('searchUser', { email: CAMILLE, lang: 'fr' }))).results.userStatus).toBe(
      'LOCKED',
    );
    expect(
      (await body(t.postForm('setPwd', { email: CAMILLE, pwd: 'Nouveau-2025', lang: 'fr' }))).status.retC,
    ).toBe(-315);
    expect((await signIn(CAMILLE, 'Nouveau-2025')).status.retC).toBe(-318);
  });
});

describe('account requests', () => {
  it.each([
    ['an active account', CAMILLE, 0, 'VALID'],
    ['an account not yet activated', 'noah.bakker@example.nl', 0, 'INVALID'],
    ['an unknown address', 'nobody@example.fr', -309, undefined],
  ])('searchUser tells the state of %s', async (_name, email, retC, userStatus) => {
    const answer = await body(t.get('searchUser', { email, lang: 'fr' }));
    expect(answer.status.retC).toBe(retC);
    expect(answer.results?.userStatus).toBe(userStatus);
  });

  it.each([
    ['a password-reset mail', CAMILLE, 1, 0],
    ['a password-reset mail to an unknown address', 'nobody@example.fr', 1, -309],
    ['an activation link for an account to activate', 'noah.bakker@example.nl', 2, 0],
    ['an activation link for an active account', CAMILLE, 2, -311],
    ['an unknown mail type', CAMILLE, 7, -4],
  ])('sendMail sends %s', async (_name, email, type, retC) => {
    expect((await body(t.postForm('sendMail', { email, lang: 'fr', type }))).status.retC).toBe(retC);
  });

  it('refuses activation links past the third', async () => {
    const codes = [];
    for (let i = 0; i < 4; i++) {
      codes.push(
        (await body(t.postForm('sendMail', { email: 'noah.bakker@example.nl', lang: 'fr', type: 2 }))).status
          .retC,
      );
    }
    expect(codes).toEqual([0, 0, 0, -208]);
  });

  const form = {
    email: 'ines.moreau@example.fr',
    pwd: 'Montagne-77',
    lastName: 'Moreau',
    firstName: 'Inès',
    zipCode: '69002',
    country: 'FR',
    gender: 'MME',
    subscribe: 0,
    terms: 1,
    lang: 'fr',
  };

  it('signs up an account to activate, whose password setPwd does not replace', async () => {
    expect((await body(t.postForm('setSubscription', form))).results.userStatus).toBe('INVALID');
    expect((await body(t.postForm('setSubscription', form))).status.retC).toBe(-400);
    expect((await signIn(form.email, form.pwd)).status.retC).toBe(-206);
    const set = await body(t.postForm('setPwd', { email: form.email, pwd: 'Montagne-78', lang: 'fr' }));
    expect(set.status.retC).toBe(-315);
    expect((await signIn(form.email, 'Montagne-78')).status.retC).toBe(-2);
  });

  it.each([
    ['the terms not accepted', { terms: 0 }, -10],
    ['a weak password', { pwd: 'short' }, -2],
    ['no last name', { lastName: '' }, -6],
    ['a bad address', { email: 'ines@' }, -1],
  ])('refuses a sign-up with %s', async (_name, change, retC) => {
    expect((await body(t.postForm('setSubscription', { ...form, ...change }))).status.retC).toBe(retC);
  });

  // The rule the app's forms state: "minimum 6 characters".
  it.each([
    ['3 characters', 'abc', -2],
    ['5 characters', 'abcde', -2],
    ['6 blanks', '      ', -2],
    ['6 letters', 'polder', 0],
    ['6 characters with a blank at the end', 'Pold1 ', 0],
  ])('takes or refuses a first password of %s', async (_name, pwd, retC) => {
    expect((await body(t.postForm('setPwd', { email: TOM, pwd, lang: 'fr' }))).status.retC).toBe(retC);
    if (retC === 0) expect((await signIn(TOM, pwd)).status.retC).toBe(0);
  });

  it('sets a first password once: the account signs in, and a second setPwd is refused', async () => {
    expect((await signIn(TOM, 'Polder-2025')).status.retC).toBe(-315);
    const set = await body(t.postForm('setPwd', { email: TOM, pwd: 'Polder-2025', lang: 'fr' }));
    expect(set.status.retC).toBe(0);
    expect((await signIn(TOM, 'Polder-2025')).status.retC).toBe(0);
    expect(
      (await body(t.postForm('setPwd', { email: TOM, pwd: 'Overname-99', lang: 'fr' }))).status.retC,
    ).toBe(-315);
    expect((await signIn(TOM, 'Polder-2025')).status.retC).toBe(0);
    expect((await signIn(CAMILLE, SAMPLE_PASSWORD)).status.retC).toBe(0);
  });
});
