/*
 * Builds the plain actions that carry a member's subscriptions through the store. A tab dispatches
 * a request, the matching worker calls the service and answers with a success or failure, and the
 * reducer turns each into loading flags, lists and per-publisher marks. The toggle actions carry
 * `subsId` and `entity` from request to outcome, because the reducer builds the mark's key from
 * that pair.
 */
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
  CLEAR_USER_SUBSCRIPTIONS,
  CLEAR_SUBSCRIPTIONS_STATE,
} from './subscriptionsActionTypes';

export function getUserSubscriptionsRequest(): { type: typeof GET_USER_SUBSCRIPTIONS_REQUEST } {
  return { type: GET_USER_SUBSCRIPTIONS_REQUEST };
}

/**
 * The lists are passed on unchecked; the reducer stores an empty list for anything that is not an
 * array.
 */
export function getUserSubscriptionsSuccess(
  corpsSubs: unknown,
  customSubs: unknown,
): { type: typeof GET_USER_SUBSCRIPTIONS_SUCCESS; corpsSubs: unknown; customSubs: unknown } {
  return { type: GET_USER_SUBSCRIPTIONS_SUCCESS, corpsSubs, customSubs };
}

/**
 * The reducer lowers the loading flag and does not read `error`, so lists loaded earlier stay in
 * place.
 */
export function getUserSubscriptionsFailure(error: unknown): {
  type: typeof GET_USER_SUBSCRIPTIONS_FAILURE;
  error: unknown;
} {
  return { type: GET_USER_SUBSCRIPTIONS_FAILURE, error };
}

/**
 * `subsObj` is the body for the service. The member id is not a parameter of its own, as the
 * worker reads it from storage.
 */
export function subscribeToEventRequest(
  subsObj: unknown,
  subsId: unknown,
  entity: unknown,
): { type: typeof SUBSCRIBE_TO_EVENT_REQUEST; subsObj: unknown; subsId: unknown; entity: unknown } {
  return { type: SUBSCRIBE_TO_EVENT_REQUEST, subsObj, subsId, entity };
}

/** Names its publisher, so a screen knows that publisher's request has ended. */
export function subscribeToEventSuccess(
  subsId?: unknown,
  entity?: unknown,
): { type: typeof SUBSCRIBE_TO_EVENT_SUCCESS; subsId?: unknown; entity?: unknown } {
  // Without an id both keys are left out and the reducer touches no mark. With `('7', 'corps')` it
  // sets the mark 'corps/7' to 'done'.
  return subsId === undefined
    ? { type: SUBSCRIBE_TO_EVENT_SUCCESS }
    : { type: SUBSCRIBE_TO_EVENT_SUCCESS, subsId, entity };
}

/** A failed toggle names its publisher, so a screen can turn its mark back. */
export function subscribeToEventFailure(
  error: unknown,
  subsId?: unknown,
  entity?: unknown,
): { type: typeof SUBSCRIBE_TO_EVENT_FAILURE; error: unknown; subsId?: unknown; entity?: unknown } {
  // `subsId` is present as a key even when undefined; the reducer tests its value, so such a
  // failure just lowers the loading flag.
  return { type: SUBSCRIBE_TO_EVENT_FAILURE, error, subsId, entity };
}

export function unsubscribeToEventRequest(
  subsObj: unknown,
  subsId: unknown,
  entity: unknown,
): { type: typeof UNSUBSCRIBE_TO_EVENT_REQUEST; subsObj: unknown; subsId: unknown; entity: unknown } {
  return { type: UNSUBSCRIBE_TO_EVENT_REQUEST, subsObj, subsId, entity };
}

/** Names its publisher, so a screen knows that publisher's request has ended. */
export function unsubscribeToEventSuccess(
  subsId?: unknown,
  entity?: unknown,
): { type: typeof UNSUBSCRIBE_TO_EVENT_SUCCESS; subsId?: unknown; entity?: unknown } {
  return subsId === undefined
    ? { type: UNSUBSCRIBE_TO_EVENT_SUCCESS }
    : { type: UNSUBSCRIBE_TO_EVENT_SUCCESS, subsId, entity };
}

export function unsubscribeToEventFailure(
  error: unknown,
  subsId?: unknown,
  entity?: unknown,
): { type: typeof UNSUBSCRIBE_TO_EVENT_FAILURE; error: unknown; subsId?: unknown; entity?: unknown } {
  return { type: UNSUBSCRIBE_TO_EVENT_FAILURE, error, subsId, entity };
}

/**
 * Empties the two lists alone; loading flags and toggle marks stay, unlike with
 * `clearSubscriptionsState`.
 */
export function clearUserSubscriptions(): { type: typeof CLEAR_USER_SUBSCRIPTIONS } {
  return { type: CLEAR_USER_SUBSCRIPTIONS };
}

// Used only inside this feature, so the index leaves it out: at sign-out, back to the initial state.
export function clearSubscriptionsState(): { type: typeof CLEAR_SUBSCRIPTIONS_STATE } {
  // The subscription workers are also given this type as their clear signal, so it concerns
  // running requests as well as the state.
  return { type: CLEAR_SUBSCRIPTIONS_STATE };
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
  | ReturnType<typeof unsubscribeToEventFailure>
  | ReturnType<typeof clearUserSubscriptions>
  | ReturnType<typeof clearSubscriptionsState>;
