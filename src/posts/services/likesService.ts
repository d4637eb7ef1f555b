// Likes of posts, comments, events and event comments, and the pages of who liked them, on the
// fetch road: each call resolves with the whole envelope. Ids are one path segment each.
import type { UserRecord } from '../../auth/userRecord';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { sendToApi } from '../../core/http/fetchHelpers';

/**
 * Turns a value into text first, so numbers pass as well as strings, then escapes it: 'a/b?c'
 * becomes 'a%2Fb%3Fc'. Null and undefined raise no error here; they go out as the words "null" and
 * "undefined".
 */
const segment = (value: unknown) => encodeURIComponent(String(value));

/** `Data` of a likers page. */
export interface LikersPage {
  data: UserRecord[];
  total: number;
}

type Likers = Promise<ResponseEnvelope<LikersPage>>;
type Answer = Promise<ResponseEnvelope>;

/**
 * Escapes the parts before joining them, so the slashes added by the join are the sole separators:
 * page('a/b', 2, 10) gives 'a%2Fb/2/10'. Escaping after the join would turn the separators into
 * %2F too.
 */
const page = (...parts: unknown[]) => parts.map(segment).join('/');

export function getPostLikes(postId: unknown, pageNumber: unknown, limit: unknown = 10): Likers {
  return sendToApi('GET', `/v2/likes/post/${page(postId, pageNumber, limit)}`);
}

export function getCommentsLikes(commentId: unknown, pageNumber: unknown, limit: unknown = 10): Likers {
  return sendToApi('GET', `/v2/likes/comment/${page(commentId, pageNumber, limit)}`);
}

export function likePost(likedUser: unknown, postId: unknown): Answer {
  return sendToApi('POST', '/v2/post/like', { liked_user: likedUser, post_id: postId });
}

export function unlikePost(likedUser: unknown, postId: unknown): Answer {
  // The same argument travels as unliked_user here and as liked_user in likePost, so the two
  // bodies can't be shared.
  return sendToApi('POST', '/v2/post/unlike', { unliked_user: likedUser, post_id: postId });
}

export function likeComment(likedUser: unknown, commentId: unknown): Answer {
  return sendToApi('POST', '/v2/post/comment/like', { liked_user: likedUser, comment_id: commentId });
}

export function unlikeComment(likedUser: unknown, commentId: unknown): Answer {
  return sendToApi('POST', '/v2/post/comment/unlike', { unliked_user: likedUser, comment_id: commentId });
}

/**
 * Unlike the post and comment likers, the limit has no default here, so the caller has to choose
 * one.
 */
export function getEventLikes(eventId: unknown, pageNumber: unknown, limit: unknown): Likers {
  return sendToApi('GET', `/events/${segment(eventId)}/liked-users/${page(pageNumber, limit)}`);
}

export function likeEvent(eventId: unknown, me: unknown): Answer {
  // The id is escaped in the path but goes raw into the JSON body, where escaping would change its
  // value.
  return sendToApi('PUT', `/events/${segment(eventId)}/add-like`, { id: eventId, me });
}

export function unlikeEvent(eventId: unknown, me: unknown): Answer {
  return sendToApi('PUT', `/events/${segment(eventId)}/remove-like`, { id: eventId, me });
}

/**
 * Takes the event before the comment, while its callers have `me` between the two. As the ids are
 * `unknown`, the compiler would not notice them swapped.
 */
const eventCommentPath = (eventId: unknown, commentId: unknown, change: 'add-like' | 'remove-like') =>
  `/events/${segment(eventId)}/comment/${segment(commentId)}/${change}`;

export function likeEventComment(eventId: unknown, me: unknown, commentId: unknown): Answer {
  return sendToApi('PUT', eventCommentPath(eventId, commentId, 'add-like'), {
    id: eventId,
    me,
    comment_id: commentId,
  });
}

export function unlikeEventComment(eventId: unknown, me: unknown, commentId: unknown): Answer {
  return sendToApi('PUT', eventCommentPath(eventId, commentId, 'remove-like'), {
    id: eventId,
    me,
    comment_id: commentId,
  });
}

export function getEventCommentLikes(commentId: unknown, pageNumber: unknown, limit: unknown): Likers {
  return sendToApi('GET', `/events/comment/${segment(commentId)}/liked-users/${page(pageNumber, limit)}`);
}
