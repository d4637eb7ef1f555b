// The like pill of one post comment: the liker ids taken once, toggled at once by the member.
import { likerIds } from '../../events/comments/commentLines';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { CommentRecord } from '../commentRecord';
import { useLikePill } from '../components/useLikePill';
import { likeCommentRequest, unlikeCommentRequest } from '../state/likesActionCreators';

/**
 * Later changes of the record's likers do not reach the copy; once the comment's requests have all
 * ended, the pill shows what the server holds.
 */
export function useCommentLikers(comment: CommentRecord, ownId: string | undefined) {
  const dispatch = useAppDispatch();
  const mark = useAppSelector((state) => state.likes.commentLikeMarks[comment._id]);
  return useLikePill(
    () => likerIds(comment.liked_users),
    ownId,
    mark,
    (likedBefore, me) =>
      dispatch(likedBefore ? unlikeCommentRequest(me, comment._id) : likeCommentRequest(me, comment._id)),
  );
}
