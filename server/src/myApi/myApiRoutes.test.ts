import { createStandIn, type StandIn } from '../standIn';
import type { Clock } from '../clock';
import { APP_TOKEN_LIFETIME_MS } from './myApiSessions';

const API = '/v1/b2c/ryx/';
let now = new Date('2025-02-10T10:00:00').getTime();
const clock: Clock = () => new Date(now);

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn({ clock });
  base = (await standIn.listen(0)) + API;
});
afterAll(() => standIn.close());

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

async function appToken(): Promise<string> {
  const res = await fetch(`${base}authenticate`, {
    method: 'POST',
    body: form({ clientId: '4829', device: 'mobile' }),
  });
  return ((await res.json()) as { token: string }).token;
}

async function userToken(): Promise<string> {
  const res = await fetch(`${base}user`, {
    method: 'POST',
    headers: bearer(await appToken()),
    body: form({ login: 'jan.devries@example.nl', password: 'Vornel-2024', language: 'nl' }),
  });
  return ((await res.json()) as { token: string }).token;
}

describe('the account API of the stand-in', () => {
  it.each([
    ['an unknown operation', 404, 'GET', 'whoami', 'not_found'],
    ['a method the operation does not take', 405, 'GET', 'authenticate', 'method_not_allowed'],
    ['a booking path without its id', 404, 'GET', 'booking/', 'not_found'],
    [
      'partner information without a token',
      401,
      'GET',
      'infospartner?offerCode=ARC&partnerCode=SPA',
      'missing_token',
    ],
    ['a stay-tax read without a token', 401, 'GET', 'staytaxes/30718244?', 'missing_token'],
  ])('answers %s with HTTP %p', async (_name, status, method, path, error) => {
    const res = await fetch(base + path, { method });
    expect(res.status).toBe(status);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body.error).toBe(error);
    expect(body).not.toHaveProperty('token');
    expect(body).not.toHaveProperty('results');
  });

  it('says which kind of bearer token a refusal wants', async () => {
    const res = await fetch(`${base}booking/30718244?market=nl&language=nl&email=`, {
      headers: bearer('usr-forged'),
    });
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toBe('Bearer error="invalid_token"');
  });

  it.each([
    ['a user token where an app token is needed', 'user', async () => userToken()],
    ['an app token where a user token is needed', 'booking', async () => appToken()],
  ])('refuses %s', async (_name, operation, token) => {
    const t = await token();
    const res =
      operation === 'user'
        ? await fetch(`${base}user`, {
            method: 'POST',
            headers: bearer(t),
            body: form({ login: 'jan.devries@example.nl', password: 'Vornel-2024' }),
          })
        : await fetch(`${base}booking/30718244?`, { headers: bearer(t) });
    expect(res.status).toBe(401);
  });

  it('lets an app token expire after its lifetime', async () => {
    const token = await appToken();
    const ask = () =>
      fetch(`${base}infospartner?offerCode=ARC&partnerCode=SPA`, { headers: bearer(token) }).then(
        (r) => r.status,
      );
    expect(await ask()).toBe(200);
    now += APP_TOKEN_LIFETIME_MS;
    expect(await ask()).toBe(401);
  });

  it('forgets the tokens it issued when the stand-in is reset', async () => {
    const token = await userToken();
    const ask = () => fetch(`${base}staytaxes/30718244?`, { headers: bearer(token) }).then((r) => r.status);
    expect(await ask()).toBe(200);
    standIn.reset();
    expect(await ask()).toBe(401);
  });

  it.each([
    ['a smaller party than booked', 422, [['Adult', 2]]],
    [
      'more people than the stay takes',
      422,
      [
        ['Adult', 3],
        ['Child', 1],
        ['Infant', 2],
      ],
    ],
    [
      'an unknown traveller type',
      400,
      [
        ['Adult', 2],
        ['Child', 1],
        ['Infant', 1],
        ['Cat', 1],
      ],
    ],
    [
      'one more adult',
      200,
      [
        ['Adult', 3],
        ['Child', 1],
        ['Infant', 1],
      ],
    ],
  ] as const)('answers a stay-tax update with %s with HTTP %p', async (_name, status, counts) => {
    standIn.reset();
    const addedTravellers = counts.flatMap(([type, n]) =>
      Array.from({ length: n }, (_v, i) => ({ fname: `${type}_${i + 1}`, type })),
    );
    const res = await fetch(`${base}staytaxes/30718244`, {
      method: 'PUT',
      headers: { ...bearer(await userToken()), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        stayTaxes: { code: 'TAXESEJOUR', quantity: addedTravellers.length, addedTravellers },
      }),
    });
    expect(res.status).toBe(status);
  });
});
