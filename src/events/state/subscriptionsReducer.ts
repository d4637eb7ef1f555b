/*
 * Keeps the member's subscriptions and the progress of every toggle. An action's type picks a
 * function from a table, and the partial state it returns is spread over the old one. Toggles are
 * marked per publisher, so several can run side by side and each outcome finds its own entry.
 */
import type { UnknownAction } from 'redux';
import type { SubscriptionRecord as UnitSubscription } from '../../auth/state/corpsReducer';
import type { OrganiserEntry } from '../services/eventRecords';
import { markKey, withMark, type RequestMark, type RequestMarks } from './requestMarks';
import * as T from './subscriptionsActionTypes';

export interface SubscriptionsState {
  /** The units the member subscribed to. */
  corpsSubs: UnitSubscription[];
  /** The organisers the member subscribed to. */
  customSubs: OrganiserEntry[];
  subsIsLoading: boolean;
  subscriptionIsLoading: boolean;
  /** Each publisher's subscribe or unsubscribe, by `toggleKey`, while it runs and how it ended. */
  toggleRequests: RequestMarks;
}

/** The key of one publisher's toggle: the entity ("corps" or "veranstalters") and its id. */
export const toggleKey = (entity: unknown, subsId: unknown) => markKey(entity, subsId);

export const initialSubscriptionsState: SubscriptionsState = {
  corpsSubs: [],
  customSubs: [],
  subsIsLoading: false,
  subscriptionIsLoading: false,
  toggleRequests: {},
};

type Change = (
  action: UnknownAction & Record<string, unknown>,
  state: SubscriptionsState,
) => Partial<SubscriptionsState>;

/**
 * Builds the handler for one outcome. The flag follows the latest toggle action, while the mark
 * belongs to one publisher: entity 'corps' and id '7' write 'corps/7'. Without an id the marks
 * stay untouched.
 */
const toggle =
  (mark: RequestMark): Change =>
  (action, state) => ({
    subscriptionIsLoading: mark === 'running',
    ...(action.subsId === undefined
      ? {}
      : { toggleRequests: withMark(state.toggleRequests, toggleKey(action.entity, action.subsId), mark) }),
  });

/**
 * Guarantees arrays in the state, so an answer without lists leaves nothing undefined for the tabs
 * to filter.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const CHANGES: Record<string, Change> = {
  [T.GET_USER_SUBSCRIPTIONS_REQUEST]: () => ({ subsIsLoading: true }),
  [T.GET_USER_SUBSCRIPTIONS_SUCCESS]: (action) => ({
    subsIsLoading: false,
    corpsSubs: list(action.corpsSubs),
    customSubs: list(action.customSubs),
  }),
  [T.GET_USER_SUBSCRIPTIONS_FAILURE]: () => ({ subsIsLoading: false }),
  [T.CLEAR_USER_SUBSCRIPTIONS]: () => ({ corpsSubs: [], customSubs: [] }),
  [T.SUBSCRIBE_TO_EVENT_REQUEST]: toggle('running'),
  [T.SUBSCRIBE_TO_EVENT_SUCCESS]: toggle('done'),
  [T.SUBSCRIBE_TO_EVENT_FAILURE]: toggle('failed'),
  [T.UNSUBSCRIBE_TO_EVENT_REQUEST]: toggle('running'),
  [T.UNSUBSCRIBE_TO_EVENT_SUCCESS]: toggle('done'),
  [T.UNSUBSCRIBE_TO_EVENT_FAILURE]: toggle('failed'),
  // Names every field, so the spread replaces the whole state.
  [T.CLEAR_SUBSCRIPTIONS_STATE]: () => initialSubscriptionsState,
};

export function subscriptions(
  state: SubscriptionsState = initialSubscriptionsState,
  action: UnknownAction,
): SubscriptionsState {
  // The own-property check keeps a type such as 'constructor' from finding a function inherited
  // from `Object.prototype`.
  const change = Object.prototype.hasOwnProperty.call(CHANGES, action.type)
    ? CHANGES[action.type]
    : undefined;
  // An unknown action returns the same object, so subscribers see no change.
  return change ? { ...state, ...change(action as UnknownAction & Record<string, unknown>, state) } : state;
}
