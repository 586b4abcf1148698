/**
 * @jest-environment node
 */
/**
 * Frames of the vendor's socket that are not what the protocol says (not JSON, the wrong shape,
 * an unknown event, no topic, another topic, binary): the socket drops them without throwing,
 * and the channel keeps delivering the good events that follow.
 */
import { openChatSocket, type ChatChannel } from './chatSocket';

/** A socket transport the test writes the server's frames into. */
class FakeTransport {
  /**
   * The phoenix client builds the transport itself from the class it is given, so the test has no
   * other way to reach the instance. Each construction overwrites this field, so it must be read
   * right after the socket it belongs to is opened.
   */
  static last: FakeTransport | undefined;
  /**
   * The values follow the WebSocket states: 0 while connecting, 1 once open, 3 once closed.
   */
  readyState = 0;
  binaryType = 'arraybuffer';
  sent: unknown[][] = [];
  onopen: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: ((e: unknown) => void) | null = null;
  constructor(readonly url: string) {
    FakeTransport.last = this;
  }
  send(data: string) {
    // Kept parsed, so the tests can pick a frame apart by position: 0 is the join ref, 1 the ref,
    // 3 the event.
    this.sent.push(JSON.parse(data) as unknown[]);
  }
  close() {
    this.readyState = 3;
  }
  open() {
    // Set before the handler runs, because the client checks the state when it flushes the frames
    // that waited for the connection.
    this.readyState = 1;
    this.onopen?.();
  }
  receive(data: unknown) {
    // The handler runs synchronously, so an error thrown while a frame is decoded or delivered
    // comes back out of this call. The checks for throwing below depend on that.
    this.onmessage?.({ data });
  }
}

const TOPIC = 'interlocutor:0123456789abcdef01234567';
/**
 * The number ends up in the text as a marker: `n0` is carried by hostile frames and `n1` by the
 * good one, so a delivered value can be traced to the frame it came from.
 */
const GOOD = (n: number) => ({
  status: 200,
  body: { data: { fulfillment: { actions: [{ type: 'send_text_action', alternatives: [`n${n}`] }] } } },
});

function binary(bytes: number[]): ArrayBuffer {
  return new Uint8Array(bytes).buffer;
}

/** A binary push frame of the phoenix serializer: kind 0, sizes, join ref, topic, event, payload. */
function binaryPush(joinRef: string, topic: string, event: string, payload: string): ArrayBuffer {
  // The lengths are counted on the encoded bytes, not on characters, and each takes a single byte
  // of the header, so a part must stay below 256 bytes. The payload has no length and runs to the
  // end of the frame. With a join ref of one character, TOPIC and `bot_reply`, the header is 0, 1,
  // 37, 9.
  const enc = new TextEncoder();
  const parts = [joinRef, topic, event].map((s) => enc.encode(s));
  return binary([0, ...parts.map((p) => p.length), ...parts.flatMap((p) => [...p]), ...enc.encode(payload)]);
}

/**
 * Brings a channel to the joined state by playing the server's side by hand, and returns the refs
 * of the join so that later frames can pass as belonging to this channel.
 */
async function joinedChannel() {
  const socket = openChatSocket('ws://vendor.invalid/socket', { transport: FakeTransport, timeout: 1000 });
  const transport = FakeTransport.last!;
  // Opened before the join, so that the join frame goes out at once and can be found in `sent`; on
  // an unopened transport the client would hold it back.
  transport.open();
  const channel: ChatChannel = socket.channel('0123456789abcdef01234567', {
    bot_id: 'b',
    socketToken: 's',
  });
  // Not awaited yet: the promise settles only with the reply written below, and waiting here would
  // run into the timeout and give "error".
  const joined = channel.join();
  const join = transport.sent.find((f) => f[3] === 'phx_join')!;
  const [joinRef, ref] = join;
  // The reply repeats the join's own refs, since the client matches a reply to its push by ref.
  transport.receive(JSON.stringify([joinRef, ref, TOPIC, 'phx_reply', { status: 'ok', response: {} }]));
  expect(await joined).toBe('ok');
  const delivered: unknown[] = [];
  channel.on('bot_reply', (v) => delivered.push(v));
  return { socket, transport, channel, joinRef: joinRef as string, ref: ref as string, delivered };
}

describe('hostile frames on the chat socket', () => {
  it('are dropped without throwing, and later good events still arrive', async () => {
    const { socket, transport, joinRef, ref, delivered } = await joinedChannel();
    // Most rows carry the valid join ref and topic, so that a frame is dropped for the one fault
    // its name states and not for belonging elsewhere. The last row is also cut off before its
    // brackets close, so it fails as JSON after a long read.
    const frames: [string, unknown][] = [
      ['text that is not JSON', 'not json at all'],
      ['an empty text', ''],
      ['JSON null', 'null'],
      ['a JSON number', '5'],
      ['a JSON object', JSON.stringify({ topic: TOPIC, event: 'bot_reply', payload: GOOD(0) })],
      ['an empty array', '[]'],
      ['too short an array', JSON.stringify([joinRef, null, TOPIC])],
      ['too long an array', JSON.stringify([joinRef, null, TOPIC, 'bot_reply', GOOD(0), 'extra'])],
      ['no topic', JSON.stringify([joinRef, null, null, 'bot_reply', GOOD(0)])],
      ['a topic that is no text', JSON.stringify([joinRef, null, { t: TOPIC }, 'bot_reply', GOOD(0)])],
      ['an event that is no text', JSON.stringify([joinRef, null, TOPIC, ['bot_reply'], GOOD(0)])],
      ['a join ref that is no text', JSON.stringify([{}, null, TOPIC, 'bot_reply', GOOD(0)])],
      ['an unknown event', JSON.stringify([joinRef, null, TOPIC, 'surprise', GOOD(0)])],
      [
        'another topic',
        JSON.stringify([null, null, 'interlocutor:ffffffffffffffffffffffff', 'bot_reply', GOOD(0)]),
      ],
      ['an old join ref', JSON.stringify(['999', null, TOPIC, 'bot_reply', GOOD(0)])],
      ['a reply without payload', JSON.stringify([joinRef, ref, TOPIC, 'phx_reply', null])],
      ['a reply whose payload is text', JSON.stringify([joinRef, ref, TOPIC, 'phx_reply', 'ok'])],
      [
        'a reply of odd members',
        JSON.stringify([joinRef, ref, TOPIC, 'phx_reply', { status: {}, response: 1 }]),
      ],
      ['a reply to no push', JSON.stringify([joinRef, '12345', TOPIC, 'phx_reply', { status: 'ok' }])],
      ['a bot reply without payload', JSON.stringify([joinRef, null, TOPIC, 'bot_reply', null])],
      ['a bot reply of the wrong shape', JSON.stringify([joinRef, null, TOPIC, 'bot_reply', [1, 2]])],
      ['a heartbeat reply of no push', JSON.stringify([null, '77', 'phoenix', 'phx_reply', null])],
      ['an empty binary frame', binary([])],
      ['a binary frame of an unknown kind', binary([9, 1, 2, 3])],
      ['a truncated binary frame', binary([1])],
      ['a binary push to the channel', binaryPush(joinRef, TOPIC, 'bot_reply', JSON.stringify(GOOD(0)))],
      ['a frame that is neither text nor bytes', { length: 3 }],
      [
        'two megabytes of text',
        `["${joinRef}",null,"${TOPIC}","bot_reply",${'['.repeat(2) + 'x'.repeat(2e6)}`,
      ],
    ];
    const thrown: string[] = [];
    // Each frame has its own try, so one that throws does not keep the rest from being tried, and
    // the failure lists the culprits by name.
    for (const [name, data] of frames) {
      try {
        transport.receive(data);
      } catch (err) {
        thrown.push(`${name}: ${(err as Error).message}`);
      }
    }
    expect(thrown).toEqual([]);
    transport.receive(JSON.stringify([joinRef, null, TOPIC, 'bot_reply', GOOD(1)]));
    // Only good events reach the screen: the wrong shapes above that are bot replies on this
    // channel pass the envelope as they are, for the screen to find no actions in.
    expect(delivered.at(-1)).toEqual(GOOD(1).body.data);
    // The list may hold odd payloads that passed the envelope, so the check looks for the `n0`
    // marker instead of expecting a single entry. The optional call covers an undefined value, for
    // which JSON.stringify returns undefined.
    expect(delivered.filter((d) => JSON.stringify(d)?.includes('n0'))).toEqual([]);
    socket.close();
  });

  it('still pushes after the hostile frames, and a malformed reply does not settle a pending leave', async () => {
    const { socket, transport, channel, joinRef } = await joinedChannel();
    transport.receive('{');
    transport.receive(binary([2]));
    // The join frame is already in `sent`, so only what comes after this count belongs to the
    // push.
    const before = transport.sent.length;
    channel.push({ token: 't', params: { debug: 0, display: true }, body: { type: 'text', message: 'x' } });
    expect(transport.sent.slice(before)).toEqual([
      [joinRef, expect.any(String), TOPIC, 'interlocutor_reply', expect.any(Object)],
    ]);

    const left = channel.leave();
    const leave = transport.sent.find((f) => f[3] === 'phx_leave')!;
    // These replies carry the ref of the leave itself, so matching by ref would accept them. It is
    // decodeFrame that drops them, because the payload of a `phx_reply` must be a record.
    for (const payload of [null, 'ok', 7]) {
      expect(() =>
        transport.receive(JSON.stringify([joinRef, leave[1], TOPIC, 'phx_reply', payload])),
      ).not.toThrow();
    }
    transport.receive(
      JSON.stringify([joinRef, leave[1], TOPIC, 'phx_reply', { status: 'ok', response: {} }]),
    );
    expect(await left).toBe('ok');
    socket.close();
  });
});
