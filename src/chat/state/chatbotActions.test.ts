/** The interlocutor's creation over a fake vendor: which answers count as a creation, and what the store gets. */
import { createTestStore } from '../../app/testing/createTestStore';
import type { AnyAction } from '../../core/state/types';
import { ActionTypes as T } from '../../core/state/actionTypes';
import { createLatestRequests } from '../../core/state/latestRequests';
import * as chat from './chatbotActions';
import type { ChatServices } from './chatState';

/**
 * Has only the status and the JSON body, which are the parts of a response the action creators
 * read; hence the cast.
 */
const answer = (status: number, body: unknown) => ({ status, json: async () => body }) as unknown as Response;

/**
 * The given answer serves the creation, while the update and the reset succeed with 204, so a test
 * varies the creation alone.
 */
function harness(created: Response) {
  const actions: AnyAction[] = [];
  const services: ChatServices = {
    chatClient: {
      postChat: async () => created,
      putChat: async () => answer(204, null),
      deleteChat: async () => answer(204, null),
    },
    environment: { ID_CHATBOT: 'b'.repeat(24) },
    // Date.UTC counts months from 0, so 6 is July.
    clock: () => Date.UTC(2026, 6, 13, 10),
    latest: createLatestRequests(),
  };
  const store = createTestStore({ services, record: actions });
  store.dispatch({ type: T.LOAD_PERSIST_USER_DATA, persistUser: { email: 'guest@example.fr', token: 't' } });
  return { store, chat, actions };
}

it('carries the answer’s data as received', async () => {
  const data = { id: 'abc', type: 'interlocutor', socketToken: 'sock', createdAt: '2026-07-13T10:00:00Z' };
  const h = harness(answer(201, { data }));
  await h.store.dispatch(h.chat.loadInterlocutor());
  // The type and the creation time aren't used by the slice, so this fails if the data is rebuilt
  // from the id and the token alone.
  expect(h.actions.find((a) => a.type === T.LOAD_INTERLOCUTOR_SUCCESS)?.data).toEqual(data);
  expect(h.store.getState().chatbot).toMatchObject({ chatbotId: 'abc', socketToken: 'sock' });
});

// Each row passes the status check and is then refused by the check of the data, which wants both
// fields to be strings that aren't empty.
it.each([
  ['an empty channel token', { id: 'abc', socketToken: '' }],
  ['no channel token', { id: 'abc' }],
  ['an empty id', { id: '', socketToken: 'sock' }],
])('counts a 201 with %s as a failed creation', async (_name, data) => {
  const h = harness(answer(201, { data }));
  await h.store.dispatch(h.chat.loadInterlocutor());
  // With no success action the slice never receives the incomplete data, and with no completion it
  // is the failure that ends the loading.
  expect(h.actions.map((a) => a.type).filter((t) => t.startsWith('LOAD_INTERLOCUTOR'))).toEqual([
    T.LOAD_INTERLOCUTOR_START,
    T.LOAD_INTERLOCUTOR_FAILURE,
  ]);
  expect(h.store.getState().chatbot).toMatchObject({ errorInterlocutor: true, isLoading: false });
});
