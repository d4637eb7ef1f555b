import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { CommentRecord } from '../../posts/commentRecord';
import { likeEventCommentRequest, unlikeEventCommentRequest } from '../../posts/state/likesActionCreators';
import { likerIds, settledIds, toggled } from './commentLines';

/**
 * The like pill of one comment line: the liker ids taken once from the comment, the member's taps
 * shown at once, and, when the comment's requests have all ended and the last tap failed, the
 * state the server holds.
 */
export function useCommentLike(comment: CommentRecord, eventId: string, ownId: string | undefined) {
  const dispatch = useAppDispatch();
  const [ids, setIds] = useState(() => likerIds(comment.liked_users));
  const [likedAtFirst] = useState(() => typeof ownId === 'string' && ids.includes(ownId));
  const [tapped, setTapped] = useState(false);
  const mark = useAppSelector((state) => state.likes.eventCommentLikeMarks[comment._id]);

  // followed while drawing: once the comment's requests have all ended, the pill shows the server's state
  if (tapped && ownId && mark && mark.out === 0) {
    setTapped(false);
    const settled = settledIds(ids, ownId, mark, likedAtFirst);
    if (settled) setIds(settled);
  }

  const liked = typeof ownId === 'string' && ids.includes(ownId);
  const toggle = () => {
    if (!ownId) return;
    setTapped(true);
    setIds(toggled(ids, ownId));
    const request = liked ? unlikeEventCommentRequest : likeEventCommentRequest;
    dispatch(request(eventId, ownId, comment._id));
  };
  return { ids, liked, toggle };
}
