import { ActionTypes } from '../actionTypes';
import { ownActions, type ActionOf, type AnyAction } from '../types';

/** The record the URI parser makes from an incoming address; this slice keeps it whole. */
export type DeepLinkData = Record<string, unknown>;

export interface DeepLinkingState {
  /** False after every stored link. */
  started: boolean;
  /** The incoming address, or the referring link of an attribution link. */
  deepLinkUri?: string;
  deepLinkUriData: DeepLinkData;
  /** The booking id an attribution link carried. */
  bookingId: string;
  /** Any further field of an attribution link's parameters. */
  [field: string]: unknown;
}

export const initialState: DeepLinkingState = { started: false, deepLinkUriData: {}, bookingId: '' };

/** The actions the deep-link slice takes. */
export type DeepLinkingAction =
  | ActionOf<typeof ActionTypes.SET_DEEP_LINK_URI, { deepLinkUri?: string; deepLinkUriData: DeepLinkData }>
  | ActionOf<typeof ActionTypes.SET_DEEP_LINK_STATUS, { status: boolean }>
  | ActionOf<typeof ActionTypes.RESET_DEEP_LINK_URI>
  | ActionOf<
      typeof ActionTypes.SET_URL_PARAM,
      { param?: Record<string, unknown> | null; referringLink?: string }
    >;

const isDeepLinkingAction = ownActions<DeepLinkingAction>({
  [ActionTypes.SET_DEEP_LINK_URI]: true,
  [ActionTypes.SET_DEEP_LINK_STATUS]: true,
  [ActionTypes.RESET_DEEP_LINK_URI]: true,
  [ActionTypes.SET_URL_PARAM]: true,
});

/** Replaces the pending link (the attribution booking id stays). */
export const setDeepLinkUri = (deepLinkUri: string, deepLinkUriData: DeepLinkData) =>
  ({ type: ActionTypes.SET_DEEP_LINK_URI, deepLinkUri, deepLinkUriData }) satisfies DeepLinkingAction;

/** Marks the pending link as taken by a reader, so no other reader acts on it again. */
export const setDeepLinkStatus = (status: boolean) =>
  ({ type: ActionTypes.SET_DEEP_LINK_STATUS, status }) satisfies DeepLinkingAction;

/** Drops the pending link and the attribution booking id. */
export const resetDeepLinkUri = () => ({ type: ActionTypes.RESET_DEEP_LINK_URI }) satisfies DeepLinkingAction;

/** Lays an attribution delivery's fields over the slice; its referring link becomes the pending link. */
export const setUrlParam = (param: Readonly<Record<string, unknown>>, referringLink: string | undefined) =>
  ({ type: ActionTypes.SET_URL_PARAM, param, referringLink }) satisfies DeepLinkingAction;

/** The deep link waiting to be acted on. */
export default function deepLinkingReducer(
  state: DeepLinkingState = initialState,
  action: AnyAction,
): DeepLinkingState {
  return isDeepLinkingAction(action) ? reduce(state, action) : { ...state };
}

function reduce(state: DeepLinkingState, action: DeepLinkingAction): DeepLinkingState {
  switch (action.type) {
    case ActionTypes.SET_DEEP_LINK_URI:
      return {
        ...state,
        started: false,
        deepLinkUri: action.deepLinkUri,
        deepLinkUriData: action.deepLinkUriData,
      };
    case ActionTypes.SET_DEEP_LINK_STATUS:
      return { ...state, started: action.status };
    case ActionTypes.RESET_DEEP_LINK_URI:
      return { ...initialState, deepLinkUriData: {} };
    case ActionTypes.SET_URL_PARAM: {
      const { param } = action;
      // A field of the link's parameters wins over the slice's own, `deepLinkUri` included. The
      // delivery is a new pending link, even when an earlier one was taken and kept by its reader.
      return { ...state, started: false, deepLinkUri: action.referringLink, ...param };
    }
  }
}
