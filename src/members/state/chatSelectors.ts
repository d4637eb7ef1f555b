import type { ChatState } from './chatReducer';

// Typed against the slice alone, so screens and tests can pass the root state without an import cycle.
type WithChat = { chat: ChatState };

export const selectChatUsersIsLoading = (state: WithChat) => state.chat.getChatUsersIsLoading;
export const selectChatUsers = (state: WithChat) => state.chat.chatUsers;
export const selectDialogIsLoading = (state: WithChat) => state.chat.getDialogIsLoading;
export const selectDialog = (state: WithChat) => state.chat.dialog;
export const selectSendMessageIsLoading = (state: WithChat) => state.chat.sendMessageIsLoading;
export const selectUnreadMessages = (state: WithChat) => state.chat.unreadMessages;
export const selectUnsentMessage = (state: WithChat) => state.chat.unsentMessage ?? null;
