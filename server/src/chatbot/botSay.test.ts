/**
 * @jest-environment node
 */
/** The chat vendor's `botSay`: bot actions sent on a joined channel only. */
import { WebSocket } from 'ws';
import { standInPerFile } from '../testing/standInPerFile';
import { CHAT_BOT_ID, CHAT_DEV_TOKEN, CHAT_SOCKET_PATH, chatVendorOf } from './chatbotRoutes';

const live = standInPerFile();

async function createInterlocutor(): Promise<{ id: string; socketToken: string }> {
  const response = await fetch(
    `${live.base}/chatbot/api/bots/${CHAT_BOT_ID}/interlocutors/clustaar_web_chat?use_websocket=true`,
    {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${CHAT_DEV_TOKEN}`,
      },
      body: JSON.stringify({ type: 'interlocutor', userID: 'a'.repeat(32) }),
    },
  );
  return ((await response.json()) as { data: { id: string; socketToken: string } }).data;
}

function connect(): Promise<{ ws: WebSocket; frames: unknown[][]; next(event: string): Promise<unknown[]> }> {
  const ws = new WebSocket(`${live.base.replace('http', 'ws')}${CHAT_SOCKET_PATH}?vsn=2.0.0`);
  const frames: unknown[][] = [];
  const waiting: { event: string; resolve(f: unknown[]): void }[] = [];
  ws.on('message', (data) => {
    const frame = JSON.parse(String(data)) as unknown[];
    frames.push(frame);
    const i = waiting.findIndex((w) => w.event === frame[3]);
    if (i >= 0) waiting.splice(i, 1)[0].resolve(frame);
  });
  const next = (event: string) => new Promise<unknown[]>((resolve) => waiting.push({ event, resolve }));
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, frames, next }));
    ws.once('error', reject);
  });
}

const SAID = [{ type: 'send_text_action', alternatives: ['Un message de {origin}'] }];

it('sends bot actions on the joined channel, and nowhere before the join or after the leave', async () => {
  const vendor = chatVendorOf(live.standIn)!;
  const { id, socketToken } = await createInterlocutor();
  expect(vendor.botSay(id, SAID)).toBe(false);

  const socket = await connect();
  try {
    const topic = `interlocutor:${id}`;
    const joined = socket.next('phx_reply');
    socket.ws.send(JSON.stringify(['1', '1', topic, 'phx_join', { bot_id: CHAT_BOT_ID, socketToken }]));
    expect((await joined)[4]).toMatchObject({ status: 'ok' });

    const said = socket.next('bot_reply');
    expect(vendor.botSay(id, SAID)).toBe(true);
    expect((await said)[4]).toEqual({
      status: 200,
      body: {
        data: {
          fulfillment: {
            actions: [{ type: 'send_text_action', alternatives: [`Un message de ${live.base}`] }],
          },
        },
      },
    });

    const left = socket.next('phx_reply');
    socket.ws.send(JSON.stringify(['1', '2', topic, 'phx_leave', {}]));
    await left;
    expect(vendor.botSay(id, SAID)).toBe(false);
    expect(socket.frames.filter((f) => f[3] === 'bot_reply')).toHaveLength(1);
  } finally {
    socket.ws.close();
  }
});

it('forgets the channel when its socket closes', async () => {
  const vendor = chatVendorOf(live.standIn)!;
  const { id, socketToken } = await createInterlocutor();
  const socket = await connect();
  const joined = socket.next('phx_reply');
  socket.ws.send(
    JSON.stringify(['1', '1', `interlocutor:${id}`, 'phx_join', { bot_id: CHAT_BOT_ID, socketToken }]),
  );
  await joined;
  const closed = new Promise((resolve) => socket.ws.once('close', resolve));
  socket.ws.close();
  await closed;
  // The server sees the close a moment after the client.
  for (let i = 0; i < 50 && vendor.botSay(id, SAID); i++) await new Promise((r) => setTimeout(r, 10));
  expect(vendor.botSay(id, SAID)).toBe(false);
});
