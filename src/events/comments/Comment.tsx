import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { timeAgo, type LanguageCode } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import { AttachmentsGallery } from '../../media/components/AttachmentsGallery';
import type { CommentRecord } from '../../posts/commentRecord';
import { deleteEventComment } from '../../posts/state/commentsSlice';
import { clearEventCommentLikes, getEventCommentLikesRequest } from '../../posts/state/likesActionCreators';
import navigationService from '../../shell/navigation/navigationService';
import {
  AlertModal,
  ButtonBackground,
  CommentsLikeButton,
  PersonAvatar,
  Touchable,
} from '../../shell/widgets';
import { mutedText } from '../../shell/widgets/a11y';
import { DataModal } from '../card/DataModal';
import { authorId, authorName, isOwnComment } from './commentLines';
import { useCommentLike } from './useCommentLike';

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
  author: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  names: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 15, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
  age: { fontSize: 12, fontFamily: theme.FONT_PRIMARY_REGULAR, color: mutedText, marginTop: 2 },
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
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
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
  const ownId = typeof own?._id === 'string' && own._id !== '' ? own._id : undefined;
  const likers = useAppSelector((state) => state.likes);
  const { ids, liked, toggle } = useCommentLike(comment, eventId, ownId);
  const [confirming, setConfirming] = useState(false);
  const [likersOpen, setLikersOpen] = useState(false);

  const name = authorName(comment);
  const author = typeof comment.commenter === 'object' ? comment.commenter : null;
  const openProfile = () =>
    navigationService.navigate('Details', {
      screen: 'Details',
      params: { userId: authorId(comment), route: 'Event' },
    });
  const closeLikers = () => {
    setLikersOpen(false);
    dispatch(clearEventCommentLikes());
  };
  const remove = () => {
    setConfirming(false);
    void dispatch(deleteEventComment({ eventId, commentId: comment._id }));
  };

  return (
    <View style={styles.line} testID={`comment-${comment._id}`}>
      <Touchable onPress={openProfile} accessibilityLabel={name || 'Profil'}>
        <View style={styles.author}>
          <PersonAvatar photo={author?.photo as string | undefined} isMember size={50} />
          <View style={styles.names}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.age}>{timeAgo(comment.time, language.key as LanguageCode)}</Text>
          </View>
        </View>
      </Touchable>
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
        <AlertModal
          showModal={confirming}
          modalHandler={() => setConfirming(false)}
          message={language.eventLabels.delCommentLabel}
        >
          <View style={styles.buttons}>
            <ButtonBackground
              label={language.btn.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              onPress={() => setConfirming(false)}
            />
            <ButtonBackground label="OK" onPress={remove} />
          </View>
        </AlertModal>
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
