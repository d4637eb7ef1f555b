/*
 * Feeds the likers list from the store: the list asks for pages through `requestPage`, and
 * `state.likes` supplies the rows, the total and the loading flag.
 */
import { useAppSelector } from '../../core/store';
import { getPostLikesRequest } from '../state/likesActionCreators';
import { LikersModal } from './LikersModal';

export interface PostLikesModalProps {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle: string;
  post: { _id: string };
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const requestPage = (postId: string, page: number, limit: number) => getPostLikesRequest(postId, page, limit);

/** Who liked a post, ten at a time. */
export function PostLikesModal({ showModal, modalHandler, modalTitle, post }: PostLikesModalProps) {
  // These fields carry no post id, so rows left from another post would look like this one's.
  const { postLikes, postLikesCount, postLikesIsLoading } = useAppSelector((state) => state.likes);
  return (
    <LikersModal
      showModal={showModal}
      modalHandler={modalHandler}
      modalTitle={modalTitle}
      subjectId={post._id}
      request={requestPage}
      likers={postLikes}
      total={postLikesCount}
      isLoading={postLikesIsLoading}
      endThreshold={0.1}
      testID="post-likers"
    />
  );
}
