/*
 * Keeps one status record for each account request and moves it through request, success and
 * failure. The `REQUESTS` table ties each key to its three action types, and two lookups are built
 * from it: `PHASES` lets the creators go from key to type, `BY_TYPE` lets the reducer go from type
 * back to key and phase. An accepted action replaces the whole record of its key, stamped with the
 * reducer's clock. The sign-in reset is the one action outside the table.
 */
import { ActionTypes } from '../actionTypes';
import { systemClock, type Clock } from '../clock';
import { ownActions, type ActionOf, type AnyAction } from '../types';
import { failureText } from '../failureText';
import type { WsError } from '../../records';
import { RESPONSE_KO, RESPONSE_OK } from '../../config/AppConstants';

/**
 * Replaced as a whole at each phase, so a new request also clears the status and error code of the
 * previous attempt.
 */
export interface RequestStatus {
  isFetching: boolean;
  /** Null while under way; "KO" after a failure; "OK" or the action's `userStatus` after a success. */
  status: string | null | undefined;
  /** The `value` of the failure's `WsError`. */
  errorCode: string | null;
  /** Whole Unix seconds of the last change. */
  lastUpdated: number | null;
}

/**
 * A new key needs a starting record in `initialState`, which the compiler asks for, and a row in
 * `REQUESTS`, which it does not: without the row the creators throw for that key.
 */
export type MyZemaKey =
  | 'resetPassword'
  | 'connectUser'
  | 'loadParisActivities'
  | 'searchUser'
  | 'setSubscription'
  | 'setPwd'
  | 'sendActivationLink';

export type MyZemaState = Record<MyZemaKey, RequestStatus>;

/**
 * Serves as a pattern to copy; no key holds this object itself.
 */
const initialRequestStatus: RequestStatus = {
  isFetching: false,
  status: null,
  errorCode: null,
  lastUpdated: null,
};

/**
 * A shallow copy is enough because the four fields hold only primitives or null.
 */
function freshRequestStatus(): RequestStatus {
  return { ...initialRequestStatus };
}

export const initialState: MyZemaState = {
  resetPassword: freshRequestStatus(),
  connectUser: freshRequestStatus(),
  loadParisActivities: freshRequestStatus(),
  searchUser: freshRequestStatus(),
  setSubscription: freshRequestStatus(),
  setPwd: freshRequestStatus(),
  sendActivationLink: freshRequestStatus(),
};

/** The type of each phase of each account request. */
type MyZemaRequestType =
  | typeof ActionTypes.REQUEST_RESET_PASSWORD
  | typeof ActionTypes.RECEIVE_RESET_PASSWORD_SUCCESS
  | typeof ActionTypes.RECEIVE_RESET_PASSWORD_FAILURE
  | typeof ActionTypes.REQUEST_CONNECTION
  | typeof ActionTypes.RECEIVE_CONNECTION_SUCCESS
  | typeof ActionTypes.RECEIVE_CONNECTION_FAILURE
  | typeof ActionTypes.REQUEST_PARIS_ACTIVITIES
  | typeof ActionTypes.RECEIVE_PARIS_ACTIVITIES_SUCCESS
  | typeof ActionTypes.RECEIVE_PARIS_ACTIVITIES_FAILURE
  | typeof ActionTypes.REQUEST_SEARCH_USER
  | typeof ActionTypes.RECEIVE_SEARCH_USER_SUCCESS
  | typeof ActionTypes.RECEIVE_SEARCH_USER_FAILURE
  | typeof ActionTypes.REQUEST_SET_SUBSCRIPTION
  | typeof ActionTypes.RECEIVE_SET_SUBSCRIPTION_SUCCESS
  | typeof ActionTypes.RECEIVE_SET_SUBSCRIPTION_FAILURE
  | typeof ActionTypes.REQUEST_SET_PWD
  | typeof ActionTypes.RECEIVE_SET_PWD_SUCCESS
  | typeof ActionTypes.RECEIVE_SET_PWD_FAILURE
  | typeof ActionTypes.REQUEST_SEND_ACTIVATION_LINK
  | typeof ActionTypes.RECEIVE_SEND_ACTIVATION_LINK_SUCCESS
  | typeof ActionTypes.RECEIVE_SEND_ACTIVATION_LINK_FAILURE;

/** A failed request's error: a `WsError`, or a failure on the way whose message is both fields. */
export type RequestError = Partial<Pick<WsError, 'value'>> & { code?: string };

/** The actions the account-request slice takes. */
export type MyZemaAction =
  | ActionOf<typeof ActionTypes.RECEIVE_CONNECTION_RESET>
  | ActionOf<MyZemaRequestType, { error?: RequestError; userStatus?: string | null }>;

/**
 * The reducer asks this guard before it looks at `BY_TYPE`, so a type refused here changes
 * nothing, even with a row in `REQUESTS`.
 */
const isMyZemaAction = ownActions<MyZemaAction>({
  [ActionTypes.RECEIVE_CONNECTION_RESET]: true,
  [ActionTypes.REQUEST_RESET_PASSWORD]: true,
  [ActionTypes.RECEIVE_RESET_PASSWORD_SUCCESS]: true,
  [ActionTypes.RECEIVE_RESET_PASSWORD_FAILURE]: true,
  [ActionTypes.REQUEST_CONNECTION]: true,
  [ActionTypes.RECEIVE_CONNECTION_SUCCESS]: true,
  [ActionTypes.RECEIVE_CONNECTION_FAILURE]: true,
  [ActionTypes.REQUEST_PARIS_ACTIVITIES]: true,
  [ActionTypes.RECEIVE_PARIS_ACTIVITIES_SUCCESS]: true,
  [ActionTypes.RECEIVE_PARIS_ACTIVITIES_FAILURE]: true,
  [ActionTypes.REQUEST_SEARCH_USER]: true,
  [ActionTypes.RECEIVE_SEARCH_USER_SUCCESS]: true,
  [ActionTypes.RECEIVE_SEARCH_USER_FAILURE]: true,
  [ActionTypes.REQUEST_SET_SUBSCRIPTION]: true,
  [ActionTypes.RECEIVE_SET_SUBSCRIPTION_SUCCESS]: true,
  [ActionTypes.RECEIVE_SET_SUBSCRIPTION_FAILURE]: true,
  [ActionTypes.REQUEST_SET_PWD]: true,
  [ActionTypes.RECEIVE_SET_PWD_SUCCESS]: true,
  [ActionTypes.RECEIVE_SET_PWD_FAILURE]: true,
  [ActionTypes.REQUEST_SEND_ACTIVATION_LINK]: true,
  [ActionTypes.RECEIVE_SEND_ACTIVATION_LINK_SUCCESS]: true,
  [ActionTypes.RECEIVE_SEND_ACTIVATION_LINK_FAILURE]: true,
});

/**
 * Position of an action within its request; it decides which record the reducer writes.
 */
type Phase = 'request' | 'success' | 'failure';
/** Where the status after a success comes from. */
type SuccessStatus = 'ok' | 'fromAction';

/**
 * Column order is key, request, success, failure, source of the success status. The three action
 * columns share one type, so the compiler does not notice two of them swapped; a success type in
 * the failure column would store "KO" for a good answer.
 */
const REQUESTS: [MyZemaKey, MyZemaRequestType, MyZemaRequestType, MyZemaRequestType, SuccessStatus][] = [
  [
    'resetPassword',
    ActionTypes.REQUEST_RESET_PASSWORD,
    ActionTypes.RECEIVE_RESET_PASSWORD_SUCCESS,
    ActionTypes.RECEIVE_RESET_PASSWORD_FAILURE,
    'ok',
  ],
  [
    'connectUser',
    ActionTypes.REQUEST_CONNECTION,
    ActionTypes.RECEIVE_CONNECTION_SUCCESS,
    ActionTypes.RECEIVE_CONNECTION_FAILURE,
    'ok',
  ],
  [
    'loadParisActivities',
    ActionTypes.REQUEST_PARIS_ACTIVITIES,
    ActionTypes.RECEIVE_PARIS_ACTIVITIES_SUCCESS,
    ActionTypes.RECEIVE_PARIS_ACTIVITIES_FAILURE,
    'ok',
  ],
  [
    'searchUser',
    ActionTypes.REQUEST_SEARCH_USER,
    ActionTypes.RECEIVE_SEARCH_USER_SUCCESS,
    ActionTypes.RECEIVE_SEARCH_USER_FAILURE,
    'fromAction',
  ],
  [
    'setSubscription',
    ActionTypes.REQUEST_SET_SUBSCRIPTION,
    ActionTypes.RECEIVE_SET_SUBSCRIPTION_SUCCESS,
    ActionTypes.RECEIVE_SET_SUBSCRIPTION_FAILURE,
    'ok',
  ],
  [
    'setPwd',
    ActionTypes.REQUEST_SET_PWD,
    ActionTypes.RECEIVE_SET_PWD_SUCCESS,
    ActionTypes.RECEIVE_SET_PWD_FAILURE,
    'fromAction',
  ],
  [
    'sendActivationLink',
    ActionTypes.REQUEST_SEND_ACTIVATION_LINK,
    ActionTypes.RECEIVE_SEND_ACTIVATION_LINK_SUCCESS,
    ActionTypes.RECEIVE_SEND_ACTIVATION_LINK_FAILURE,
    'fromAction',
  ],
];

/**
 * From action type to what the reducer must do. Each type may stand in one row only, since a
 * second `set` for the same type would replace the first.
 */
const BY_TYPE = new Map<string, { key: MyZemaKey; phase: Phase; successStatus: SuccessStatus }>();
for (const [key, request, success, failure, successStatus] of REQUESTS) {
  BY_TYPE.set(request, { key, phase: 'request', successStatus });
  BY_TYPE.set(success, { key, phase: 'success', successStatus });
  BY_TYPE.set(failure, { key, phase: 'failure', successStatus });
}

/**
 * Built from the same rows as `BY_TYPE`, so the type a creator sends is the one the reducer files
 * under the same key.
 */
const PHASES = new Map(
  REQUESTS.map(([key, request, success, failure]) => [key, { request, success, failure }]),
);

/**
 * Throws as soon as a creator is called for a key without a row, so no action with an undefined
 * type gets as far as dispatch.
 */
function phasesOf(key: MyZemaKey) {
  const phases = PHASES.get(key);
  if (!phases) throw new Error(`no account request ${key}`);
  return phases;
}

/** An account request has started. */
export const requestStarted = (key: MyZemaKey) => ({ type: phasesOf(key).request }) satisfies MyZemaAction;
/**
 * Carries no `userStatus`. For 'connectUser' the status becomes "OK", but for a 'fromAction' key
 * such as 'searchUser' it becomes undefined; `requestSucceededWith` is the creator that supplies
 * one.
 */
export const requestSucceeded = (key: MyZemaKey) => ({ type: phasesOf(key).success }) satisfies MyZemaAction;
/** It has succeeded with the account state the answer gave, which becomes its status. */
export const requestSucceededWith = (key: MyZemaKey, userStatus: string | null) =>
  ({ type: phasesOf(key).success, userStatus }) satisfies MyZemaAction;
/**
 * Only the error's `value` reaches the slice; `code` travels in the action but is not stored.
 */
export const requestFailed = (key: MyZemaKey, error: RequestError) =>
  ({ type: phasesOf(key).failure, error }) satisfies MyZemaAction;
/** Forgets the sign-in request's outcome. */
export const connectionReset = () => ({ type: ActionTypes.RECEIVE_CONNECTION_RESET }) satisfies MyZemaAction;

/** The status of each account request; `clock` gives the time stamps. */
export function createMyZemaReducer(clock: Clock = systemClock) {
  return function myZemaReducer(state: MyZemaState = initialState, action: AnyAction): MyZemaState {
    if (!isMyZemaAction(action)) return state;
    // Handled ahead of the lookup because this type has no row in `REQUESTS` and would otherwise
    // return the state unchanged.
    if (action.type === ActionTypes.RECEIVE_CONNECTION_RESET) {
      return { ...state, connectUser: freshRequestStatus() };
    }
    const entry = BY_TYPE.get(action.type);
    if (!entry) return state;
    // The clock counts milliseconds and the record whole seconds: 1741946400750 becomes
    // 1741946400.
    const lastUpdated = Math.floor(clock() / 1000);
    let status: RequestStatus;
    switch (entry.phase) {
      case 'request':
        status = { isFetching: true, status: null, errorCode: null, lastUpdated };
        break;
      case 'failure': {
        const value = action.error?.value;
        // Null and undefined are sorted out before `failureText`, so a failure without a value has
        // a null `errorCode`, and the "KO" status alone tells that it failed. An `Error` with the
        // message 'request_fail' is stored as 'request_fail'.
        const errorCode = value === undefined || value === null ? null : failureText(value);
        status = { isFetching: false, status: RESPONSE_KO, errorCode, lastUpdated };
        break;
      }
      case 'success':
        // For an 'ok' key any `userStatus` in the action is ignored. For a 'fromAction' key it is
        // stored as it comes, so 'INVALID' is the status of a request that succeeded.
        status = {
          isFetching: false,
          status: entry.successStatus === 'ok' ? RESPONSE_OK : action.userStatus,
          errorCode: null,
          lastUpdated,
        };
        break;
    }
    // The other keys keep their record objects, so a reader comparing by identity sees a change in
    // this key alone.
    return { ...state, [entry.key]: status };
  };
}

/**
 * The instance on the system clock; a caller that needs fixed time stamps builds its own with
 * `createMyZemaReducer`.
 */
export default createMyZemaReducer();
