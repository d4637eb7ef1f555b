/*
 * Joins three sources for the shared like pill: the comment's liker list, its request mark in the
 * store and a callback that sends the request.
 */
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { CommentRecord } from '../../posts/commentRecord';
import { useLikePill } from '../../posts/components/useLikePill';
import { likeEventCommentRequest, unlikeEventCommentRequest } from '../../posts/state/likesActionCreators';
import { likerIds } from './commentLines';

/** The like pill of one event comment line: the liker ids taken once from the comment. */
export function useCommentLike(comment: CommentRecord, eventId: string, ownId: string | undefined) {
  const dispatch = useAppDispatch();
  const mark = useAppSelector((state) => state.likes.eventCommentLikeMarks[comment._id]);
  return useLikePill(
    () => likerIds(comment.liked_users),
    ownId,
    mark,
    (likedBefore, me) => {
      // The choice rests on the state before the press: an already liked comment sends the unlike
      // request, any other the like.
      const request = likedBefore ? unlikeEventCommentRequest : likeEventCommentRequest;
      dispatch(request(eventId, me, comment._id));
    },
  );
}
