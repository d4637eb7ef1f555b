/*
 * Connects the general likers dialog to the comment part of the likes state: list, total and
 * loading flag are read from the store, and pages are requested through the function handed down.
 */
import { useAppSelector } from '../../core/store';
import { LikersModal } from '../components/LikersModal';
import { getCommentsLikesRequest } from '../state/likesActionCreators';

export interface CommentLikesModalProps {
  showModal: boolean;
  modalTitle: string;
  comment: { _id: string };
  onClose: () => void;
}

/**
 * Defined outside the component so that the dialog gets the same function on each render.
 */
const requestPage = (commentId: string, page: number, limit: number) =>
  getCommentsLikesRequest(commentId, page, limit);

/** Who liked a post comment, ten at a time. */
export function CommentLikesModal({ showModal, modalTitle, comment, onClose }: CommentLikesModalProps) {
  const { commentsLikes, commentsLikesCount, commentsLikesIsLoading } = useAppSelector(
    (state) => state.likes,
  );
  return (
    <LikersModal
      showModal={showModal}
      modalHandler={onClose}
      modalTitle={modalTitle}
      subjectId={comment._id}
      request={requestPage}
      likers={commentsLikes}
      total={commentsLikesCount}
      isLoading={commentsLikesIsLoading}
      endThreshold={0.01}
      testID="comment-likers"
    />
  );
}
