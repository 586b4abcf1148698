import { ActionTypes } from '../../core/state/actionTypes';
import type { ServicesLoadAction } from '../../core/state/servicesLoad';
import type {
  ExtraService,
  ExtraServiceCategory,
  ExtraServiceThematic,
  PrecheckEntry,
  ServicesOffer,
} from '../../core/records';
import { isRecord } from '@core/utils/records';

/** The extra-services offer of the stay check-in. */
export interface ServicesState {
  isLoading: boolean;
  list: Record<string, ExtraService>;
  categories: ExtraServiceCategory[];
  thematiques: ExtraServiceThematic[];
  /** The priced check-in prestations, without the stay tax and the check-in marker. */
  preCheck: Record<string, PrecheckEntry>;
}

export const initialState: ServicesState = {
  isLoading: false,
  list: {},
  categories: [],
  thematiques: [],
  preCheck: {},
};

/** A pre-check entry the service sends that is no prestation: it marks the check-in itself. */
export const CHECKIN_MARKER_CODE = 'XXXCHECKP';

export type ServicesSignOutAction = {
  type: typeof ActionTypes.LOAD_USERS_INFOS_FAILURE;
};

export type ServicesAction = ServicesLoadAction | ServicesSignOutAction;

function recordOr<T>(value: unknown): Record<string, T> {
  // The offer's maps are kept as the service sent them; the extra-services screens read each entry.
  return isRecord(value) ? (value as Record<string, T>) : {};
}

function listOr<T>(value: unknown): T[] {
  // The offer's lists are kept as the service sent them; the extra-services screens read each entry.
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The offer as the slice keeps it; an offer missing a part gets that part empty. */
function fromOffer(offer: Partial<ServicesOffer> | null | undefined): Omit<ServicesState, 'isLoading'> {
  const services = recordOr<unknown>(offer?.services);
  const precheck = recordOr<unknown>(offer?.precheck);
  const preCheck: Record<string, PrecheckEntry> = {};
  for (const [code, entry] of Object.entries(recordOr<PrecheckEntry>(precheck.list))) {
    if (code === CHECKIN_MARKER_CODE || code === precheck.taxCode) continue;
    preCheck[code] = entry;
  }
  return {
    list: recordOr<ExtraService>(services.list),
    categories: listOr<ExtraServiceCategory>(services.categories),
    thematiques: listOr<ExtraServiceThematic>(services.thematiques),
    preCheck,
  };
}

export default function servicesReducer(
  state: ServicesState = initialState,
  action: ServicesAction,
): ServicesState {
  switch (action.type) {
    case ActionTypes.REQUEST_GET_SERVICES:
      return { ...state, isLoading: true };
    case ActionTypes.REQUEST_GET_SERVICES_SUCCESS:
      return { ...fromOffer(action.payload), isLoading: false };
    case ActionTypes.REQUEST_GET_SERVICES_FAILURE:
      return { ...state, isLoading: false };
    case ActionTypes.LOAD_USERS_INFOS_FAILURE:
      return initialState;
    default:
      return state;
  }
}
