import {
  GET_USER_SUBSCRIPTIONS_REQUEST,
  GET_USER_SUBSCRIPTIONS_SUCCESS,
  GET_USER_SUBSCRIPTIONS_FAILURE,
  SUBSCRIBE_TO_EVENT_REQUEST,
  SUBSCRIBE_TO_EVENT_SUCCESS,
  SUBSCRIBE_TO_EVENT_FAILURE,
  UNSUBSCRIBE_TO_EVENT_REQUEST,
  UNSUBSCRIBE_TO_EVENT_SUCCESS,
  UNSUBSCRIBE_TO_EVENT_FAILURE,
} from './subscriptionsActionTypes';

export function getUserSubscriptionsRequest(): { type: typeof GET_USER_SUBSCRIPTIONS_REQUEST } {
  return { type: GET_USER_SUBSCRIPTIONS_REQUEST };
}

export function getUserSubscriptionsSuccess(
  corpsSubs: unknown,
  customSubs: unknown,
): { type: typeof GET_USER_SUBSCRIPTIONS_SUCCESS; corpsSubs: unknown; customSubs: unknown } {
  return { type: GET_USER_SUBSCRIPTIONS_SUCCESS, corpsSubs, customSubs };
}

export function getUserSubscriptionsFailure(error: unknown): {
  type: typeof GET_USER_SUBSCRIPTIONS_FAILURE;
  error: unknown;
} {
  return { type: GET_USER_SUBSCRIPTIONS_FAILURE, error };
}

export function subscribeToEventRequest(
  subsObj: unknown,
  subsId: unknown,
  entity: unknown,
): { type: typeof SUBSCRIBE_TO_EVENT_REQUEST; subsObj: unknown; subsId: unknown; entity: unknown } {
  return { type: SUBSCRIBE_TO_EVENT_REQUEST, subsObj, subsId, entity };
}

export function subscribeToEventSuccess(): { type: typeof SUBSCRIBE_TO_EVENT_SUCCESS } {
  return { type: SUBSCRIBE_TO_EVENT_SUCCESS };
}

export function subscribeToEventFailure(error: unknown): {
  type: typeof SUBSCRIBE_TO_EVENT_FAILURE;
  error: unknown;
} {
  return { type: SUBSCRIBE_TO_EVENT_FAILURE, error };
}

export function unsubscribeToEventRequest(
  subsObj: unknown,
  subsId: unknown,
  entity: unknown,
): { type: typeof UNSUBSCRIBE_TO_EVENT_REQUEST; subsObj: unknown; subsId: unknown; entity: unknown } {
  return { type: UNSUBSCRIBE_TO_EVENT_REQUEST, subsObj, subsId, entity };
}

export function unsubscribeToEventSuccess(): { type: typeof UNSUBSCRIBE_TO_EVENT_SUCCESS } {
  return { type: UNSUBSCRIBE_TO_EVENT_SUCCESS };
}

export function unsubscribeToEventFailure(error: unknown): {
  type: typeof UNSUBSCRIBE_TO_EVENT_FAILURE;
  error: unknown;
} {
  return { type: UNSUBSCRIBE_TO_EVENT_FAILURE, error };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type SubscriptionsAction =
  | ReturnType<typeof getUserSubscriptionsRequest>
  | ReturnType<typeof getUserSubscriptionsSuccess>
  | ReturnType<typeof getUserSubscriptionsFailure>
  | ReturnType<typeof subscribeToEventRequest>
  | ReturnType<typeof subscribeToEventSuccess>
  | ReturnType<typeof subscribeToEventFailure>
  | ReturnType<typeof unsubscribeToEventRequest>
  | ReturnType<typeof unsubscribeToEventSuccess>
  | ReturnType<typeof unsubscribeToEventFailure>;
