import { ActionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

export interface GlobalState {
  /** As last reported; true until the first offline report. */
  connected: boolean;
  /** True once a status has been reported or a check has ended. */
  connectionChecked: boolean;
  /** "SEARCH_TRIP_PENDING", "SEARCH_TRIP_SUCCESS" or "SEARCH_TRIP_FAILURE". */
  searchTripLoaded: string;
  /** "GET_WORDING_PAGE_PENDING", "GET_WORDING_PAGE_SUCCESS" or "GET_WORDING_PAGE_FAILURE". */
  wordingPageLoaded: string;
}

export const initialState: GlobalState = {
  connected: true,
  connectionChecked: false,
  searchTripLoaded: ActionTypes.SEARCH_TRIP_PENDING,
  wordingPageLoaded: ActionTypes.GET_WORDING_PAGE_PENDING,
};

/** Network status and the outcome of the last site-list and wording-page loads; never reset. */
export default function globalReducer(state: GlobalState = initialState, action: AnyAction): GlobalState {
  switch (action.type) {
    case ActionTypes.GLOBAL_NETWORK_CHECK:
      return { ...state, connectionChecked: false };
    case ActionTypes.GLOBAL_NETWORK_CHECKED:
      return { ...state, connectionChecked: true };
    case ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE:
      return { ...state, connectionChecked: true, connected: true };
    case ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE:
      return { ...state, connectionChecked: true, connected: false };
    case ActionTypes.SEARCH_TRIP_SUCCESS:
    case ActionTypes.SEARCH_TRIP_FAILURE:
      return { ...state, searchTripLoaded: action.type };
    case ActionTypes.GET_WORDING_PAGE_SUCCESS:
    case ActionTypes.GET_WORDING_PAGE_FAILURE:
      return { ...state, wordingPageLoaded: action.type };
    default:
      return state;
  }
}
