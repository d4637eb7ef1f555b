// The subscription workers: the member's subscriptions, subscribing and unsubscribing.
import type { Action } from 'redux';
import { put } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/http/envelope';
import type { Watcher } from '../../core/store/watchers';
import {
  getUserSubscriptions,
  subscribeToEvent,
  unsubscribeToEvent,
  type SubscriptionBody,
  type UserSubscriptions,
} from '../services/subscriptionsService';
import * as C from './subscriptionsActionCreators';
import * as T from './subscriptionsActionTypes';
import { storedMemberId, workerFor, type WorkerSpec } from '../../core/store/workerSteps';

/**
 * Ties these workers to this feature's clear action, so a spec below gives just its own request
 * type.
 */
const worker = <A extends Action, R>(spec: WorkerSpec<A, R>) => workerFor(T.CLEAR_SUBSCRIPTIONS_STATE, spec);

/**
 * Derived from the subscribe creator; unsubscribe takes its type from its own creator, although
 * the fields are alike.
 */
type ToggleRequest = ReturnType<typeof C.subscribeToEventRequest>;

const memberSubscriptions = worker({
  type: T.GET_USER_SUBSCRIPTIONS_REQUEST,
  where: 'getUserSubscriptions',
  // Reads the id at call time, inside the promise, so a failed storage read rejects like a failed
  // service call.
  request: async () => getUserSubscriptions(await storedMemberId()),
  // Splits one answer into the two lists the state keeps apart: units first, organisers second.
  // Swapping the arguments would still compile, since the creator takes both as unknown. A missing
  // `Data` gives two undefined values, which the reducer stores as empty lists.
  *done(answer: ResponseEnvelope<UserSubscriptions>) {
    yield put(
      C.getUserSubscriptionsSuccess(
        answer.Data?.subscriptions_corps,
        answer.Data?.subscriptions_veranstalters,
      ),
    );
  },
  failure: (error) => C.getUserSubscriptionsFailure(error),
  onFailure: ['report', 'failure', 'message'],
});

// A successful toggle reloads nothing: the tabs load their lists anew when they open.
const subscribe = worker({
  type: T.SUBSCRIBE_TO_EVENT_REQUEST,
  where: 'subscribeToEvent',
  request: async (action: ToggleRequest) =>
    subscribeToEvent(
      action.subsObj as SubscriptionBody,
      action.subsId,
      await storedMemberId(),
      action.entity,
    ),
  // Echoes the id and entity of the request, not of the answer, so the reducer writes to the same
  // key it marked 'running'.
  *done(_answer, action) {
    yield put(C.subscribeToEventSuccess(action.subsId, action.entity));
  },
  // The same pair again: without it the mark would stay 'running' and the tab would ignore further
  // taps on that publisher.
  failure: (error, action) => C.subscribeToEventFailure(error, action.subsId, action.entity),
  onFailure: ['report', 'message', 'failure'],
});

const unsubscribe = worker({
  type: T.UNSUBSCRIBE_TO_EVENT_REQUEST,
  where: 'unsubscribeToEvent',
  request: async (action: ReturnType<typeof C.unsubscribeToEventRequest>) =>
    unsubscribeToEvent(
      action.subsObj as SubscriptionBody,
      action.subsId,
      await storedMemberId(),
      action.entity,
    ),
  // Puts its own success type, though the reducer handles both directions alike.
  *done(_answer, action) {
    yield put(C.unsubscribeToEventSuccess(action.subsId, action.entity));
  },
  failure: (error, action) => C.unsubscribeToEventFailure(error, action.subsId, action.entity),
  onFailure: ['report', 'message', 'failure'],
});

/** The subscription watchers in the order the root worker starts them; each takes every request. */
export const subscriptionsSagas: readonly Watcher[] = [memberSubscriptions, subscribe, unsubscribe];
