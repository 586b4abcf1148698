/** The pending deep link in the `deepLinking` slice: stored, marked as taken, reset. */
import { ActionTypes } from '../../core/state/actionTypes';
import type { DeepLinkData } from '../../core/state/slices/deepLinking';

/** Replaces the pending link (the attribution booking id stays). */
export function setDeepLinkUri(deepLinkUri: string, deepLinkUriData: DeepLinkData) {
  return { type: ActionTypes.SET_DEEP_LINK_URI, deepLinkUri, deepLinkUriData };
}

/** Marks the pending link as taken by a reader, so no other reader acts on it again. */
export function setDeepLinkStatus(status: boolean) {
  return { type: ActionTypes.SET_DEEP_LINK_STATUS, status };
}

/** Drops the pending link and the attribution booking id. */
export function resetDeepLinkUri() {
  return { type: ActionTypes.RESET_DEEP_LINK_URI };
}

/** Lays an attribution delivery's fields over the slice; its referring link becomes the pending link. */
export function setUrlParam(param: Readonly<Record<string, unknown>>, referringLink: string | undefined) {
  return { type: ActionTypes.SET_URL_PARAM, param, referringLink };
}
