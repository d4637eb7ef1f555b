/*
 * Builds the plain action objects that the `kreise` reducer turns into state changes. A load,
 * search or subscription has three of them: the request raises a loading flag, and its success or
 * failure lowers it; the clears stand alone. Nothing is fetched or validated here: arguments pass
 * through as `unknown`, and the reducer narrows them when it reads them. The one derived value is
 * the count of subscribed circles. The union at the end is written out by hand, so a new creator
 * must be added there too.
 */
import {
  GET_KREISE_BY_ID_REQUEST,
  GET_KREISE_BY_ID_SUCCESS,
  GET_KREISE_BY_ID_FAILURE,
  CLEAR_CURRENT_KREISE,
  GET_USER_KREISE_REQUEST,
  GET_USER_KREISE_SUCCESS,
  GET_USER_KREISE_FAILURE,
  GET_KREISE_REQUEST,
  GET_KREISE_SUCCESS,
  GET_KREISE_FAILURE,
  SEARCH_KREISE_REQUEST,
  SEARCH_KREISE_SUCCESS,
  SEARCH_KREISE_FAILURE,
  SUBSCRIBE_KREISE_REQUEST,
  SUBSCRIBE_KREISE_SUCCESS,
  SUBSCRIBE_KREISE_FAILURE,
  GET_KREISE_SUBSCRIBERS_REQUEST,
  GET_KREISE_SUBSCRIBERS_SUCCESS,
  GET_KREISE_SUBSCRIBERS_FAILURE,
  CLEAR_KREISE_SUBSCRIBERS,
  CLEAR_KREISE_REQUEST,
  CLEAR_USER_KREISE_REQUEST,
} from './kreiseActionTypes';

/** The one field of a circle the creators read. */
interface KreiseEntry {
  /**
   * `unknown`, so an entry carrying the text "true" still type-checks and is left to the strict
   * comparison.
   */
  readonly is_subscribed?: unknown;
}

export function getKreiseByIdRequest(kreiseId: unknown): {
  type: typeof GET_KREISE_BY_ID_REQUEST;
  kreiseId: unknown;
} {
  return { type: GET_KREISE_BY_ID_REQUEST, kreiseId };
}

/**
 * The reducer stores a missing circle as null, which differs from the empty record a clear leaves.
 */
export function getKreiseByIdSuccess(kreise: unknown): {
  type: typeof GET_KREISE_BY_ID_SUCCESS;
  kreise: unknown;
} {
  return { type: GET_KREISE_BY_ID_SUCCESS, kreise };
}

export function getKreiseByIdFailure(error: unknown): {
  type: typeof GET_KREISE_BY_ID_FAILURE;
  error: unknown;
} {
  return { type: GET_KREISE_BY_ID_FAILURE, error };
}

export function clearCurrentKreise(): { type: typeof CLEAR_CURRENT_KREISE } {
  return { type: CLEAR_CURRENT_KREISE };
}

/**
 * The flag this raises is shared with the paged list, the search and the subscription, so the
 * first answer to any of them lowers it.
 */
export function getUserKreiseRequest(id: unknown): { type: typeof GET_USER_KREISE_REQUEST; id: unknown } {
  return { type: GET_USER_KREISE_REQUEST, id };
}

/** `ownerKreiseAmount` counts only entries whose `is_subscribed` is the boolean true, not a truthy text. */
export function getUserKreiseSuccess<K extends KreiseEntry>(
  kreise: readonly K[],
): {
  type: typeof GET_USER_KREISE_SUCCESS;
  kreise: readonly K[];
  ownerKreiseAmount: number;
} {
  // For `is_subscribed` values true, false, "true" and absent this gives 1. The reducer filters
  // `ownerKreise` by the same strict test; change both together or amount and list disagree after
  // loading.
  const ownerKreiseAmount = kreise.filter((entry) => entry.is_subscribed === true).length;
  return { type: GET_USER_KREISE_SUCCESS, kreise, ownerKreiseAmount };
}

export function getUserKreiseFailure(error: unknown): {
  type: typeof GET_USER_KREISE_FAILURE;
  error: unknown;
} {
  return { type: GET_USER_KREISE_FAILURE, error };
}

export function getKreiseRequest(
  skip: unknown,
  limit: unknown,
): { type: typeof GET_KREISE_REQUEST; skip: unknown; limit: unknown } {
  return { type: GET_KREISE_REQUEST, skip, limit };
}

/**
 * The page is appended to the list already held, so starting over needs `clearKreiseRequest`
 * first. `total` replaces the count, and one that is not a number becomes 0.
 */
export function getKreiseSuccess(
  kreise: unknown,
  total: unknown,
): { type: typeof GET_KREISE_SUCCESS; kreise: unknown; total: unknown } {
  return { type: GET_KREISE_SUCCESS, kreise, total };
}

export function getKreiseFailure(error: unknown): { type: typeof GET_KREISE_FAILURE; error: unknown } {
  return { type: GET_KREISE_FAILURE, error };
}

/**
 * The reducer keeps `query` as the latest word and compares answers with `!==`, so the success
 * must carry the same value back.
 */
export function searchKreiseRequest(
  query: unknown,
  skip: unknown,
  limit: unknown,
): { type: typeof SEARCH_KREISE_REQUEST; query: unknown; skip: unknown; limit: unknown } {
  return { type: SEARCH_KREISE_REQUEST, query, skip, limit };
}

/** `query`: the search word the answer is for; an answer to an older word is dropped. */
export function searchKreiseSuccess(
  kreise: unknown,
  total: unknown,
  page: unknown,
  query?: unknown,
): { type: typeof SEARCH_KREISE_SUCCESS; kreise: unknown; total: unknown; page: unknown; query?: unknown } {
  // `page` holds the skip of the request: 0 or 1 replaces the list, 10 appends to it. Without a
  // `query` the comparison is passed over and the answer is taken.
  return { type: SEARCH_KREISE_SUCCESS, kreise, total, page, query };
}

export function searchKreiseFailure(error: unknown): { type: typeof SEARCH_KREISE_FAILURE; error: unknown } {
  return { type: SEARCH_KREISE_FAILURE, error };
}

export function subscribeKreiseRequest(payload: unknown): {
  type: typeof SUBSCRIBE_KREISE_REQUEST;
  payload: unknown;
} {
  return { type: SUBSCRIBE_KREISE_REQUEST, payload };
}

/**
 * The circle's own `is_subscribed` decides which list it goes to, not what the request asked for.
 */
export function subscribeKreiseSuccess(kreise: unknown): {
  type: typeof SUBSCRIBE_KREISE_SUCCESS;
  kreise: unknown;
} {
  return { type: SUBSCRIBE_KREISE_SUCCESS, kreise };
}

export function subscribeKreiseFailure(error: unknown): {
  type: typeof SUBSCRIBE_KREISE_FAILURE;
  error: unknown;
} {
  return { type: SUBSCRIBE_KREISE_FAILURE, error };
}

export function getKreiseSubscribersRequest(
  kreiseName: unknown,
  page: unknown,
  limit: unknown,
): { type: typeof GET_KREISE_SUBSCRIBERS_REQUEST; kreiseName: unknown; page: unknown; limit: unknown } {
  return { type: GET_KREISE_SUBSCRIBERS_REQUEST, kreiseName, page, limit };
}

/**
 * Pages append here as well; call `clearKreiseSubscribers` before another circle's subscribers are
 * loaded, or the two lists mix.
 */
export function getKreiseSubscribersSuccess(
  subscribers: unknown,
  total: unknown,
): { type: typeof GET_KREISE_SUBSCRIBERS_SUCCESS; subscribers: unknown; total: unknown } {
  return { type: GET_KREISE_SUBSCRIBERS_SUCCESS, subscribers, total };
}

/**
 * Carries no error, so the shared `error` field keeps its earlier value.
 */
export function getKreiseSubscribersFailure(): { type: typeof GET_KREISE_SUBSCRIBERS_FAILURE } {
  return { type: GET_KREISE_SUBSCRIBERS_FAILURE };
}

export function clearKreiseSubscribers(): { type: typeof CLEAR_KREISE_SUBSCRIBERS } {
  return { type: CLEAR_KREISE_SUBSCRIBERS };
}

/**
 * A reset, not the start of a load: it also sets the search word to null, so an answer still on
 * its way for a word is dropped.
 */
export function clearKreiseRequest(): { type: typeof CLEAR_KREISE_REQUEST } {
  return { type: CLEAR_KREISE_REQUEST };
}

/**
 * Puts the own circles back to null, and until they are loaded again a subscription answer moves
 * nothing.
 */
export function clearUserKreiseRequest(): { type: typeof CLEAR_USER_KREISE_REQUEST } {
  return { type: CLEAR_USER_KREISE_REQUEST };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type KreiseAction =
  | ReturnType<typeof getKreiseByIdRequest>
  | ReturnType<typeof getKreiseByIdSuccess>
  | ReturnType<typeof getKreiseByIdFailure>
  | ReturnType<typeof clearCurrentKreise>
  | ReturnType<typeof getUserKreiseRequest>
  | ReturnType<typeof getUserKreiseSuccess>
  | ReturnType<typeof getUserKreiseFailure>
  | ReturnType<typeof getKreiseRequest>
  | ReturnType<typeof getKreiseSuccess>
  | ReturnType<typeof getKreiseFailure>
  | ReturnType<typeof searchKreiseRequest>
  | ReturnType<typeof searchKreiseSuccess>
  | ReturnType<typeof searchKreiseFailure>
  | ReturnType<typeof subscribeKreiseRequest>
  | ReturnType<typeof subscribeKreiseSuccess>
  | ReturnType<typeof subscribeKreiseFailure>
  | ReturnType<typeof getKreiseSubscribersRequest>
  | ReturnType<typeof getKreiseSubscribersSuccess>
  | ReturnType<typeof getKreiseSubscribersFailure>
  | ReturnType<typeof clearKreiseSubscribers>
  | ReturnType<typeof clearKreiseRequest>
  | ReturnType<typeof clearUserKreiseRequest>;
