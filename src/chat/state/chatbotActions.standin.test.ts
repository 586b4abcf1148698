/**
 * @jest-environment node
 */
/** The chat's vendor client, its action creators and its channel against the stand-in's chat vendor. */
import { WebSocket } from 'ws';
import { standInPerFile } from '@server/src/testing/standInPerFile';
import { chatVendorOf, CHAT_BOT_ID, CHAT_DEV_TOKEN } from '@server/src/chatbot/chatbotRoutes';
import { createTestStore } from '../../app/testing/createTestStore';
import type { AnyAction } from '../../core/state/types';
import { ActionTypes } from '../../core/state/actionTypes';
import { createLatestRequests } from '../../core/state/latestRequests';
import { ChatHttpClient } from '../api/ChatHttpClient';
import * as chat from './chatbotActions';
import type { ChatServices } from './chatState';
import { openChatSocket } from '../channel/chatSocket';
import { interlocutorReply, textBody } from '../channel/replyBodies';

const T = ActionTypes;
const live = standInPerFile();
const EMAIL = 'sophie.bernard@example.fr';

function harness(token = CHAT_DEV_TOKEN) {
  const actions: AnyAction[] = [];
  const chatClient = new ChatHttpClient({
    baseUrl: `${live.base}/chatbot/api/`,
    fetch: (input, init) => fetch(input, init),
    credentials: { privateToken: () => token },
  });
  const services: ChatServices = {
    chatClient,
    environment: { ID_CHATBOT: CHAT_BOT_ID, CHATBOT_SEND_ACCOUNT_TOKEN: false },
    // The clock stands still, so the creation and the update that follows it read the same
    // instant.
    clock: () => new Date('2026-07-13T10:00:00Z').getTime(),
    latest: createLatestRequests(),
  };
  const store = createTestStore({ services, record: actions });
  // The email must be in the store before a creation, which reads it to generate the user id.
  store.dispatch({ type: T.LOAD_PERSIST_USER_DATA, persistUser: { email: EMAIL, token: 'tok-sb' } });
  // Computed at each call from the actions recorded so far, leaving out those of other concerns
  // such as the persisted user's.
  const types = () =>
    actions.map((a) => a.type).filter((t) => t.includes('INTERLOCUTOR') || t.includes('SESSION'));
  return { store, chat, actions, types, chatClient };
}

describe('the interlocutor against the stand-in', () => {
  it('creates it, then updates it with the same user id and resets its session', async () => {
    const h = harness();
    // This resolves only once the update and the reset have both settled, so their outcomes are
    // already recorded below.
    await h.store.dispatch(h.chat.loadInterlocutor());
    expect(h.types().slice(0, 2)).toEqual([T.LOAD_INTERLOCUTOR_START, T.LOAD_INTERLOCUTOR_SUCCESS]);
    // The order isn't checked from here on: the update and the reset run side by side, and the
    // completion is dispatched without waiting for them.
    expect(h.types()).toEqual(
      expect.arrayContaining([
        T.UPDATE_INTERLOCUTOR_SUCCESS,
        T.RESET_SESSION_SUCCESS,
        T.LOAD_INTERLOCUTOR_COMPLETED,
      ]),
    );
    const state = h.store.getState().chatbot;
    expect(state).toMatchObject({ isLoading: false, errorInterlocutor: false });
    const vendor = chatVendorOf(live.standIn)!.interlocutors.get(state.chatbotId)!;
    expect(vendor.socketToken).toBe(state.socketToken);
    // The update carries the id generated for the creation; if it generated its own, the two could
    // differ.
    expect((vendor.attributes as { userID: string }).userID).toBe(vendor.userID);
    expect(vendor.resets).toBe(1);

    const sent = live.standIn.requests.last('updateInterlocutor')!;
    expect(sent.headers['content-type']).toBe('application/json');
    // The whole recorded request is searched as text, so the private token would be found in
    // whichever field it was kept.
    expect(JSON.stringify(sent)).not.toContain(CHAT_DEV_TOKEN);
  });

  // Whether the failure comes from the status check, the reading of the body or the request
  // itself, it ends in the one catch of loadInterlocutor.
  it.each([
    ['an HTTP error', { kind: 'httpError', httpStatus: 503, times: 1 }],
    ['a body that is not JSON', { kind: 'notJson', times: 1 }],
    ['a closed connection', { kind: 'close', times: 1 }],
  ] as const)('fails the creation on %s, and the next creation clears the flag', async (_name, fault) => {
    const h = harness();
    live.standIn.faults.set('createInterlocutor', { ...fault });
    await h.store.dispatch(h.chat.loadInterlocutor());
    // A failed creation returns at once, with no update, reset or completion; the failure action
    // itself ends the loading.
    expect(h.types()).toEqual([T.LOAD_INTERLOCUTOR_START, T.LOAD_INTERLOCUTOR_FAILURE]);
    expect(h.store.getState().chatbot).toMatchObject({
      errorInterlocutor: true,
      isLoading: false,
      chatbotId: '',
    });
    await h.store.dispatch(h.chat.loadInterlocutor());
    expect(h.store.getState().chatbot).toMatchObject({ errorInterlocutor: false, isLoading: false });
  });

  it('is refused with another vendor token', async () => {
    const h = harness('not-the-token');
    await h.store.dispatch(h.chat.loadInterlocutor());
    const failure = h.actions.find((a) => a.type === T.LOAD_INTERLOCUTOR_FAILURE)!;
    // The message is the action creator's own, thrown for a status other than 201, not text from
    // the vendor's answer.
    expect((failure.error as Error).message).toBe('Error loading interlocutor');
  });

  it('reports a failed update and reset without touching the slice', async () => {
    const h = harness();
    live.standIn.faults.set('updateInterlocutor', { kind: 'httpError', httpStatus: 500, times: 1 });
    live.standIn.faults.set('resetSession', { kind: 'close', times: 1 });
    await h.store.dispatch(h.chat.loadInterlocutor());
    // An answer other than 204 is carried as `response`, while a request that never got an answer
    // is carried as `error`.
    const update = h.actions.find((a) => a.type === T.UPDATE_INTERLOCUTOR_FAILURE)!;
    expect((update.response as Response).status).toBe(500);
    expect(h.actions.find((a) => a.type === T.RESET_SESSION_FAILURE)?.error).toBeDefined();
    // The completion depends on neither outcome, so the loading ends even when both requests fail.
    expect(h.store.getState().chatbot.isLoading).toBe(false);
  });
});

describe('the channel against the stand-in', () => {
  // A function, so that the base address is read when a test runs. Replacing the leading "http"
  // turns http into ws and https into wss.
  const socketUrl = () => `${live.base.replace(/^http/, 'ws')}/chatbot/socket`;

  // The interlocutor comes first, because its id names the channel and its token admits the app.
  // The join's reply is returned unchecked, so that refused joins can use this too.
  async function joinedChannel() {
    const h = harness();
    await h.store.dispatch(h.chat.loadInterlocutor());
    const { chatbotId, socketToken } = h.store.getState().chatbot;
    const socket = openChatSocket(socketUrl(), { transport: WebSocket, timeout: 5000 });
    const channel = socket.channel(chatbotId, { bot_id: CHAT_BOT_ID, socketToken: socketToken! });
    return { socket, channel, reply: await channel.join() };
  }

  it('joins, greets the bot and gets its reply, then leaves', async () => {
    const { socket, channel, reply } = await joinedChannel();
    expect(reply).toBe('ok');
    // The listener is set before the greeting is pushed, so the reply can't arrive unheard.
    const received = new Promise<unknown>((resolve) => channel.on('bot_reply', resolve));
    channel.push(interlocutorReply(CHAT_DEV_TOKEN, textBody('Bonjour')));
    const value = (await received) as { fulfillment: { actions: { type: string }[] } };
    expect(value.fulfillment.actions.map((a) => a.type)).toEqual([
      'send_text_action',
      'send_quick_replies_action',
    ]);
    expect(await channel.leave()).toBe('ok');
    socket.close();
  });

  it('answers a refused join with "error"', async () => {
    // Set before the helper runs, since the join happens inside it.
    live.standIn.faults.set('chatJoin', { kind: 'httpError', times: 1 });
    const { socket, reply } = await joinedChannel();
    expect(reply).toBe('error');
    socket.close();
  });

  it('refuses a join with another interlocutor token', async () => {
    const h = harness();
    await h.store.dispatch(h.chat.loadInterlocutor());
    const socket = openChatSocket(socketUrl(), { transport: WebSocket, timeout: 5000 });
    // The interlocutor's id is real and only the token is wrong, so the refusal is down to the
    // token.
    const channel = socket.channel(h.store.getState().chatbot.chatbotId, {
      bot_id: CHAT_BOT_ID,
      socketToken: 'forged',
    });
    expect(await channel.join()).toBe('error');
    socket.close();
  });

  it('tells the screen when the socket is closed on it', async () => {
    live.standIn.faults.set('chatSocket', { kind: 'close', times: 1 });
    const socket = openChatSocket(socketUrl(), { transport: WebSocket, timeout: 5000 });
    // No channel is joined here: the socket's own error callback settles the promise, and without
    // it the test would time out.
    await new Promise<void>((resolve) => socket.onError(resolve));
    socket.close();
  });
});
