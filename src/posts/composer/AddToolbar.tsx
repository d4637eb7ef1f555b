/*
 * Draws the composer bar and carries a draft from typing to the server. Text, survey, subject and
 * guest choice live in the component, while attachments and the post being edited come from the
 * shared store, so leaving the screen or ending an edit has to clear both. The send button, the
 * subject dialog and an answered guest prompt all call onAddComment, which asks nextSendStep what
 * comes next and either opens a dialog or submits. Submitting goes through sendAndKeep: it empties
 * the bar, waits for the answer, and restores the draft if that answer carries an error and the
 * screen is still focused.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { updateUserRequest } from '../../auth/state/usersActionCreators';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { NO_CONNECTION_TEXT } from '../../core/http/failures';
import { selectCommonState } from '../../core/state/commonSlice';
import { showResponse } from '../../core/state/response';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import type { AttachmentLists } from '../../media/attachmentRecord';
import { RenderAttachments } from '../../media/components/RenderAttachments';
import { UploadMedia } from '../../media/components/UploadMedia';
import { mediaActions, selectMediaState } from '../../media/state/mediaSlice';
import { keyboard } from '../../platform/keyboard';
import { Touchable } from '../../shell/widgets/Touchable';
import { CloseGlyph } from '../../shell/widgets/frame/icons';
import { DISABLED_FILL, ERROR_TEXT } from '../../shell/widgets/a11y/palette';
import { generateSubject } from '../services/postsService';
import { addComment } from '../state/commentsSlice';
import { addNews, cancelEditing, selectNews, submitEditing } from '../state/newsSlice';
import { SurveyModal } from '../surveys/SurveyModal';
import { initialPendingSurvey, surveyFields, type PendingSurvey } from '../surveys/pendingSurvey';
import {
  capText,
  composerMode,
  nextSendStep,
  sendEnabled,
  showsLongHint,
  storedGuestChoice,
  type GuestChoice,
  type ToolbarType,
} from './composerRules';
import { composerStyles, SEND_BUTTON_SIZE } from './ComposerSpace';
import { GuestPrompt, type GuestAnswer } from './GuestPrompt';
import { SocialMediaModal } from './SocialMediaModal';
import { SubjectModal } from './SubjectModal';
import {
  fallbackSubject,
  initialSubjectModal,
  subjectFields,
  type SubjectModalState,
} from './subjectModalState';
import { SCREEN_ENTRY_ID } from '../../platform/focus/screenFocus';
import { useCancelSignal } from './useCancelSignal';

/**
 * Read once when the module loads, because the StyleSheet below is built at module level and not
 * per render.
 */
const { theme } = setConfig();

export const GUEST_REFUSAL = 'Nur Mitglieder können Beiträge verfassen.';

/** Said beside the given-back draft when the server did not take it. */
export const SEND_FAILED = {
  new: 'Der Beitrag konnte nicht gesendet werden.',
  edit: 'Die Änderung konnte nicht gespeichert werden.',
  comment: 'Der Kommentar konnte nicht gesendet werden.',
} as const;

/**
 * Adds the server's reason to the lead only when it says something more: with no reason, or with
 * the no-connection text, the lead stands alone. A reason "Zu lang." after the edit lead gives
 * "Die Änderung konnte nicht gespeichert werden. Zu lang."
 */
const failureLine = (lead: string, reason: string | undefined) =>
  reason && reason !== NO_CONNECTION_TEXT ? `${lead} ${reason}` : lead;

export interface AddToolbarProps {
  toolbarType: ToolbarType;
  /** The circle a new post goes to; absent in the main feed. */
  kreiseId?: string;
  /**
   * Used for the fallback subject when generation fails or the standard subject is chosen; it does
   * not decide where the post goes, kreiseId does.
   */
  kreiseName?: string;
  /** The post a comment answers. */
  postId?: string;
}

interface GuestPromptState {
  show: boolean;
  /**
   * Ticked in the prompt; when true, answerGuests also writes the answer to the member's privacy
   * settings. reset() unticks it after each send.
   */
  remember: boolean;
  /**
   * What nextSendStep sees on a press. The answer just given in the prompt does not travel through
   * here but as an argument to onAddComment.
   */
  value: GuestChoice;
}

/** What went out, kept until the server has answered. */
interface Draft {
  text: string;
  attachments: AttachmentLists;
  survey: PendingSurvey;
  subjectModal: SubjectModalState;
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  bannerText: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 14 },
  cancel: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DISABLED_FILL,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: {
    maxHeight: 95,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
  send: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: ERROR_TEXT, fontSize: 12, marginTop: 4, textAlign: 'center' },
  failure: { color: ERROR_TEXT, fontSize: 13, marginTop: 6 },
});

function PaperPlane() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M21 3L3 10.5l7 2.5 2.5 7L21 3zM10 13l4.5-4.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

const SURVEY_SIGN = { transform: [{ rotate: '90deg' }] };

/**
 * The bar under a feed or a post: writes a new post (to everybody or to one circle), saves the
 * edit of an own post, or comments on the open post. It never navigates.
 */
// drawn under a feed that changes with every page: it draws again only when its own props or state do
export const AddToolbar = memo(function AddToolbar({
  toolbarType,
  kreiseId,
  kreiseName = '',
  postId,
}: AddToolbarProps) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  // The input takes the window width less 120, so a 390 wide window gives a 270 wide field and
  // leaves 120 for the attach button, the send button and the padding. It follows rotation because
  // the hook renders again on a size change.
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const media = useAppSelector(selectMediaState);
  // The store itself, for sendAndKeep: after its await, the media value of the render that sent is
  // out of date, and only getState() shows files picked in the meantime.
  const store = useStore() as AppStore;
  // Selects just this one field, so other changes in the news state, such as a newly loaded page,
  // do not make the bar render again.
  const editingPost = useAppSelector((state) => selectNews(state).editingPost);
  const guestFunctionDisabled = useAppSelector(selectCommonState).disable_guest_function;
  const mode = composerMode(toolbarType, editingPost);
  const storedChoice = storedGuestChoice(user?.privacy);

  const [text, setText] = useState('');
  const [subjectModal, setSubjectModalState] = useState<SubjectModalState>(initialSubjectModal);
  const [guestPrompt, setGuestPrompt] = useState<GuestPromptState>({
    show: false,
    remember: false,
    value: storedChoice,
  });
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const [signalToOpen, setSignalToOpen] = useState(false);
  const [survey, setSurvey] = useState<PendingSurvey>(initialPendingSurvey);
  const [failure, setFailure] = useState<string | null>(null);
  // Two separate signals, so that stopping the subject suggestion does not also cancel a social
  // media caption that is still being generated, and the other way round.
  const subjectSignal = useCancelSignal();
  const captionSignal = useCancelSignal();
  // a refusal that arrives after the screen was left gives nothing back: another composer may own the files
  const focused = useRef(false);
  // one saved post opens one dialog, though a hidden screen's composer may still be mounted
  const isFocused = useIsFocused();

  // Merges a partial change into the latest state, so several calls in a row do not overwrite each
  // other. Its identity must stay stable: SubjectModal lists it as an effect dependency, and a new
  // function per render would run that effect, set state and render again without end.
  const setSubjectModal = useCallback(
    (change: Partial<SubjectModalState>) => setSubjectModalState((state) => ({ ...state, ...change })),
    [],
  );

  // entering or leaving an edit sets the text; the stored guest choice, once it is one, is the prompt's
  const editingId = mode === 'edit' ? editingPost?._id : undefined;
  const [shownEdit, setShownEdit] = useState(editingId);
  // State is set during render so that the old text is not painted first. shownEdit has to be
  // updated in the same pass, or the condition would stay true and loop. Going from no edit to
  // post A loads A's content, going from A to B replaces it with B's, and leaving the edit empties
  // the field.
  if (shownEdit !== editingId) {
    setShownEdit(editingId);
    setText(editingId ? (editingPost?.content ?? '') : '');
  }
  const [seenChoice, setSeenChoice] = useState(storedChoice);
  if (seenChoice !== storedChoice) {
    setSeenChoice(storedChoice);
    // Only a definite choice is taken over. If the stored setting goes from 'ask' to 'no', the
    // prompt's value becomes 'no'; if it goes back to 'ask', the value stays until the next
    // reset().
    if (storedChoice !== 'ask') setGuestPrompt((prompt) => ({ ...prompt, value: storedChoice }));
  }

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus of the screen, and the returned cleanup on blur or unmount. The
      // dependencies must stay stable: a changed one would run the cleanup while the member is
      // still writing, and text, files and edit would be gone.
      focused.current = true;
      const showing = keyboard.addListener('keyboardDidShow', () => setIsKeyboardOpen(true));
      const hiding = keyboard.addListener('keyboardDidHide', () => setIsKeyboardOpen(false));
      return () => {
        // A ref and not state, because sendAndKeep reads it after an await, where a state variable
        // would still hold the value from the time of sending.
        focused.current = false;
        showing.remove();
        hiding.remove();
        dispatch(cancelEditing());
        // Attachments sit in the shared media state, so files left there would show up in the next
        // composer that reads it.
        dispatch(mediaActions.deleteAllAttachments());
        setText('');
      };
    }, [dispatch, setText, setIsKeyboardOpen]),
  );

  const attachments: AttachmentLists = {
    images: media.images,
    documents: media.documents,
    videos: media.videos,
  };

  // Without force, an existing subject is shown again instead of being replaced: if value is
  // already "Sommerfest", the dialog just opens with it and no request goes out. With force, a new
  // suggestion is requested in any case. Both ways clear firstStep, which swaps the dialog's third
  // button.
  const generateSubjectRequest = async (force: boolean) => {
    if (!force && (subjectModal.subjectId || subjectModal.value)) {
      setSubjectModal({ show: true, shouldBeShown: false, firstStep: false });
      return;
    }
    // The dialog opens before the request starts, so the member sees the spinner and can stop the
    // generation.
    setSubjectModal({ show: true, loading: true, shouldBeShown: false, firstStep: false });
    try {
      const answer = await generateSubject(text, subjectSignal.current());
      setSubjectModal({ loading: false, value: answer.subject, subjectId: answer._id });
    } catch {
      // A rejected request does not block the post: the fallback subject takes its place and
      // loading ends. subjectId is cleared because that id belongs to a generated answer, and this
      // text is not one.
      setSubjectModal({ loading: false, value: fallbackSubject(kreiseName), subjectId: '' });
    }
  };

  // Empties the whole draft, the shared attachments included. The guest value returns to the
  // stored choice, so an answer given for one post does not carry over to the next.
  const reset = () => {
    setSubjectModalState(initialSubjectModal);
    setGuestPrompt({ show: false, remember: false, value: storedChoice });
    setText('');
    dispatch(mediaActions.deleteAllAttachments());
    setSurvey(initialPendingSurvey);
  };

  // cleared at once for quick feedback; a refusal gives the draft back
  const sendAndKeep = async (send: () => Promise<{ error?: { message?: string } } | object>) => {
    // Taken before reset(), from the values of this render. show is turned off so that a draft
    // given back keeps its subject without popping the dialog open.
    const draft: Draft = { text, attachments, survey, subjectModal: { ...subjectModal, show: false } };
    setFailure(null);
    // The request still gets the full draft, because the send closure holds text, attachments and
    // survey from the render in which it was created. A send callback that read the store instead
    // would find the attachments already gone.
    reset();
    const result = await send();
    // The presence of an error key, not its content, marks a refusal. On success there is nothing
    // left to do, since the bar is already empty.
    if (!('error' in result) || !focused.current) return;
    // Text and survey are replaced by the draft's, whatever was entered since the send; only the
    // files are joined.
    setText(draft.text);
    // the files that went out come back first; those picked since the send stay behind them
    const now = selectMediaState(store.getState());
    // If a and b went out and c was picked while waiting, the images end up as a, b, c.
    dispatch(
      mediaActions.setEditingAttachments({
        images: [...draft.attachments.images, ...now.images],
        documents: [...draft.attachments.documents, ...now.documents],
        videos: [...draft.attachments.videos, ...now.videos],
      }),
    );
    setSurvey(draft.survey);
    // The subject survives the refusal, and shouldBeShown marks the dialog as due again, the same
    // state that dismissing it leaves behind.
    setSubjectModalState({ ...draft.subjectModal, shouldBeShown: true });
    setFailure(failureLine(SEND_FAILED[mode], result.error?.message));
  };

  // One post can pass through here several times: the send button may open the subject dialog, its
  // confirmation may open the guest prompt, and the answer there calls again with askForGuests
  // set. Nothing is sent until nextSendStep returns one of the three submitting steps. Without a
  // loaded user the press does nothing.
  const onAddComment = ({ askForGuests }: { askForGuests?: GuestAnswer } = {}) => {
    if (!user) return;
    const step = nextSendStep({
      mode,
      isGuest: user.isGuest === true,
      text,
      subjectModal,
      subjectSuggestion: user.subjectSuggestion,
      guestValue: guestPrompt.value,
      guestFunctionDisabled,
      askForGuests,
    });
    const surveyPart = surveyFields(survey);
    switch (step) {
      case 'refuse-guest':
        dispatch(showResponse({ message: GUEST_REFUSAL }));
        return;
      case 'open-subject':
        setSubjectModal({ show: true, editable: true, shouldBeShown: false });
        return;
      case 'generate-subject':
        void generateSubjectRequest(false);
        return;
      case 'ask-guests':
        // The subject dialog closes before the guest prompt opens, so the two modals are not
        // stacked. The subject itself stays in state for the post.
        setSubjectModal({ show: false });
        setGuestPrompt((prompt) => ({ ...prompt, show: true }));
        return;
      case 'submit-edit':
        if (!editingPost) return;
        // The edited post is spread first, so its other fields go back unchanged while content and
        // the three attachment lists override the old ones.
        void sendAndKeep(() =>
          dispatch(
            submitEditing({ postEntity: { ...editingPost, content: text, awsUpload: true, ...attachments } }),
          ),
        );
        return;
      case 'add-comment':
        void sendAndKeep(() =>
          dispatch(
            addComment({
              comment: {
                post_id: postId ?? '',
                commenter: user._id,
                content: text,
                ...surveyPart,
                ...attachments,
              },
            }),
          ),
        );
        return;
      case 'add-post':
        // Without a circle the post_type is 'news', otherwise it is the circle's id. For the
        // guests, an answer just given in the prompt wins over the stored privacy setting, which
        // applies when the prompt was not needed.
        void sendAndKeep(() =>
          dispatch(
            addNews({
              postEntity: {
                content: text,
                poster: user._id,
                post_type: kreiseId ?? 'news',
                showToGuests: askForGuests ?? user.privacy?.showPostsToGuests,
                ...surveyPart,
                ...subjectFields(subjectModal),
                ...attachments,
              },
            }),
          ),
        );
    }
  };

  const answerGuests = (answer: GuestAnswer) => {
    setGuestPrompt((prompt) => ({ ...prompt, show: false }));
    // The settings update is not awaited, and guestPrompt.value in this closure is still the old
    // one. That is why the answer is handed on directly below instead of being read back from
    // state.
    if (guestPrompt.remember && user) {
      // only this one choice changes; the member's other privacy settings go back as they are
      dispatch(updateUserRequest({ ...user, privacy: { ...user.privacy, showPostsToGuests: answer } }, true));
    }
    onAddComment({ askForGuests: answer });
  };

  // Closing without an answer sends nothing and keeps the draft. The subject dialog closed before
  // this prompt, so it is marked as due again for the next press of send.
  const closeGuestPrompt = () => {
    setGuestPrompt((prompt) => ({ ...prompt, show: false }));
    setSubjectModal({ shouldBeShown: true });
  };

  // An edit is spread over the news state, the media state and the local text, and all three are
  // cleared here. The screen keeps its focus, so the focus cleanup does not do it.
  const endEditing = () => {
    dispatch(cancelEditing());
    dispatch(mediaActions.deleteAllAttachments());
    setText('');
  };

  // Commenting takes precedence over a circle. While editing there is no wording of its own: the
  // circle or contacts text is used.
  const placeholder =
    mode === 'comment'
      ? language.post.sendComment
      : kreiseId
        ? language.post.sendToCircle
        : language.post.sendToContacts;
  const canSend = sendEnabled({
    isGuest: user?.isGuest === true,
    text,
    attachments,
    surveyQuestion: survey.question,
    loading: media.loading,
  });

  return (
    <View style={composerStyles.bar} testID="add-toolbar">
      {mode === 'edit' ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{language.post.editingPostLabel}</Text>
          <Touchable accessibilityLabel="Bearbeitung beenden" onPress={endEditing} styles={styles.cancel}>
            <CloseGlyph size={20} color="#ffffff" />
          </Touchable>
        </View>
      ) : null}
      <RenderAttachments
        currentAttachments={attachments}
        attachmentsLoadingCounter={media.loadingCounter}
        viewType="column"
        deleteAttachment={(type, id) => dispatch(mediaActions.deleteAttachment({ type, id }))}
        survey={{
          question: survey.question,
          // Raises the same signal as the entry in the plus menu, so the survey's preview and the
          // menu open one and the same SurveyModal.
          setSignalToOpen: () => setSignalToOpen(true),
          deleteSurvey: () => setSurvey(initialPendingSurvey),
        }}
      />
      <View style={styles.line}>
        <UploadMedia
          icon="plus"
          iconBackground={theme.BACKGROUND_SECONDARY}
          additionalBtn={[
            {
              text: language.surveys.createModalTitle,
              iconName: 'podium-outline',
              iconStyle: SURVEY_SIGN,
              onPress: () => setSignalToOpen(true),
            },
          ]}
        />
        <TextInput
          multiline
          value={text}
          onChangeText={(typed) => {
            // Typed and pasted text is capped before it reaches state, so the field, the long-text
            // hint and the request work on the same string.
            setText(capText(typed));
            // The failure line refers to the draft as it was sent, so the first change to the text
            // removes it.
            setFailure(null);
          }}
          placeholder={placeholder}
          placeholderTextColor={theme.TEXT_SECONDARY}
          accessibilityLabel={placeholder}
          // a post's comments are opened to comment: the field is where a keyboard lands
          nativeID={mode === 'comment' ? SCREEN_ENTRY_ID : undefined}
          style={[styles.input, { width: width - 120 }]}
        />
        <Touchable
          accessibilityLabel={language.btn.sendBtn}
          onPress={() => onAddComment()}
          disabled={canSend}
          styles={[styles.send, { backgroundColor: canSend ? theme.BUTTON_PRIMARY : DISABLED_FILL }]}
          testID="composer-send"
        >
          <PaperPlane />
        </Touchable>
      </View>
      {showsLongHint(text) ? (
        <Text style={styles.hint} accessibilityRole="alert">
          {language.post.longMessage}
        </Text>
      ) : null}
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="composer-failure">
          {failure}
        </Text>
      ) : null}
      {user ? (
        <SubjectModal
          subjectModal={subjectModal}
          setSubjectModal={setSubjectModal}
          user={user}
          onAddComment={() => onAddComment()}
          generateSubjectRequest={(force) => void generateSubjectRequest(force)}
          abortSubjectSignal={subjectSignal.cancel}
          kreiseName={kreiseName}
          isKeyboardOpen={isKeyboardOpen}
          setIsKeyboardOpen={setIsKeyboardOpen}
        />
      ) : null}
      <GuestPrompt
        show={guestPrompt.show}
        remember={guestPrompt.remember}
        toggleRemember={() => setGuestPrompt((prompt) => ({ ...prompt, remember: !prompt.remember }))}
        onAnswer={answerGuests}
        onClose={closeGuestPrompt}
      />
      {isFocused ? (
        <SocialMediaModal
          captionSignal={captionSignal}
          isKeyboardOpen={isKeyboardOpen}
          setIsKeyboardOpen={setIsKeyboardOpen}
        />
      ) : null}
      <SurveyModal
        state={survey}
        setState={setSurvey}
        initialState={initialPendingSurvey}
        signalToOpen={signalToOpen}
        setSignalToOpen={setSignalToOpen}
      />
    </View>
  );
});
