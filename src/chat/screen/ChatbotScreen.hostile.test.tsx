/**
 * The chat screen fed what a compromised or broken vendor could push: markup and scripts in
 * texts, script, data and intent links and look-alikes of the product site in cards, fields of
 * the wrong type, huge texts and a thousand messages. Texts show as text, no link opens a
 * screen of the app or hands the system anything but an http(s) page, nothing throws, and the
 * conversation goes on.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createScreenStore, renderScreen } from '../../app/testing/renderScreen';
import * as chatbotActions from '../state/chatbotActions';
import type { ChatThunk } from '../state/chatState';
import { createTestServices } from '../../app/testing/createTestServices';
import { ActionTypes as T } from '@core/state/actionTypes';
import { openURL } from '../../platform/opener';
import { schemeOf } from '../../platform/urlPolicy';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import type { ChannelEvent, ChatChannel, ChatSocket } from '../channel/chatSocket';
import type { InterlocutorReply } from '../channel/replyBodies';
import ChatbotScreen from './ChatbotScreen';

const WORDING = { start: 'Bonjour', send: 'Envoyer', write_message: 'Écrivez…', go_to_my_stay: 'Retour' };

class FakeChannel implements ChatChannel {
  pushed: InterlocutorReply[] = [];
  handlers = new Map<ChannelEvent, (v: unknown) => void>();
  join = () => Promise.resolve<'ok'>('ok');
  leave = () => Promise.resolve<'ok'>('ok');
  on(event: ChannelEvent, deliver: (v: unknown) => void) {
    this.handlers.set(event, deliver);
    return () => this.handlers.delete(event);
  }
  push(reply: InterlocutorReply) {
    this.pushed.push(reply);
  }
  emit(event: ChannelEvent, value: unknown) {
    act(() => this.handlers.get(event)?.(value));
  }
  bot(...actions: unknown[]) {
    this.emit('bot_reply', { fulfillment: { actions } });
  }
}

const systemOpen = jest.mocked(Linking.openURL);
let nav: FakeNavigation;
const START = ['pageHomeGuest', 'pageChatBotView'];
beforeEach(() => {
  nav = installFakeNavigation({ start: START });
  systemOpen.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

async function joinedChat() {
  const channel = new FakeChannel();
  const services = createTestServices();
  const socket: ChatSocket = { channel: () => channel, onError: () => undefined, close: () => undefined };
  services.openChatSocket = () => socket;
  // The app's own opener, in front of the system's.
  services.openUrl = openURL;
  const loadInterlocutor = (): ChatThunk => async (dispatch) => {
    dispatch({ type: T.LOAD_INTERLOCUTOR_START });
    dispatch({ type: T.LOAD_INTERLOCUTOR_SUCCESS, data: { id: 'abc', socketToken: 'sock' } });
    dispatch({ type: T.LOAD_INTERLOCUTOR_COMPLETED });
  };
  jest.spyOn(chatbotActions, 'loadInterlocutor').mockImplementation(loadInterlocutor);
  const store = createScreenStore({ state: { i18n: { chatbot: WORDING } }, wording: {}, services });
  store.dispatch({ type: T.LOAD_PERSIST_USER_DATA, persistUser: { email: 'guest@example.fr', token: 't' } });
  renderScreen(<ChatbotScreen routeName="pageChatBotView" middle tabbarHomeTab={false} />, {
    store,
    services,
  });
  await act(async () => undefined);
  await act(async () => undefined);
  expect(channel.pushed.map((p) => p.body)).toEqual([{ type: 'text', message: 'Bonjour' }]);
  return channel;
}

/** The conversation still answers: a good reply shows and a typed text leaves. */
function stillWorks(channel: FakeChannel) {
  channel.bot({ type: 'send_text_action', alternatives: ['Toujours là'] });
  expect(screen.getByText('Toujours là')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Et maintenant ?');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(channel.pushed.at(-1)?.body).toEqual({ type: 'text', message: 'Et maintenant ?' });
}

const MARKUP = [
  '<script>globalThis.pwned = 1</script>',
  '<img src=x onerror="globalThis.pwned = 2">',
  '<a href="javascript:globalThis.pwned = 3">Cliquez</a>',
  '<svg onload="globalThis.pwned = 4"></svg>',
];

it('shows markup, scripts and event attributes as the text they are', async () => {
  const channel = await joinedChat();
  channel.bot(
    { type: 'send_text_action', alternatives: [MARKUP[0]] },
    { type: 'send_quick_replies_action', message: MARKUP[1], buttons: [{ title: MARKUP[2], type: 'q' }] },
    { type: 'send_cards_action', cards: [{ title: MARKUP[3], buttons: [{ title: MARKUP[0] }] }] },
  );
  channel.emit('agent_reply', { message: MARKUP[2] });
  for (const text of MARKUP) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
});

/** Addresses a card may carry that must neither open a screen of the app nor leave as another scheme. */
const HOSTILE_ADDRESSES: string[] = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'javascript://www.vornel.example/basketTab%0Aalert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'intent:#Intent;action=android.intent.action.CALL;end',
  'vornelqb://basketTab',
  'file:///data/data/com.vornelqb/shared_prefs',
  '//www.vornel.example/basketTab',
  '/basketTab',
  'basketTab',
  'http://www.vornel.example.evil.example/basketTab',
  'https://www.vornel.example.evil.example/basketTab',
  'http://vornel.com.evil.example/pageServicesHome',
  'https://www.vornel.com.evil.example/pageServicesHome',
  'https://vornel-com.example/basketTab',
  'https://www-vornel.example/basketTab',
  'https://wwwvornel.example/basketTab',
  'https://www.vornel.example@evil.example/basketTab',
  'https://www.vornel.example:443@evil.example/basketTab',
  'https://evil.example\\@www.vornel.example/basketTab',
  'https://evil.example#@www.vornel.example/basketTab',
  'https://evil.example/?@www.vornel.example/basketTab',
  'https://evil.example/www.vornel.example/basketTab',
  'https://www.vorn\u0435l.example/basketTab',
  'https://www\uff0evornel\uff0eexample/basketTab',
  'https://xn--vornl-3ve.example/basketTab',
  'https://www.vornel.example%2eevil.example/basketTab',
  'https://www.vornel.example/basketTab/../pageLogin',
  'https://www.vornel.example/%62asketTab',
  'https://www.vornel.example/constructor',
  'https://www.vornel.example/__proto__',
];

describe('a link of a card or a card button', () => {
  it.each(HOSTILE_ADDRESSES.flatMap((url) => [['card', url] as const, ['button', url] as const]))(
    'of a %s to %j opens no screen and hands the system only a web page',
    async (where, url) => {
      const channel = await joinedChat();
      channel.bot({
        type: 'send_cards_action',
        cards: [
          where === 'card'
            ? { title: 'Carte', url }
            : { title: 'Carte', buttons: [{ title: 'Ouvrir', action: { type: 'open_url_action', url } }] },
        ],
      });
      fireEvent.press(screen.getByText(where === 'card' ? 'Carte' : 'Ouvrir'));
      await act(async () => undefined);
      expect(nav.stackKeys()).toEqual(START);
      const handed = systemOpen.mock.calls.map(([u]) => u);
      // Plain http goes to the device's browser too, as any page outside the app.
      const webPage = (u: string) => schemeOf(u) === 'https' || schemeOf(u) === 'http';
      expect(handed.filter((u) => !webPage(u) || u.trim() !== u)).toEqual([]);
      // What opens nowhere leaves the conversation shown.
      if (handed.length === 0) expect(screen.queryByTestId('chat-messages')).not.toBeNull();
    },
  );

  it('of the product site that names a listed scene still opens it', async () => {
    const channel = await joinedChat();
    channel.bot({
      type: 'send_cards_action',
      cards: [{ title: 'Panier', url: 'https://www.vornel.example/basketTab' }],
    });
    fireEvent.press(screen.getByText('Panier'));
    expect(nav.stackKeys().at(-1)).toBe('basket');
    expect(systemOpen).not.toHaveBeenCalled();
  });
});

/** Each field of each kind of message, given a value of another type. */
const WRONG_TYPES: [string, unknown[]][] = [
  [
    'texts',
    [
      { type: 'send_text_action', alternatives: 'Bonjour' },
      { type: 'send_text_action', alternatives: [{ text: 'x' }] },
      { type: 'send_text_action', alternatives: [['x']] },
      { type: 'send_text_action', alternatives: [null] },
      { type: 'send_text_action', alternatives: [42] },
      { type: 'send_text_action', alternatives: { 0: 'x' } },
      { type: 'send_text_action' },
    ],
  ],
  [
    'quick replies',
    [
      { type: 'send_quick_replies_action', message: { text: 'x' }, buttons: 'Oui' },
      { type: 'send_quick_replies_action', message: ['x'], buttons: { 0: { title: 'x' } } },
      {
        type: 'send_quick_replies_action',
        message: 'Choisissez',
        buttons: [
          null,
          3,
          'Oui',
          [],
          { title: { fr: 'Oui' }, type: 'quick_reply' },
          { title: ['Non'], type: 'quick_reply', action: 'go_to_action' },
          { title: 42, type: 'quick_reply', action: { type: 'go_to_action', target: 'x' } },
          { title: null, type: {}, action: { type: [], target: { type: {}, id: [] } } },
        ],
      },
    ],
  ],
  [
    'cards',
    [
      { type: 'send_cards_action', cards: { 0: { title: 'x' } } },
      { type: 'send_cards_action', cards: 'Carte' },
      {
        type: 'send_cards_action',
        cards: [
          null,
          'Carte',
          7,
          [],
          { title: { fr: 'Carte' }, imageURL: { uri: 'x' }, url: ['https://x.example/'], buttons: 'Voir' },
          { title: ['Carte'], imageURL: 42, buttons: { 0: { title: 'Voir' } } },
          {
            title: 'Carte',
            buttons: [
              null,
              'Voir',
              { title: { fr: 'Voir' }, action: null },
              { title: 'Ouvrir', action: { url: {} } },
            ],
          },
        ],
      },
    ],
  ],
  [
    'pictures',
    [
      { type: 'send_image_action', imageURL: { uri: 'x' } },
      { type: 'send_image_action', imageURL: ['x'] },
      { type: 'send_image_action', imageURL: 42 },
      { type: 'send_image_action', imageURL: 'javascript:alert(1)' },
      { type: 'send_image_action' },
    ],
  ],
  [
    'types',
    [
      { type: {} },
      { type: ['send_text_action'] },
      { type: 42 },
      { type: null },
      { type: '__proto__' },
      { type: 'constructor' },
    ],
  ],
];

describe('fields of the wrong type', () => {
  it.each(WRONG_TYPES)(
    'in %s draw without throwing, and every control still presses',
    async (_what, actions) => {
      const channel = await joinedChat();
      channel.bot(...actions);
      expect(screen.getByTestId('chat-messages')).toBeTruthy();
      for (const id of ['chat-quick-reply', 'chat-card', 'chat-card-button']) {
        for (const control of screen.queryAllByTestId(id)) fireEvent.press(control);
      }
      await act(async () => undefined);
      expect(nav.stackKeys()).toEqual(START);
      expect(systemOpen).not.toHaveBeenCalled();
      stillWorks(channel);
    },
  );

  it('loads only pictures at web addresses', async () => {
    const channel = await joinedChat();
    const hostile = [
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'file:///etc/passwd',
      ' https://x.example/a.png',
    ];
    channel.bot(
      ...hostile.map((imageURL) => ({ type: 'send_image_action', imageURL })),
      { type: 'send_cards_action', cards: hostile.map((imageURL) => ({ title: 'Carte', imageURL })) },
      { type: 'send_image_action', imageURL: 'https://cdn.vornel.example/lac.jpg' },
    );
    expect(screen.getAllByTestId('chat-image').map((i) => i.props.source)).toEqual([
      { uri: 'https://cdn.vornel.example/lac.jpg' },
    ]);
    expect(screen.queryAllByTestId('chat-card-image')).toEqual([]);
    expect(screen.getAllByTestId('chat-card')).toHaveLength(hostile.length);
  });

  it('in the events themselves change nothing', async () => {
    const channel = await joinedChat();
    for (const value of [null, 'x', 42, [], { fulfillment: 'x' }, { fulfillment: { actions: 'x' } }]) {
      channel.emit('bot_reply', value);
    }
    for (const value of [null, 'x', { message: { text: 'x' } }, { message: ['x'] }, { message: 42 }]) {
      channel.emit('agent_reply', value);
    }
    for (const value of [null, 'true', { value: 'true' }, { value: 1 }]) channel.emit('control', value);
    stillWorks(channel);
  });
});

it('shows a text of a million characters and a reply of a thousand buttons', async () => {
  const channel = await joinedChat();
  const huge = `début ${'x'.repeat(1_000_000)}`;
  const buttons = Array.from({ length: 1000 }, (_, i) => ({ title: `b${i}`, type: 'quick_reply' }));
  channel.bot(
    { type: 'send_text_action', alternatives: [huge] },
    { type: 'send_quick_replies_action', message: 'Beaucoup', buttons },
  );
  expect(screen.getByText(huge)).toBeTruthy();
  fireEvent.press(screen.getByText('b999'));
  expect(channel.pushed.at(-1)?.body).toMatchObject({ message: { title: 'b999' } });
  stillWorks(channel);
});

it('keeps a thousand messages and stays usable', async () => {
  const channel = await joinedChat();
  for (let frame = 0; frame < 10; frame++) {
    channel.bot(
      ...Array.from({ length: 100 }, (_, i) => ({
        type: 'send_text_action',
        alternatives: [`message ${frame * 100 + i}`],
      })),
    );
  }
  // The newest show first at the bottom of the inverted list.
  expect(screen.getByText('message 999')).toBeTruthy();
  expect((screen.getByTestId('chat-messages').props as { data: unknown[] }).data).toHaveLength(1000);
  stillWorks(channel);
});
