import { openEnvelope } from './channelEnvelope';
import { buttonBody, interlocutorReply, replyBodyOf, textBody } from './replyBodies';

describe('the channel envelope', () => {
  it.each<[string, unknown, ReturnType<typeof openEnvelope>]>([
    [
      'status 200 delivers body.data',
      { status: 200, body: { data: { fulfillment: { actions: [] } } } },
      { ok: true, value: { fulfillment: { actions: [] } } },
    ],
    [
      'no status delivers the body',
      { body: { message: 'Bonjour' } },
      { ok: true, value: { message: 'Bonjour' } },
    ],
    ['no status and no body delivers the payload', { value: true }, { ok: true, value: { value: true } }],
    ['an empty payload is delivered as it is', {}, { ok: true, value: {} }],
    [
      'another status is an error with body.error',
      { status: 403, body: { error: 'forbidden' } },
      { ok: false, error: 'forbidden' },
    ],
    ['status 200 as text is an error', { status: '200', body: { data: 1 } }, { ok: false, error: undefined }],
    ['status 200 without a body delivers nothing', { status: 200 }, { ok: true, value: undefined }],
    ['a payload that is no record passes as it is', 'text', { ok: true, value: 'text' }],
    ['null passes as it is', null, { ok: true, value: null }],
  ])('%s', (_name, payload, expected) => {
    expect(openEnvelope(payload)).toEqual(expected);
  });
});

describe('the reply bodies', () => {
  const goTo = {
    title: 'Activités',
    type: 'quick_reply',
    action: { type: 'go_to_action', target: { type: 'story', id: 'links' } },
  };
  const other = { title: 'Oui', type: 'quick_reply', action: { type: 'reply_action' } };

  it.each<[string, { text?: unknown; type?: unknown }, unknown]>([
    ['a typed text', { text: 'Bonjour' }, { type: 'text', message: 'Bonjour' }],
    [
      'a go-to quick reply carries its target',
      goTo,
      { type: 'go_to_action', message: goTo, target: { type: 'story', id: 'links' } },
    ],
    ['another quick reply carries the button only', other, { type: 'reply_action', message: other }],
  ])('%s', (_name, entry, body) => {
    expect(replyBodyOf(entry)).toEqual(body);
  });

  it('wraps a body with the token and the display parameters', () => {
    expect(interlocutorReply('T0K', textBody('x'))).toEqual({
      token: 'T0K',
      params: { debug: 0, display: true },
      body: { type: 'text', message: 'x' },
    });
    expect(buttonBody(goTo).message).toBe(goTo);
  });
});
