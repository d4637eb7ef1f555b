import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';
import { removeLabel } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y';
import { PersonCard } from './PersonCard';

const { theme } = setConfig();

const styles = StyleSheet.create({
  address: { fontSize: 14, color: themeColours.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

export interface MailInviteItemProps {
  /** The invited address. */
  member: string;
  onRemoveMember: () => void;
}

/** An invited outside guest's card: the stand-in avatar, the address and a remove button. */
export function MailInviteItem({ member, onRemoveMember }: MailInviteItemProps) {
  return (
    <PersonCard removeLabel={removeLabel(member)} onRemove={onRemoveMember} testID="guest-card">
      <Text style={styles.address}>{member}</Text>
    </PersonCard>
  );
}
