// The one list of what the store holds for the signed-in member, and when each way out of a session
// empties it.
//
// A feature that keeps state of the signed-in member adds the action that empties it to
// `memberStateClears`, once, in its place; every sign-out then clears it, whichever way it came:
// - the side menu: 1000 ms after the sign-out, so the open drawer never shows an emptied header,
//   or at once when a new session starts within that time;
// - a 401 answer: at once, all but the own record, which keeps the interface language (it follows
//   the own record) until the next session starts and clears it first;
// - account deletion: at once.
// So nothing of one member is in the store once the next member's session starts. Clears of features
// not built yet are dispatched all the same; nothing answers them until the feature is there.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { delay, put, race, take } from 'redux-saga/effects';
import { clearEventsState } from '../../events/state/eventsActionCreators';
import { clearSubscriptionsState } from '../../events/state/subscriptionsActionCreators';
import { clearAttachmentsRequest } from '../../media/state/attachmentsActionCreators';
import { mediaActions } from '../../media/state/mediaSlice';
import { clearMentoring } from '../../mentoring/state/mentoringSlice';
import {
  clearChatUsers,
  clearDialog,
  clearUnreadMessages,
  getChatUsersRequest,
} from '../../members/state/chatActionCreators';
import { clearUserContacts } from '../../members/state/contactsActionCreators';
import { clearRequest, clearUserRequests } from '../../members/state/requestsActionCreators';
import { commentsActions } from '../../posts/state/commentsSlice';
import {
  clearCurrentKreise,
  clearKreiseRequest,
  clearKreiseSubscribers,
  clearUserKreiseRequest,
} from '../../posts/state/kreiseActionCreators';
import {
  clearCommentsLikes,
  clearEventCommentLikeMarks,
  clearEventCommentLikes,
  clearEventLikes,
  clearPostLikes,
} from '../../posts/state/likesActionCreators';
import { dropFirstFeedPrefetch } from '../../posts/feed/firstFeedPrefetch';
import {
  cancelEditing,
  clearAds,
  clearCurrentNews,
  clearKreiseNews,
  clearNews,
  setSocialMediaPostInitialState,
} from '../../posts/state/newsSlice';
import { clearResults } from '../../search/state/globalSearchSlice';
import { SEARCH_FAMILIES } from '../../search/state/searchFamilies';
import type { signOutRequest, SignOutCause } from '../state/authActionCreators';
import { SIGN_IN_REQUEST, SIGN_UP_MANUAL_REQUEST, SIGN_UP_REQUEST } from '../state/authActionTypes';
import { clearUserRequest } from '../state/usersActionCreators';

export interface MemberStateClear {
  clear: () => UnknownAction;
  /** The own record: the interface language follows it, so a sign-out after a 401 keeps it a while. */
  ownRecord?: true;
}

/** Every clear of one member's state, in the order they run. */
export const memberStateClears: readonly MemberStateClear[] = [
  // closes the dialog list's channel; with the chat id removed its worker does nothing more
  { clear: () => getChatUsersRequest(false) },
  { clear: clearNews },
  // the feed's first page and ads asked for at the start, not yet taken
  { clear: dropFirstFeedPrefetch },
  { clear: clearUnreadMessages },
  { clear: clearKreiseRequest },
  { clear: clearUserKreiseRequest },
  { clear: clearUserContacts },
  // the received and sent contact requests, and the one opened
  { clear: clearUserRequests },
  { clear: clearRequest },
  { clear: clearChatUsers },
  // the open chat and a message whose send failed
  { clear: clearDialog },
  { clear: clearAds },
  // the open composer's files (private library files among them), the circle feed, the post being
  // edited and the social-media question
  { clear: mediaActions.deleteAllAttachments },
  { clear: clearAttachmentsRequest },
  { clear: clearKreiseNews },
  // the post opened last
  { clear: clearCurrentNews },
  { clear: cancelEditing },
  { clear: setSocialMediaPostInitialState },
  // the open circle with its subscribers, the open post's and event's comments, the liker lists
  { clear: clearCurrentKreise },
  { clear: clearKreiseSubscribers },
  { clear: commentsActions.clearComments },
  { clear: commentsActions.clearEventComments },
  { clear: clearPostLikes },
  { clear: clearCommentsLikes },
  { clear: clearEventLikes },
  { clear: clearEventCommentLikes },
  { clear: clearEventCommentLikeMarks },
  // the own record, the member opened last and the user list
  { clear: clearUserRequest, ownRecord: true },
  // the global search's sections, folds and query
  { clear: clearResults },
  { clear: clearMentoring },
  // the calendar's lists, the open event and the member's subscriptions
  { clear: clearEventsState },
  { clear: clearSubscriptionsState },
  // every member-search list, so no hit of one member's searches shows to the next
  ...SEARCH_FAMILIES.map((family) => ({ clear: family.clear })),
];

/** How long after a sign-out from the side menu its clean-up runs. */
export const SIGN_OUT_CLEAN_UP_DELAY_MS = 1000;

/** A sign-out request without a cause is the 401 rule's. */
export function signOutCauseOf(action: Partial<ReturnType<typeof signOutRequest>>): SignOutCause {
  return action.cause ?? 'unauthorized';
}

/** Any new session: the previous member's state goes before its data arrives. */
export const SESSION_STARTS = [SIGN_IN_REQUEST, SIGN_UP_REQUEST, SIGN_UP_MANUAL_REQUEST];

function* clearWhere(keep: (entry: MemberStateClear) => boolean): SagaIterator {
  for (const entry of memberStateClears) if (keep(entry)) yield put(entry.clear());
}

const everything = () => true;

/** Empties the member's state at the moment the cause of the sign-out asks for. */
export function* signOutCleanUpWorker(action: ReturnType<typeof signOutRequest>): SagaIterator {
  switch (signOutCauseOf(action)) {
    case 'accountDeleted':
      yield* clearWhere(everything);
      return;
    case 'sideMenu':
      yield race({ due: delay(SIGN_OUT_CLEAN_UP_DELAY_MS), sessionStarts: take(SESSION_STARTS) });
      yield* clearWhere(everything);
      return;
    case 'unauthorized':
      yield* clearWhere((entry) => !entry.ownRecord);
      yield take(SESSION_STARTS);
      yield* clearWhere((entry) => entry.ownRecord === true);
  }
}
