import {
  SEND_MESSAGE_NOTIFICATION_REQUEST,
  SEND_MESSAGE_NOTIFICATION_SUCCESS,
  SEND_MESSAGE_NOTIFICATION_FAILURE,
} from './notificationsActionTypes';

// No worker takes these: the send worker calls the notice service itself.

export function sendMessageNotificationRequest(notification: unknown): {
  type: typeof SEND_MESSAGE_NOTIFICATION_REQUEST;
  notification: unknown;
} {
  return { type: SEND_MESSAGE_NOTIFICATION_REQUEST, notification };
}

export function sendMessageNotificationSuccess(status: unknown): {
  type: typeof SEND_MESSAGE_NOTIFICATION_SUCCESS;
  status: unknown;
} {
  return { type: SEND_MESSAGE_NOTIFICATION_SUCCESS, status };
}

export function sendMessageNotificationFailure(error: unknown): {
  type: typeof SEND_MESSAGE_NOTIFICATION_FAILURE;
  error: unknown;
} {
  return { type: SEND_MESSAGE_NOTIFICATION_FAILURE, error };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type NotificationsAction =
  | ReturnType<typeof sendMessageNotificationRequest>
  | ReturnType<typeof sendMessageNotificationSuccess>
  | ReturnType<typeof sendMessageNotificationFailure>;
