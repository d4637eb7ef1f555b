/*
 * Feeds sequences of actions from the real creators through the chat and notice reducers and
 * compares the state that results. Most chat cases are table rows that start from the initial
 * state; the unread cases start from one loaded state they share. No store or saga takes part, so
 * a row has to list the request as well as its outcome when it checks that a flag is set and
 * cleared again.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as C from './chatActionCreators';
import { chat, initialChatState, type ChatState } from './chatReducer';
import * as N from './notificationsActionCreators';
import { initialNotificationsState, notifications } from './notificationsReducer';

/**
 * The key of an unread entry is the partner it came from, not a push key, so several entries may
 * have the same one.
 */
const unread = (key: string, msg: string) => ({ type: 'receive' as const, read: 0, msg, time: 1, key });
/**
 * The reducer serves directly as the reduce callback: it gets the state so far and the next
 * action. An empty list of actions would give back the starting state.
 */
const after = (actions: UnknownAction[], from: ChatState = initialChatState) => actions.reduce(chat, from);

describe('chat state', () => {
  // A row names only the fields it expects to differ from the initial state, or wants to show as
  // unchanged. In the row on a running load, the first request sets the flag to true and the
  // second, with false, must leave it true.
  it.each<[string, UnknownAction[], Partial<ChatState>]>([
    [
      'a dialog-list load sets its flag until it ends',
      [C.getChatUsersRequest(true)],
      { getChatUsersIsLoading: true },
    ],
    [
      'its success keeps the list and clears the flag',
      [C.getChatUsersRequest(true), C.getChatUsersSuccess([{ _id: 'a' }])],
      { getChatUsersIsLoading: false, chatUsers: [{ _id: 'a' }] as never },
    ],
    [
      'its failure clears the flag and keeps the list',
      [C.getChatUsersRequest(true), C.getChatUsersFailure(new Error('x'))],
      { getChatUsersIsLoading: false, chatUsers: [] },
    ],
    [
      'a request that only renews the sign-in sets no flag',
      [C.getChatUsersRequest(false)],
      { getChatUsersIsLoading: false },
    ],
    [
      'nor does it end a running load',
      [C.getChatUsersRequest(true), C.getChatUsersRequest(false)],
      { getChatUsersIsLoading: true },
    ],
    ['a clear of the list leaves null', [C.clearChatUsers()], { chatUsers: null }],
    ['opening a dialog sets its flag', [C.getDialogRequest('fb-b', 'open')], { getDialogIsLoading: true }],
    [
      'a value clears it and becomes the dialog',
      [C.getDialogRequest('fb-b', 'open'), C.getDialogSuccess({ key: 'fb-b' })],
      { getDialogIsLoading: false, dialog: { key: 'fb-b' } },
    ],
    [
      'closing a dialog leaves no flag set',
      [C.getDialogRequest('fb-b', 'open'), C.getDialogRequest('fb-b', 'close')],
      { getDialogIsLoading: false },
    ],
    [
      'a partner without a chat id sets no flag',
      [C.getDialogRequest('', 'open')],
      { getDialogIsLoading: false },
    ],
    ['nor does a malformed one', [C.getDialogRequest('fb/b', 'open')], { getDialogIsLoading: false }],
    [
      'a dialog failure keeps its error',
      [C.getDialogRequest('fb-b', 'open'), C.getDialogFailure({ error: 'x' })],
      { getDialogIsLoading: false, error: { error: 'x' } },
    ],
    [
      'a clear of the dialog leaves an empty list',
      [
        C.getDialogSuccess({ key: 'fb-b' }),
        C.sendMessageFailure(C.unsentOf({ message: 'x' })),
        C.clearDialog(),
      ],
      { dialog: [], unsentMessage: null },
    ],
    [
      'a send sets its flag, its success clears it',
      [C.sendMessageRequest('fb-b', 'x'), C.sendMessageSuccess()],
      { sendMessageIsLoading: false },
    ],
    [
      'a send failure clears it too',
      [C.sendMessageRequest('fb-b', 'x'), C.sendMessageFailure()],
      { sendMessageIsLoading: false },
    ],
    [
      'a failure that gives its message back keeps it for the panel',
      [
        C.sendMessageRequest('fb-b', 'x'),
        C.sendMessageFailure(C.unsentOf({ receiverId: 'fb-b', message: 'x' })),
      ],
      {
        sendMessageIsLoading: false,
        unsentMessage: { receiverId: 'fb-b', message: 'x', attachments: undefined },
      },
    ],
    ['a running send keeps it', [C.sendMessageRequest('fb-b', 'x')], { sendMessageIsLoading: true }],
    [
      'marking read sets its flag; the outcome clears it',
      [C.markAsReadRequest('fb-b', ['k']), C.markAsReadFailure()],
      { markAsReadIsLoading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares the whole state, so an action that also touched a field its row does not name would
    // fail here.
    expect(after(actions)).toEqual({ ...initialChatState, ...expected });
  });

  // Two entries from fb-b stand around one from fb-c, so dropping a partner has to reach past the
  // first match. The rows below share this state, which works only while the reducer makes new
  // states instead of changing the one it is given.
  const loaded = after([
    C.unreadMessagesSuccess([unread('fb-b', '1'), unread('fb-c', '2'), unread('fb-b', '3')], ''),
  ]);

  it.each<[string, UnknownAction, string[]]>([
    ['a load replaces the unread entries', C.unreadMessagesSuccess([unread('fb-d', '4')], ''), ['4']],
    ['a load with none empties them', C.unreadMessagesSuccess([], ''), []],
    [
      'a partner’s dialog drops only that partner’s, keeping the others’ order',
      C.unreadMessagesSuccess([unread('fb-x', 'ignored')], 'fb-b'),
      ['2'],
    ],
    ['a clear empties them', C.clearUnreadMessages(), []],
    ['the request and failure change nothing', C.unreadMessagesRequest(), ['1', '2', '3']],
  ])('%s', (_name, action, left) => {
    // The texts stand for the entries, and their order counts. With the key fb-b, texts 1 and 3 go
    // and 2 stays, while the entry passed along with the action is not added.
    expect(chat(loaded, action).unreadMessages.map((entry) => entry.msg)).toEqual(left);
  });

  it('answers an action it does not know with the same state', () => {
    // Demands the very same object, not an equal one, because subscribers that compare by
    // reference would take a copy for a change.
    expect(chat(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
    // Equal content is enough here, as the failure is a known action.
    expect(chat(loaded, C.unreadMessagesFailure())).toEqual(loaded);
  });
});

describe('notice state', () => {
  it('keeps the status of the last notice outcome and nothing else', () => {
    const sent = notifications(initialNotificationsState, N.sendMessageNotificationSuccess('OK'));
    expect(sent).toEqual({ ...initialNotificationsState, status: 'OK' });
    // Starts from the state that already holds OK, so this shows a later outcome replacing the
    // earlier one.
    expect(notifications(sent, N.sendMessageNotificationFailure('refused')).status).toBe('refused');
    // A new request keeps the last status, so until its own outcome arrives the state still shows
    // that of the notice before.
    expect(notifications(sent, N.sendMessageNotificationRequest({}))).toEqual(sent);
  });
});
