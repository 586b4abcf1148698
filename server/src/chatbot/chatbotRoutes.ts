/**
 * The stand-in of the chat vendor: its REST resources under /chatbot/api/ and a channel socket
 * at /chatbot/socket/websocket speaking the phoenix protocol (version 2: each frame is the JSON
 * array [join_ref, ref, topic, event, payload]). It accepts the development token only, and a
 * small scripted bot answers the guest (data/chatScript.ts).
 *
 * Faults: `createInterlocutor`, `updateInterlocutor`, `resetSession` take the usual faults;
 * `chatJoin` (any kind) refuses the next join; `chatSocket` (any kind) closes the next socket
 * as soon as it opens. With the admin endpoint, a test can send frames of its own making to
 * the joined channels (`pushChatFrames`).
 */
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import crypto from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import type { StandIn } from '../standIn';
import type { RequestContext } from '../requestContext';
import { applyFault, type FaultFamily } from '../faults';
import appSettings from '../../../src/core/config/defaultSettings.json';
import { AGENT_GREETING, GREETING, STORIES, TYPED_ANSWER, type BotAction } from '../../data/chatScript';

export const CHAT_API_PREFIX = '/chatbot/api/';
export const CHAT_SOCKET_PATH = '/chatbot/socket/websocket';
/** The only token the stand-in takes: the app's development setting. */
export const CHAT_DEV_TOKEN = appSettings.common.CLUSTAAR_PRIVATE_TOKEN;
export const CHAT_BOT_ID = appSettings.common.ID_CHATBOT;
/** The text the app greets the bot with (the wording `start`). */
export const START_TEXT = 'Bonjour';
export const BOOKING_PERIODS = ['before', 'during', 'after'];

type Rec = Record<string, unknown>;

interface Interlocutor {
  id: string;
  userID: string;
  socketToken: string;
  attributes?: Rec;
  resets: number;
  agent: boolean;
}

interface Connection {
  ws: WebSocket;
  /** topic -> the interlocutor and its join ref */
  joined: Map<string, { interlocutor: Interlocutor; joinRef: string | null }>;
}

export interface ChatVendor {
  interlocutors: Map<string, Interlocutor>;
  /** The sockets open now. */
  connections: Set<Connection>;
  /**
   * Sends bot actions on the channel an interlocutor has joined, as the bot would (for
   * benchmarks that need a long conversation); false when it has joined none.
   */
  botSay(interlocutorId: string, actions: BotAction[]): boolean;
}

/**
 * A frame a test sends on every joined channel: a text as it is (`{topic}` and `{join_ref}`
 * in it stand for the channel's), bytes given in base64, or an event of the channel with its
 * payload.
 */
export type ChatTestFrame = { text: string } | { binary: string } | { event: string; payload?: unknown };

export class ChatFrameError extends Error {}

/** Checks the frames a test asks for; throws ChatFrameError. */
export function chatTestFrames(input: unknown): ChatTestFrame[] {
  const frames = isRec(input) ? input.frames : undefined;
  if (!Array.isArray(frames) || frames.length === 0) throw new ChatFrameError('frames must be a list');
  return frames.map((f, i) => {
    const keys = isRec(f) ? Object.keys(f).sort().join(',') : '';
    if (keys === 'text' && typeof (f as Rec).text === 'string') return f as ChatTestFrame;
    if (keys === 'binary' && typeof (f as Rec).binary === 'string') return f as ChatTestFrame;
    if ((keys === 'event' || keys === 'event,payload') && typeof (f as Rec).event === 'string') {
      return f as ChatTestFrame;
    }
    throw new ChatFrameError(`frame ${i} must be {text}, {binary} or {event, payload}`);
  });
}

const chatFaultFamily: FaultFamily = {
  httpErrorBody: (httpStatus) => ({ error: { code: httpStatus, message: 'service unavailable' } }),
  retCBody: (retC, description) => ({ error: { code: retC, message: description } }),
  noStatusBody: () => ({}),
};

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

function sameText(a: string, b: string): boolean {
  const x = crypto.createHash('sha256').update(a).digest();
  const y = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(x, y);
}

function send(res: http.ServerResponse, status: number, body?: unknown): void {
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

/** The request's JSON body whatever content type it declares; undefined when it is not JSON. */
function jsonBody(ctx: RequestContext): unknown {
  try {
    return JSON.parse(ctx.body.toString('utf8'));
  } catch {
    return undefined;
  }
}

function checkHeaders(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  const bearer = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '')?.[1];
  if (!bearer || !sameText(bearer, CHAT_DEV_TOKEN)) {
    send(res, 401, { error: { code: 401, message: 'invalid token' } });
    return false;
  }
  const accept = req.headers.accept ?? '';
  if (!/application\/json|\*\/\*/.test(accept)) {
    send(res, 406, { error: { code: 406, message: 'not acceptable' } });
    return false;
  }
  return true;
}

function validAttributes(body: Rec): boolean {
  const attributes = body.customAttributes;
  if (!isRec(attributes)) return false;
  if (Object.values(attributes).some((v) => typeof v !== 'string')) return false;
  return (
    attributes.bookingPeriod === undefined || BOOKING_PERIODS.includes(attributes.bookingPeriod as string)
  );
}

function registerRest(standIn: StandIn, vendor: ChatVendor): void {
  const create = new RegExp(`^${CHAT_API_PREFIX}bots/([^/]+)/interlocutors/clustaar_web_chat$`);
  standIn.router.add('POST', create, async (req, res, url, ctx) => {
    ctx.entry.operation = 'createInterlocutor';
    if (await applyFault(ctx.faults, 'createInterlocutor', res, chatFaultFamily)) return;
    if (!checkHeaders(req, res)) return;
    const body = jsonBody(ctx);
    const botId = create.exec(url.pathname)?.[1];
    if (botId !== CHAT_BOT_ID) return send(res, 404, { error: { code: 404, message: 'unknown bot' } });
    if (url.searchParams.get('use_websocket') !== 'true' || !isRec(body) || body.type !== 'interlocutor') {
      return send(res, 400, { error: { code: 400, message: 'bad request' } });
    }
    if (typeof body.userID !== 'string' || !/^[0-9a-f]{32}$/.test(body.userID)) {
      return send(res, 400, { error: { code: 400, message: 'bad userID' } });
    }
    const id = crypto.randomBytes(12).toString('hex');
    const interlocutor: Interlocutor = {
      id,
      userID: body.userID,
      socketToken: crypto.randomBytes(24).toString('base64url'),
      resets: 0,
      agent: false,
    };
    vendor.interlocutors.set(id, interlocutor);
    send(res, 201, { data: { id, type: 'interlocutor', socketToken: interlocutor.socketToken } });
  });

  const one = new RegExp(`^${CHAT_API_PREFIX}interlocutors/([0-9a-f]{24})$`);
  standIn.router.add('PUT', one, async (req, res, url, ctx) => {
    ctx.entry.operation = 'updateInterlocutor';
    if (await applyFault(ctx.faults, 'updateInterlocutor', res, chatFaultFamily)) return;
    if (!checkHeaders(req, res)) return;
    const interlocutor = vendor.interlocutors.get(one.exec(url.pathname)?.[1] ?? '');
    if (!interlocutor) return send(res, 404, { error: { code: 404, message: 'unknown interlocutor' } });
    const body = jsonBody(ctx);
    if (
      !isRec(body) ||
      body.type !== 'interlocutor' ||
      body.userID !== interlocutor.userID ||
      !validAttributes(body)
    ) {
      return send(res, 400, { error: { code: 400, message: 'bad request' } });
    }
    interlocutor.attributes = body;
    send(res, 204);
  });

  const session = new RegExp(`^${CHAT_API_PREFIX}interlocutors/([0-9a-f]{24})/session$`);
  standIn.router.add('DELETE', session, async (req, res, url, ctx) => {
    ctx.entry.operation = 'resetSession';
    if (await applyFault(ctx.faults, 'resetSession', res, chatFaultFamily)) return;
    if (!checkHeaders(req, res)) return;
    const interlocutor = vendor.interlocutors.get(session.exec(url.pathname)?.[1] ?? '');
    if (!interlocutor) return send(res, 404, { error: { code: 404, message: 'unknown interlocutor' } });
    interlocutor.resets += 1;
    interlocutor.agent = false;
    send(res, 204);
  });
}

type Frame = [string | null, string | null, string, string, unknown];

function parseFrame(data: unknown): Frame | undefined {
  try {
    const frame: unknown = JSON.parse(String(data));
    if (!Array.isArray(frame) || frame.length !== 5) return undefined;
    if (typeof frame[2] !== 'string' || typeof frame[3] !== 'string') return undefined;
    return frame as Frame;
  } catch {
    return undefined;
  }
}

function fill(actions: BotAction[], origin: string): BotAction[] {
  return JSON.parse(JSON.stringify(actions).replaceAll('{origin}', origin).replaceAll('{site}', origin));
}

function registerSocket(standIn: StandIn, vendor: VendorState): void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });

  standIn.server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    if (url.pathname !== CHAT_SOCKET_PATH || url.searchParams.get('vsn') !== '2.0.0') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      if (standIn.faults.take('chatSocket')) {
        ws.terminate();
        return;
      }
      serve(ws);
    });
  });

  function serve(ws: WebSocket): void {
    const joined: Connection['joined'] = new Map();
    const connection: Connection = { ws, joined };
    vendor.connections.add(connection);
    ws.on('close', () => vendor.connections.delete(connection));
    const out = (frame: Frame) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
    };
    const reply = (f: Frame, status: 'ok' | 'error', response: Rec = {}) =>
      out([f[0], f[1], f[2], 'phx_reply', { status, response }]);
    const pushBot = (topic: string, actions: BotAction[]) => {
      const j = joined.get(topic);
      if (!j) return;
      out([
        j.joinRef,
        null,
        topic,
        'bot_reply',
        { status: 200, body: { data: { fulfillment: { actions: fill(actions, standIn.origin) } } } },
      ]);
    };
    const speakers = new Map<string, string>();
    ws.on('close', () => {
      for (const id of speakers.keys()) vendor.speakers.delete(id);
    });
    const pushAgent = (topic: string, message: string) => {
      const j = joined.get(topic);
      if (j) out([j.joinRef, null, topic, 'agent_reply', { body: { message } }]);
    };
    const pushControl = (topic: string, value: boolean) => {
      const j = joined.get(topic);
      if (j) out([j.joinRef, null, topic, 'control', value ? { value } : {}]);
    };

    const answer = (topic: string, interlocutor: Interlocutor, body: Rec) => {
      if (body.type === 'text') {
        if (interlocutor.agent) {
          pushAgent(topic, 'C’est noté, bon séjour ! Je vous redonne la main avec notre assistant.');
          interlocutor.agent = false;
          pushControl(topic, false);
          return;
        }
        pushBot(topic, body.message === START_TEXT ? GREETING : TYPED_ANSWER);
        return;
      }
      const story = isRec(body.target) ? String(body.target.id) : '';
      if (!STORIES[story]) return pushBot(topic, TYPED_ANSWER);
      pushBot(topic, STORIES[story]);
      if (story === 'agent') {
        interlocutor.agent = true;
        pushControl(topic, true);
        pushAgent(topic, AGENT_GREETING);
      }
    };

    ws.on('message', (data) => {
      const f = parseFrame(data);
      if (!f) return;
      const [, , topic, event, payload] = f;
      if (topic === 'phoenix' && event === 'heartbeat') return reply(f, 'ok');
      if (event === 'phx_join') {
        const id = /^interlocutor:([0-9a-f]{24})$/.exec(topic)?.[1];
        const interlocutor = id ? vendor.interlocutors.get(id) : undefined;
        const params = isRec(payload) ? payload : {};
        const keys = Object.keys(params).sort().join(',');
        const admitted =
          !!interlocutor &&
          keys === 'bot_id,socketToken' &&
          params.bot_id === CHAT_BOT_ID &&
          typeof params.socketToken === 'string' &&
          sameText(params.socketToken, interlocutor.socketToken);
        if (standIn.faults.take('chatJoin') || !admitted || !interlocutor) {
          return reply(f, 'error', { reason: 'unauthorized' });
        }
        joined.set(topic, { interlocutor, joinRef: f[0] });
        speakers.set(interlocutor.id, topic);
        vendor.speakers.set(interlocutor.id, (actions) => pushBot(topic, actions));
        return reply(f, 'ok');
      }
      const j = joined.get(topic);
      if (!j) return reply(f, 'error', { reason: 'unmatched topic' });
      if (event === 'phx_leave') {
        joined.delete(topic);
        speakers.delete(j.interlocutor.id);
        vendor.speakers.delete(j.interlocutor.id);
        return reply(f, 'ok');
      }
      if (event === 'interlocutor_reply') {
        const p = isRec(payload) ? payload : {};
        if (typeof p.token !== 'string' || !sameText(p.token, CHAT_DEV_TOKEN) || !isRec(p.body)) {
          return reply(f, 'error', { reason: 'invalid reply' });
        }
        reply(f, 'ok');
        return answer(topic, j.interlocutor, p.body);
      }
      reply(f, 'error', { reason: 'unknown event' });
    });
  }

  const close = standIn.close.bind(standIn);
  standIn.close = () => {
    for (const client of wss.clients) client.terminate();
    wss.close();
    return close();
  };
}

interface VendorState extends ChatVendor {
  /** Who sends the bot's actions to each joined interlocutor. */
  speakers: Map<string, (actions: BotAction[]) => void>;
}

const vendors = new WeakMap<StandIn, ChatVendor>();

/** Sends each frame on every joined channel of every open socket; answers how many went out. */
export function pushChatFrames(standIn: StandIn, frames: readonly ChatTestFrame[]): number {
  let sent = 0;
  for (const { ws, joined } of vendors.get(standIn)?.connections ?? []) {
    if (ws.readyState !== ws.OPEN) continue;
    for (const [topic, { joinRef }] of joined) {
      for (const frame of frames) {
        if ('text' in frame) {
          ws.send(frame.text.replaceAll('{topic}', topic).replaceAll('{join_ref}', joinRef ?? ''));
        } else if ('binary' in frame) {
          ws.send(Buffer.from(frame.binary, 'base64'));
        } else {
          ws.send(JSON.stringify([joinRef, null, topic, frame.event, frame.payload ?? null]));
        }
        sent += 1;
      }
    }
  }
  return sent;
}

/** The interlocutors a stand-in's vendor holds (for tests). */
export function chatVendorOf(standIn: StandIn): ChatVendor | undefined {
  return vendors.get(standIn);
}

export function registerChatbotRoutes(standIn: StandIn): void {
  const speakers = new Map<string, (actions: BotAction[]) => void>();
  const vendor: VendorState = {
    interlocutors: new Map(),
    connections: new Set(),
    speakers,
    botSay(interlocutorId, actions) {
      const say = speakers.get(interlocutorId);
      say?.(actions);
      return say !== undefined;
    },
  };
  vendors.set(standIn, vendor);
  registerRest(standIn, vendor);
  registerSocket(standIn, vendor);
  const reset = standIn.reset.bind(standIn);
  standIn.reset = () => {
    vendor.interlocutors.clear();
    reset();
  };
}
