import { ActionTypes } from '../actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../types';

/** Avatar data; nothing dispatches its actions, so it stays an empty record. */
export interface UserDataState {
  errCode?: null;
  data?: unknown;
}

export const initialState: UserDataState = {};

export type UserDataAction =
  | ActionOf<typeof ActionTypes.SAVE_AVATAR_DATA, { userData?: unknown }>
  | ActionOf<typeof ActionTypes.LOAD_AVATAR_DATA_SUCCESS, { userData?: unknown }>;

const isUserDataAction = ownActions<UserDataAction>({
  [ActionTypes.SAVE_AVATAR_DATA]: true,
  [ActionTypes.LOAD_AVATAR_DATA_SUCCESS]: true,
});

export default function userDataReducer(
  state: UserDataState = initialState,
  action: AnyAction,
): UserDataState {
  if (!isUserDataAction(action)) return state;
  return { ...state, errCode: null, data: action.userData };
}
