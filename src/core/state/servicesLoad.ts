/**
 * The extra-services load that the check-in load starts beside the check-in record. The core
 * dispatches it; the stay's `services` slice keeps its answer.
 */
import { ActionTypes } from './actionTypes';
import type { ActionOf } from './types';
import type { ServicesOffer } from '../records';

export type ServicesLoadAction =
  | ActionOf<typeof ActionTypes.REQUEST_GET_SERVICES>
  | ActionOf<typeof ActionTypes.REQUEST_GET_SERVICES_SUCCESS, { payload: ServicesOffer }>
  | ActionOf<typeof ActionTypes.REQUEST_GET_SERVICES_FAILURE, { error?: unknown }>;

export const servicesLoading = () =>
  ({ type: ActionTypes.REQUEST_GET_SERVICES }) satisfies ServicesLoadAction;
export const servicesLoaded = (payload: ServicesOffer) =>
  ({ type: ActionTypes.REQUEST_GET_SERVICES_SUCCESS, payload }) satisfies ServicesLoadAction;
export const servicesFailed = (error: unknown) =>
  ({ type: ActionTypes.REQUEST_GET_SERVICES_FAILURE, error }) satisfies ServicesLoadAction;
