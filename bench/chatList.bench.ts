/**
 * The chat's conversation list with 1,000 messages, in headless Chromium against the stand-in's
 * chat vendor: the guest staying at the site with the chat opens it from the stay tab's bubble,
 * the vendor's bot sends 1,000 text messages at once (bench/chatHistory.ts), then the guest
 * sends messages (from the press on the send button to the guest's bubble on screen, and to
 * the bot's answer under it), jumps to the oldest message and back to the newest, and scrolls
 * through the whole conversation a screen at a time (each step from the scroll to the first
 * frame where the list shows rows at a quarter, half and three quarters of its height).
 *
 * Beside it the floors: a bare react-native-web page (bench/listFloor/) with an inverted
 * FlatList of the same messages as plain text bubbles, timed the same way; and, for the bot's
 * answer, the same exchange on the vendor's socket alone, from Node. Medians; nothing is
 * asserted.
 *
 * `npx tsx bench/chatList.bench.ts` (or `npm run bench chatList`); `BENCH_RUNS=N` sets the page
 * loads per side (3), `BENCH_SENDS=N` the messages sent per page (5).
 */
import { WebSocket } from 'ws';
import type { Page } from 'playwright-core';
import { createStandIn } from '../server/src/standIn';
import { ACCOUNT_SEEDS } from '../server/data/accounts';
import { TYPED_ANSWER } from '../server/data/chatScript';
import {
  CHAT_BOT_ID,
  CHAT_DEV_TOKEN,
  CHAT_SOCKET_PATH,
  chatVendorOf,
} from '../server/src/chatbot/chatbotRoutes';
import { sceneShown } from '../e2e/support/guest';
import { asBotActions, chatHistory, messageTag } from './chatHistory';
import { buildFloor, buildWebApp } from './webBuild';
import {
  atFilledLogin,
  launchChromium,
  median,
  ms,
  note,
  openFloor,
  printTable,
  timed,
  type Figures,
} from './pageTiming';

const MESSAGES = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SENDS = Number(process.env.BENCH_SENDS ?? 5);
const JUMPS = 3;
const MAX_STEPS = 2000;
const GUEST = ACCOUNT_SEEDS.find((a) => a.booking?.siteId === 'QTR')!;
const GREETING = 'Bonjour et bienvenue aux Quatre Rives !';
const ANSWER = String((TYPED_ANSWER[0].alternatives as string[])[0]);
const LIST = 'chat-messages';

/** The list's scroll position and extent. */
const extent = (page: Page) =>
  page.evaluate((id) => {
    const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (el) => el.getBoundingClientRect().height > 0,
    )!;
    return { top: list.scrollTop, height: list.scrollHeight, view: list.clientHeight };
  }, LIST);

/** Sends, jumps and scrolls on a page whose list holds the conversation; what the app and the floor share. */
async function exercise(page: Page, into: Figures, withAnswer: boolean, label: string): Promise<void> {
  for (let i = 0; i < SENDS; i++) {
    const text = `${label} message ${i + 1}, bien arrivé`;
    await page.getByTestId('chat-input').filter({ visible: true }).fill(text);
    const t = await timed(
      page,
      withAnswer ? { own: ['text', text], answer: ['below', text, ANSWER] } : { own: ['text', text] },
      { press: () => page.getByTestId('chat-send').filter({ visible: true }).click() },
    );
    note(into, 'own', t.shown.own);
    if (withAnswer) note(into, 'answer', t.shown.answer);
    await page.waitForTimeout(300);
  }
  const newest = `${label} message ${SENDS}`;
  for (let i = 0; i < JUMPS; i++) {
    const oldest = await timed(
      page,
      { oldest: ['text', `${messageTag(0)} `] },
      { act: ['scroll', LIST, 'end'] },
    );
    note(into, i === 0 ? 'to oldest, first' : 'to oldest, again', oldest.shown.oldest);
    await page.waitForTimeout(300);
    const back = await timed(page, { newest: ['text', newest] }, { act: ['scroll', LIST, 'start'] });
    note(into, 'to newest', back.shown.newest);
    await page.waitForTimeout(300);
  }
  // A screen at a time, from the newest to the oldest.
  const steps: number[] = [];
  for (let i = 0; i < MAX_STEPS; i++) {
    const { top, height, view } = await extent(page);
    if (top + view >= height - 1) break;
    const t = await timed(
      page,
      { covered: ['covered', LIST] },
      { act: ['scroll', LIST, Math.round(view * 0.9)] },
    );
    steps.push(t.shown.covered);
  }
  note(
    into,
    'scroll total',
    steps.reduce((sum, s) => sum + s, 0),
  );
  note(into, 'scroll steps', steps.length);
  for (const s of steps) note(into, 'step', s);
}

/** The bot's answer on the socket alone: a typed text out, the answer back; from Node. */
async function socketRoundTrips(base: string, count: number): Promise<number[]> {
  const created = await fetch(
    `${base}/chatbot/api/bots/${CHAT_BOT_ID}/interlocutors/clustaar_web_chat?use_websocket=true`,
    {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${CHAT_DEV_TOKEN}`,
      },
      body: JSON.stringify({ type: 'interlocutor', userID: '0'.repeat(32) }),
    },
  );
  const { id, socketToken } = ((await created.json()) as { data: { id: string; socketToken: string } }).data;
  const ws = new WebSocket(`${base.replace(/^http/, 'ws')}${CHAT_SOCKET_PATH}?vsn=2.0.0`);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  const next = (event: string) =>
    new Promise<void>((resolve) => {
      const on = (data: unknown) => {
        if ((JSON.parse(String(data)) as unknown[])[3] !== event) return;
        ws.off('message', on);
        resolve();
      };
      ws.on('message', on);
    });
  const topic = `interlocutor:${id}`;
  const joined = next('phx_reply');
  ws.send(JSON.stringify(['1', '1', topic, 'phx_join', { bot_id: CHAT_BOT_ID, socketToken }]));
  await joined;
  const times: number[] = [];
  for (let i = 0; i < count + 2; i++) {
    const answered = next('bot_reply');
    const t0 = performance.now();
    ws.send(
      JSON.stringify([
        '1',
        String(i + 2),
        topic,
        'interlocutor_reply',
        {
          token: CHAT_DEV_TOKEN,
          params: { debug: 0, display: true },
          body: { type: 'text', message: `Question ${i}` },
        },
      ]),
    );
    await answered;
    if (i >= 2) times.push(performance.now() - t0);
  }
  ws.close();
  return times;
}

async function main() {
  const history = chatHistory(MESSAGES);
  const newestOfHistory = `${messageTag(MESSAGES - 1)} `;
  const appStandIn = createStandIn({ webRoot: buildWebApp(), admin: true });
  const floorStandIn = createStandIn({ webRoot: buildFloor('listFloor') });
  const appBase = await appStandIn.listen(0);
  const floorBase = await floorStandIn.listen(0);
  const browser = await launchChromium();
  const app: Figures = new Map();
  const floor: Figures = new Map();
  let socket: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      appStandIn.reset();
      const { context, page } = await atFilledLogin(browser, appBase, 'fr_FR', GUEST.email);
      await page.getByTestId('login-submit').click();
      await sceneShown(page, 'myStays');
      await page.getByTestId('chatbot-button').last().click({ timeout: 20_000 });
      await sceneShown(page, 'pageChatBotView');
      await page.getByText(GREETING).last().waitFor({ timeout: 20_000 });
      const vendor = chatVendorOf(appStandIn)!;
      const [interlocutor] = [...vendor.interlocutors.keys()];
      const received = await timed(
        page,
        { newest: ['text', newestOfHistory] },
        { node: () => vendor.botSay(interlocutor, asBotActions(history)) },
        60_000,
      );
      note(app, 'receive', received.shown.newest);
      await page.waitForTimeout(500);
      await exercise(page, app, true, 'Guest');
      await context.close();

      const { context: floorContext, page: floorPage } = await openFloor(browser, `${floorBase}/?list=chat`);
      const floorReceived = await timed(
        floorPage,
        { newest: ['text', newestOfHistory] },
        { act: ['receive', history] },
        60_000,
      );
      note(floor, 'receive', floorReceived.shown.newest);
      await floorPage.waitForTimeout(500);
      await exercise(floorPage, floor, false, 'Guest');
      await floorContext.close();
    }
    socket = await socketRoundTrips(appBase, 20);
  } finally {
    await browser.close();
    await appStandIn.close();
    await floorStandIn.close();
  }

  const cell = (f: Figures, key: string) => (f.has(key) ? ms(median(f.get(key)!)) : '-');
  const worst = (f: Figures, key: string) => (f.has(key) ? ms(Math.max(...f.get(key)!)) : '-');
  const row = (label: string, key: string, floorCell = cell(floor, key)) => [
    label,
    cell(app, key),
    worst(app, key),
    floorCell,
    worst(floor, key),
  ];
  console.log(
    `\nchat list with ${MESSAGES.toLocaleString('en')} messages, headless Chromium, ${RUNS} page loads: median (worst)`,
  );
  printTable(
    ['', 'app', 'worst', 'floor: bare list', 'worst'],
    [
      row(`${MESSAGES.toLocaleString('en')} messages arriving at once, to the newest shown`, 'receive'),
      row(`guest sends one (${SENDS} per load), to its bubble shown`, 'own'),
      [
        "the same, to the bot's answer under it",
        cell(app, 'answer'),
        worst(app, 'answer'),
        `${ms(median(socket))} (socket alone, Node)`,
        ms(Math.max(...socket)),
      ],
      row('jump to the oldest message (held at the end), to it shown: first time', 'to oldest, first'),
      row('the same, the next times', 'to oldest, again'),
      row('jump back to the newest, to it shown', 'to newest'),
      row('scroll a screen (0.9 of the list) through all, each step', 'step'),
      [
        'the same, the whole way: steps, their sum',
        `${median(app.get('scroll steps')!)}, ${cell(app, 'scroll total')}`,
        '',
        `${median(floor.get('scroll steps')!)}, ${cell(floor, 'scroll total')}`,
        '',
      ],
    ],
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
