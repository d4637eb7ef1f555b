/*
 * Draws one comment and connects its actions to the store and the navigation. Likes run through
 * the useCommentLike hook, which supplies the state shown and the toggle. A deletion passes
 * through a confirmation before its thunk is dispatched. The likers come from the shared likes
 * state, which the list dialog fills with the request it is handed and which is cleared when the
 * dialog closes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { AttachmentsGallery } from '../../media/components/AttachmentsGallery';
import type { CommentRecord } from '../../posts/commentRecord';
import { ConfirmModal } from '../../posts/components/ConfirmModal';
import { deleteEventComment } from '../../posts/state/commentsSlice';
import { clearEventCommentLikes, getEventCommentLikesRequest } from '../../posts/state/likesActionCreators';
import navigationService from '../../shell/navigation/navigationService';
import { CommentsLikeButton, Touchable } from '../../shell/widgets';
import { DataModal } from '../card/DataModal';
import { authorId, isOwnComment } from './commentLines';
import { useCommentLike } from './useCommentLike';
import { CommentAuthor } from './CommentAuthor';

const { theme } = setConfig();

export interface CommentProps {
  comment: CommentRecord;
  eventId: string;
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: theme.BACKGROUND_PRIMARY,
  },
  content: {
    marginVertical: 10,
    fontSize: 14,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    color: theme.TEXT_PRIMARY,
  },
  pill: { marginTop: 8, alignSelf: 'flex-start' },
  delete: {
    position: 'absolute',
    top: 12,
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_SECONDARY,
  },
});

function CrossGlyph() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={theme.BUTTON_ICON} strokeWidth={3} />
    </Svg>
  );
}

/** One comment under the event: author and age, text, attachments, likes, and for its author a delete. */
export function Comment({ comment, eventId }: CommentProps) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectUser);
  // A missing or empty id becomes undefined, so the hook and the ownership check see one single
  // form of "no user".
  const ownId = typeof own?._id === 'string' && own._id !== '' ? own._id : undefined;
  // One list serves all comment lines, which is why it is handed on only while this line's dialog
  // is open.
  const likers = useAppSelector((state) => state.likes);
  // The same ids feed the pill and the dialog's title, so the two counts agree: two likers give
  // "Likes (2)", and an own tap changes both.
  const { ids, liked, toggle } = useCommentLike(comment, eventId, ownId);
  const [confirming, setConfirming] = useState(false);
  const [likersOpen, setLikersOpen] = useState(false);

  // A nested target: the outer name picks the navigator, the inner one the screen that receives
  // the params.
  const openProfile = () =>
    navigationService.navigate('Details', {
      screen: 'Details',
      params: { userId: authorId(comment), route: 'Event' },
    });
  // The store's list is not kept per comment. Without the clearing, the next dialog would find
  // this comment's likers still there.
  const closeLikers = () => {
    setLikersOpen(false);
    dispatch(clearEventCommentLikes());
  };
  // Closes the confirmation at once and does not wait for the server. The line keeps no deleted
  // state of its own; it disappears when its parent stops rendering it.
  const remove = () => {
    setConfirming(false);
    void dispatch(deleteEventComment({ eventId, commentId: comment._id }));
  };

  // Both dialogs are mounted only while open, so each opening starts with a new instance, and a
  // long list of comments does not carry closed dialogs along. The delete button is rendered for
  // the comment's own author alone.
  return (
    <View style={styles.line} testID={`comment-${comment._id}`}>
      <CommentAuthor comment={comment} avatarSize={50} onPress={openProfile} />
      <Text selectable style={styles.content}>
        {comment.content}
      </Text>
      <AttachmentsGallery images={comment.images} videos={comment.videos} documents={comment.documents} />
      <View style={styles.pill}>
        <CommentsLikeButton
          likedPost={liked}
          likedUsers={ids}
          likeHandler={toggle}
          showModalHandler={() => setLikersOpen(true)}
        />
      </View>
      {isOwnComment(comment, ownId) ? (
        <Touchable
          accessibilityLabel={language.eventLabels.delCommentLabel}
          onPress={() => setConfirming(true)}
          styles={styles.delete}
          testID="comment-delete"
        >
          <CrossGlyph />
        </Touchable>
      ) : null}
      {confirming ? (
        <ConfirmModal
          showModal={confirming}
          message={language.eventLabels.delCommentLabel}
          onClose={() => setConfirming(false)}
          onConfirm={remove}
        />
      ) : null}
      {likersOpen ? (
        <DataModal
          showModal={likersOpen}
          modalHandler={closeLikers}
          modalTitle={`Likes (${ids.length})`}
          item={comment}
          getDataHandler={getEventCommentLikesRequest}
          items={likers.eventCommentLikes}
          itemsCount={likers.eventCommentLikesTotal}
          loader={likers.eventCommentLikesIsLoading}
          backRoute="Event"
          type="likes"
        />
      ) : null}
    </View>
  );
}
