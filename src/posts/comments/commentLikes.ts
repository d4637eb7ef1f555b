// The like pill of one post comment: the liker ids taken once, toggled at once by the member.
import { useState } from 'react';
import { likerIds, toggled } from '../../events/comments/commentLines';
import { useAppDispatch } from '../../core/store';
import type { CommentRecord } from '../commentRecord';
import { likeCommentRequest, unlikeCommentRequest } from '../state/likesActionCreators';

/**
 * Later changes of the record's likers do not reach the copy; a failed request leaves it as
 * toggled, as the likes workers report the failure themselves.
 */
export function useCommentLikers(comment: CommentRecord, ownId: string | undefined) {
  const dispatch = useAppDispatch();
  const [ids, setIds] = useState(() => likerIds(comment.liked_users));
  const liked = typeof ownId === 'string' && ids.includes(ownId);
  const toggle = () => {
    if (!ownId) return;
    setIds(toggled(ids, ownId));
    dispatch(liked ? unlikeCommentRequest(ownId, comment._id) : likeCommentRequest(ownId, comment._id));
  };
  return { ids, liked, toggle };
}
