import { deferredChatClient, type ChatCalls } from './deferredChatClient';

const answer = (status: number) => ({ status }) as Response;

function recordingClient(calls: string[]): ChatCalls {
  return {
    postChat: async (path, body) => (calls.push(`POST ${path} ${JSON.stringify(body)}`), answer(201)),
    putChat: async (path, body) => (calls.push(`PUT ${path} ${JSON.stringify(body)}`), answer(204)),
    deleteChat: async (path) => (calls.push(`DELETE ${path}`), answer(204)),
  };
}

describe('the chat client handed out before its code', () => {
  it('loads the code once, at the first call, and passes each call on with its answer', async () => {
    const calls: string[] = [];
    const load = jest.fn(async () => recordingClient(calls));
    const client = deferredChatClient(load);
    expect(load).not.toHaveBeenCalled();

    const answers = await Promise.all([
      client.postChat('bots/b/interlocutors', { userID: 'u' }),
      client.putChat('interlocutors/i', { a: 1 }),
      client.deleteChat('interlocutors/i/session'),
    ]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(answers.map((a) => a.status)).toEqual([201, 204, 204]);
    expect(calls).toEqual([
      'POST bots/b/interlocutors {"userID":"u"}',
      'PUT interlocutors/i {"a":1}',
      'DELETE interlocutors/i/session',
    ]);
  });

  it('fails the call when the code does not arrive, and asks for it again at the next call', async () => {
    const calls: string[] = [];
    const load = jest
      .fn<Promise<ChatCalls>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(recordingClient(calls));
    const client = deferredChatClient(load);

    await expect(client.postChat('bots/b/interlocutors', {})).rejects.toThrow(TypeError);
    await expect(client.postChat('bots/b/interlocutors', {})).resolves.toMatchObject({ status: 201 });

    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['POST bots/b/interlocutors {}']);
  });
});
