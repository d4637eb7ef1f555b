/*
 * Maps an organiser record and the signed-in user from the store to the props of the shared person
 * card. Town and unit become lines only when they have text.
 */
import { StyleSheet, Text } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { imagePath } from '../../core/utils/imagePaths';
import { removeLabel } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y';
import { PersonCard } from './PersonCard';
import { firstUnitName, fullName, type OrganiserRecord } from './people';

const { theme } = setConfig();

const styles = StyleSheet.create({
  name: { fontSize: 15, color: themeColours.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
  line: { fontSize: 13, color: themeColours.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

export interface MemberItemProps {
  member: OrganiserRecord;
  onRemoveMember: () => void;
}

/**
 * An organiser's card: avatar, name, home town and first unit. Only a member record (one with
 * `corp`) gets a card, and the own card has no remove button.
 */
export function MemberItem({ member, onRemoveMember }: MemberItemProps) {
  // The selector hook has to stay above the early return, so that it runs on every render whatever
  // the record holds.
  const ownId = useAppSelector(selectUser)?._id;
  if (!member.corp) return null;
  const name = fullName(member);
  // The remove button hangs on this alone: an own card passes no label, and PersonCard draws no
  // button without one, although onRemoveMember is still handed over.
  const own = member._id === ownId;
  // A town that is not a string is treated as missing.
  const wohnort = typeof member.wohnort === 'string' ? member.wohnort : '';
  const unit = firstUnitName(member);
  return (
    <PersonCard
      picture={imagePath(undefined, typeof member.photo === 'string' ? member.photo : undefined)}
      removeLabel={own ? undefined : removeLabel(name)}
      onRemove={onRemoveMember}
      testID="organiser-card"
    >
      <Text style={styles.name}>{name}</Text>
      {wohnort ? <Text style={styles.line}>{wohnort}</Text> : null}
      {unit ? <Text style={styles.line}>{unit}</Text> : null}
    </PersonCard>
  );
}
