/**
 * @jest-environment node
 */
/** Frames of a test's own making sent on the joined chat channels, through the admin endpoint only. */
import { WebSocket } from 'ws';
import { createStandIn } from '../standIn';
import { startTestStandIn, type TestStandIn } from '../testing/testStandIn';
import { CHAT_BOT_ID, CHAT_DEV_TOKEN, CHAT_SOCKET_PATH } from './chatbotRoutes';

let t: TestStandIn;
beforeAll(async () => {
  t = await startTestStandIn();
});
afterAll(() => t.close());

const frames = (body: unknown, base = t.base) =>
  fetch(`${base}/__admin/chat/frames`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A socket joined to a fresh interlocutor's channel, keeping what it receives after the join. */
async function joined() {
  const created = await fetch(
    `${t.base}/chatbot/api/bots/${CHAT_BOT_ID}/interlocutors/clustaar_web_chat?use_websocket=true`,
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${CHAT_DEV_TOKEN}`, Accept: 'application/json' },
      body: JSON.stringify({ type: 'interlocutor', userID: 'a'.repeat(32) }),
    },
  );
  const { data } = (await created.json()) as { data: { id: string; socketToken: string } };
  const ws = new WebSocket(`${t.base.replace('http', 'ws')}${CHAT_SOCKET_PATH}?vsn=2.0.0`);
  const received: (string | Buffer)[] = [];
  await new Promise((resolve) => ws.once('open', resolve));
  const topic = `interlocutor:${data.id}`;
  const reply = new Promise((resolve) => ws.once('message', resolve));
  ws.send(
    JSON.stringify(['3', '3', topic, 'phx_join', { bot_id: CHAT_BOT_ID, socketToken: data.socketToken }]),
  );
  await reply;
  ws.on('message', (m: Buffer, isBinary: boolean) => received.push(isBinary ? m : m.toString()));
  return { ws, topic, received };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

it('sends texts, bytes and events on each joined channel', async () => {
  const { ws, topic, received } = await joined();
  const res = await frames({
    frames: [
      { text: 'not json' },
      { text: '["{join_ref}",null,"{topic}","bot_reply",null]' },
      { binary: Buffer.from([9, 1, 2]).toString('base64') },
      { event: 'agent_reply', payload: { body: { message: '<b>x</b>' } } },
    ],
  });
  expect(await res.json()).toEqual({ sent: 4 });
  await settle();
  expect(received).toEqual([
    'not json',
    `["3",null,"${topic}","bot_reply",null]`,
    Buffer.from([9, 1, 2]),
    JSON.stringify(['3', null, topic, 'agent_reply', { body: { message: '<b>x</b>' } }]),
  ]);
  ws.close();
});

it.each([
  ['no list', {}],
  ['an empty list', { frames: [] }],
  ['a frame of two forms', { frames: [{ text: 'x', binary: 'eA==' }] }],
  ['an event that is no text', { frames: [{ event: 3 }] }],
])('refuses %s', async (_name, body) => {
  expect((await frames(body)).status).toBe(400);
});

it('is not there without the admin endpoint', async () => {
  const standIn = createStandIn();
  const base = await standIn.listen(0);
  try {
    expect((await frames({ frames: [{ text: 'x' }] }, base)).status).toBe(404);
  } finally {
    await standIn.close();
  }
});
