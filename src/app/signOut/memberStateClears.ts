// The one list of what the store holds for the signed-in member.
//
// A feature that keeps state of the signed-in member adds the action that empties it to
// `memberStateClears`, once, in its place; every sign-out then clears it, whichever way it came (the
// sign-out worker says when). So nothing of one member is in the store once the next member's
// session starts. Clears of features not built yet are dispatched all the same; nothing answers them
// until the feature is there.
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
import { clearUserRequest } from '../../auth/state/usersActionCreators';
import type { MemberStateClear } from '../../auth/sagas/signOutCleanUp';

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
