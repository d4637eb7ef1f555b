import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import navigationService from '../../shell/navigation/navigationService';
import { PersonAvatar, Touchable } from '../../shell/widgets';
import { INVITED_BY, NameLines, nameLinesLabel } from '../../shell/widgets/people';
import type { AcceptedGuest, EventParticipant, MemberSummary } from '../services/eventRecords';

const { theme } = setConfig();

/** A participant's member record with the acceptance time, or an outside guest as it came. */
export type PersonEntry = Partial<MemberSummary> & { acceptedAt?: string; inviter?: string };

/** What an entry of the participants list shows: the member inside a participant, or the guest. */
export function personOf(entry: EventParticipant | AcceptedGuest): PersonEntry {
  if (!('id' in entry) || entry.id === undefined) return entry as PersonEntry;
  const inner = (entry as EventParticipant).id;
  const member = typeof inner === 'object' && inner !== null ? inner : { _id: String(inner) };
  return { ...member, acceptedAt: entry.acceptedAt as string | undefined };
}

/** "Angemeldet: 05.03.2024 um 18.30", in the device's zone; nothing for an unreadable time. */
export function acceptedLine(acceptedAt: unknown): string {
  const time = dayjs(typeof acceptedAt === 'string' ? acceptedAt : null);
  return time.isValid() ? `Angemeldet: ${time.format('DD.MM.YYYY')} um ${time.format('HH.mm')}` : '';
}

/** The line under the time: the member's first unit, else who invited the guest. */
export function secondLine(person: PersonEntry): string {
  const unit = Array.isArray(person.corp) && person.corp.length > 0 ? person.corp[0]?.corpsname : undefined;
  if (unit !== undefined) return String(unit ?? '');
  return person.inviter ? `${INVITED_BY}${person.inviter}` : '';
}

export interface MemberComponentProps {
  member: EventParticipant | AcceptedGuest;
  onCloseModal?: () => void;
  route?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { marginLeft: 15, flexShrink: 1 },
  name: { fontSize: 16, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
  line: { fontSize: 12, fontFamily: theme.FONT_PRIMARY_REGULAR, color: theme.TEXT_PRIMARY },
});

/** One participant or outside guest; only a member's entry opens the member's profile. */
export function MemberComponent({ member, onCloseModal, route = 'Posts' }: MemberComponentProps) {
  const person = personOf(member);
  const isMember = Array.isArray(person.corp);
  const name = `${person.name ?? ''} ${person.lastname ?? ''}`;
  const lines = [acceptedLine(person.acceptedAt), secondLine(person)].filter((line) => line !== '');

  const body = (
    <View style={styles.row}>
      <PersonAvatar photo={person.photo} isMember={isMember} />
      <View style={styles.column}>
        <NameLines name={name} lines={lines} nameStyle={styles.name} lineStyle={styles.line} />
      </View>
    </View>
  );
  if (!isMember) return body;

  const openProfile = () => {
    onCloseModal?.();
    navigationService.navigate('Details', { screen: 'Details', params: { userId: person._id, route } });
  };
  return (
    <Touchable onPress={openProfile} accessibilityLabel={nameLinesLabel(name.trim(), lines) || undefined}>
      {body}
    </Touchable>
  );
}
