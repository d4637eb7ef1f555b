/*
 * Keeps the outcome of the last message notice in the single field `status`. A success writes its
 * status there and a failure its error, so each outcome replaces the one before, whichever kind it
 * was.
 */
import type { UnknownAction } from 'redux';
import * as T from './notificationsActionTypes';

export interface NotificationsState {
  notificationStatus: Record<string, unknown>;
  notificationError: Record<string, unknown>;
  /** The status of the last notice success, or the error of the last notice failure. */
  status?: unknown;
}

export const initialNotificationsState: NotificationsState = {
  notificationStatus: {},
  notificationError: {},
};

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case T.SEND_MESSAGE_NOTIFICATION_REQUEST:
      // The copy has the same values, so the previous outcome stays readable until the next one
      // arrives.
      return { ...state };
    case T.SEND_MESSAGE_NOTIFICATION_SUCCESS:
      return { ...state, status: (action as { status?: unknown }).status };
    case T.SEND_MESSAGE_NOTIFICATION_FAILURE:
      return { ...state, status: (action as { error?: unknown }).error };
    default:
      return state;
  }
}
