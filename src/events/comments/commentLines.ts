// The plain steps of a comment line: who wrote it, whether the member may delete it, its liker
// ids, and what the like pill shows once a comment's requests have settled.
import type { CommentRecord } from '../../posts/commentRecord';
import type { CommentLikeMark } from '../../posts/state/likesReducer';

/** The author's id, whether `commenter` is the member record or only the id. */
export function authorId(comment: Pick<CommentRecord, 'commenter'>): string | undefined {
  const { commenter } = comment;
  if (typeof commenter === 'string') return commenter;
  return typeof commenter?._id === 'string' ? commenter._id : undefined;
}

export function isOwnComment(comment: Pick<CommentRecord, 'commenter'>, ownId: string | undefined): boolean {
  return typeof ownId === 'string' && ownId !== '' && authorId(comment) === ownId;
}

/** The author's name as the line shows it; empty when only the id is known. */
export function authorName(comment: Pick<CommentRecord, 'commenter'>): string {
  const { commenter } = comment;
  if (typeof commenter !== 'object' || commenter === null) return '';
  return `${commenter.name ?? ''} ${commenter.lastname ?? ''}`.trim();
}

/** One id per liker, whether the entry is a member record or an id. */
export function likerIds(likedUsers: CommentRecord['liked_users'] | undefined): string[] {
  return (Array.isArray(likedUsers) ? likedUsers : [])
    .map((entry) => (typeof entry === 'string' ? entry : entry?._id))
    .filter((id): id is string => typeof id === 'string');
}

export const toggled = (ids: readonly string[], ownId: string): string[] => {
  const at = ids.indexOf(ownId);
  return at === -1 ? [...ids, ownId] : [...ids.slice(0, at), ...ids.slice(at + 1)];
};

/**
 * The liker ids once every request of the comment has ended: the server likes the comment as the
 * last success left it (or, before any, as the line first showed it); the pill follows. Null while
 * requests are out or nothing is to change.
 */
export function settledIds(
  ids: readonly string[],
  ownId: string,
  mark: CommentLikeMark | undefined,
  likedAtFirst: boolean,
): string[] | null {
  if (!mark || mark.out > 0) return null;
  const onServer = mark.liked ?? likedAtFirst;
  return ids.includes(ownId) === onServer ? null : toggled(ids, ownId);
}
