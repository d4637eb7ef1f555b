/*
 * Draws one post as a card: a sender line on top, then a body chosen by postLayout, then the
 * controls that fit the layout and the viewer. The card itself holds whether the body is cut,
 * whether the owner menu is open and whether the delete question shows. Editing and deleting go
 * out as store actions, and profile visits go through the guest-aware navigation. Deleting takes
 * two steps, askDelete and then confirmDelete.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { AttachmentsGallery } from '../../media/components/AttachmentsGallery';
import { mediaActions } from '../../media/state/mediaSlice';
import { useCustomNavigation } from '../../shell/guest';
import { Touchable } from '../../shell/widgets/Touchable';
import { CloseXIcon } from '../../shell/widgets/frame/icons';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { useOnScroll } from '../feed/scrollPosition';
import { HtmlPost } from '../html/HtmlPost';
import type { PostRecord, PostSender } from '../postRecord';
import { deleteNews, startEditing } from '../state/newsSlice';
import { RecordSurvey } from '../surveys/RecordSurvey';
import { CollapsedPost } from './CollapsedPost';
import { DeletePostModal } from './DeletePostModal';
import { EventItem } from './EventItem';
import { OwnerMenu } from './OwnerMenu';
import { PostContent } from './PostContent';
import { roundIconField } from './postColours';
import { PostToolbar } from './PostToolbar';
import { formatDate, headerDate } from './postDates';
import { Sender } from './Sender';

const { theme } = setConfig();

/** The card's inner margin; the e-mail body's pictures take the width inside it. */
const CARD_PADDING = 15;

const styles = StyleSheet.create({
  card: { backgroundColor: theme.BACKGROUND, borderRadius: 10, marginBottom: 5, padding: CARD_PADDING },
  remove: { ...roundIconField, position: 'absolute', top: 10, right: 10, zIndex: 2 },
});

export type PostLayout = 'email' | 'event' | 'ordinary';

/** Which of the three layouts a post takes; an e-mail post wins over an event post. */
export function postLayout(post: Pick<PostRecord, 'isEmailPost' | 'isEvent'>): PostLayout {
  // The order of the checks is the precedence: a post with both flags returns here and never
  // reaches the event check.
  if (post.isEmailPost) return 'email';
  if (post.isEvent) return 'event';
  return 'ordinary';
}

export interface PostProps {
  /**
   * The layout, the header and the controls are all derived from this record.
   */
  post: PostRecord;
  /** The open circle's id, given by the circle feed only. */
  kreiseId?: string;
  newsType?: 'feed' | 'kreise';
  pageNumber?: number;
}

/** One post as a card of the news feed or of a circle's feed. */
function PostCard({ post, kreiseId }: PostProps) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { customNavigate } = useCustomNavigation();
  // Undefined as long as no user is in the store.
  const ownId = useAppSelector((state) => state.users.user?._id);
  const { width } = useWindowDimensions();
  // Goes from true to false on "Mehr lesen" and never back, so an expanded body stays open while
  // the card is mounted.
  const [collapsed, setCollapsed] = useState(true);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [showModal, setShowModal] = useState(false);

  // Memoised so that useOnScroll receives the same function on every render.
  const closeMenu = useCallback(() => setDropdownOpen(false), []);
  useOnScroll(dropdownOpen, closeMenu);

  // Without the check on ownId, a post lacking a sender would match an unknown user, as undefined
  // equals undefined, and offer the owner's controls.
  const isOwner = Boolean(ownId) && post.sender?._id === ownId;
  const layout = postLayout(post);
  // The label is a key into language.post, not a finished text.
  const { date, label } = headerDate(post);

  // Passes the sender along as receiver besides the id. For guests customNavigate answers with the
  // restriction notice instead of the profile.
  const toProfile = (sender: PostSender) =>
    customNavigate('Details', { screen: 'Details', params: { userId: sender._id, receiver: sender } });

  // The post and its attachments live in separate slices, so both must be filled for the editor.
  // The menu is closed here because OwnerMenu does not close itself.
  const edit = () => {
    dispatch(startEditing(post));
    dispatch(
      mediaActions.setEditingAttachments({
        images: post.images,
        documents: post.documents,
        videos: post.videos,
      }),
    );
    setDropdownOpen(false);
  };

  // Opens the question and closes the menu; nothing is dispatched yet.
  const askDelete = () => {
    setShowModal(true);
    setDropdownOpen(false);
  };

  // The question closes at once and does not wait for the deletion to finish.
  const confirmDelete = () => {
    void dispatch(deleteNews({ postId: post._id }));
    setShowModal(false);
  };

  // The e-mail body gets the window's width less four paddings: 390 leaves 330. The event's id as
  // key mounts a new calendar card when the event changes. Sender takes the circle from the
  // record's post_type, while the toolbar takes the kreiseId prop. Event posts have neither
  // toolbar nor menu, so their author gets a delete button in the same corner, leading to the same
  // question.
  return (
    <View style={styles.card} testID="post-card">
      <Sender
        sender={post.sender}
        date={date}
        dateLabel={language.post[label]}
        kreiseName={post.kreise_name}
        kreiseId={post.post_type}
        toProfileHandler={toProfile}
      />
      {layout === 'email' ? (
        <CollapsedPost collapsed={collapsed} handleCollapse={() => setCollapsed(false)} type="html">
          <HtmlPost html={post.content} contentWidth={width - 4 * CARD_PADDING} />
        </CollapsedPost>
      ) : null}
      {layout === 'event' ? (
        <EventItem
          key={post.event?._id}
          event={post.event}
          date={post.event?.startDate ? formatDate(post.event.startDate) : ''}
        />
      ) : null}
      {layout === 'ordinary' ? (
        <>
          <CollapsedPost collapsed={collapsed} handleCollapse={() => setCollapsed(false)} type="text">
            <PostContent post={post} />
          </CollapsedPost>
          <RecordSurvey record={post} type="post" />
          <AttachmentsGallery documents={post.documents} videos={post.videos} images={post.images} />
        </>
      ) : null}
      {layout !== 'event' ? <PostToolbar post={post} kreiseId={kreiseId} /> : null}
      {isOwner && layout !== 'event' ? (
        <OwnerMenu
          open={dropdownOpen}
          onToggle={() => setDropdownOpen((open) => !open)}
          onEdit={edit}
          onDelete={askDelete}
        />
      ) : null}
      {isOwner && layout === 'event' ? (
        <Touchable
          accessibilityLabel={language.post.deletePostLabel}
          onPress={askDelete}
          styles={styles.remove}
        >
          <CloseXIcon color={themeColours.TEXT_PRIMARY} />
        </Touchable>
      ) : null}
      {isOwner ? (
        <DeletePostModal
          showModal={showModal}
          isEvent={layout === 'event'}
          onClose={() => setShowModal(false)}
          onConfirm={confirmDelete}
        />
      ) : null}
    </View>
  );
}

// a card draws again only when its own record changes, not at every page the feed adds
export const Post = memo(PostCard);
