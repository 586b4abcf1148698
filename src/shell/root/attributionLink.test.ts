import { attributionLink } from './attributionLink';

const NOW_MS = Date.UTC(2025, 6, 14, 10, 0, 0);
const now = NOW_MS / 1000;

it.each<[string, unknown, { bookingId: string; referringLink?: string } | null]>([
  [
    'a click a minute ago',
    {
      params: {
        bookingId: 'QBFR12950648',
        '+click_timestamp': now - 60,
        '~referring_link': 'https://l.example/x',
      },
    },
    { bookingId: 'QBFR12950648', referringLink: 'https://l.example/x' },
  ],
  [
    'a click time given as text',
    { params: { bookingId: 'QBFR12950648', '+click_timestamp': String(now - 7199) } },
    { bookingId: 'QBFR12950648' },
  ],
  [
    'a click just under two hours ago',
    { params: { bookingId: 'QBFR12950648', '+click_timestamp': now - 7199 } },
    { bookingId: 'QBFR12950648' },
  ],
  [
    'a click exactly two hours ago',
    { params: { bookingId: 'QBFR12950648', '+click_timestamp': now - 7200 } },
    null,
  ],
  ['a click a day ago', { params: { bookingId: 'QBFR12950648', '+click_timestamp': now - 86400 } }, null],
  ['no click time', { params: { bookingId: 'QBFR12950648' } }, null],
  [
    'a click time that is no number',
    { params: { bookingId: 'QBFR12950648', '+click_timestamp': 'soon' } },
    null,
  ],
  ['an error', { error: 'offline', params: { bookingId: 'QBFR12950648', '+click_timestamp': now } }, null],
  ['no booking id', { params: { '+click_timestamp': now } }, null],
  ['a booking id of another form', { params: { bookingId: 'QB/../x', '+click_timestamp': now } }, null],
  ['no params', {}, null],
  [
    'an empty referring link, which counts as none',
    { params: { bookingId: 'QBFR12950648', '+click_timestamp': now, '~referring_link': '' } },
    { bookingId: 'QBFR12950648' },
  ],
])('%s', (_label, delivery, expected) => {
  const link = attributionLink(delivery as never, NOW_MS);
  if (expected === null) expect(link).toBeNull();
  else expect(link).toEqual({ referringLink: undefined, ...expected });
});
