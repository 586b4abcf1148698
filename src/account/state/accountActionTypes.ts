/**
 * The account requests' actions that no slice handles: the restaurant booking's steps and the
 * activities of a Paris stay. The other requests' steps are the `myZema` slice's, the sign-in's
 * records the `zema` slice's.
 */
import { ActionTypes } from '../../core/state/actionTypes';
import type { ActionOf } from '../../core/state/types';

/**
 * A failed account request: the judged status (a `WsError`'s code and its value as text), or a
 * failure on the way, whose message is both.
 */
export interface AccountError {
  code: string;
  value: string;
}

export type AccountAction =
  | ActionOf<typeof ActionTypes.REQUEST_BOOKING_RESTAURANT>
  | ActionOf<typeof ActionTypes.RECEIVE_BOOKING_RESTAURANT_SUCCESS>
  /** Carries the whole reply, as its caller expects. */
  | ActionOf<typeof ActionTypes.RECEIVE_BOOKING_RESTAURANT_FAILURE, { error: Record<string, unknown> }>
  | ActionOf<typeof ActionTypes.LOAD_PARK_ACTIVITIES_INFOS_SUCCESS, { activities: unknown }>;

export const restaurantBookingStarted = () =>
  ({ type: ActionTypes.REQUEST_BOOKING_RESTAURANT }) satisfies AccountAction;
export const restaurantBooked = () =>
  ({ type: ActionTypes.RECEIVE_BOOKING_RESTAURANT_SUCCESS }) satisfies AccountAction;
export const restaurantBookingRefused = (error: Record<string, unknown>) =>
  ({ type: ActionTypes.RECEIVE_BOOKING_RESTAURANT_FAILURE, error }) satisfies AccountAction;
export const parkActivitiesLoaded = (activities: unknown) =>
  ({ type: ActionTypes.LOAD_PARK_ACTIVITIES_INFOS_SUCCESS, activities }) satisfies AccountAction;
