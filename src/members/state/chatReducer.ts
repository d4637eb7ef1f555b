import type { UnknownAction } from 'redux';
import { isChatId } from '../chatId';
import type { DialogRecord, DialogValue, UnreadEntry } from '../chatRecords';
import type { UnsentMessage } from './chatActionCreators';
import * as T from './chatActionTypes';

export interface ChatState {
  /** A dialog-list load was requested and has not ended. */
  getChatUsersIsLoading: boolean;
  /** A dialog was opened and no value of it has arrived since. */
  getDialogIsLoading: boolean;
  sendMessageIsLoading: boolean;
  /** The open dialog's value; an empty list once the chat panel has cleared it. */
  dialog: DialogValue | Record<string, never> | [];
  /** The last loaded dialog list, in the server's order; null once cleared. */
  chatUsers: DialogRecord[] | null;
  /** The unread messages of all dialogs. */
  unreadMessages: UnreadEntry[];
  markAsReadIsLoading?: boolean;
  /** The error of the last failed dialog. */
  error?: unknown;
  /** The message of the last failed send, until the chat panel closes. */
  unsentMessage?: UnsentMessage | null;
}

export const initialChatState: ChatState = {
  getChatUsersIsLoading: false,
  getDialogIsLoading: false,
  sendMessageIsLoading: false,
  dialog: {},
  chatUsers: [],
  unreadMessages: [],
};

type Fields = UnknownAction & Record<string, unknown>;
type Change = (action: Fields, state: ChatState) => Partial<ChatState>;

const unchanged: Change = () => ({});

function unreadAfter(action: Fields, state: ChatState): UnreadEntry[] {
  const partner = action.messageKey;
  // a partner's dialog arrived in the open chat: only that partner's entries go
  if (typeof partner === 'string' && partner !== '') {
    return state.unreadMessages.filter((entry) => entry.key !== partner);
  }
  return Array.isArray(action.messages) ? (action.messages as UnreadEntry[]) : [];
}

const CHANGES: Record<string, Change> = {
  // Only a load that will end sets its flag: a request that merely renews the sign-in (open false)
  // ends without an outcome.
  [T.GET_CHAT_USERS_REQUEST]: (action) => (action.open === true ? { getChatUsersIsLoading: true } : {}),
  [T.GET_CHAT_USERS_SUCCESS]: (action) => ({
    getChatUsersIsLoading: false,
    chatUsers: action.users as DialogRecord[] | null,
  }),
  [T.GET_CHAT_USERS_FAILURE]: () => ({ getChatUsersIsLoading: false }),
  [T.CLEAR_CHAT_USERS]: () => ({ chatUsers: null }),
  [T.MARK_MESSAGE_AS_READ_REQUEST]: () => ({ markAsReadIsLoading: true }),
  [T.MARK_MESSAGE_AS_READ_SUCCESS]: () => ({ markAsReadIsLoading: false }),
  [T.MARK_MESSAGE_AS_READ_FAILURE]: () => ({ markAsReadIsLoading: false }),
  // No value follows a close or a partner without a chat id, so neither leaves the flag set.
  [T.GET_DIALOG_REQUEST]: (action) => {
    if (action.mode === 'close') return { getDialogIsLoading: false };
    return isChatId(action.dialogId) ? { getDialogIsLoading: true } : {};
  },
  [T.GET_DIALOG_SUCCESS]: (action) => ({ getDialogIsLoading: false, dialog: action.dialog as DialogValue }),
  [T.GET_DIALOG_FAILURE]: (action) => ({ getDialogIsLoading: false, error: action.error }),
  [T.CLEAR_DIALOG]: () => ({ dialog: [], unsentMessage: null }),
  [T.SEND_MESSAGE_REQUEST]: () => ({ sendMessageIsLoading: true }),
  [T.SEND_MESSAGE_SUCCESS]: () => ({ sendMessageIsLoading: false }),
  [T.SEND_MESSAGE_FAILURE]: (action) =>
    action.unsent
      ? { sendMessageIsLoading: false, unsentMessage: action.unsent as UnsentMessage }
      : { sendMessageIsLoading: false },
  [T.UNREAD_MESSAGES_REQUEST]: unchanged,
  [T.UNREAD_MESSAGES_SUCCESS]: (action, state) => ({ unreadMessages: unreadAfter(action, state) }),
  [T.UNREAD_MESSAGES_FAILURE]: unchanged,
  [T.CLEAR_UNREAD_MESSAGES]: () => ({ unreadMessages: [] }),
};

export function chat(state: ChatState = initialChatState, action: UnknownAction): ChatState {
  const change = Object.hasOwn(CHANGES, action.type) ? CHANGES[action.type] : undefined;
  return change ? { ...state, ...change(action as Fields, state) } : state;
}
