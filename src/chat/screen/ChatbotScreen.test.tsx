/** The chat screen over a fake vendor: what the guest sees of the channel's events and what leaves. */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServicesProvider } from '@core/services/ServicesProvider';
import { createTestServices } from '@core/services/testing/createTestServices';
import { createAppStore } from '@core/state/store';
import { ActionTypes as T } from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { installFakeNavigation, type FakeNavigation } from '../../shell/navigation/testing';
import type { ChannelEvent, ChatChannel, ChatSocket, JoinParams } from '../channel/chatSocket';
import type { InterlocutorReply } from '../channel/replyBodies';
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

function setUp() {
  const channels: FakeChannel[] = [];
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
  // The creation succeeds at once; its update and reset settle when the test says.
  const loadInterlocutor = (): AppThunk => async (dispatch) => {
    dispatch({ type: T.LOAD_INTERLOCUTOR_START });
    dispatch({ type: T.LOAD_INTERLOCUTOR_SUCCESS, data: { id: 'abc', socketToken: 'sock-new' } });
    dispatch({ type: T.LOAD_INTERLOCUTOR_COMPLETED });
    await new Promise<void>((resolve) => (settle = resolve));
  };
  services.openChatSocket = socket;
  services.actions.chatbot = { ...services.actions.chatbot, loadInterlocutor };
  const store = createAppStore({ i18n: { chatbot: WORDING } as never }, services);
  store.dispatch({ type: T.LOAD_PERSIST_USER_DATA, persistUser: { email: 'guest@example.fr', token: 't' } });
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <ChatbotScreen routeName="pageChatBotView" middle tabbarHomeTab={false} />
      </ServicesProvider>
    </Provider>,
  );
  return { view, store, channels, sockets, settle: () => act(async () => settle()) };
}

async function joined() {
  const t = setUp();
  const channel = t.channels[0];
  await act(async () => channel.joinReply('ok'));
  await t.settle();
  return { ...t, channel };
}

let nav: FakeNavigation;
beforeEach(() => {
  nav = installFakeNavigation({ start: ['pageHomeGuest', 'pageChatBotView'] });
});
afterEach(() => nav.restore());

const bodies = (c: FakeChannel) => c.pushed.map((p) => p.body);

describe('ChatbotScreen', () => {
  it('joins with the new token, and greets only after the update and reset settle', async () => {
    const t = setUp();
    const channel = t.channels[0];
    expect(channel.id).toBe('abc');
    expect(channel.params).toEqual({ bot_id: expect.any(String), socketToken: 'sock-new' });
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
    channel.emit('bot_reply', {
      fulfillment: {
        actions: [
          {
            type: 'send_cards_action',
            cards: [
              {
                title: 'Panier',
                buttons: [{ title: 'Voir', action: { url: 'http://www.vornel.example/basketTab' } }],
              },
            ],
          },
        ],
      },
    });
    fireEvent.press(screen.getByText('Voir'));
    expect(screen.queryByTestId('chat-messages')).toBeNull();
    expect(nav.stackKeys().at(-1)).toBe('basket');
  });

  it('shows the error view on a refused join, and leaves by its button', async () => {
    const t = setUp();
    await act(async () => t.channels[0].joinReply('error'));
    expect(screen.getByText(WORDING.error_interlocutor)).toBeTruthy();
    fireEvent.press(screen.getByText('RETOUR À MON SÉJOUR'));
    expect(nav.stackKeys()).toEqual(['pageHomeGuest']);
  });

  it('leaves the channel and closes its socket when it goes', async () => {
    const { channel, view, sockets } = await joined();
    view.unmount();
    await act(async () => undefined);
    expect(channel.left).toBe(1);
    expect(sockets.map((s) => s.closed)).toEqual([true]);
  });
});
