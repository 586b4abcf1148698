import { ActionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

/** Avatar data; nothing dispatches its actions, so it stays an empty record. */
export interface UserDataState {
  errCode?: null;
  data?: unknown;
}

export const initialState: UserDataState = {};

export default function userDataReducer(
  state: UserDataState = initialState,
  action: AnyAction,
): UserDataState {
  switch (action.type) {
    case ActionTypes.SAVE_AVATAR_DATA:
    case ActionTypes.LOAD_AVATAR_DATA_SUCCESS:
      return { ...state, errCode: null, data: action.userData };
    default:
      return state;
  }
}
