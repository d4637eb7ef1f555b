import {
  GET_CHAT_USERS_REQUEST,
  GET_CHAT_USERS_SUCCESS,
  GET_CHAT_USERS_FAILURE,
  CLEAR_CHAT_USERS,
  GET_DIALOG_REQUEST,
  GET_DIALOG_SUCCESS,
  GET_DIALOG_FAILURE,
  CLEAR_DIALOG,
  SEND_MESSAGE_REQUEST,
  UNREAD_MESSAGES_SUCCESS,
  CLEAR_UNREAD_MESSAGES,
} from './chatActionTypes';

export function getChatUsersRequest(open: unknown): { type: typeof GET_CHAT_USERS_REQUEST; open: unknown } {
  return { type: GET_CHAT_USERS_REQUEST, open };
}

export function getChatUsersSuccess(users: unknown): { type: typeof GET_CHAT_USERS_SUCCESS; users: unknown } {
  return { type: GET_CHAT_USERS_SUCCESS, users };
}

export function getChatUsersFailure(error: unknown): { type: typeof GET_CHAT_USERS_FAILURE; error: unknown } {
  return { type: GET_CHAT_USERS_FAILURE, error };
}

export function clearChatUsers(): { type: typeof CLEAR_CHAT_USERS } {
  return { type: CLEAR_CHAT_USERS };
}

export function getDialogRequest(
  dialogId: unknown,
  mode?: unknown,
): { type: typeof GET_DIALOG_REQUEST; dialogId: unknown; mode: unknown } {
  return { type: GET_DIALOG_REQUEST, dialogId, mode };
}

export function getDialogSuccess(dialog: unknown): { type: typeof GET_DIALOG_SUCCESS; dialog: unknown } {
  return { type: GET_DIALOG_SUCCESS, dialog };
}

export function getDialogFailure(error: unknown): { type: typeof GET_DIALOG_FAILURE; error: unknown } {
  return { type: GET_DIALOG_FAILURE, error };
}

export function clearDialog(): { type: typeof CLEAR_DIALOG } {
  return { type: CLEAR_DIALOG };
}

export function sendMessageRequest(
  receiverId: unknown,
  message: unknown,
  notification?: unknown,
  attachments?: unknown,
): {
  type: typeof SEND_MESSAGE_REQUEST;
  receiverId: unknown;
  message: unknown;
  notification: unknown;
  attachments: unknown;
} {
  return { type: SEND_MESSAGE_REQUEST, receiverId, message, notification, attachments };
}

export function unreadMessagesSuccess(
  messages: unknown,
  messageKey: unknown,
): { type: typeof UNREAD_MESSAGES_SUCCESS; messages: unknown; messageKey: unknown } {
  return { type: UNREAD_MESSAGES_SUCCESS, messages, messageKey };
}

export function clearUnreadMessages(): { type: typeof CLEAR_UNREAD_MESSAGES } {
  return { type: CLEAR_UNREAD_MESSAGES };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type ChatAction =
  | ReturnType<typeof getChatUsersRequest>
  | ReturnType<typeof getChatUsersSuccess>
  | ReturnType<typeof getChatUsersFailure>
  | ReturnType<typeof clearChatUsers>
  | ReturnType<typeof getDialogRequest>
  | ReturnType<typeof getDialogSuccess>
  | ReturnType<typeof getDialogFailure>
  | ReturnType<typeof clearDialog>
  | ReturnType<typeof sendMessageRequest>
  | ReturnType<typeof unreadMessagesSuccess>
  | ReturnType<typeof clearUnreadMessages>;
