// The likes workers: one per request, each one service call, then its success, or on failure the
// report, the failure action and the message (and, for posts and comments, a console line). None
// is cancelled: a like and a quick unlike both reach the server.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { every, type Watcher } from '../../core/store/watchers';
import { failed, storedMemberId, workerFor, type FailureStep } from '../../core/store/workerSteps';
import { answerInSession, failInSession, sessionToken } from '../../core/store/sessionBound';
import { inTurn } from '../../core/utils/inTurn';
import * as likesService from '../services/likesService';
import type { LikersPage } from '../services/likesService';
import * as C from './likesActionCreators';
import * as T from './likesActionTypes';

type Envelope<T = unknown> = ResponseEnvelope<T>;

const POSTS_AND_COMMENTS: readonly FailureStep[] = ['report', 'failure', 'message', 'console'];
const EVENTS: readonly FailureStep[] = ['report', 'failure', 'message'];

// No clear needs to end a call: a late likers page is dropped by the reducer (it carries the id
// it was asked for), and a like stores nothing.

/** A likers page: the page of `data` with the `total`, and the id it was asked for. */
function likersWorker<A extends Action & { page: unknown; limit: unknown }>(
  type: string,
  where: string,
  idOf: (action: A) => unknown,
  fetchPage: (id: unknown, page: unknown, limit: unknown) => Promise<Envelope<LikersPage>>,
  success: (likes: unknown, total: unknown, subjectId: unknown) => Action,
  failure: (error: unknown) => Action,
  onFailure: readonly FailureStep[],
) {
  return workerFor(null, {
    type,
    where,
    request: (action: A) => fetchPage(idOf(action), action.page, action.limit),
    *done(answer: Envelope<LikersPage>, action: A) {
      yield put(success(answer.Data?.data, answer.Data?.total, idOf(action)));
    },
    failure,
    onFailure,
  });
}

/** A like or an unlike: the call, then its success with the answer's `Data`. */
function changeWorker<A extends Action>(
  type: string,
  where: string,
  request: (action: A) => Promise<Envelope>,
  success: (answer: unknown) => Action,
  failure: (error: unknown) => Action,
  onFailure: readonly FailureStep[],
) {
  return workerFor(null, {
    type,
    where,
    request,
    *done(answer: Envelope) {
      yield put(success(answer.Data));
    },
    failure,
    onFailure,
  });
}

type PostLike = ReturnType<typeof C.likePostRequest>;
type CommentLike = ReturnType<typeof C.likeCommentRequest>;
type EventLike = ReturnType<typeof C.likeEventRequest>;
type EventCommentLike = ReturnType<typeof C.likeEventCommentRequest>;

const getPostLikesWorkerSaga = likersWorker(
  T.GET_POST_LIKES_REQUEST,
  'getPostLikes',
  (action: ReturnType<typeof C.getPostLikesRequest>) => action.postId,
  likesService.getPostLikes,
  C.getPostLikesSuccess,
  C.getPostLikesFailure,
  POSTS_AND_COMMENTS,
);

// the request names the comment's id `postId`
const getCommentsLikesWorkerSaga = likersWorker(
  T.GET_COMMENTS_LIKES_REQUEST,
  'getCommentsLikes',
  (action: ReturnType<typeof C.getCommentsLikesRequest>) => action.postId,
  likesService.getCommentsLikes,
  C.getCommentsLikesSuccess,
  C.getCommentsLikesFailure,
  POSTS_AND_COMMENTS,
);

/**
 * A like or unlike of one post or comment: one subject's requests reach the server one after the
 * other, so it ends in the state of the member's last tap; the answer and the failure name the
 * subject, for its pill.
 */
function subjectLikeWorker<A extends Action>(
  type: string,
  where: string,
  subjectOf: (action: A) => { key: string; id: unknown },
  send: (action: A) => Promise<Envelope>,
  success: (answer: unknown, id: unknown) => Action,
  failure: (error: unknown, id: unknown) => Action,
  onFailure: readonly FailureStep[],
): Watcher {
  // bound to the session it started in: an answer after a sign-out marks nothing of the next member
  function* run(action: A): SagaIterator {
    const { key, id } = subjectOf(action);
    const session = yield* sessionToken();
    try {
      const answer = (yield* answerInSession(session, () => inTurn(key, () => send(action)))) as Envelope;
      yield put(success(answer.Data, id));
    } catch (error) {
      yield* failInSession(session, where, failure(error, id), error, (at, failureAction, cause) =>
        failed(onFailure, at, failureAction, cause),
      );
    }
  }
  return every(type, run);
}

const postOf = (action: PostLike) => ({ key: `post:${String(action.post_id)}`, id: action.post_id });
const commentOf = (action: CommentLike) => ({
  key: `comment:${String(action.comment_id)}`,
  id: action.comment_id,
});

const likePostWorkerSaga = subjectLikeWorker(
  T.LIKE_POST_REQUEST,
  'likePost',
  postOf,
  (action) => likesService.likePost(action.liked_user, action.post_id),
  C.likePostSuccess,
  C.likePostFailure,
  POSTS_AND_COMMENTS,
);

const unlikePostWorkerSaga = subjectLikeWorker(
  T.UNLIKE_POST_REQUEST,
  'unlikePost',
  postOf,
  (action) => likesService.unlikePost(action.liked_user, action.post_id),
  C.unlikePostSuccess,
  C.unlikePostFailure,
  POSTS_AND_COMMENTS,
);

const likeCommentWorkerSaga = subjectLikeWorker(
  T.LIKE_COMMENT_REQUEST,
  'likeComment',
  commentOf,
  (action) => likesService.likeComment(action.liked_user, action.comment_id),
  C.likeCommentSuccess,
  C.likeCommentFailure,
  POSTS_AND_COMMENTS,
);

const unlikeCommentWorkerSaga = subjectLikeWorker(
  T.UNLIKE_COMMENT_REQUEST,
  'unlikeComment',
  commentOf,
  (action) => likesService.unlikeComment(action.liked_user, action.comment_id),
  C.unlikeCommentSuccess,
  C.unlikeCommentFailure,
  POSTS_AND_COMMENTS,
);

const getEventLikesWorkerSaga = likersWorker(
  T.GET_EVENT_LIKES_REQUEST,
  'getEventLikes',
  (action: ReturnType<typeof C.getEventLikesRequest>) => action.eventId,
  likesService.getEventLikes,
  C.getEventLikesSuccess,
  C.getEventLikesFailure,
  EVENTS,
);

// the stored member id goes out as `me`, whatever the action's `userId` says
const likeEventWorkerSaga = changeWorker(
  T.LIKE_EVENT_REQUEST,
  'likeEvent',
  async (action: EventLike) => likesService.likeEvent(action.eventId, await storedMemberId()),
  C.likeEventSuccess,
  C.likeEventFailure,
  EVENTS,
);

const unlikeEventWorkerSaga = changeWorker(
  T.UNLIKE_EVENT_REQUEST,
  'unlikeEvent',
  async (action: EventLike) => likesService.unlikeEvent(action.eventId, await storedMemberId()),
  C.unlikeEventSuccess,
  C.unlikeEventFailure,
  EVENTS,
);

// an event comment's: the action's `userId` goes out as `me`
const eventCommentOf = (action: EventCommentLike) => ({
  key: String(action.commentId),
  id: action.commentId,
});

const likeEventCommentWorkerSaga = subjectLikeWorker(
  T.LIKE_EVENT_COMMENT_REQUEST,
  'likeEventComment',
  eventCommentOf,
  (action) => likesService.likeEventComment(action.eventId, action.userId, action.commentId),
  C.likeEventCommentSuccess,
  C.likeEventCommentFailure,
  EVENTS,
);

const unlikeEventCommentWorkerSaga = subjectLikeWorker(
  T.UNLIKE_EVENT_COMMENT_REQUEST,
  'unlikeEventComment',
  eventCommentOf,
  (action) => likesService.unlikeEventComment(action.eventId, action.userId, action.commentId),
  C.unlikeEventCommentSuccess,
  C.unlikeEventCommentFailure,
  EVENTS,
);

const getEventCommentLikesWorkerSaga = likersWorker(
  T.GET_EVENT_COMMENT_LIKES_REQUEST,
  'getEventCommentLikes',
  (action: ReturnType<typeof C.getEventCommentLikesRequest>) => action.commentId,
  likesService.getEventCommentLikes,
  C.getEventCommentLikesSuccess,
  C.getEventCommentLikesFailure,
  EVENTS,
);

export const likesSagas: readonly Watcher[] = [
  getPostLikesWorkerSaga,
  getCommentsLikesWorkerSaga,
  likePostWorkerSaga,
  unlikePostWorkerSaga,
  likeCommentWorkerSaga,
  unlikeCommentWorkerSaga,
  getEventLikesWorkerSaga,
  likeEventWorkerSaga,
  unlikeEventWorkerSaga,
  likeEventCommentWorkerSaga,
  unlikeEventCommentWorkerSaga,
  getEventCommentLikesWorkerSaga,
];
