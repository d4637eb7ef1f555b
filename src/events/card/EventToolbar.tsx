/*
 * Draws the bar under an event and keeps a local copy of who takes part, so that a tap shows at
 * once while its request runs. The accept pill changes `ids`, keeps the earlier list in `before`
 * and dispatches an add or a remove; an effect then watches this event's request mark in the store
 * and drops the earlier list or puts it back. The count pill mounts the participants list, whose
 * pages come from the store and are merged with the event's guests by acceptance time. Those pages
 * are one set for all events, so closing the list has to clear them. The guest form's visibility
 * belongs to the caller.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import type { UserRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { ReportButton, TextLink } from '../../shell/widgets';
import { readableOn, themeColours } from '../../shell/widgets/a11y';
import type { AcceptedGuest, EventGuest, EventRecord } from '../services/eventRecords';
import {
  addEventGuestRequest,
  addEventMemberRequest,
  clearEventMembers,
  getEventMembersRequest,
  removeEventMemberRequest,
} from '../state/eventsActionCreators';
import { selectEventMembers, selectEventMembersIsLoading } from '../state/eventsSelectors';
import { markKey } from '../state/requestMarks';
import { DataModal } from './DataModal';
import { participantIds, peopleByAcceptance, senderId } from './eventCard';
import { ZusagenModal } from './ZusagenModal';

/**
 * `edition` stays apart from the merged `theme` because ReportButton is handed the edition's own
 * colours.
 */
const { theme: edition } = setConfig();
/**
 * Later spreads win: themeColours replaces an edition colour of the same name, and BUTTON_LIGHT
 * falls back only when the edition has none.
 */
const theme = { ...edition, ...themeColours, BUTTON_LIGHT: edition.BUTTON_LIGHT ?? '#e8eef7' };

/** The count pill's fill while nobody takes part. */
export const EMPTY_COUNT_FILL = '#f1f1f1';

const dark = [themeColours.TEXT_PRIMARY, '#000000'];
/**
 * The preferred ink goes in first, with two dark inks and white as the alternatives for a fill it
 * cannot be read on.
 */
const inkOn = (fill: string, preferred: string) => readableOn(fill, preferred, [...dark, '#ffffff']);

export interface EventToolbarProps {
  event: EventRecord;
  showComments?: boolean;
  showMoreInfo?: boolean;
  toDetailsHandler?: () => void;
  /**
   * The bar holds no copy of this flag, so a caller that sets it must also pass the setter, or
   * closing the form has no effect.
   */
  showZusagenModal?: boolean;
  setShowZusagenModal?: (show: boolean) => void;
}

/**
 * The two pills form one shape: the left one rounds its left corners, the right one its right
 * corners, with a gap of 2 between them. The radius of 18 is half the minimum height of 36, which
 * gives full half circles; change both together.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 8 },
  more: {
    color: themeColours.LINK_COLOR,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontSize: 14,
    marginBottom: 8,
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pills: { flexDirection: 'row' },
  pill: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 16 },
  accept: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  count: { borderTopRightRadius: 18, borderBottomRightRadius: 18, marginLeft: 2, minWidth: 48 },
  pillText: { fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 14, textAlign: 'center' },
  comments: { paddingVertical: 8, paddingLeft: 12 },
  commentsText: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
});

/**
 * The participation bar: accept or withdraw, the number of people taking part (which opens the
 * participants list) and the comments button. Its participants and guests are taken from the event
 * once and then follow the member's own taps: a tap is ignored while that event's request runs,
 * and a failed request turns the tap back.
 */
export function EventToolbar({
  event,
  showComments = true,
  showMoreInfo = false,
  toDetailsHandler = () => {},
  showZusagenModal = false,
  setShowZusagenModal = () => {},
}: EventToolbarProps) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectUser) as UserRecord | null;
  // An empty id counts as no id, so the checks below need to test for undefined only.
  const ownId = typeof own?._id === 'string' && own._id !== '' ? own._id : undefined;
  const pages = useAppSelector(selectEventMembers);
  const pageLoading = useAppSelector(selectEventMembersIsLoading);
  // The mark is looked up per event, so a running request for one event does not block taps on
  // another event's card.
  const request = useAppSelector((state) => state.events.memberRequests[markKey(event._id)]);
  // a member page or a report opened from this card leads back to the screen the card stands on
  const route = useRoute();
  const here = route.name;

  // The initialiser runs on mount only, so showing a different event needs a new mount, for
  // example through a React key.
  const [ids, setIds] = useState(() => participantIds(event.members));
  // Guests added here are plain e-mail strings beside the event's full records; that works because
  // only the length of this list is read.
  const [guests, setGuests] = useState<(AcceptedGuest | string)[]>(() => [...(event.acceptedGuests ?? [])]);
  const [listOpen, setListOpen] = useState(false);
  // the participants before the tap whose request is out
  const before = useRef<string[] | null>(null);

  // Settles a tap once its request is no longer running. With ids [a], a tap gives [a, own]; a
  // failure restores [a], any other end keeps [a, own]. Without a tap from this card `before` is
  // null and nothing changes, even if another card of the same event sent the request.
  useEffect(() => {
    if (!before.current || request === 'running') return;
    const previous = before.current;
    // Cleared before the outcome is looked at, so a later change of the mark cannot bring back an
    // outdated list.
    before.current = null;
    if (request === 'failed') setIds(previous);
  }, [request]);

  // Derived from `ids` and not stored, so label, colour and the next tap's direction turn together
  // with the list, also when a failure turns it back.
  const accepted = ownId !== undefined && ids.includes(ownId);
  const count = ids.length + guests.length;

  const addMemberHandler = () => {
    if (!ownId || request === 'running') return;
    // Has to be set before the dispatch, since the effect takes a null here to mean that no tap is
    // waiting.
    before.current = ids;
    if (accepted) {
      const at = ids.indexOf(ownId);
      // Cuts out one entry and keeps the order of the rest: for [a, own, b] `at` is 1, which
      // leaves [a, b]. `at` cannot be -1 here because `accepted` has just found the id.
      setIds([...ids.slice(0, at), ...ids.slice(at + 1)]);
      dispatch(removeEventMemberRequest(event._id, ownId));
    } else {
      setIds([...ids, ownId]);
      dispatch(addEventMemberRequest(event._id, ownId));
    }
  };

  // Counts the guest at once and sends the request. It does not touch `before`, so the effect
  // above never takes a guest out again.
  const addGuestHandler = (guest: EventGuest) => {
    if (!guest.guestEmail || accepted) return;
    setGuests((now) => [...now, guest.guestEmail]);
    dispatch(addEventGuestRequest(event._id, guest.guestEmail, guest));
  };

  // Unmounts the list and empties the loaded pages; otherwise one event's people would still be in
  // the store when the next list opens.
  const hideMembersHandler = () => {
    setListOpen(false);
    dispatch(clearEventMembers());
  };

  const acceptFill = accepted ? theme.ERROR_PRIMARY : theme.BUTTON_LIGHT;
  const acceptLabel = accepted ? language.btn.cancelEventBtn : language.btn.acceptBtn;
  const acceptInk = inkOn(acceptFill, accepted ? theme.BACKGROUND : theme.BUTTON_PRIMARY);
  const countFill = ids.length === 0 ? EMPTY_COUNT_FILL : theme.BUTTON_LIGHT;
  // The list needs somebody to show and a loaded own member: 0 people or no own id leaves the pill
  // disabled.
  const countEnabled = count > 0 && ownId !== undefined;
  const firstOrganiser = event.organizers?.[0]?._id;
  // The creator can be reported only when they are also among the organisers, as the full record
  // is taken from there; otherwise this is undefined and no report button appears.
  const reported = (event.organizers ?? []).find((organiser) => organiser._id === senderId(event));

  // The right side shows the comments button or, with comments off, the report button, which is
  // left out for the first organiser. Both dialogs are mounted only while open, so each opening
  // starts with fresh local state.
  return (
    <View style={styles.bar}>
      {showMoreInfo ? (
        <TextLink onPress={toDetailsHandler} style={styles.more}>
          {language.eventLabels.moreInfo}
        </TextLink>
      ) : null}
      <View style={styles.row}>
        <View style={styles.pills}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={acceptLabel}
            onPress={addMemberHandler}
            style={[styles.pill, styles.accept, { backgroundColor: acceptFill }]}
            testID="accept-pill"
          >
            <Text style={[styles.pillText, { color: acceptInk }]}>{acceptLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${count} ${language.eventLabels.participantLabel}`}
            accessibilityState={{ disabled: !countEnabled }}
            aria-disabled={!countEnabled}
            disabled={!countEnabled}
            onPress={() => setListOpen(true)}
            style={[styles.pill, styles.count, { backgroundColor: countFill }]}
            testID="count-pill"
          >
            <Text style={[styles.pillText, { color: inkOn(countFill, theme.BUTTON_PRIMARY) }]}>{count}</Text>
          </Pressable>
        </View>
        {showComments ? (
          <Pressable
            accessibilityRole="button"
            onPress={toDetailsHandler}
            style={styles.comments}
            testID="comments-button"
          >
            <Text style={styles.commentsText}>
              {`${language.eventLabels.commentsLabel} (${Array.isArray(event.comments) ? event.comments.length : 0})`}
            </Text>
          </Pressable>
        ) : reported && ownId !== firstOrganiser ? (
          <ReportButton
            theme={edition}
            user={reported as Partial<UserRecord>}
            backRoute={{ screen: here, params: route.params as Record<string, unknown> | undefined }}
          />
        ) : null}
      </View>
      {listOpen ? (
        <DataModal
          showModal={listOpen}
          modalHandler={hideMembersHandler}
          modalTitle={`${language.eventLabels.participantLabel} (${count})`}
          item={event}
          getDataHandler={getEventMembersRequest}
          items={peopleByAcceptance(pages, event.acceptedGuests)}
          itemsCount={count}
          loader={pageLoading}
          backRoute={here}
          type="members"
        />
      ) : null}
      {showZusagenModal ? (
        <ZusagenModal
          showModal={showZusagenModal}
          modalHandler={() => setShowZusagenModal(false)}
          submitHandler={addGuestHandler}
          email=""
          inviter=""
        />
      ) : null}
    </View>
  );
}
