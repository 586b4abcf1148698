import { ActionTypes } from '../actionTypes';
import type { AnyAction } from '../types';
import type { ExtraService, ExtraServiceCategory, ExtraServiceThematic, PrecheckEntry } from '../../records';

/** The extra-services offer of the stay check-in. */
export interface ServicesState {
  isLoading: boolean;
  loadingAlreadyRequested: boolean;
  list: Record<string, ExtraService>;
  categories: ExtraServiceCategory[];
  thematiques: ExtraServiceThematic[];
  preCheck: Record<string, PrecheckEntry>;
}

export const initialState: ServicesState = {
  isLoading: false,
  loadingAlreadyRequested: false,
  list: {},
  categories: [],
  thematiques: [],
  preCheck: {},
};

/** Until the stay subsystem's reducer lands: the initial value, reset when the user signs out. */
export default function servicesReducer(
  state: ServicesState = initialState,
  action: AnyAction,
): ServicesState {
  switch (action.type) {
    case ActionTypes.LOAD_USERS_INFOS_FAILURE:
      return initialState;
    default:
      return state;
  }
}
