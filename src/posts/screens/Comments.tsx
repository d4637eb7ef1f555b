import { navigateTo } from '../../shell/navigation/routeTarget';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { clearAttachmentsRequest } from '../../media/state/attachmentsActionCreators';
import { useHardwareBack } from '../../platform/hardwareBack';
import { isIOS } from '../../platform/os';
import { useCustomNavigation } from '../../shell/guest';
import { BackButton, Layout } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import { usePrevious } from '../../shell/widgets/usePrevious';
import { CommentsList } from '../comments/CommentsList';
import { PostHeader } from '../comments/PostHeader';
import { PostLikesModal } from '../components/PostLikesModal';
import { settledIds } from '../../events/comments/commentLines';
import { toggledLikers } from '../components/PostToolbar';
import { AddToolbar } from '../composer/AddToolbar';
import type { PostRecord, PostSender } from '../postRecord';
import { clearComments, getComments } from '../state/commentsSlice';
import {
  clearCommentsLikes,
  clearPostLikes,
  likePostRequest,
  unlikePostRequest,
} from '../state/likesActionCreators';
import type { CommentLikeMark } from '../state/likesReducer';
import { getNewsById } from '../state/newsSlice';
import {
  hardwareBackTarget,
  headerBackTarget,
  openedPostId,
  type BackTarget,
  type CommentsParams,
} from './commentsRoutes';

/** How many comments one page brings. */
export const COMMENTS_PAGE = 10;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The member's like taps on one store record of the post; a fresh record starts from its own likers. */
interface LikeTaps {
  of: PostRecord;
  likers: string[];
}

/** The post's likers as shown: the record's, or after taps on it the tapped ones until they settle. */
function shownLikers(
  arrived: PostRecord,
  taps: LikeTaps | null,
  mark: CommentLikeMark | undefined,
  ownId: string | undefined,
): string[] {
  const held = arrived.liked_users ?? [];
  if (taps?.of !== arrived) return held;
  if (!ownId) return taps.likers;
  return settledIds(taps.likers, ownId, mark, held.includes(ownId)) ?? taps.likers;
}

/**
 * The post detail: one post in full, its comments below and the comment composer at the foot. It
 * shows only the post it was opened with, once that post has arrived, and pages through that
 * post's comments.
 */
export function Comments() {
  const route = useRoute();
  const params = (route.params ?? {}) as CommentsParams;
  const postId = openedPostId(params);
  const { kreiseId } = params;
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useCustomNavigation();
  const { customNavigate } = navigation;
  const { comments, commentsCount, commentsIsLoading, openPostId } = useAppSelector(
    (state) => state.comments,
  );
  const { currentNews, newsIsLoading } = useAppSelector((state) => state.news);
  const rawOwnId = useAppSelector((state) => state.users.user?._id);
  const ownId = typeof rawOwnId === 'string' && rawOwnId !== '' ? rawOwnId : undefined;
  const [nextPage, setNextPage] = useState(1);
  const [showModal, setShowModal] = useState(false);
  const [likeTaps, setLikeTaps] = useState<LikeTaps | null>(null);

  // The store's post counts only once it changed after the screen opened (a record an earlier
  // screen left is never shown), and only when it is the post asked for.
  const previousNews = usePrevious(currentNews);
  const arrived = previousNews !== undefined && currentNews?._id === postId ? currentNews : null;
  // the member's taps at once; once the post's likes have all ended, what the server holds
  const likeMark = useAppSelector((state) => (postId ? state.likes.postLikeMarks[postId] : undefined));
  const news: PostRecord | null = arrived
    ? { ...arrived, liked_users: shownLikers(arrived, likeTaps, likeMark, ownId) }
    : null;
  const ours = postId !== undefined && openPostId === postId;
  const shownComments = ours ? comments : [];
  const shownCount = ours ? commentsCount : 0;

  useFocusEffect(
    useCallback(() => {
      if (postId !== undefined) {
        void dispatch(getNewsById({ postId }));
        void dispatch(getComments({ postId, page: 1, limit: COMMENTS_PAGE }));
      }
      setNextPage(2);
      return () => {
        dispatch(clearComments());
        dispatch(clearAttachmentsRequest());
      };
    }, [dispatch, postId]),
  );

  const go = (target: BackTarget) => navigation.dispatch(navigateTo(target.name, target.params));
  useHardwareBack(() => {
    go(hardwareBackTarget(params));
    return true;
  });

  // asks for the post the screen was opened with, whatever the store's post is
  const getMoreComments = () => {
    if (postId === undefined || !ours) return;
    if (shownCount <= shownComments.length || commentsIsLoading) return;
    setNextPage(nextPage + 1);
    void dispatch(getComments({ postId, page: nextPage, limit: COMMENTS_PAGE }));
  };

  const liked = ownId !== undefined && (news?.liked_users ?? []).includes(ownId);
  const likePost = () => {
    if (!ownId || !arrived || !news) return;
    setLikeTaps({ of: arrived, likers: toggledLikers(news.liked_users ?? [], ownId, liked) });
    dispatch(liked ? unlikePostRequest(ownId, news._id) : likePostRequest(ownId, news._id));
  };

  const toProfile = (who: PostSender | string) => {
    const userId = typeof who === 'string' ? who : who._id;
    customNavigate('Details', { screen: 'Details', params: { userId } });
    dispatch(clearPostLikes());
    dispatch(clearCommentsLikes());
  };

  const closeLikers = () => {
    setShowModal(false);
    dispatch(clearPostLikes());
  };

  return (
    <View testID="screen-Comments" style={styles.screen}>
      <Layout
        headerComponent={
          <BackButton
            title={language.screenTitles.postsTitle}
            callback={() => go(headerBackTarget(params))}
          />
        }
      >
        {/* the composer stays while the post loads: a field that comes and goes drops its focus */}
        <KeyboardAvoidingView
          behavior={isIOS ? 'padding' : undefined}
          keyboardVerticalOffset={isIOS ? 100 : 0}
          style={styles.screen}
        >
          {newsIsLoading ? (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
            </View>
          ) : (
            <CommentsList
              HeaderComponent={
                <PostHeader
                  ownId={ownId}
                  post={news}
                  isLoading={newsIsLoading}
                  liked={liked}
                  onLike={likePost}
                  onShowLikers={() => setShowModal(true)}
                  toProfileHandler={toProfile}
                  loadedComments={shownComments.length}
                  commentsCount={shownCount}
                  kreiseId={kreiseId}
                />
              }
              onEndReached={getMoreComments}
              data={shownComments}
              isLoading={commentsIsLoading}
              toProfileHandler={toProfile}
              currentNews={arrived}
              post={news}
              kreiseId={kreiseId}
            />
          )}
          <AddToolbar toolbarType="post-comment" postId={news?._id ?? postId} />
        </KeyboardAvoidingView>
        {showModal && news ? (
          <PostLikesModal showModal modalHandler={closeLikers} modalTitle="Post Likes" post={news} />
        ) : null}
      </Layout>
    </View>
  );
}
