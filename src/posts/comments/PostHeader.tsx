/*
 * Draws the top of the comments screen: a card with the post and, below it, the heading of the
 * comment list. Without a signed-in id it draws nothing, and while the post is absent or loading
 * it shows a spinner. An email post is rendered as HTML alone; other posts get their text, survey
 * and attachments. The like state and the likers dialog belong to the caller and are reached
 * through the callbacks.
 */
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { AttachmentsGallery } from '../../media/components/AttachmentsGallery';
import { CommentsLikeButton, ReportButton } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { PostContent } from '../components/PostContent';
import { Sender } from '../components/Sender';
import { HtmlPost } from '../html/HtmlPost';
import type { PostRecord, PostSender } from '../postRecord';
import { RecordSurvey } from '../surveys/RecordSurvey';

const { theme } = setConfig();

/**
 * Also enters the width given to the HTML body below, so a change here moves both.
 */
const PADDING = 15;

const styles = StyleSheet.create({
  card: { backgroundColor: theme.BACKGROUND, borderRadius: 10, padding: PADDING, marginBottom: 5 },
  waiting: { paddingVertical: 40 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  heading: {
    backgroundColor: theme.BACKGROUND_PRIMARY,
    paddingVertical: 10,
    paddingHorizontal: PADDING,
    marginBottom: 5,
    borderRadius: 10,
  },
  headingText: {
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontSize: 15,
    color: readableOn(themeColours.BACKGROUND_PRIMARY, themeColours.TEXT_PRIMARY, ['#ffffff', '#000000']),
  },
});

export interface PostHeaderProps {
  /**
   * Undefined hides the whole header, spinner included. Otherwise it is compared with the sender's
   * id, and a member's own post gets no report button.
   */
  ownId: string | undefined;
  /** The screen's copy of the post; null until the requested post has arrived. */
  post: PostRecord | null;
  /**
   * While true, the spinner also replaces a post that is already held.
   */
  isLoading: boolean;
  liked: boolean;
  onLike: () => void;
  onShowLikers: () => void;
  /**
   * Gets the whole sender, unlike the handler of a comment, which gets an id.
   */
  toProfileHandler: (sender: PostSender) => void;
  /** How many comments are loaded, and the server's total. */
  loadedComments: number;
  commentsCount: number;
  kreiseId?: string;
}

/** The post above its comments: sender, body, likes, report, and the comments' heading. */
export function PostHeader(props: PostHeaderProps) {
  const { ownId, post, isLoading } = props;
  const language = useLanguage();
  const { width } = useWindowDimensions();
  // The early returns have to stay below the hooks, so that the hooks run in the same order on
  // each render.
  if (!ownId) return null;
  if (!post || isLoading) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
      </View>
    );
  }
  // The last comment's date is shown only when the count is above 0 and that date exists. A post
  // with 3 comments but no `lastCommentedAt` still shows `createdAt`.
  const commented = (post.commentsCount ?? 0) > 0;
  // The choice of text depends on what is loaded, the number on the server's total: 10 loaded out
  // of 12 gives a heading ending in "(12)", while 0 loaded gives the no-comments text whatever the
  // total is.
  const heading =
    props.loadedComments > 0 ? `${language.post.comment} (${props.commentsCount})` : language.post.noComments;
  // The HTML body needs its width as a number: the window less four paddings, so 390 gives 330.
  // Two of the four are the card's own sides.
  return (
    <View>
      <View style={styles.card} testID="post-detail">
        <Sender
          sender={post.sender}
          date={commented && post.lastCommentedAt ? post.lastCommentedAt : post.createdAt}
          dateLabel={
            Array.isArray(post.comments) && post.comments.length > 0
              ? language.post.commented
              : language.post.posted
          }
          kreiseName={post.kreise_name}
          kreiseId={post.post_type || post.kreise}
          toProfileHandler={props.toProfileHandler}
        />
        {post.isEmailPost ? (
          <HtmlPost html={post.content} contentWidth={width - 4 * PADDING} />
        ) : (
          <>
            <PostContent post={post} />
            <RecordSurvey record={post} type="post" />
            <AttachmentsGallery documents={post.documents} videos={post.videos} images={post.images} />
          </>
        )}
        <View style={styles.foot}>
          <CommentsLikeButton
            likedPost={props.liked}
            likedUsers={post.liked_users ?? []}
            likeHandler={props.onLike}
            showModalHandler={props.onShowLikers}
          />
          {post.sender?._id !== ownId ? (
            <ReportButton
              theme={theme}
              user={post.sender}
              backRoute={{
                screen: 'Comments',
                params: { post, postId: post._id, kreiseId: props.kreiseId },
              }}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.heading} testID="comments-heading">
        <Text accessibilityRole="header" style={styles.headingText}>
          {heading}
        </Text>
      </View>
    </View>
  );
}
