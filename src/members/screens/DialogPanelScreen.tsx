/*
 * Shows a one-to-one chat and keeps it in step with the store. The route's params settle the
 * wanted member, who gives the partner; the partner's `firebaseID` decides which dialog is
 * requested, and the loaded dialog becomes the rows of the list. Sending hands text, notice and
 * attachments to the store in one action and empties the input, while a failed send comes back
 * through the store and refills both. Leaving closes the dialogs opened meanwhile, then reloads
 * the chat users and clears the dialog and attachments.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { getOwnerProfileRequest, getUserProfileRequest } from '../../auth/state/usersActionCreators';
import { selectCurrentUser, selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { RenderAttachments } from '../../media/components/RenderAttachments';
import { mediaActions, selectMediaState } from '../../media/state/mediaSlice';
import { isIOS } from '../../platform/os';
import { BackButton, Layout, Loader } from '../../shell/widgets';
import { isChatId } from '../chatId';
import type { ChatMessage } from '../chatRecords';
import { AddMessage } from '../components/AddMessage';
import { CARD_SPINNER, PANEL_CARD } from '../components/chatPalette';
import { ReceivedMessage, SentMessage } from '../components/MessageBubble';
import { RequestHeader } from '../components/RequestHeader';
import {
  clearDialog,
  getChatUsersRequest,
  getDialogRequest,
  sendMessageRequest,
} from '../state/chatActionCreators';
import { selectDialog, selectDialogIsLoading, selectUnsentMessage } from '../state/chatSelectors';
import {
  canSend,
  cappedText,
  drawnRows,
  givenBack,
  hasContent,
  loadsPartner,
  messageNotice,
  messageRows,
  partnerAtMount,
  takesLoadedMember,
  wantedPartnerId,
  type PanelParams,
  type Partner,
  type PendingAttachments,
} from './chatPanel';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1 },
  card: { flex: 1, margin: 10, borderRadius: 20, backgroundColor: PANEL_CARD },
  messages: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  strip: { paddingHorizontal: 10, paddingTop: 10 },
  olderSpinner: { paddingVertical: 12 },
});

/** How many more messages each scroll to the oldest end draws. */
const MESSAGES_STEP = 10;

/**
 * A message with its key from the dialog. The key doubles as the list key, so a row keeps its
 * identity when older messages are added to the drawn ones.
 */
type Row = [string, ChatMessage];
const keyOf = ([pushKey]: Row) => pushKey;

/**
 * Any type other than 'send' is drawn as received. The partner can still be null here, because the
 * dialog and the member record arrive independently.
 */
function MessageRow({ message, partner }: { message: ChatMessage; partner: Partner | null }) {
  return message.type === 'send' ? (
    <SentMessage message={message} />
  ) : (
    <ReceivedMessage message={message} sender={partner} />
  );
}

/** The one-to-one chat with the partner the route names; every arrival starts afresh. */
function ChatPanel({ params }: { params: PanelParams }) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const own = useAppSelector(selectUser);
  const currentUser = useAppSelector(selectCurrentUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const dialog = useAppSelector(selectDialog);
  const dialogIsLoading = useAppSelector(selectDialogIsLoading);
  const unsent = useAppSelector(selectUnsentMessage);
  const { images, documents, videos, loadingCounter } = useAppSelector(selectMediaState);

  const [query, setQuery] = useState('');
  // Grows in steps and does not shrink while the panel is mounted: 10, 20, 30.
  const [messagesCount, setMessagesCount] = useState(MESSAGES_STEP);
  // what the store held at mount belongs to an earlier screen
  const [heldAtMount] = useState(() => ({ currentUser, unsent }));
  // Fixed at the first render. It cannot go stale, since the screen below uses the same id as the
  // panel's key, and another member therefore mounts a new panel.
  const [wantedId] = useState(() => wantedPartnerId(params));
  // The valid chat ids opened during this mount. The partner can change while the panel is open,
  // so there may be several; the Set holds a repeated id once, and the ref lets ids be added
  // without a redraw.
  const opened = useRef(new Set<string>());

  // the partner follows the member records loaded while the panel is open, for its member only
  const [choice, setChoice] = useState(() => ({ seen: currentUser, partner: partnerAtMount(params) }));
  // State is set during render, so React redraws with the new partner before anything reaches the
  // screen. `seen` has to move on even when the record is not taken; otherwise this condition
  // would stay true and the render would loop.
  if (currentUser !== choice.seen) {
    const taken = takesLoadedMember(currentUser, heldAtMount.currentUser, wantedId);
    setChoice({ seen: currentUser, partner: taken ? (currentUser as Partner) : choice.partner });
  }
  const partner = choice.partner;

  // Asks for the records the panel lacks: the partner where the params call for a load, and the
  // own record when the store has none.
  useEffect(() => {
    if (loadsPartner(params)) dispatch(getUserProfileRequest(wantedId));
    // the notice is signed with the own record: a panel opened from a push may come before it
    if (!own) dispatch(getOwnerProfileRequest(undefined));
    // mount only: the route's params are read once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means there is no partner yet, so nothing is requested. An empty string means a partner
  // without a `firebaseID`: the effect below still dispatches the open request, but records no id
  // to close later.
  const chatId = partner ? (partner.firebaseID ?? '') : null;
  useEffect(() => {
    if (chatId === null) return;
    if (isChatId(chatId)) opened.current.add(chatId);
    dispatch(getDialogRequest(chatId, 'open'));
  }, [chatId, dispatch]);

  // The cleanup uses the Set itself, not a copy, so it also sees ids added after this effect ran.
  // With chats A and B opened in turn, leaving dispatches a close for both before the list of chat
  // users is loaded again.
  useEffect(() => {
    const dialogs = opened.current;
    return () => {
      for (const id of dialogs) dispatch(getDialogRequest(id, 'close'));
      dispatch(getChatUsersRequest(true));
      dispatch(clearDialog());
      // files picked for this partner and not sent never reach the next partner's message
      dispatch(mediaActions.deleteAllAttachments());
    };
  }, [dispatch]);

  // A new object on every render, which is why no effect depends on it.
  const pending = { documents, videos, images };

  // a failed send hands its text back here and its files back to the strip
  const [seenUnsent, setSeenUnsent] = useState(unsent);
  // Carries returned files from the render to the effect below, because a dispatch to the store
  // has no place during rendering.
  const [toRestore, setToRestore] = useState<PendingAttachments | null>(null);
  // Compared by identity, so a second failure with the same text still counts when it arrives as a
  // new object. What was already unsent at mount is passed over, as it belongs to an earlier
  // screen.
  if (unsent !== seenUnsent) {
    setSeenUnsent(unsent);
    const back = unsent && unsent !== heldAtMount.unsent ? givenBack(unsent, partner, query, pending) : null;
    if (back) {
      setQuery(back.query);
      setToRestore(back.pending);
    }
  }
  useEffect(() => {
    if (toRestore) dispatch(mediaActions.setEditingAttachments(toRestore));
  }, [toRestore, dispatch]);

  // Needs the own record as well as content, because the notice sent along is made from that
  // record.
  const sendable = own !== null && hasContent(query, pending);

  // Notice and request are made from the current text and attachments before either is cleared;
  // clearing first would lose nothing in this closure, but the store's finished files must reach
  // the request before they are removed.
  const send = () => {
    if (!canSend(partner, own) || !own) return;
    const notice = messageNotice(partner, own, query, pending);
    dispatch(sendMessageRequest(partner.firebaseID, query, notice, pending));
    setQuery('');
    // running uploads stay and go with the next message
    dispatch(mediaActions.clearFinishedAttachments());
  };

  const { drawn: rows, olderRemain } = drawnRows(messageRows(dialog), messagesCount);
  // Uses the updater form because a momentum end and an end reached can both fire before the next
  // redraw. Both then count: 10 becomes 30, not 20.
  const stepOlder = () => setMessagesCount((count) => count + MESSAGES_STEP);

  // The list is inverted, so its first row sits at the bottom and the footer spinner appears above
  // the oldest drawn message. The attachment strip also shows while an upload is running and no
  // file is ready yet.
  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.frame}>
      <Layout headerComponent={<BackButton title={language.screenTitles.messagesTitle} route="Dialogs" />}>
        <View style={styles.card}>
          {userIsLoading ? null : <RequestHeader sender={partner} route="Dialogs" />}
          <View style={styles.messages}>
            {dialogIsLoading ? (
              <Loader isLoading color={CARD_SPINNER} />
            ) : (
              <FlatList
                inverted
                style={styles.list}
                contentContainerStyle={styles.listContent}
                data={rows}
                keyExtractor={keyOf}
                initialNumToRender={10}
                renderItem={({ item }) => <MessageRow message={item[1]} partner={partner} />}
                ListFooterComponent={
                  olderRemain ? (
                    <View style={styles.olderSpinner}>
                      <Loader isLoading positionRelative color={CARD_SPINNER} />
                    </View>
                  ) : null
                }
                onMomentumScrollEnd={stepOlder}
                // the web has no momentum events: reaching the oldest message counts as one
                onEndReached={stepOlder}
              />
            )}
          </View>
          {hasContent('', pending) || loadingCounter > 0 ? (
            <View style={styles.strip}>
              <RenderAttachments
                currentAttachments={pending}
                attachmentsLoadingCounter={loadingCounter}
                viewType="column"
                deleteAttachment={(type, id) => dispatch(mediaActions.deleteAttachment({ type, id }))}
              />
            </View>
          ) : null}
          <AddMessage
            value={query}
            onChange={(text) => setQuery(cappedText(text))}
            sendMessage={send}
            disabled={sendable}
            receiver={partner}
          />
        </View>
      </Layout>
    </KeyboardAvoidingView>
  );
}

// a second push or link for another member switches the panel: the first chat closes as on leave
const partnerKey = (params: PanelParams) => wantedPartnerId(params) ?? '';

/** The drawer route "DialogPanel". */
export function DialogPanelScreen() {
  const route = useRoute();
  // Absent params become an empty object, so the helpers can read fields without a check. New
  // params for the same member leave the key unchanged: the panel stays mounted with its typed
  // text and does not read them again.
  const params = (route.params ?? {}) as PanelParams;
  return (
    <View testID="screen-DialogPanel" style={styles.screen}>
      <ChatPanel key={partnerKey(params)} params={params} />
    </View>
  );
}
