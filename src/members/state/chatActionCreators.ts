/*
 * Builds the plain action objects of the chat state. Most operations come as a request that
 * carries its arguments, followed by a success or a failure that reports the outcome; the clear
 * actions stand alone. Each return type names its constant through typeof, and the union at the
 * end is derived from those return types, so a new creator must be added there before the
 * reducer's switch can narrow to it. Payloads are typed unknown and pass through unchecked.
 */
import {
  GET_CHAT_USERS_REQUEST,
  GET_CHAT_USERS_SUCCESS,
  GET_CHAT_USERS_FAILURE,
  CLEAR_CHAT_USERS,
  MARK_MESSAGE_AS_READ_REQUEST,
  MARK_MESSAGE_AS_READ_SUCCESS,
  MARK_MESSAGE_AS_READ_FAILURE,
  GET_DIALOG_REQUEST,
  GET_DIALOG_SUCCESS,
  GET_DIALOG_FAILURE,
  CLEAR_DIALOG,
  SEND_MESSAGE_REQUEST,
  SEND_MESSAGE_SUCCESS,
  SEND_MESSAGE_FAILURE,
  UNREAD_MESSAGES_REQUEST,
  UNREAD_MESSAGES_SUCCESS,
  UNREAD_MESSAGES_FAILURE,
  CLEAR_UNREAD_MESSAGES,
} from './chatActionTypes';

/**
 * With open false the request only renews the sign-in: the reducer sets no loading flag for it and
 * leaves the flag of a running load alone.
 */
export function getChatUsersRequest(open: unknown): { type: typeof GET_CHAT_USERS_REQUEST; open: unknown } {
  return { type: GET_CHAT_USERS_REQUEST, open };
}

export function getChatUsersSuccess(users: unknown): { type: typeof GET_CHAT_USERS_SUCCESS; users: unknown } {
  return { type: GET_CHAT_USERS_SUCCESS, users };
}

export function getChatUsersFailure(error: unknown): { type: typeof GET_CHAT_USERS_FAILURE; error: unknown } {
  return { type: GET_CHAT_USERS_FAILURE, error };
}

/**
 * The reducer then holds null as the list, which differs from a loaded list without entries.
 */
export function clearChatUsers(): { type: typeof CLEAR_CHAT_USERS } {
  return { type: CLEAR_CHAT_USERS };
}

export function markAsReadRequest(
  receiverUID: unknown,
  unreadMessages: unknown,
): { type: typeof MARK_MESSAGE_AS_READ_REQUEST; receiverUID: unknown; unreadMessages: unknown } {
  return { type: MARK_MESSAGE_AS_READ_REQUEST, receiverUID, unreadMessages };
}

export function markAsReadSuccess(): { type: typeof MARK_MESSAGE_AS_READ_SUCCESS } {
  return { type: MARK_MESSAGE_AS_READ_SUCCESS };
}

/**
 * Carries no error; the reducer only clears the flag that the request had set.
 */
export function markAsReadFailure(): { type: typeof MARK_MESSAGE_AS_READ_FAILURE } {
  return { type: MARK_MESSAGE_AS_READ_FAILURE };
}

/**
 * The mode tells opening from closing. Only opening with a well-formed chat id sets the loading
 * flag, as a close or a bad id brings no value that would clear it.
 */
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

/**
 * Also drops an unsent message kept from a failed send, and leaves an empty list as the dialog.
 */
export function clearDialog(): { type: typeof CLEAR_DIALOG } {
  return { type: CLEAR_DIALOG };
}

/**
 * The notification stands before the attachments, so a caller with attachments but no notice has
 * to pass undefined in its place.
 */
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

export function sendMessageSuccess(): { type: typeof SEND_MESSAGE_SUCCESS } {
  return { type: SEND_MESSAGE_SUCCESS };
}

/** A message whose send failed, as its sender gave it, so the chat panel can give it back. */
export interface UnsentMessage {
  receiverId: unknown;
  message: unknown;
  attachments: unknown;
}

/**
 * Call it with the unsent message to have the text given back, or without one just to clear the
 * sending flag.
 */
export function sendMessageFailure(unsent?: UnsentMessage): {
  type: typeof SEND_MESSAGE_FAILURE;
  unsent?: UnsentMessage;
} {
  // The property is left out rather than set to undefined, so its presence alone tells the two
  // cases apart.
  return unsent ? { type: SEND_MESSAGE_FAILURE, unsent } : { type: SEND_MESSAGE_FAILURE };
}

/** The failed message of a send request. */
export function unsentOf(action: Partial<UnsentMessage>): UnsentMessage {
  // Picks three fields by name, so the type and the notification of the request stay behind. A
  // field the action lacks comes out as undefined.
  return { receiverId: action.receiverId, message: action.message, attachments: action.attachments };
}

export function unreadMessagesRequest(): { type: typeof UNREAD_MESSAGES_REQUEST } {
  return { type: UNREAD_MESSAGES_REQUEST };
}

/**
 * When messageKey is a partner's id, the reducer ignores messages and only drops that partner's
 * entries: of entries from fb-b, fb-c and fb-b, the key fb-b leaves the one from fb-c.
 */
export function unreadMessagesSuccess(
  messages: unknown,
  messageKey: unknown,
): { type: typeof UNREAD_MESSAGES_SUCCESS; messages: unknown; messageKey: unknown } {
  return { type: UNREAD_MESSAGES_SUCCESS, messages, messageKey };
}

/**
 * The reducer changes nothing on it, so entries loaded earlier stay.
 */
export function unreadMessagesFailure(): { type: typeof UNREAD_MESSAGES_FAILURE } {
  return { type: UNREAD_MESSAGES_FAILURE };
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
  | ReturnType<typeof markAsReadRequest>
  | ReturnType<typeof markAsReadSuccess>
  | ReturnType<typeof markAsReadFailure>
  | ReturnType<typeof getDialogRequest>
  | ReturnType<typeof getDialogSuccess>
  | ReturnType<typeof getDialogFailure>
  | ReturnType<typeof clearDialog>
  | ReturnType<typeof sendMessageRequest>
  | ReturnType<typeof sendMessageSuccess>
  | ReturnType<typeof sendMessageFailure>
  | ReturnType<typeof unreadMessagesRequest>
  | ReturnType<typeof unreadMessagesSuccess>
  | ReturnType<typeof unreadMessagesFailure>
  | ReturnType<typeof clearUnreadMessages>;
