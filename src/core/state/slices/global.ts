import { ActionTypes } from '../actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../types';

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

/** The actions the network and load-outcome slice takes. */
export type GlobalAction =
  | ActionOf<typeof ActionTypes.GLOBAL_NETWORK_CHECK>
  | ActionOf<typeof ActionTypes.GLOBAL_NETWORK_CHECKED>
  | ActionOf<typeof ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE>
  | ActionOf<typeof ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE>
  | ActionOf<typeof ActionTypes.SEARCH_TRIP_SUCCESS>
  | ActionOf<typeof ActionTypes.SEARCH_TRIP_FAILURE>
  | ActionOf<typeof ActionTypes.GET_WORDING_PAGE_SUCCESS>
  | ActionOf<typeof ActionTypes.GET_WORDING_PAGE_FAILURE>;

const isGlobalAction = ownActions<GlobalAction>({
  [ActionTypes.GLOBAL_NETWORK_CHECK]: true,
  [ActionTypes.GLOBAL_NETWORK_CHECKED]: true,
  [ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE]: true,
  [ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE]: true,
  [ActionTypes.SEARCH_TRIP_SUCCESS]: true,
  [ActionTypes.SEARCH_TRIP_FAILURE]: true,
  [ActionTypes.GET_WORDING_PAGE_SUCCESS]: true,
  [ActionTypes.GET_WORDING_PAGE_FAILURE]: true,
});

export const networkStatusOnline = () =>
  ({ type: ActionTypes.GLOBAL_NETWORK_STATUS_ONLINE }) satisfies GlobalAction;
export const networkStatusOffline = () =>
  ({ type: ActionTypes.GLOBAL_NETWORK_STATUS_OFFLINE }) satisfies GlobalAction;
export const networkCheck = () => ({ type: ActionTypes.GLOBAL_NETWORK_CHECK }) satisfies GlobalAction;
export const networkChecked = () => ({ type: ActionTypes.GLOBAL_NETWORK_CHECKED }) satisfies GlobalAction;
export const searchTripFailure = () => ({ type: ActionTypes.SEARCH_TRIP_FAILURE }) satisfies GlobalAction;
export const wordingPageSuccess = () =>
  ({ type: ActionTypes.GET_WORDING_PAGE_SUCCESS }) satisfies GlobalAction;
export const wordingPageFailure = () =>
  ({ type: ActionTypes.GET_WORDING_PAGE_FAILURE }) satisfies GlobalAction;

/** Network status and the outcome of the last site-list and wording-page loads; never reset. */
export default function globalReducer(state: GlobalState = initialState, action: AnyAction): GlobalState {
  return isGlobalAction(action) ? reduce(state, action) : state;
}

function reduce(state: GlobalState, action: GlobalAction): GlobalState {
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
  }
}
