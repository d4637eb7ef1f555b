// The like pill of one post or comment: the member's taps shown at once, and, once the subject's
// likes and unlikes have all ended, the state the server holds (a failed last tap is taken back).
import { useState } from 'react';
import { settledIds, toggled } from '../../events/comments/commentLines';
import type { CommentLikeMark } from '../state/likesReducer';

/**
 * `initial` is read once: later changes of the record do not reach the pill. `send` gets whether
 * the member liked the subject before the tap.
 */
export function useLikePill(
  initial: () => string[],
  ownId: string | undefined,
  mark: CommentLikeMark | undefined,
  send: (likedBefore: boolean, ownId: string) => void,
) {
  const [ids, setIds] = useState(initial);
  const [likedAtFirst] = useState(() => typeof ownId === 'string' && ids.includes(ownId));
  const [tapped, setTapped] = useState(false);

  // followed while drawing: once the subject's requests have all ended, the pill shows the server's state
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
    send(liked, ownId);
  };
  return { ids, liked, toggle };
}
