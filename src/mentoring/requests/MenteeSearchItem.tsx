/*
 * Renders one row of the requests list: a member's card, an element at its right chosen by the
 * request's status, and a hint below for a mentee. It keeps no state and changes no request
 * itself; taps are handed to the owner's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { MemberCard } from '../components/MemberCard';
import {
  MentoringRequestStatus as Status,
  type MentoringMember,
  type MentoringRequest,
} from '../mentoringRecords';

const { theme } = setConfig();

/**
 * Fixed German text, unlike the stop button's label, which comes from the language record.
 */
export const REMINDER_HINT =
  'Klicke auf den Namen des Mentors, um eine Erinnerung zu senden oder die Anfrage zurückzuziehen';

const styles = StyleSheet.create({
  entry: { marginBottom: 12, gap: 4 },
  stop: {
    maxWidth: 110,
    borderWidth: 1,
    borderColor: theme.ERROR_PRIMARY ?? '#c62828',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  stopText: { color: '#b71c1c', fontSize: 12, textAlign: 'center' },
  open: { color: theme.TEXT_PRIMARY, fontSize: 12, textAlign: 'right' },
  hint: { color: theme.TEXT_PRIMARY, fontSize: 12, textAlign: 'center' },
});

export interface MenteeSearchItemProps {
  user: MentoringMember | null | undefined;
  request: MentoringRequest;
  isMentor: boolean;
  /**
   * May be left out: an accepted request then still shows its button, and a press does nothing.
   */
  handleStopMentoring?: () => void;
  myMentor?: boolean;
  /** The tap on the card: reload, then open what the fresh record allows. */
  goToProfile: () => void;
}

/** One request or mentorship of the requests list. */
export function MenteeSearchItem({
  user,
  request,
  isMentor,
  handleStopMentoring,
  goToProfile,
}: MenteeSearchItemProps) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const language = useLanguage();
  if (!user) return null;
  // Accepted gives the stop button, sent the note that the decision is open, and any other status
  // leaves the right side empty.
  const right =
    request.status === Status.ACCEPTED ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.mentoring.requests.cancelMentoring}
        onPress={() => handleStopMentoring?.()}
        style={styles.stop}
      >
        <Text numberOfLines={2} style={styles.stopText}>
          {language.mentoring.requests.cancelMentoring}
        </Text>
      </Pressable>
    ) : request.status === Status.SENT ? (
      <Text style={styles.open}>{'Entscheidung:\n offen'}</Text>
    ) : null;
  // For a mentee a sent request shows the open note and the hint; once accepted, the stop button
  // replaces the note and the hint goes. A mentor never sees the hint.
  return (
    <View style={styles.entry} testID={`mentoring-request-${request._id}`}>
      <MemberCard member={user} onPress={goToProfile} right={right} />
      {!isMentor && request.status !== Status.ACCEPTED ? (
        <Text style={styles.hint}>{REMINDER_HINT}</Text>
      ) : null}
    </View>
  );
}
