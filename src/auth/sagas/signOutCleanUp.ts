import type { UnknownAction } from 'redux';
import { clearMentoring } from '../../mentoring/state/mentoringSlice';
import {
  clearChatUsers,
  clearUnreadMessages,
  getChatUsersRequest,
} from '../../members/state/chatActionCreators';
import { clearUserContacts } from '../../members/state/contactsActionCreators';
import { clearKreiseRequest, clearUserKreiseRequest } from '../../posts/state/kreiseActionCreators';
import { clearUserRequest } from '../state/usersActionCreators';

/**
 * The actions that empty everything the store holds for one member. Every sign-out and the account
 * deletion dispatch them before the next session can start, so nothing of one member shows to, or
 * is sent for, the next. A feature with state of its own member adds its clear action here: feed,
 * ads, circles, contacts, dialogs and unread marks, global search results.
 */
export function signOutCleanUp(): UnknownAction[] {
  return [
    // the own record, the member opened last and the user list
    clearUserRequest(),
    clearMentoring(),
  ];
}

/** How long after a sign-out from the side menu its clean-up runs. */
export const SIGN_OUT_CLEAN_UP_DELAY_MS = 1000;

export const SCHEDULE_SIGN_OUT_CLEAN_UP = 'SCHEDULE_SIGN_OUT_CLEAN_UP' as const;

/** Asks for the side menu's clean-up, run once the delay has passed unless a new session starts. */
export function scheduleSignOutCleanUp(): { type: typeof SCHEDULE_SIGN_OUT_CLEAN_UP } {
  return { type: SCHEDULE_SIGN_OUT_CLEAN_UP };
}

// The feed, its ads and the global search keep their state in slices of their own; these are the
// types those slices answer to.
const clearNews = (): UnknownAction => ({ type: 'news/clearNews' });
const clearAds = (): UnknownAction => ({ type: 'news/clearAds' });
const clearResults = (): UnknownAction => ({ type: 'globalSearch/clearResults' });

/** What the side menu's sign-out clears once its delay has passed, in this order. */
export function timedSignOutCleanUp(): UnknownAction[] {
  return [
    // closes the dialog list's channel; with the chat id removed its worker does nothing more
    getChatUsersRequest(false),
    clearNews(),
    clearUnreadMessages(),
    clearKreiseRequest(),
    clearUserKreiseRequest(),
    clearUserContacts(),
    clearChatUsers(),
    clearAds(),
    clearUserRequest(),
    clearResults(),
  ];
}
