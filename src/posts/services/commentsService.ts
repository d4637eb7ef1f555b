// Comments of posts and events and the votes of comment surveys, through the shared HTTP client:
// each call resolves with the answer's `Data`. Ids are one path segment each, whatever they hold.
import { client } from '../../core/http/clientLoader';
import type {
  CommentPage,
  CommentRecord,
  CommentVoteAnswer,
  NewEventComment,
  NewPostComment,
} from '../commentRecord';
import type { Voter } from '../postRecord';

/**
 * A slash inside an id cannot open a new segment: "a/b" becomes "a%2Fb".
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

// the answer hook of the client hands over `Data` itself
const data = async <T>(answer: Promise<unknown>) => (await answer) as T;

/**
 * Page and limit are path segments here: getComments("p1", 2) asks for /v2/comments/p1/2/10. A
 * rejected request rejects the returned promise too, so the caller handles it.
 */
export function getComments(postId: string, page: number, limit = 10): Promise<CommentPage> {
  return data(client.get(`/v2/comments/${segment(postId)}/${segment(page)}/${segment(limit)}`));
}

/**
 * The path names no post, unlike addEventComment with its event, so the body has to carry
 * everything.
 */
export function addComment(comment: NewPostComment): Promise<CommentRecord> {
  return data(client.post('/v2/post/comment', comment));
}

export function deleteComment(commentId: string): Promise<unknown> {
  return data(client.delete(`/v2/post/comment/${segment(commentId)}`));
}

/**
 * No default limit, unlike getComments: the caller states the page size.
 */
export function getEventComments(eventId: string, page: number, limit: number): Promise<CommentPage> {
  return data(client.get(`/events/${segment(eventId)}/comments/${segment(page)}/${segment(limit)}`));
}

export function addEventComment(eventId: string, comment: NewEventComment): Promise<CommentRecord> {
  return data(client.post(`/events/${segment(eventId)}/comment`, comment));
}

/**
 * Needs the event's id besides the comment's, where deleteComment needs the comment's alone.
 */
export function deleteEventComment(eventId: string, commentId: string): Promise<unknown> {
  return data(client.delete(`/events/${segment(eventId)}/comment/${segment(commentId)}`));
}

/**
 * Adding and removing a vote share this path, and the HTTP method alone tells them apart.
 */
const votePath = (commentId: string, optionId: string) =>
  `/v2/post/comment/${segment(commentId)}/vote/${segment(optionId)}`;

/**
 * Sent without a body, as the path already names comment and option.
 */
export function surveyCommentsAddVote(commentId: string, optionId: string): Promise<CommentVoteAnswer> {
  return data(client.post(votePath(commentId, optionId)));
}

export function surveyCommentsRemoveVote(commentId: string, optionId: string): Promise<CommentVoteAnswer> {
  return data(client.delete(votePath(commentId, optionId)));
}

/**
 * Here page and limit go as query parameters rather than path segments, and a page holds 5 voters
 * unless the caller says otherwise.
 */
export function surveyCommentsGetVotes(
  commentId: string,
  optionId: string,
  page: number,
  limit = 5,
): Promise<Voter[]> {
  return data(
    client.get(`/v2/post/comment/${segment(commentId)}/list-vote/${segment(optionId)}`, {
      params: { limit, page },
    }),
  );
}
