/*
 * Draws the row under a post and turns its taps into store actions. The like pill's ids live in
 * `useLikePill`, which changes them at the tap and later settles them by the mark the store keeps
 * for this post. The likers modal is separate: it reads its rows from the likes slice, which is
 * cleared when the modal closes. The comments button hands the whole post to the next screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isGuestRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { useCustomNavigation } from '../../shell/guest';
import { CommentsLikeButton } from '../../shell/widgets/likes/CommentsLikeButton';
import { Touchable } from '../../shell/widgets/Touchable';
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { themeColours } from '../../shell/widgets/a11y/palette';
import type { PostRecord } from '../postRecord';
import { clearPostLikes, likePostRequest, unlikePostRequest } from '../state/likesActionCreators';
import { PostLikesModal } from './PostLikesModal';
import { useLikePill } from './useLikePill';

const { theme } = setConfig();

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  comments: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: theme.BUTTON_LIGHT,
  },
  commentsText: {
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    color: readableOn(theme.BUTTON_LIGHT ?? '#ffffff', themeColours.BUTTON_PRIMARY, [
      themeColours.TEXT_PRIMARY,
    ]),
  },
});

/** The own id added to, or its first occurrence taken from, a copy of the likers. */
export function toggledLikers(likers: readonly string[], ownId: string, liked: boolean): string[] {
  // `liked` is the state before the tap, so false adds the id, without checking whether it is
  // already there.
  if (!liked) return [...likers, ownId];
  const index = likers.indexOf(ownId);
  // The test for -1 matters: with ['a', 'b'] and an absent id, the two slices would give ['a'] and
  // ['a', 'b'], so 'a' would appear twice.
  return index < 0 ? [...likers] : [...likers.slice(0, index), ...likers.slice(index + 1)];
}

export interface PostToolbarProps {
  post: PostRecord;
  kreiseId?: string;
}

/** The foot of a post: the like pill with the likers, and the comments button. */
export function PostToolbar({ post, kreiseId }: PostToolbarProps) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { customNavigate } = useCustomNavigation();
  const user = useAppSelector((state) => state.users.user);
  // A missing or empty id becomes undefined; the pill then counts as not liked and its toggle
  // returns without sending.
  const ownId = typeof user?._id === 'string' && user._id !== '' ? user._id : undefined;
  // the card's own copy, taken once: later changes of the record do not reach it
  const mark = useAppSelector((state) => state.likes.postLikeMarks[post._id]);
  // The callback gets the state before the tap: true sends the unlike, false the like.
  const {
    ids: likers,
    liked,
    toggle: likePostHandler,
  } = useLikePill(
    () => [...(post.liked_users ?? [])],
    ownId,
    mark,
    (likedBefore, me) =>
      dispatch(likedBefore ? unlikePostRequest(me, post._id) : likePostRequest(me, post._id)),
  );
  // The modal is mounted only while this is true, so each opening starts with fresh component
  // state.
  const [showModal, setShowModal] = useState(false);

  // A guest gets the restriction message and the modal stays closed, so no likers are requested
  // for them.
  const openLikesModal = () => {
    if (isGuestRecord(user)) dispatch(showResponse({ message: language.privacy.restrictions.likes }));
    else setShowModal(true);
  };

  // The slice holds one list for whichever post is open; without the clearing, the next modal
  // could begin with this post's likers.
  const onCloseModal = () => {
    setShowModal(false);
    dispatch(clearPostLikes());
  };

  // Serves as both the visible text and the accessibility label; a post without a count shows 0.
  const commentsLabel = `${language.post.comment} (${post.commentsCount ?? 0})`;
  return (
    <View style={styles.bar} testID="post-toolbar">
      <CommentsLikeButton
        likedPost={liked}
        likedUsers={likers}
        likeHandler={likePostHandler}
        showModalHandler={openLikesModal}
      />
      <Touchable
        accessibilityLabel={commentsLabel}
        styles={styles.comments}
        onPress={() => customNavigate('Comments', { post, kreiseId })}
      >
        <Text style={styles.commentsText}>{commentsLabel}</Text>
      </Touchable>
      {showModal ? (
        <PostLikesModal
          showModal
          modalHandler={onCloseModal}
          modalTitle={`Likes (${post.liked_users?.length ?? 0})`}
          post={post}
        />
      ) : null}
    </View>
  );
}
