/*
 * Draws a member's row card with photo and full name, which also serves as the spoken label.
 */
import { WORD_GAP } from '../../../shell/widgets/a11y/wordGap';
import { Text } from 'react-native';
import { PersonAvatar } from '../../../shell/widgets/people';
import type { GlobalUserRow } from '../globalRows';
import { memberTarget } from './rowTargets';
import { RowCard, rowStyles } from './RowCard';
import { useOpenTarget } from './useOpenTarget';

/** A member: the photo and the full name; a tap opens the member's page. */
export function UserItem({ user }: { user: GlobalUserRow }) {
  const open = useOpenTarget();
  // The first name decides here, not the id: a member with only a last name gets no row.
  if (!user.name) return null;
  // Without a last name "Anna " is trimmed to "Anna".
  const name = `${user.name} ${user.lastname ?? ''}`.trim();
  return (
    <RowCard
      label={name}
      onPress={() => open(memberTarget(user._id ?? ''))}
      picture={<PersonAvatar photo={user.photo} isMember />}
    >
      <Text style={rowStyles.bold}>
        {name}
        {WORD_GAP}
      </Text>
    </RowCard>
  );
}
