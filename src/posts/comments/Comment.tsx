/*
 * Draws one comment as a card and keeps its two dialogs. The member's own id comes from the store
 * and feeds both the like hook and the ownership check; the latter decides whether the card offers
 * deletion or a report. Deleting and clearing the fetched likers go through the store, while the
 * flags that open the dialogs are local to the card. Survey and attachments are left to shared
 * components that read straight from the record.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { authorId, isOwnComment } from '../../events/comments/commentLines';
import { useLanguage } from '../../localisation/LanguageContext';
import { AttachmentsGallery } from '../../media/components/AttachmentsGallery';
import { CommentsLikeButton, LinkedText, ReportButton, Touchable } from '../../shell/widgets';
import { CloseXIcon } from '../../shell/widgets/frame/icons';
import { themeColours } from '../../shell/widgets/a11y/palette';
import type { CommentRecord } from '../commentRecord';
import { ConfirmModal } from '../components/ConfirmModal';
import { openPostLink } from '../components/openPostLink';
import { roundIconField } from '../components/postColours';
import type { PostRecord } from '../postRecord';
import { deleteComment } from '../state/commentsSlice';
import { clearCommentsLikes } from '../state/likesActionCreators';
import { RecordSurvey } from '../surveys/RecordSurvey';
import { CommentLikesModal } from './CommentLikesModal';
import { useCommentLikers } from './commentLikes';
import { CommentAuthor } from '../../events/comments/CommentAuthor';

const { theme } = setConfig();

const AVATAR = 60;

/**
 * The delete button is taken out of the flow and placed 10 from the card's top right corner; its
 * zIndex keeps it above the author row, which takes taps of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.BACKGROUND, padding: 15, marginBottom: 5, borderRadius: 10 },
  content: {
    marginVertical: 10,
    fontSize: 14,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    color: theme.TEXT_PRIMARY,
  },
  link: { color: theme.LINK_COLOR },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  delete: { ...roundIconField, position: 'absolute', top: 10, right: 10, zIndex: 2 },
});

export interface CommentProps {
  comment: CommentRecord;
  /**
   * Receives the writer's id, not the user record, because the record may carry nothing more than
   * the id.
   */
  toProfileHandler: (userId: string) => void;
  /** The post the screen shows; the report screen comes back to it. */
  post?: PostRecord | null;
  /**
   * Like `post` and `kreiseId`, this only travels in the report button's back route; nothing drawn
   * on the card depends on it.
   */
  postId?: string;
  kreiseId?: string;
}

/** One comment under a post: author, age, text, survey, files, likes, and delete or report. */
export function Comment({ comment, toProfileHandler, post, postId, kreiseId }: CommentProps) {
  // a record without its likers is not drawn
  if (!Array.isArray(comment.liked_users)) return null;
  return (
    <CommentCard
      comment={comment}
      toProfileHandler={toProfileHandler}
      post={post}
      postId={postId}
      kreiseId={kreiseId}
    />
  );
}

/**
 * All hooks live here rather than in `Comment`: its early return would otherwise change the number
 * of hooks between two renders once `liked_users` turned into an array.
 */
function CommentCard({ comment, toProfileHandler, post, postId, kreiseId }: CommentProps) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectUser);
  // A missing, non-string or empty id becomes undefined, so the like hook and the ownership check
  // have a single form of "no member" to deal with.
  const ownId = typeof own?._id === 'string' && own._id !== '' ? own._id : undefined;
  // The pill is drawn from the hook's own copy of the liker ids, so a tap shows at once without
  // waiting for the record in the store to change.
  const { ids, liked, toggle } = useCommentLikers(comment, ownId);
  const [confirming, setConfirming] = useState(false);
  const [likersOpen, setLikersOpen] = useState(false);

  // A commenter given as a bare id yields null, and the report button then gets `{ _id: writerId
  // }` instead. A null commenter takes the same way, since typeof null is 'object'.
  const author = typeof comment.commenter === 'object' ? comment.commenter : null;
  const writerId = authorId(comment);
  const mine = isOwnComment(comment, ownId);
  const toProfile = () => {
    if (writerId) toProfileHandler(writerId);
  };
  // The likers shown in the dialog sit in one store field shared by all comments, so closing has
  // to clear them there as well as lower the local flag.
  const closeLikers = () => {
    setLikersOpen(false);
    dispatch(clearCommentsLikes());
  };
  // The question closes before the request goes out, and the answer is not awaited. The card
  // itself disappears when the comment leaves the list in the store.
  const remove = () => {
    setConfirming(false);
    void dispatch(deleteComment({ commentId: comment._id }));
  };

  // Both dialogs are mounted only while their flag is set, so each opening starts with fresh
  // component state.
  return (
    <View style={styles.card} testID={`comment-${comment._id}`}>
      <CommentAuthor comment={comment} avatarSize={AVATAR} onPress={toProfile} />
      <LinkedText
        text={comment.content ?? ''}
        style={styles.content}
        linkStyle={styles.link}
        open={openPostLink}
      />
      <RecordSurvey record={comment} type="comment" />
      <AttachmentsGallery videos={comment.videos} documents={comment.documents} images={comment.images} />
      <View style={styles.foot}>
        <CommentsLikeButton
          likedPost={liked}
          likedUsers={ids}
          likeHandler={toggle}
          showModalHandler={() => setLikersOpen(true)}
        />
        {mine ? null : (
          <ReportButton
            theme={theme}
            user={author ?? { _id: writerId }}
            backRoute={{ screen: 'Comments', params: { post, postId, kreiseId } }}
          />
        )}
      </View>
      {mine ? (
        <Touchable
          accessibilityLabel={language.post.deleteComment}
          onPress={() => setConfirming(true)}
          styles={styles.delete}
          testID="comment-delete"
        >
          <CloseXIcon color={themeColours.TEXT_PRIMARY} />
        </Touchable>
      ) : null}
      {likersOpen ? (
        <CommentLikesModal
          showModal
          modalTitle={`Likes (${comment.liked_users.length})`}
          comment={comment}
          onClose={closeLikers}
        />
      ) : null}
      {confirming ? (
        <ConfirmModal
          showModal
          message={language.post.deleteComment}
          onClose={() => setConfirming(false)}
          onConfirm={remove}
        />
      ) : null}
    </View>
  );
}
