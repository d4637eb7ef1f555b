// Creators of the older comment action types (see commentsActionTypes.ts): each gives {type, its
// arguments under their own names}. Nothing dispatches them; the comments slice does the work.
import * as T from './commentsActionTypes';

/**
 * The return type is inferred. Because the constants are declared `as const`, `type` keeps its
 * literal type instead of widening to string, so a switch on it can narrow the action.
 */
export const getCommentsRequest = (postId: unknown, page: unknown, limit: unknown) => ({
  type: T.GET_COMMENTS_REQUEST,
  postId,
  page,
  limit,
});
export const getCommentsSuccess = (comments: unknown, total: unknown) => ({
  type: T.GET_COMMENTS_SUCCESS,
  comments,
  total,
});
export const getCommentsFailure = (error: unknown) => ({ type: T.GET_COMMENTS_FAILURE, error });

/**
 * Adding carries the whole comment in both request and success, while deleting further down
 * carries just an id.
 */
export const addCommentRequest = (comment: unknown) => ({ type: T.ADD_COMMENT_REQUEST, comment });
export const addCommentSuccess = (comment: unknown) => ({ type: T.ADD_COMMENT_SUCCESS, comment });
export const addCommentFailure = (error: unknown) => ({ type: T.ADD_COMMENT_FAILURE, error });

export const deleteCommentRequest = (commentId: unknown) => ({ type: T.DELETE_COMMENT_REQUEST, commentId });
export const deleteCommentSuccess = (commentId: unknown) => ({ type: T.DELETE_COMMENT_SUCCESS, commentId });
export const deleteCommentFailure = (error: unknown) => ({ type: T.DELETE_COMMENT_FAILURE, error });

export const clearComments = () => ({ type: T.CLEAR_COMMENTS });

export const getEventCommentsRequest = (eventId: unknown, page: unknown, limit: unknown) => ({
  type: T.GET_EVENT_COMMENTS_REQUEST,
  eventId,
  page,
  limit,
});
/**
 * Has the same fields as getCommentsSuccess, so only `type` tells a page of event comments from a
 * page of post comments.
 */
export const getEventCommentsSuccess = (comments: unknown, total: unknown) => ({
  type: T.GET_EVENT_COMMENTS_SUCCESS,
  comments,
  total,
});
export const getEventCommentsFailure = (error: unknown) => ({ type: T.GET_EVENT_COMMENTS_FAILURE, error });

export const clearEventComments = () => ({ type: T.CLEAR_EVENT_COMMENTS });

/**
 * The request names the event as well as the comment, but the success gives back the comment's id
 * alone; a handler could not learn the event from it.
 */
export const deleteEventCommentRequest = (eventId: unknown, commentId: unknown) => ({
  type: T.DELETE_EVENT_COMMENT_REQUEST,
  eventId,
  commentId,
});
export const deleteEventCommentSuccess = (commentId: unknown) => ({
  type: T.DELETE_EVENT_COMMENT_SUCCESS,
  commentId,
});
export const deleteEventCommentFailure = (error: unknown) => ({
  type: T.DELETE_EVENT_COMMENT_FAILURE,
  error,
});

/**
 * The text behind this constant is 'ADD_COMMENT_EVENT_REQUEST', with the words in another order
 * than in its name. Comparing with a string typed from the name would not match, so use the
 * constant.
 */
export const addEventCommentRequest = (eventId: unknown, comment: unknown) => ({
  type: T.ADD_EVENT_COMMENT_REQUEST,
  eventId,
  comment,
});
export const addEventCommentSuccess = (comment: unknown) => ({ type: T.ADD_EVENT_COMMENT_SUCCESS, comment });
export const addEventCommentFailure = (error: unknown) => ({ type: T.ADD_EVENT_COMMENT_FAILURE, error });
