import type { UnknownAction } from 'redux';
import { clearMentoring } from '../../mentoring/state/mentoringSlice';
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
