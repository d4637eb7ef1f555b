import type { UnknownAction } from 'redux';
import type { SubscriptionRecord as UnitSubscription } from '../../auth/state/corpsReducer';
import type { OrganiserEntry } from '../services/eventRecords';
import * as T from './subscriptionsActionTypes';

export interface SubscriptionsState {
  /** The units the member subscribed to. */
  corpsSubs: UnitSubscription[];
  /** The organisers the member subscribed to. */
  customSubs: OrganiserEntry[];
  subsIsLoading: boolean;
  subscriptionIsLoading: boolean;
}

export const initialSubscriptionsState: SubscriptionsState = {
  corpsSubs: [],
  customSubs: [],
  subsIsLoading: false,
  subscriptionIsLoading: false,
};

type Change = (action: UnknownAction & Record<string, unknown>) => Partial<SubscriptionsState>;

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
  [T.SUBSCRIBE_TO_EVENT_REQUEST]: () => ({ subscriptionIsLoading: true }),
  [T.SUBSCRIBE_TO_EVENT_SUCCESS]: () => ({ subscriptionIsLoading: false }),
  [T.SUBSCRIBE_TO_EVENT_FAILURE]: () => ({ subscriptionIsLoading: false }),
  [T.UNSUBSCRIBE_TO_EVENT_REQUEST]: () => ({ subscriptionIsLoading: true }),
  [T.UNSUBSCRIBE_TO_EVENT_SUCCESS]: () => ({ subscriptionIsLoading: false }),
  [T.UNSUBSCRIBE_TO_EVENT_FAILURE]: () => ({ subscriptionIsLoading: false }),
  [T.CLEAR_SUBSCRIPTIONS_STATE]: () => initialSubscriptionsState,
};

export function subscriptions(
  state: SubscriptionsState = initialSubscriptionsState,
  action: UnknownAction,
): SubscriptionsState {
  const change = Object.prototype.hasOwnProperty.call(CHANGES, action.type)
    ? CHANGES[action.type]
    : undefined;
  return change ? { ...state, ...change(action as UnknownAction & Record<string, unknown>) } : state;
}
