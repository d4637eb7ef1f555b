/*
 * Draws a member as a bordered row with avatar and name line, and leaves the reaction to a press
 * to the caller. The text is built in one function, so the visible name and the accessibility
 * label always agree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { PersonAvatar } from '../../shell/widgets/people';
import type { MentoringMember } from '../mentoringRecords';

const { theme } = setConfig();

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
  },
  middle: { flex: 1, gap: 2 },
  name: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontWeight: 'bold', fontSize: 15 },
});

/** "name lastname (status)", the brackets only with a status. */
export function memberLine(member: MentoringMember) {
  // An empty or non-string status adds nothing, not even the space before the bracket.
  const status = typeof member.status === 'string' && member.status !== '' ? ` (${member.status})` : '';
  // Name "Ann", lastname "Lee" and status "new" give "Ann Lee (new)". A missing part counts as
  // empty text, so "undefined" is never shown.
  return `${member.name ?? ''} ${member.lastname ?? ''}${status}`;
}

/** A pressable card with the member's avatar and name; `below` goes under the name, `right` beside. */
export function MemberCard({
  member,
  onPress,
  below,
  right,
}: {
  member: MentoringMember;
  onPress: () => void;
  /**
   * Lies inside the pressable area, together with the avatar and the name.
   */
  below?: ReactNode;
  /**
   * Lies outside the pressable area, so a button placed here does not also run `onPress`.
   */
  right?: ReactNode;
}) {
  const line = memberLine(member);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={line}
        onPress={onPress}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 }}
      >
        <PersonAvatar photo={member.photo ?? null} isMember size={60} />
        <View style={styles.middle}>
          <Text style={styles.name}>{line}</Text>
          {below}
        </View>
      </Pressable>
      {right}
    </View>
  );
}
