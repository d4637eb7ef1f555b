/*
 * Gathers a comment for an event and sends it. Text, video tile, dialog and failure are component
 * state, while the uploads live in the shared attachments store. A pick closes the sheet, waits,
 * opens the camera or gallery and ends in an upload action, whose outcome is read back from the
 * store. Sending joins both halves into one body, either directly or after the dialog has asked
 * whom to notify. Success empties both halves; failure leaves them for another attempt.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { NO_CONNECTION_TEXT } from '../../core/http/failures';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { DeleteCross } from '../../media/components/DeleteCross';
import { ImagePickerModal } from '../../media/components/ImagePickerModal';
import { RenderAttachments } from '../../media/components/legacy/RenderAttachments';
import { fileNameOf } from '../../media/components/pickedFile';
import { VideoPreview } from '../../media/components/VideoPreview';
import {
  addAttachmentRequest,
  addVideoRequest,
  clearAttachmentsRequest,
} from '../../media/state/attachmentsActionCreators';
import { selectAttachments } from '../../media/state/attachmentsReducer';
import { captureException, failureText } from '../../platform/errorReporting';
import { imagePicker, type PickedImage, type PickOptions } from '../../platform/imagePicker';
import { addEventComment } from '../../posts/state/commentsSlice';
import { Touchable } from '../../shell/widgets';
import { DISABLED_FILL, ERROR_TEXT, accentIcon } from '../../shell/widgets/a11y';
import type { EventRecord } from '../services/eventRecords';
import {
  asksWhomToNotify,
  canSend,
  commentBody,
  LONG_MESSAGE_FROM,
  type NotificationType,
} from './commentBody';
import { NotificationDialog } from './NotificationDialog';

/**
 * Read once when the module loads; the styles below keep these colours and fonts from then on.
 */
const { theme } = setConfig();

/** How long after the picker sheet closes the camera or the gallery opens. */
export const PICKER_DELAY_MS = 1000;

/** What the composer says beside the kept text when the comment did not go out. */
export const COMMENT_FAILED = 'Der Kommentar konnte nicht gesendet werden.';

/**
 * Shared by camera and gallery, which each add their own mediaType.
 */
const PICK: PickOptions = { width: 300, height: 300, compressImageQuality: 0.1 };

/**
 * The local file as it was picked, kept for the tile's preview. What is sent is the store's
 * uploaded record, not this one.
 */
interface PickedVideo {
  name: string;
  uri: string;
  type: string;
}

/**
 * The video tile takes 30% plus twice 1.6%, that is 33.2%, just under a third of the width. The
 * cross and the spinner are positioned absolutely, so neither changes the tile's size.
 */
const styles = StyleSheet.create({
  composer: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: theme.BACKGROUND_PRIMARY,
    backgroundColor: theme.BACKGROUND,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  attach: { borderWidth: 1, borderColor: accentIcon },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
  warning: { color: ERROR_TEXT, fontSize: 12, marginTop: 4, marginLeft: 56 },
  failure: { color: ERROR_TEXT, fontSize: 13, marginTop: 6 },
  strip: { marginTop: 8 },
  videoTile: { width: '30%', marginHorizontal: '1.6%', marginTop: 8 },
  cross: { position: 'absolute', top: 3, right: 3, zIndex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

function PaperClip() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5a3 3 0 0 1 6 0v10.5a1.5 1.5 0 0 1-3 0V6.5"
        fill="none"
        stroke={accentIcon}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function PaperPlane() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M2 21l21-9L2 3v7l15 2-15 2z" fill="#ffffff" />
    </Svg>
  );
}

/**
 * The comment composer under the event: text, pictures and one video, and where others take part
 * the question whom to notify. What was gathered stays until the server has taken the comment.
 */
export function AddEventComment({ event }: { event: EventRecord }) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectUser);
  // Stays falsy until the store holds a user with a string id, and handleSendComment refuses to
  // send while it is.
  const ownId = typeof own?._id === 'string' ? own._id : '';
  const uploads = useAppSelector(selectAttachments);
  const [content, setContent] = useState('');
  // Null means no tile. This value also decides whether the gallery offers videos and whether an
  // uploaded video may go out.
  const [video, setVideo] = useState<PickedVideo | null>(null);
  const [showPicker, setShowPicker] = useState(false);
  const [showCommentModal, setShowCommentModal] = useState(false);
  // Returns to the organisers after every send and every closing, so a choice never carries over
  // to the next comment.
  const [commentType, setCommentType] = useState<NotificationType>('organizers-only');
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, because the cleanup needs the latest timer and a change of it needs no render.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // pictures picked and not sent stay with this event: the next event's box starts empty
  useEffect(
    () => () => {
      // Stops a pending pick, so that no camera or gallery opens after the composer has gone.
      // Since dispatch keeps its identity, this runs on unmount and not between renders.
      clearTimeout(pickerTimer.current);
      dispatch(clearAttachmentsRequest());
    },
    [dispatch],
  );

  // Worked out anew in each render: an empty text, a running picture or video upload, or a comment
  // on its way makes it false.
  const sendable = canSend(content, uploads, sending);

  const onChangeContent = (text: string) => setContent(text);
  const handleChange = (type: NotificationType) => setCommentType(type);
  const showPickerHandler = () => setShowPicker((shown) => !shown);

  // Receives the picker's rejection. It is reported and logged, while the composer shows nothing
  // and keeps what it had.
  const pickFailed = (error: unknown) => {
    captureException(error, { where: 'AddEventComment.picker' });
    console.warn('no file was picked:', failureText(error));
  };

  // Sorts a pick by its mime type. A video is shown at once from the local file while its upload
  // starts, and it replaces an earlier tile. A picture gets no local state; sending reads it from
  // the store once it is uploaded.
  const medialHandler = (picked: PickedImage) => {
    const file = { uri: picked.path, type: picked.mime, name: fileNameOf(picked.filename, picked.path) };
    if (picked.mime.includes('video')) {
      setVideo(file);
      dispatch(addVideoRequest(file, 'news'));
    } else {
      dispatch(addAttachmentRequest(file));
    }
  };

  // The failure handler is the second argument of then, so it catches a failed pick but not an
  // error thrown by medialHandler itself.
  const cameraHandler = () =>
    imagePicker.openCamera({ ...PICK, mediaType: 'photo' }).then(medialHandler, pickFailed);
  // A comment carries one video, so while a tile is shown only photos are offered. The tile is
  // judged as of the render in which the sheet's button was tapped, not a second later when the
  // gallery opens.
  const galleryHandler = () =>
    imagePicker.openGallery({ ...PICK, mediaType: video ? 'photo' : 'any' }).then(medialHandler, pickFailed);

  // Closes the sheet first and opens the picker after the delay. A pending timer is replaced: taps
  // at 0 ms and 400 ms open one picker, at 1400 ms.
  const later = (open: () => unknown) => {
    setShowPicker(false);
    clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => void open(), PICKER_DELAY_MS);
  };
  const onTakeImage = () => later(cameraHandler);
  const onTakeFromGallery = () => later(galleryHandler);

  // the store's record goes with the next pick, whose upload alone may land (see the older store)
  const onDeleteVideo = () => setVideo(null);

  const onAddComment = async () => {
    // Built before the first await from this render's values, so typing or uploads that follow do
    // not alter it. The video needs both halves, a tile still shown and a finished upload.
    const comment = commentBody({
      event,
      ownId,
      content,
      choice: commentType,
      pictures: uploads.currentAttachments,
      videoShown: video !== null,
      uploadedVideo: uploads.currentVideo,
    });
    // The dialog closes before the server answers, so a failure appears in the composer itself.
    // Sending again asks anew, starting from the organisers.
    setShowCommentModal(false);
    setCommentType('organizers-only');
    // Makes sendable false until the answer is in, which keeps handleSendComment from starting a
    // second send.
    setSending(true);
    setFailure(null);
    // The thunk's dispatch resolves for a failed request as well. That is why no try block stands
    // here and the result has to be matched below.
    const result = await dispatch(addEventComment({ eventId: event._id, comment }));
    setSending(false);
    if (addEventComment.fulfilled.match(result)) {
      // Text, tile and uploaded files go together; one left behind would slip into the next
      // comment.
      setContent('');
      setVideo(null);
      dispatch(clearAttachmentsRequest());
      return;
    }
    // The server's reason follows the fixed sentence, as in "Der Kommentar konnte nicht gesendet
    // werden. Kommentare sind geschlossen." A missing reason or the general no-connection text
    // adds nothing, and the fixed sentence stands alone.
    const reason = result.error?.message;
    setFailure(reason && reason !== NO_CONNECTION_TEXT ? `${COMMENT_FAILED} ${reason}` : COMMENT_FAILED);
  };

  const handleSendComment = () => {
    // The body names the user as commenter and as me, so without an id nothing is sent.
    if (!sendable || !ownId) return;
    // Where the question is due, the dialog's own button calls onAddComment later; otherwise the
    // comment goes out now.
    if (asksWhomToNotify(event, ownId)) setShowCommentModal(true);
    else void onAddComment();
  };

  // Closing without sending drops the choice but keeps text and attachments.
  const closeDialog = () => {
    setShowCommentModal(false);
    setCommentType('organizers-only');
  };

  // The length warning only informs and does not stop a send. The spinner lets touches through, so
  // a video can be removed while it is still uploading. The failure text stays until the next send
  // begins.
  return (
    <View style={styles.composer} testID="comment-composer">
      <View style={styles.row}>
        <Touchable
          accessibilityLabel={language.filePicker.takePicLabel}
          onPress={showPickerHandler}
          disabled={!sending}
          styles={[styles.round, styles.attach]}
          testID="comment-attach"
        >
          <PaperClip />
        </Touchable>
        <TextInput
          multiline
          value={content}
          onChangeText={onChangeContent}
          placeholder={language.post.sendComment}
          placeholderTextColor={theme.TEXT_SECONDARY}
          accessibilityLabel={language.post.sendComment}
          style={styles.field}
        />
        <Touchable
          accessibilityLabel={language.btn.sendBtn}
          onPress={handleSendComment}
          disabled={sendable}
          styles={[styles.round, { backgroundColor: sendable ? theme.BUTTON_PRIMARY : DISABLED_FILL }]}
          testID="comment-send"
        >
          <PaperPlane />
        </Touchable>
      </View>
      {content.length >= LONG_MESSAGE_FROM ? (
        <Text style={styles.warning} accessibilityRole="alert">
          {language.post.longMessage}
        </Text>
      ) : null}
      <View style={styles.strip}>
        <RenderAttachments />
      </View>
      {video ? (
        <View style={styles.videoTile} testID="comment-video">
          <VideoPreview
            video={{ url: video.uri, fileName: video.name, mimetype: video.type }}
            viewType="column"
          />
          <DeleteCross name={video.name} onPress={onDeleteVideo} style={styles.cross} />
          {uploads.videoIsLoading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator color={accentIcon} accessibilityLabel="Video wird hochgeladen" />
            </View>
          ) : null}
        </View>
      ) : null}
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="comment-failure">
          {failure}
        </Text>
      ) : null}
      <ImagePickerModal
        showModal={showPicker}
        onClose={() => setShowPicker(false)}
        onTakePhoto={onTakeImage}
        onTakeFromGallery={onTakeFromGallery}
      />
      <NotificationDialog
        showModal={showCommentModal}
        onClose={closeDialog}
        commentType={commentType}
        onChange={handleChange}
        onSend={() => void onAddComment()}
      />
    </View>
  );
}
