/*
 * Builds the plain action objects for likes on posts, comments, events and event comments, and for
 * the paged lists of likers. A request action starts a load or a like, and its outcome comes back
 * as a success or failure action for the reducer. The functions check and convert nothing: almost
 * every value is `unknown`, so the order of the arguments is the caller's responsibility. Optional
 * ids tie an outcome to the list or the like it belongs to. The return types are written with
 * `typeof` the constants, which lets the union at the end be told apart by `type`.
 */
import {
  GET_POST_LIKES_REQUEST,
  GET_POST_LIKES_SUCCESS,
  GET_POST_LIKES_FAILURE,
  GET_COMMENTS_LIKES_REQUEST,
  GET_COMMENTS_LIKES_SUCCESS,
  GET_COMMENTS_LIKES_FAILURE,
  CLEAR_POST_LIKES,
  CLEAR_COMMENTS_LIKES,
  LIKE_POST_REQUEST,
  LIKE_POST_SUCCESS,
  LIKE_POST_FAILURE,
  UNLIKE_POST_REQUEST,
  UNLIKE_POST_SUCCESS,
  UNLIKE_POST_FAILURE,
  LIKE_COMMENT_REQUEST,
  LIKE_COMMENT_SUCCESS,
  LIKE_COMMENT_FAILURE,
  UNLIKE_COMMENT_REQUEST,
  UNLIKE_COMMENT_SUCCESS,
  UNLIKE_COMMENT_FAILURE,
  GET_EVENT_LIKES_REQUEST,
  GET_EVENT_LIKES_SUCCESS,
  GET_EVENT_LIKES_FAILURE,
  LIKE_EVENT_REQUEST,
  LIKE_EVENT_SUCCESS,
  LIKE_EVENT_FAILURE,
  UNLIKE_EVENT_REQUEST,
  UNLIKE_EVENT_SUCCESS,
  UNLIKE_EVENT_FAILURE,
  LIKE_EVENT_COMMENT_REQUEST,
  LIKE_EVENT_COMMENT_SUCCESS,
  LIKE_EVENT_COMMENT_FAILURE,
  UNLIKE_EVENT_COMMENT_REQUEST,
  UNLIKE_EVENT_COMMENT_SUCCESS,
  UNLIKE_EVENT_COMMENT_FAILURE,
  GET_EVENT_COMMENT_LIKES_REQUEST,
  GET_EVENT_COMMENT_LIKES_SUCCESS,
  GET_EVENT_COMMENT_LIKES_FAILURE,
  CLEAR_EVENT_LIKES,
  CLEAR_EVENT_COMMENT_LIKES,
  CLEAR_EVENT_COMMENT_LIKE_MARKS,
} from './likesActionTypes';

/**
 * Pages are appended to the list already held, so asking for the same page twice stores its
 * entries twice. The id given here becomes the one that later pages are compared with.
 */
export function getPostLikesRequest(
  postId: unknown,
  page: unknown,
  limit: unknown,
): { type: typeof GET_POST_LIKES_REQUEST; postId: unknown; page: unknown; limit: unknown } {
  return { type: GET_POST_LIKES_REQUEST, postId, page, limit };
}

// A likers page carries the id it was asked for (`subjectId`): a page for a list that is no longer
// open is dropped (see the reducer).

export function getPostLikesSuccess(
  likes: unknown,
  total: unknown,
  subjectId?: unknown,
): { type: typeof GET_POST_LIKES_SUCCESS; likes: unknown; total: unknown; subjectId?: unknown } {
  // A `subjectId` that was left out is still present as a key with the value undefined.
  return { type: GET_POST_LIKES_SUCCESS, likes, total, subjectId };
}

/**
 * Lowers the flag and stores the error, while the likers loaded so far stay. It carries no subject
 * id, unlike the success.
 */
export function getPostLikesFailure(error: unknown): { type: typeof GET_POST_LIKES_FAILURE; error: unknown } {
  return { type: GET_POST_LIKES_FAILURE, error };
}

/**
 * The subject of the list travels as `postId` here too, and its value has to come back as
 * `subjectId` in the success for the page to be taken.
 */
export function getCommentsLikesRequest(
  postId: unknown,
  page: unknown,
  limit: unknown,
): { type: typeof GET_COMMENTS_LIKES_REQUEST; postId: unknown; page: unknown; limit: unknown } {
  return { type: GET_COMMENTS_LIKES_REQUEST, postId, page, limit };
}

/**
 * `total` replaces the stored count and is not added to it: two pages that both report 3 leave the
 * count at 3.
 */
export function getCommentsLikesSuccess(
  likes: unknown,
  total: unknown,
  subjectId?: unknown,
): { type: typeof GET_COMMENTS_LIKES_SUCCESS; likes: unknown; total: unknown; subjectId?: unknown } {
  return { type: GET_COMMENTS_LIKES_SUCCESS, likes, total, subjectId };
}

/**
 * Stored in the same `error` field as a failed load of post likers, so the later of the two is the
 * one that remains.
 */
export function getCommentsLikesFailure(error: unknown): {
  type: typeof GET_COMMENTS_LIKES_FAILURE;
  error: unknown;
} {
  return { type: GET_COMMENTS_LIKES_FAILURE, error };
}

/**
 * Has to be dispatched before another post's likers are opened, since a new request does not empty
 * the list and the pages of both would be joined. It resets entries and total, but leaves the
 * loading flag and the error.
 */
export function clearPostLikes(): { type: typeof CLEAR_POST_LIKES } {
  return { type: CLEAR_POST_LIKES };
}

/**
 * Empties the likers of a comment only. How the comment's own likes stand is kept in the marks,
 * which `clearEventCommentLikeMarks` resets.
 */
export function clearCommentsLikes(): { type: typeof CLEAR_COMMENTS_LIKES } {
  return { type: CLEAR_COMMENTS_LIKES };
}

/**
 * The member comes first and the post second, the reverse of `likeEventRequest`: ('m1', 'p1')
 * here, ('e1', 'm1') there. Both are `unknown`, so the compiler does not notice a swap. It raises
 * `postLikesIsLoading`, the flag the list of post likers uses as well, and counts one more request
 * out for this post.
 */
export function likePostRequest(
  liked_user: unknown,
  post_id: unknown,
): { type: typeof LIKE_POST_REQUEST; liked_user: unknown; post_id: unknown } {
  return { type: LIKE_POST_REQUEST, liked_user, post_id };
}

/**
 * `postId` finds the post's mark: { out: 2 } becomes { out: 1, liked: true }. Without it the flag
 * still falls. The `post` from the answer is not kept by the likes reducer.
 */
export function likePostSuccess(
  post: unknown,
  postId?: unknown,
): { type: typeof LIKE_POST_SUCCESS; post: unknown; postId?: unknown } {
  return { type: LIKE_POST_SUCCESS, post, postId };
}

/**
 * Takes one request off the post's count and leaves `liked` as the last success set it, so a
 * refused like does not change what is known.
 */
export function likePostFailure(
  error: unknown,
  postId?: unknown,
): { type: typeof LIKE_POST_FAILURE; error: unknown; postId?: unknown } {
  return { type: LIKE_POST_FAILURE, error, postId };
}

/**
 * Counted in the same mark as a like, so a quick like and unlike of one post stand at { out: 2 }
 * until the first is answered.
 */
export function unlikePostRequest(
  liked_user: unknown,
  post_id: unknown,
): { type: typeof UNLIKE_POST_REQUEST; liked_user: unknown; post_id: unknown } {
  return { type: UNLIKE_POST_REQUEST, liked_user, post_id };
}

export function unlikePostSuccess(
  post: unknown,
  postId?: unknown,
): { type: typeof UNLIKE_POST_SUCCESS; post: unknown; postId?: unknown } {
  return { type: UNLIKE_POST_SUCCESS, post, postId };
}

/**
 * After a successful like, a failed unlike ends at { out: 0, liked: true }: the post still counts
 * as liked.
 */
export function unlikePostFailure(
  error: unknown,
  postId?: unknown,
): { type: typeof UNLIKE_POST_FAILURE; error: unknown; postId?: unknown } {
  return { type: UNLIKE_POST_FAILURE, error, postId };
}

/**
 * Works as `likePostRequest` does, but raises `commentsLikesIsLoading` and counts under the
 * comment's id in `commentLikeMarks`. Comments of events have their own actions further down.
 */
export function likeCommentRequest(
  liked_user: unknown,
  comment_id: unknown,
): { type: typeof LIKE_COMMENT_REQUEST; liked_user: unknown; comment_id: unknown } {
  return { type: LIKE_COMMENT_REQUEST, liked_user, comment_id };
}

/**
 * The answer travels as `post` although the like is a comment's, so `commentId` is what links it
 * to its mark.
 */
export function likeCommentSuccess(
  post: unknown,
  commentId?: unknown,
): { type: typeof LIKE_COMMENT_SUCCESS; post: unknown; commentId?: unknown } {
  return { type: LIKE_COMMENT_SUCCESS, post, commentId };
}

export function likeCommentFailure(
  error: unknown,
  commentId?: unknown,
): { type: typeof LIKE_COMMENT_FAILURE; error: unknown; commentId?: unknown } {
  return { type: LIKE_COMMENT_FAILURE, error, commentId };
}

/**
 * Same argument order as `likeCommentRequest`: the member, then the comment.
 */
export function unlikeCommentRequest(
  liked_user: unknown,
  comment_id: unknown,
): { type: typeof UNLIKE_COMMENT_REQUEST; liked_user: unknown; comment_id: unknown } {
  return { type: UNLIKE_COMMENT_REQUEST, liked_user, comment_id };
}

export function unlikeCommentSuccess(
  post: unknown,
  commentId?: unknown,
): { type: typeof UNLIKE_COMMENT_SUCCESS; post: unknown; commentId?: unknown } {
  return { type: UNLIKE_COMMENT_SUCCESS, post, commentId };
}

/**
 * Lowers the comment's count of open requests and keeps the last confirmed `liked`.
 */
export function unlikeCommentFailure(
  error: unknown,
  commentId?: unknown,
): { type: typeof UNLIKE_COMMENT_FAILURE; error: unknown; commentId?: unknown } {
  return { type: UNLIKE_COMMENT_FAILURE, error, commentId };
}

export function getEventLikesRequest(
  eventId: unknown,
  page: unknown,
  limit: unknown,
): { type: typeof GET_EVENT_LIKES_REQUEST; eventId: unknown; page: unknown; limit: unknown } {
  return { type: GET_EVENT_LIKES_REQUEST, eventId, page, limit };
}

/**
 * The entries travel as `eventLikes` here, whereas the other three list successes call them
 * `likes`.
 */
export function getEventLikesSuccess(
  eventLikes: unknown,
  total: unknown,
  subjectId?: unknown,
): { type: typeof GET_EVENT_LIKES_SUCCESS; eventLikes: unknown; total: unknown; subjectId?: unknown } {
  return { type: GET_EVENT_LIKES_SUCCESS, eventLikes, total, subjectId };
}

/**
 * The reducer lowers the flag but does not store this error, in contrast to the likers of posts
 * and comments.
 */
export function getEventLikesFailure(error: unknown): {
  type: typeof GET_EVENT_LIKES_FAILURE;
  error: unknown;
} {
  return { type: GET_EVENT_LIKES_FAILURE, error };
}

/**
 * Needed between the likers of two events for the same reason as `clearPostLikes`. A page still on
 * its way is then dropped when it arrives.
 */
export function clearEventLikes(): { type: typeof CLEAR_EVENT_LIKES } {
  return { type: CLEAR_EVENT_LIKES };
}

// The event like workers send the stored member id; the action's `userId` never reaches the server.
export function likeEventRequest(
  eventId: unknown,
  userId: unknown,
): { type: typeof LIKE_EVENT_REQUEST; eventId: unknown; userId: unknown } {
  // The event comes first and the member second.
  return { type: LIKE_EVENT_REQUEST, eventId, userId };
}

/**
 * Carries no event id, so it cannot be tied to one event. The reducer only lowers
 * `likeEventIsLoading`.
 */
export function likeEventSuccess(like: unknown): { type: typeof LIKE_EVENT_SUCCESS; like: unknown } {
  return { type: LIKE_EVENT_SUCCESS, like };
}

/**
 * Lowers the same flag as the success, and the likes reducer does not keep the error.
 */
export function likeEventFailure(error: unknown): { type: typeof LIKE_EVENT_FAILURE; error: unknown } {
  return { type: LIKE_EVENT_FAILURE, error };
}

/**
 * Shares `likeEventIsLoading` with the like, so the flag does not tell which of the two is
 * running.
 */
export function unlikeEventRequest(
  eventId: unknown,
  userId: unknown,
): { type: typeof UNLIKE_EVENT_REQUEST; eventId: unknown; userId: unknown } {
  return { type: UNLIKE_EVENT_REQUEST, eventId, userId };
}

export function unlikeEventSuccess(like: unknown): { type: typeof UNLIKE_EVENT_SUCCESS; like: unknown } {
  return { type: UNLIKE_EVENT_SUCCESS, like };
}

export function unlikeEventFailure(error: unknown): { type: typeof UNLIKE_EVENT_FAILURE; error: unknown } {
  return { type: UNLIKE_EVENT_FAILURE, error };
}

/**
 * The comment's id comes last, after event and member, and is the key of the mark.
 * `likeEventCommentIsLoading` stays raised as long as a request is still out.
 */
export function likeEventCommentRequest(
  eventId: unknown,
  userId: unknown,
  commentId: unknown,
): { type: typeof LIKE_EVENT_COMMENT_REQUEST; eventId: unknown; userId: unknown; commentId: unknown } {
  return { type: LIKE_EVENT_COMMENT_REQUEST, eventId, userId, commentId };
}

/**
 * Sets `liked` to true in the comment's mark and takes one request off its count.
 */
export function likeEventCommentSuccess(
  comment: unknown,
  commentId?: unknown,
): {
  type: typeof LIKE_EVENT_COMMENT_SUCCESS;
  comment: unknown;
  commentId?: unknown;
} {
  return { type: LIKE_EVENT_COMMENT_SUCCESS, comment, commentId };
}

/**
 * Takes one request off the count and leaves `liked` alone. Once nothing is out any more, the flag
 * falls.
 */
export function likeEventCommentFailure(
  error: unknown,
  commentId?: unknown,
): {
  type: typeof LIKE_EVENT_COMMENT_FAILURE;
  error: unknown;
  commentId?: unknown;
} {
  return { type: LIKE_EVENT_COMMENT_FAILURE, error, commentId };
}

export function unlikeEventCommentRequest(
  eventId: unknown,
  userId: unknown,
  commentId: unknown,
): { type: typeof UNLIKE_EVENT_COMMENT_REQUEST; eventId: unknown; userId: unknown; commentId: unknown } {
  return { type: UNLIKE_EVENT_COMMENT_REQUEST, eventId, userId, commentId };
}

/**
 * Sets `liked` to false: { out: 1, liked: true } becomes { out: 0, liked: false }.
 */
export function unlikeEventCommentSuccess(
  comment: unknown,
  commentId?: unknown,
): {
  type: typeof UNLIKE_EVENT_COMMENT_SUCCESS;
  comment: unknown;
  commentId?: unknown;
} {
  return { type: UNLIKE_EVENT_COMMENT_SUCCESS, comment, commentId };
}

/**
 * The comment keeps the `liked` of the last success, so after a like that went through it is still
 * marked as liked.
 */
export function unlikeEventCommentFailure(
  error: unknown,
  commentId?: unknown,
): {
  type: typeof UNLIKE_EVENT_COMMENT_FAILURE;
  error: unknown;
  commentId?: unknown;
} {
  return { type: UNLIKE_EVENT_COMMENT_FAILURE, error, commentId };
}

/**
 * Here `commentId` is the subject of the list, to be handed back as `subjectId`. It has no effect
 * on the mark of the same comment.
 */
export function getEventCommentLikesRequest(
  commentId: unknown,
  page: unknown,
  limit: unknown,
): { type: typeof GET_EVENT_COMMENT_LIKES_REQUEST; commentId: unknown; page: unknown; limit: unknown } {
  return { type: GET_EVENT_COMMENT_LIKES_REQUEST, commentId, page, limit };
}

export function getEventCommentLikesSuccess(
  likes: unknown,
  total: unknown,
  subjectId?: unknown,
): { type: typeof GET_EVENT_COMMENT_LIKES_SUCCESS; likes: unknown; total: unknown; subjectId?: unknown } {
  return { type: GET_EVENT_COMMENT_LIKES_SUCCESS, likes, total, subjectId };
}

/**
 * Like the failure for event likers, it lowers the flag without storing the error, and the entries
 * stay.
 */
export function getEventCommentLikesFailure(error: unknown): {
  type: typeof GET_EVENT_COMMENT_LIKES_FAILURE;
  error: unknown;
} {
  return { type: GET_EVENT_COMMENT_LIKES_FAILURE, error };
}

/**
 * Empties the list of likers and its total. The marks are a separate matter and need the action
 * below.
 */
export function clearEventCommentLikes(): { type: typeof CLEAR_EVENT_COMMENT_LIKES } {
  return { type: CLEAR_EVENT_COMMENT_LIKES };
}

/**
 * Reaches further than its name: the reducer also empties the marks of posts and of post comments
 * with it.
 */
export function clearEventCommentLikeMarks(): { type: typeof CLEAR_EVENT_COMMENT_LIKE_MARKS } {
  return { type: CLEAR_EVENT_COMMENT_LIKE_MARKS };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type LikesAction =
  | ReturnType<typeof getPostLikesRequest>
  | ReturnType<typeof getPostLikesSuccess>
  | ReturnType<typeof getPostLikesFailure>
  | ReturnType<typeof getCommentsLikesRequest>
  | ReturnType<typeof getCommentsLikesSuccess>
  | ReturnType<typeof getCommentsLikesFailure>
  | ReturnType<typeof clearPostLikes>
  | ReturnType<typeof clearCommentsLikes>
  | ReturnType<typeof likePostRequest>
  | ReturnType<typeof likePostSuccess>
  | ReturnType<typeof likePostFailure>
  | ReturnType<typeof unlikePostRequest>
  | ReturnType<typeof unlikePostSuccess>
  | ReturnType<typeof unlikePostFailure>
  | ReturnType<typeof likeCommentRequest>
  | ReturnType<typeof likeCommentSuccess>
  | ReturnType<typeof likeCommentFailure>
  | ReturnType<typeof unlikeCommentRequest>
  | ReturnType<typeof unlikeCommentSuccess>
  | ReturnType<typeof unlikeCommentFailure>
  | ReturnType<typeof getEventLikesRequest>
  | ReturnType<typeof getEventLikesSuccess>
  | ReturnType<typeof getEventLikesFailure>
  | ReturnType<typeof clearEventLikes>
  | ReturnType<typeof likeEventRequest>
  | ReturnType<typeof likeEventSuccess>
  | ReturnType<typeof likeEventFailure>
  | ReturnType<typeof unlikeEventRequest>
  | ReturnType<typeof unlikeEventSuccess>
  | ReturnType<typeof unlikeEventFailure>
  | ReturnType<typeof likeEventCommentRequest>
  | ReturnType<typeof likeEventCommentSuccess>
  | ReturnType<typeof likeEventCommentFailure>
  | ReturnType<typeof unlikeEventCommentRequest>
  | ReturnType<typeof unlikeEventCommentSuccess>
  | ReturnType<typeof unlikeEventCommentFailure>
  | ReturnType<typeof getEventCommentLikesRequest>
  | ReturnType<typeof getEventCommentLikesSuccess>
  | ReturnType<typeof getEventCommentLikesFailure>
  | ReturnType<typeof clearEventCommentLikes>
  | ReturnType<typeof clearEventCommentLikeMarks>;
