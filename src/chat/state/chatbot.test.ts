/*
 * Runs the chat slice's reducer on single actions, each from a given state, and checks the fields
 * that the action decides. The last rows of the table cover actions that must leave the state as
 * it was, whether the slice owns them or not.
 */
import { ActionTypes as T } from '../../core/state/actionTypes';
import chatbotReducer, { initialState, type ChatbotState } from './chatbot';

const DATA = { id: 'a1', socketToken: 'sock-1' };
/**
 * The id, the token and the failure flag all differ from the initial state, so an action that
 * wrongly reset the slice would show.
 */
const loaded: ChatbotState = {
  chatbotId: 'a0',
  socketToken: 'sock-0',
  errorInterlocutor: true,
  isLoading: false,
};

describe('the chatbot slice', () => {
  it.each<[string, ChatbotState, { type: string; [k: string]: unknown }, Partial<ChatbotState>]>([
    [
      'a creation starts and clears an earlier failure',
      loaded,
      { type: T.LOAD_INTERLOCUTOR_START },
      { isLoading: true, errorInterlocutor: false, chatbotId: 'a0' },
    ],
    [
      'a success replaces the interlocutor',
      { ...loaded, isLoading: true },
      { type: T.LOAD_INTERLOCUTOR_SUCCESS, data: DATA },
      { chatbotId: 'a1', socketToken: 'sock-1', isLoading: true },
    ],
    [
      'the completion ends the loading',
      { ...loaded, isLoading: true },
      { type: T.LOAD_INTERLOCUTOR_COMPLETED },
      { isLoading: false },
    ],
    [
      'a failure sets the flag and keeps the last interlocutor',
      { ...initialState, isLoading: true, chatbotId: 'a0' },
      { type: T.LOAD_INTERLOCUTOR_FAILURE, error: new Error('x') },
      { errorInterlocutor: true, isLoading: false, chatbotId: 'a0' },
    ],
    ['an update success changes nothing', loaded, { type: T.UPDATE_INTERLOCUTOR_SUCCESS }, loaded],
    ['a reset failure changes nothing', loaded, { type: T.RESET_SESSION_FAILURE, error: 1 }, loaded],
    ['another slice’s action changes nothing', loaded, { type: T.SET_ERROR }, loaded],
  ])('%s', (_name, before, action, expected) => {
    // Only the fields named in the row are compared, so a row lists what its action changes and
    // what it must keep.
    expect(chatbotReducer(before, action)).toMatchObject(expected);
  });

  it('starts empty, with no socket token', () => {
    // An undefined state takes the reducer's default, and an action the slice doesn't own returns
    // it untouched.
    expect(chatbotReducer(undefined, { type: '@@INIT' })).toEqual({
      chatbotId: '',
      errorInterlocutor: false,
      isLoading: false,
    });
  });
});
