/** The chat screen over a fake vendor: what the guest sees of the channel's events and what leaves. */
import React from 'react';
import { Alert, Dimensions, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createScreenStore, renderScreen } from '../../app/testing/renderScreen';
import * as chatbotActions from '../state/chatbotActions';
import type { ChatThunk } from '../state/chatState';
import { createTestServices } from '../../app/testing/createTestServices';
import type { AppStore } from '../../app/store';
import { ActionTypes as T } from '@core/state/actionTypes';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import type { ChannelEvent, ChatChannel, ChatSocket, JoinParams } from '../channel/chatSocket';
import type { InterlocutorReply } from '../channel/replyBodies';
import { openURL } from '../../platform/opener';
import ChatbotScreen from './ChatbotScreen';

const WORDING = {
  start: 'Bonjour',
  send: 'Envoyer',
  write_message: 'Écrivez votre message…',
  handoff_start_message: 'Un conseiller a rejoint la conversation.',
  handoff_end_message: 'La conversation avec votre conseiller est terminée.',
  handoff_init: 'Je vous mets en relation avec un conseiller.',
  error_interlocutor: 'Notre assistant est momentanément indisponible.',
  go_to_my_stay: 'Retour à mon séjour',
};

const ERRORS = {
  reload_button: 'Réessayer',
  link_not_opened_title: 'La page n’a pas pu être ouverte',
  link_not_opened_text: 'Aucune application ne peut ouvrir ce lien.',
};
// Local times: the day headings follow the device's days.
const EVE = new Date(2026, 11, 31, 23, 59).getTime();
const NEW_YEAR = new Date(2027, 0, 1, 0, 1).getTime();

class FakeChannel implements ChatChannel {
  pushed: InterlocutorReply[] = [];
  handlers = new Map<ChannelEvent, (v: unknown) => void>();
  joinReply!: (r: 'ok' | 'error') => void;
  left = 0;
  constructor(
    readonly id: string,
    readonly params: JoinParams,
  ) {}
  join() {
    return new Promise<'ok' | 'error'>((resolve) => (this.joinReply = resolve));
  }
  on(event: ChannelEvent, deliver: (v: unknown) => void) {
    this.handlers.set(event, deliver);
    return () => this.handlers.delete(event);
  }
  push(reply: InterlocutorReply) {
    this.pushed.push(reply);
  }
  leave() {
    this.left += 1;
    return Promise.resolve<'ok'>('ok');
  }
  emit(event: ChannelEvent, value: unknown) {
    act(() => this.handlers.get(event)?.(value));
  }
}

interface SetUpOptions {
  /** Creations that fail, by their number from 1. */
  failing?: number[];
  /** The slice as an earlier visit left it. */
  before?: (store: AppStore) => void;
}

function setUp({ failing = [], before }: SetUpOptions = {}) {
  const channels: FakeChannel[] = [];
  let creations = 0;
  const clock = { now: EVE };
  const sockets: { closed: boolean }[] = [];
  let settle!: () => void;
  const services = createTestServices();
  const socket = (): ChatSocket => {
    const s = { closed: false };
    sockets.push(s);
    return {
      channel: (id, params) => {
        const c = new FakeChannel(id, params);
        channels.push(c);
        return c;
      },
      onError: () => undefined,
      close: () => {
        s.closed = true;
      },
    };
  };
  // Each creation makes a new interlocutor at once (or fails when told); its update and reset
  // settle when the test says.
  const loadInterlocutor = (): ChatThunk => async (dispatch) => {
    creations += 1;
    dispatch({ type: T.LOAD_INTERLOCUTOR_START });
    await Promise.resolve();
    if (failing.includes(creations)) {
      dispatch({ type: T.LOAD_INTERLOCUTOR_FAILURE, error: new Error('Error loading interlocutor') });
      return;
    }
    const data = { id: `abc${creations}`, socketToken: `sock-${creations}` };
    dispatch({ type: T.LOAD_INTERLOCUTOR_SUCCESS, data });
    dispatch({ type: T.LOAD_INTERLOCUTOR_COMPLETED });
    await new Promise<void>((resolve) => (settle = resolve));
  };
  services.openChatSocket = socket;
  // The app's own opener, in front of the system's.
  services.openUrl = openURL;
  services.clock = () => clock.now;
  jest.spyOn(chatbotActions, 'loadInterlocutor').mockImplementation(loadInterlocutor);
  const store = createScreenStore({
    state: { i18n: { chatbot: WORDING, errors: ERRORS } },
    wording: {},
    services,
  });
  store.dispatch({ type: T.LOAD_PERSIST_USER_DATA, persistUser: { email: 'guest@example.fr', token: 't' } });
  before?.(store);
  const view = renderScreen(<ChatbotScreen routeName="pageChatBotView" middle tabbarHomeTab={false} />, {
    store,
    services,
  });
  return {
    view,
    store,
    channels,
    sockets,
    clock,
    creations: () => creations,
    settle: () => act(async () => settle()),
  };
}

async function joined(options?: SetUpOptions) {
  const t = setUp(options);
  await act(async () => undefined);
  const channel = t.channels.at(-1)!;
  await act(async () => channel.joinReply('ok'));
  await t.settle();
  return { ...t, channel };
}

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageChatBotView'] });
});
afterEach(() => {
  nav.restore();
  jest.restoreAllMocks();
});

const bodies = (c: FakeChannel) => c.pushed.map((p) => p.body);
const cardsReply = (...cards: object[]) => ({
  fulfillment: { actions: [{ type: 'send_cards_action', cards }] },
});

describe('ChatbotScreen', () => {
  it('joins with the new token, and greets only after the update and reset settle', async () => {
    const t = setUp();
    await act(async () => undefined);
    const channel = t.channels[0];
    expect(channel.id).toBe('abc1');
    expect(channel.params).toEqual({ bot_id: expect.any(String), socketToken: 'sock-1' });
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    await act(async () => channel.joinReply('ok'));
    expect(channel.pushed).toEqual([]);
    await t.settle();
    expect(bodies(channel)).toEqual([{ type: 'text', message: 'Bonjour' }]);
    expect(channel.pushed[0].params).toEqual({ debug: 0, display: true });
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
  });

  it('shows a text above the quick replies of the same reply, and sends a tapped one without a bubble', async () => {
    const { channel } = await joined();
    const button = {
      title: 'Activités',
      type: 'quick_reply',
      action: { type: 'go_to_action', target: { type: 'story', id: 's1' } },
    };
    channel.emit('bot_reply', {
      fulfillment: {
        actions: [
          { type: 'send_text_action', alternatives: ['Bienvenue !', 'Salut'] },
          { type: 'send_quick_replies_action', message: 'Que voulez-vous ?', buttons: [button] },
        ],
      },
    });
    const texts = screen.getAllByText(/Bienvenue !|Que voulez-vous \?/).map((n) => n.props.children);
    // The list is drawn newest first from the bottom: the later message comes first in the tree.
    expect(texts).toEqual(['Que voulez-vous ?', 'Bienvenue !']);
    fireEvent.press(screen.getByText('Activités'));
    expect(bodies(channel).at(-1)).toEqual({
      type: 'go_to_action',
      message: button,
      target: { type: 'story', id: 's1' },
    });
    expect(screen.getAllByText('Activités')).toHaveLength(1);
  });

  it.each([
    ['a typed text shows as a bubble', 'Un lit bébé ?', true],
    ['the start text shows no bubble', 'Bonjour', false],
  ])('%s and is sent', async (_name, text, bubble) => {
    const { channel } = await joined();
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(bodies(channel).at(-1)).toEqual({ type: 'text', message: text });
    expect(screen.queryAllByText(text)).toHaveLength(bubble ? 1 : 0);
  });

  it('sends a typed text exactly as typed, and compares it so with the start text', async () => {
    const { channel } = await joined();
    for (const text of ['  Un lit bébé ?  ', ' Bonjour', '   ']) {
      fireEvent.changeText(screen.getByTestId('chat-input'), text);
      fireEvent.press(screen.getByTestId('chat-send'));
    }
    // Blanks only say nothing: that one stays unsent.
    expect(bodies(channel).slice(1)).toEqual([
      { type: 'text', message: '  Un lit bébé ?  ' },
      { type: 'text', message: ' Bonjour' },
    ]);
    // " Bonjour" is not the start text: the guest sees it.
    expect(screen.getAllByText(/Un lit bébé \?|Bonjour/)).toHaveLength(2);
  });

  it('draws the input’s placeholder in the placeholder colour, not as typed text', async () => {
    await joined();
    const input = screen.getByTestId('chat-input');
    expect(input.props.placeholderTextColor).toBeDefined();
    expect(input.props.placeholderTextColor).not.toBe(StyleSheet.flatten(input.props.style).color);
  });

  it.each([
    ['control true', 'control', { value: true }, WORDING.handoff_start_message],
    ['control false', 'control', { value: false }, WORDING.handoff_end_message],
    ['control without value', 'control', {}, WORDING.handoff_end_message],
    ['an agent reply', 'agent_reply', { message: 'Claire, à votre écoute.' }, 'Claire, à votre écoute.'],
    [
      'a bot text that is a wording key',
      'bot_reply',
      { fulfillment: { actions: [{ type: 'send_text_action', alternatives: ['handoff_init'] }] } },
      WORDING.handoff_init,
    ],
    [
      'a bot text that is no key',
      'bot_reply',
      { fulfillment: { actions: [{ type: 'send_text_action', alternatives: ['handoff_unknown'] }] } },
      'handoff_unknown',
    ],
  ] as const)('%s shows its text', async (_name, event, value, shown) => {
    const { channel } = await joined();
    channel.emit(event, value);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('survives replies of the wrong shape', async () => {
    const { channel } = await joined();
    channel.emit('bot_reply', {
      fulfillment: {
        actions: [null, 3, { type: 'unknown_action' }, { type: 'send_cards_action', cards: 'x' }],
      },
    });
    channel.emit('bot_reply', null);
    channel.emit('agent_reply', 'text');
    expect(screen.getByTestId('chat-messages')).toBeTruthy();
  });

  it('opens an in-app card link inside the app and hides the chat layer', async () => {
    const { channel } = await joined();
    channel.emit(
      'bot_reply',
      cardsReply({
        title: 'Panier',
        buttons: [{ title: 'Voir', action: { url: 'http://www.vornel.example/basketTab' } }],
      }),
    );
    fireEvent.press(screen.getByText('Voir'));
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    expect(nav.stackKeys().at(-1)).toBe('basket');
  });

  const cardTo = (url: string) => cardsReply({ title: 'Le lac', url });

  it.each(['http://lac-annecy.example/sentiers', 'https://lac-annecy.example/sentiers'])(
    'hands an outside card link to %s to the device and hides the chat layer',
    async (url) => {
      const system = jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
      const { channel } = await joined();
      channel.emit('bot_reply', cardTo(url));
      await act(async () => fireEvent.press(screen.getByText('Le lac')));
      expect(system.mock.calls).toEqual([[url]]);
      expect(screen.queryByTestId('chat-messages')).toBeNull();
    },
  );

  it.each([
    ['an address the app never opens', 'ftp://lac-annecy.example/plan.pdf', false],
    ['a page the device cannot open', 'https://lac-annecy.example/sentiers', true],
  ])('tells the guest of %s and keeps the conversation', async (_name, url, reachesSystem) => {
    const system = jest.mocked(Linking.openURL).mockReset().mockRejectedValue(new Error('no browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { channel } = await joined();
    channel.emit('bot_reply', cardTo(url));
    await act(async () => fireEvent.press(screen.getByText('Le lac')));
    expect(system).toHaveBeenCalledTimes(reachesSystem ? 1 : 0);
    expect(alert).toHaveBeenCalledWith(
      ERRORS.link_not_opened_title,
      ERRORS.link_not_opened_text,
      undefined,
      undefined,
    );
    expect(screen.getByTestId('chat-messages')).toBeTruthy();
    alert.mockRestore();
  });

  it.each(['pageLanguage', 'pageSitePlanning', 'pageResortInfosMap', 'pageRestaurantsHome'])(
    'opens the scene %s of a card link',
    async (scene) => {
      const { channel } = await joined();
      channel.emit('bot_reply', cardTo(`http://www.vornel.example/${scene}`));
      fireEvent.press(screen.getByText('Le lac'));
      expect(nav.currentSceneKey()).toBe(scene);
    },
  );

  it('shows the error view on a refused join, and leaves by its button', async () => {
    const t = setUp();
    await act(async () => undefined);
    await act(async () => t.channels[0].joinReply('error'));
    expect(screen.getByText(WORDING.error_interlocutor)).toBeTruthy();
    fireEvent.press(screen.getByText('RETOUR À MON SÉJOUR'));
    expect(nav.stackKeys()).toEqual(['pageHomeGuest']);
  });

  it('retries a refused join with a new interlocutor, channel and empty conversation', async () => {
    const t = setUp();
    await act(async () => undefined);
    const first = t.channels[0];
    await act(async () => first.joinReply('error'));
    expect(screen.getByTestId('chat-error')).toBeTruthy();

    fireEvent.press(screen.getByText('RÉESSAYER'));
    await act(async () => undefined);
    expect(t.creations()).toBe(2);
    expect(t.sockets.map((s) => s.closed)).toEqual([true, false]);
    const second = t.channels[1];
    expect([second.id, second.params.socketToken]).toEqual(['abc2', 'sock-2']);
    await act(async () => second.joinReply('ok'));
    await t.settle();
    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(bodies(second)).toEqual([{ type: 'text', message: 'Bonjour' }]);
    expect(bodies(first)).toEqual([]);
    second.emit('bot_reply', {
      fulfillment: { actions: [{ type: 'send_text_action', alternatives: ['Re !'] }] },
    });
    expect(screen.getByText('Re !')).toBeTruthy();
  });

  it('retries a failed creation: the flag clears and the new interlocutor is joined', async () => {
    const t = setUp({ failing: [1] });
    await act(async () => undefined);
    expect(t.store.getState().chatbot.errorInterlocutor).toBe(true);
    expect(screen.getByTestId('chat-error')).toBeTruthy();
    expect(t.channels).toHaveLength(0);

    fireEvent.press(screen.getByText('RÉESSAYER'));
    await act(async () => undefined);
    expect(t.store.getState().chatbot.errorInterlocutor).toBe(false);
    await act(async () => t.channels[0].joinReply('ok'));
    await t.settle();
    expect(t.channels[0].id).toBe('abc2');
    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
  });

  it('shows the error view again when the retried creation fails too', async () => {
    const t = setUp({ failing: [1, 2] });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('RÉESSAYER'));
    await act(async () => undefined);
    expect(t.creations()).toBe(2);
    expect(screen.getByTestId('chat-error')).toBeTruthy();
  });

  it('does not let an earlier visit’s failed creation hide this visit’s conversation', async () => {
    await joined({
      before: (store) => store.dispatch({ type: T.LOAD_INTERLOCUTOR_FAILURE, error: new Error('x') }),
    });
    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(screen.getByTestId('chat-messages')).toBeTruthy();
  });

  it('heads each day in French and gives the bot its avatar at the top of each run', async () => {
    const { channel, clock } = await joined();
    const texts = (...t: string[]) => ({
      fulfillment: { actions: t.map((text) => ({ type: 'send_text_action', alternatives: [text] })) },
    });
    channel.emit('bot_reply', texts('Bonsoir', 'Que puis-je faire ?'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Un lit bébé ?');
    fireEvent.press(screen.getByTestId('chat-send'));
    clock.now = NEW_YEAR;
    channel.emit('bot_reply', texts('Bonne année !'));
    // Drawn newest first: the later day comes first in the tree.
    expect(screen.getAllByText(/^\d+ \S+ \d{4}$/).map((d) => d.props.children)).toEqual([
      '1 janvier 2027',
      '31 décembre 2026',
    ]);
    // One for the evening's run (not the guest's), one for the new day's.
    expect(screen.getAllByTestId('chat-avatar')).toHaveLength(2);
  });

  it('draws the cards 60% of the window wide, snapping card by card', async () => {
    const { channel } = await joined();
    channel.emit(
      'bot_reply',
      cardsReply(
        { title: 'Le lac', imageURL: 'https://cdn.vornel.example/lac.jpg', buttons: [] },
        { title: 'Les services', imageURL: '' },
      ),
    );
    const width = Math.round(Dimensions.get('window').width * 0.6);
    const cards = screen.getAllByTestId('chat-card');
    expect(cards.map((c) => StyleSheet.flatten(c.props.style).width)).toEqual([width, width]);
    expect(screen.getAllByTestId('chat-card-image')).toHaveLength(1);
    expect(StyleSheet.flatten(cards[1].props.style)).toMatchObject({ minHeight: 45, borderWidth: 1 });
    const carousel = screen.getByTestId('chat-cards');
    expect(carousel.props.snapToInterval).toBe(width + 10);
    // Measured across the conversation: a rotated phone's wider list gives wider cards.
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 1000, height: 300, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getAllByTestId('chat-card')[0].props.style).width).toBe(600);
  });

  it('leaves the channel and closes its socket when it goes', async () => {
    const { channel, view, sockets } = await joined();
    view.unmount();
    await act(async () => undefined);
    expect(channel.left).toBe(1);
    expect(sockets.map((s) => s.closed)).toEqual([true]);
  });
});
