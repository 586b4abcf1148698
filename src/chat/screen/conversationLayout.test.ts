import dayjs from '@core/utils/dayjs';
import { BOT_USER_ID, CONTEXTUAL_INFORMATION, type ChatMessage } from './chatMessages';
import { dayHeading, layOut, newestFirst } from './conversationLayout';

const GUEST = 'guest@example.fr';
// Local times, so that the days are the same whatever the machine's zone.
const at = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();
const EVE = at(2026, 12, 31, 23, 58);
const MIDNIGHT_PAST = at(2027, 1, 1, 0, 1);

let n = 0;
const msg = (createdAt: number, who: 'bot' | 'guest' | 'notice' = 'bot'): ChatMessage => ({
  _id: `t${++n}`,
  type: who === 'notice' ? CONTEXTUAL_INFORMATION : who === 'bot' ? 'send_text_action' : undefined,
  text: `${who} ${n}`,
  createdAt,
  user: { _id: who === 'guest' ? GUEST : BOT_USER_ID },
});

/** Builds the list as the screen keeps it: each message added is put first. */
const added = (...messages: ChatMessage[]) => [...messages].reverse();

describe('newestFirst', () => {
  it('keeps the order of arrival of messages created at the same time, the later one newer', () => {
    const [a, b, c] = [msg(EVE), msg(EVE), msg(EVE)];
    expect(newestFirst(added(a, b, c)).map((m) => m._id)).toEqual([c._id, b._id, a._id]);
  });

  it('sorts by creation time when a message arrives out of order', () => {
    const late = msg(EVE + 60_000);
    const early = msg(EVE);
    const tie = msg(EVE + 60_000);
    expect(newestFirst(added(late, early, tie)).map((m) => m._id)).toEqual([tie._id, late._id, early._id]);
  });
});

describe('dayHeading', () => {
  it.each([
    ['1 janvier 2027', at(2027, 1, 1, 0, 0)],
    ['31 décembre 2026', at(2026, 12, 31, 23, 59)],
    ['15 août 2027', at(2027, 8, 15, 12, 0)],
  ])('heads the day as %s', (text, time) => {
    expect(dayHeading(time)).toBe(text);
  });

  it('stays French whatever the date library’s current language', () => {
    const before = dayjs.locale();
    dayjs.locale('de');
    try {
      expect(dayHeading(at(2027, 3, 2, 9, 0))).toBe('2 mars 2027');
    } finally {
      dayjs.locale(before);
    }
  });
});

describe('layOut', () => {
  const shape = (list: ChatMessage[]) =>
    layOut(list, GUEST).map(({ message, day, avatar }) => [message.text, day ?? null, avatar]);

  it('heads each day once, above its first message, across midnight', () => {
    const list = added(msg(EVE), msg(EVE + 30_000, 'guest'), msg(MIDNIGHT_PAST), msg(MIDNIGHT_PAST + 1000));
    // Newest first: the heading belongs to the oldest message of each day.
    expect(layOut(list, GUEST).map((l) => l.day ?? null)).toEqual([
      null,
      '1 janvier 2027',
      null,
      '31 décembre 2026',
    ]);
  });

  it('gives the avatar to the top of each run of the bot, never to the guest or a notice', () => {
    n = 0;
    const t = at(2027, 1, 1, 10, 0);
    const list = added(
      msg(t), // bot 1: top of a run
      msg(t), // bot 2
      msg(t, 'guest'), // guest 3
      msg(t), // bot 4: a new run after the guest
      msg(t, 'notice'), // notice 5
      msg(t), // bot 6: a new run after the notice
      msg(MIDNIGHT_PAST + 86_400_000), // bot 7: the same author, but a new day
    );
    expect(shape(list)).toEqual([
      ['bot 7', '2 janvier 2027', true],
      ['bot 6', null, true],
      ['notice 5', null, false],
      ['bot 4', null, true],
      ['guest 3', null, false],
      ['bot 2', null, false],
      ['bot 1', '1 janvier 2027', true],
    ]);
  });

  it('lays out an empty conversation as nothing', () => {
    expect(layOut([], GUEST)).toEqual([]);
  });
});
