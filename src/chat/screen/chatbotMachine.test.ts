/*
 * Checks the chat machine's moves as plain data: a case builds a state, applies a move and
 * compares the state or effects that come back. Effects are only compared, not run, so no screen,
 * socket or navigation takes part. States start from `initialChatState` with a few fields
 * overridden, so a case names just what matters to it.
 */
import type { ChatMessage } from './chatMessages';
import * as machine from './chatbotMachine';
import type { ChatState } from './chatbotMachine';

const message = (id: string): ChatMessage => ({ _id: id, text: id, createdAt: 0, user: { _id: 2 } });
const bubble = (text: string): ChatMessage => ({ _id: 'mine', text, createdAt: 0, user: { _id: 'guest' } });
const state = (over: Partial<ChatState> = {}): ChatState => ({ ...machine.initialChatState, ...over });
/**
 * The greeting is fixed at 'Hello', so a draft of exactly 'Hello' takes the branch that pushes the
 * text without adding a bubble.
 */
const sendWith = (s: ChatState, channelOpen = true) =>
  machine.send(s, { channelOpen, startText: 'Hello', bubble });

describe('the chat machine', () => {
  it.each([
    ['a text', state({ joined: true, draft: 'Where is the pool?' }), true, 'Where is the pool?', 1],
    ['the greeting typed again: sent, no bubble', state({ joined: true, draft: 'Hello' }), true, 'Hello', 0],
    ['blanks only', state({ joined: true, draft: '   ' }), true, null, 0],
    ['before the channel is joined', state({ draft: 'Hi' }), true, null, 0],
    ['without a channel', state({ joined: true, draft: 'Hi' }), false, null, 0],
  ])('sends %s', (_, before, channelOpen, pushed, bubbles) => {
    const move = sendWith(before, channelOpen);
    // A null `pushed` marks a refused send: the whole state must come back equal, so the draft is
    // kept for another try.
    if (pushed === null) {
      expect(move).toEqual({ state: before, effects: [] });
      return;
    }
    expect(move.effects).toEqual([{ kind: 'push', entry: { text: pushed } }]);
    expect(move.state.draft).toBe('');
    expect(move.state.messages).toHaveLength(bubbles);
  });

  // An outside page leaves the chat visible here because the screen applies `hidden` only once the
  // address has opened; a scene hides it within the move itself.
  it.each([
    [
      'a scene',
      { kind: 'scene', scene: 'pageSitePlanning' } as const,
      false,
      [{ kind: 'openScene', scene: 'pageSitePlanning' }],
    ],
    [
      'an outside page',
      { kind: 'outside', url: 'https://example.org' } as const,
      true,
      [{ kind: 'openUrl', url: 'https://example.org' }],
    ],
    ['nowhere', { kind: 'none' } as const, true, [{ kind: 'tellNotOpened' }]],
  ])('follows a link to %s', (_, link, visible, effects) => {
    const move = machine.followLink(state(), link);
    expect(move.state.visible).toBe(visible);
    expect(move.effects).toEqual(effects);
  });

  it.each([
    ['joined', true, [{ kind: 'push', entry: { title: 'Yes', type: 'postback' } }]],
    ['not joined', false, []],
  ])('answers a quick reply when %s', (_, joined, effects) => {
    expect(machine.quickReply(state({ joined }), { title: 'Yes', type: 'postback' }).effects).toEqual(
      effects,
    );
  });

  it('keeps the newest message first', () => {
    // Two separate additions, [] to [a] to [b, a]: a later arrival goes in front.
    const s = machine.added(machine.added(state(), [message('a')]), [message('b')]);
    expect(s.messages.map((m) => m._id)).toEqual(['b', 'a']);
  });

  it('leaves hidden and pops', () => {
    expect(machine.leave(state())).toEqual({ state: state({ visible: false }), effects: [{ kind: 'pop' }] });
  });

  it('starts a new visit on an empty conversation when the error view retries', () => {
    // Every field a retry must clear is set first. Comparing with the initial state plus `visit:
    // 3` proves that messages, draft, `joined` and the error are all reset while the visit goes
    // from 2 to 3.
    const broken = machine.failed(state({ joined: true, draft: 'Hi', messages: [message('a')], visit: 2 }));
    expect(broken.errorMsg).toBe(machine.ERROR_INTERLOCUTOR);
    expect(machine.retried(broken)).toEqual(state({ visit: 3 }));
  });

  it.each([
    ['shown again', machine.shown(state({ visible: false })), true],
    ['hidden', machine.hidden(state()), false],
  ])('is %s', (_, s, visible) => {
    expect(s.visible).toBe(visible);
  });
});
