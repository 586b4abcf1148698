/**
 * The chat's action creators: the interlocutor's creation, then its update and session reset,
 * sent side by side without waiting for either.
 */
import { LatestKeys } from '../../core/state/latestRequests';
import { beginSessionLoad } from '../../core/state/sessionGuard';
import {
  interlocutorCompleted,
  interlocutorFailed,
  interlocutorLoaded,
  interlocutorLoading,
  interlocutorUpdated,
  interlocutorUpdateFailed,
  interlocutorUpdateRefused,
  interlocutorUpdating,
  sessionReset,
  sessionResetFailed,
  sessionResetRefused,
  sessionResetting,
  type InterlocutorData,
} from './chatbot';
import { generateUniqueUserID } from '../api/generateUniqueUserID';
import {
  buildInterlocutorUpdate,
  INTERLOCUTOR_TYPE,
  type InterlocutorSources,
} from '../api/interlocutorAttributes';
import type { ChatState, ChatThunk } from './chatState';

export const ERROR_LOADING_INTERLOCUTOR = 'Error loading interlocutor';

/**
 * The answer's `data`, as received, when it names an interlocutor and a token to join its
 * channel with: without a token the channel can never be joined, so that is no creation.
 */
function interlocutorOf(body: unknown): InterlocutorData | undefined {
  // The answer's data is the vendor's record, passed on as received once its id and token are checked.
  const data = (body as { data?: unknown } | null)?.data as Partial<InterlocutorData> | undefined;
  return isInterlocutor(data) ? data : undefined;
}

function isInterlocutor(data: Partial<InterlocutorData> | undefined): data is InterlocutorData {
  return (
    !!data &&
    typeof data.id === 'string' &&
    data.id !== '' &&
    typeof data.socketToken === 'string' &&
    data.socketToken !== ''
  );
}

export function sourcesOf(state: ChatState, sendAccountToken: boolean, now: number): InterlocutorSources {
  const { zema, i18n } = state;
  return {
    email: zema.persistUser.email,
    informations: zema.user.informations,
    booking: zema.user.booking,
    checkin: zema.user.checkin,
    parkSelected: zema.parkSelected,
    languageCode: zema.appContext.languageCode,
    parksWording: i18n.parks,
    sendAccountToken,
    now,
  };
}

export function updateInterlocutor(interlocutorId: string, userID?: string): ChatThunk {
  return async (dispatch, getState, { chatClient, environment, clock }) => {
    dispatch(interlocutorUpdating());
    const now = clock();
    const state = getState();
    const id = userID ?? generateUniqueUserID(state.zema.persistUser.email ?? '', now);
    const sendAccountToken = environment.CHATBOT_SEND_ACCOUNT_TOKEN === true;
    const body = buildInterlocutorUpdate(sourcesOf(state, sendAccountToken, now), id);
    try {
      const response = await chatClient.putChat(`interlocutors/${interlocutorId}`, body);
      if (response.status === 204) dispatch(interlocutorUpdated());
      else dispatch(interlocutorUpdateRefused(response));
    } catch (error) {
      dispatch(interlocutorUpdateFailed(error));
    }
  };
}

export function resetSession(interlocutorId: string): ChatThunk {
  return async (dispatch, _getState, { chatClient }) => {
    dispatch(sessionResetting());
    try {
      const response = await chatClient.deleteChat(`interlocutors/${interlocutorId}/session`, {});
      if (response.status === 204) dispatch(sessionReset());
      else dispatch(sessionResetRefused(response));
    } catch (error) {
      dispatch(sessionResetFailed(error));
    }
  };
}

/**
 * Creates the visit's interlocutor. Resolves once the update and the reset have settled, so
 * the screen can greet the bot only after the attributes are stored; the slice is marked
 * loaded before that, as soon as the creation succeeds.
 */
export function loadInterlocutor(): ChatThunk {
  return async (dispatch, getState, { chatClient, environment, clock, latest }) => {
    const botId = environment.ID_CHATBOT ?? '';
    const isLatestVisit = latest.begin(LatestKeys.INTERLOCUTOR);
    // An interlocutor made for a user who has signed out since is nobody's conversation.
    const isCurrent = beginSessionLoad(getState);
    const isLatest = () => isLatestVisit() && isCurrent();
    dispatch(interlocutorLoading());
    // One id for the visit: the creation and the update name the same user.
    const userID = generateUniqueUserID(getState().zema.persistUser.email ?? '', clock());
    let data: InterlocutorData;
    try {
      const response = await chatClient.postChat(
        `bots/${botId}/interlocutors/clustaar_web_chat?use_websocket=true`,
        { type: INTERLOCUTOR_TYPE, userID },
      );
      if (response.status !== 201) throw new Error(ERROR_LOADING_INTERLOCUTOR);
      const found = interlocutorOf(await response.json());
      if (!found) throw new Error(ERROR_LOADING_INTERLOCUTOR);
      data = found;
    } catch (error) {
      if (isLatest()) dispatch(interlocutorFailed(error));
      return;
    }
    if (!isLatest()) return;
    dispatch(interlocutorLoaded(data));
    const settled = Promise.allSettled([
      dispatch(updateInterlocutor(data.id, userID)),
      dispatch(resetSession(data.id)),
    ]);
    dispatch(interlocutorCompleted());
    await settled;
  };
}
