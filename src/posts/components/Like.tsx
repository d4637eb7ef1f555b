import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch } from '../../core/store';
import { clearCommentsLikes, clearPostLikes } from '../state/likesActionCreators';
import navigationService from '../../shell/navigation/navigationService';
import { NameLines, nameLinesLabel } from '../../shell/widgets/people/NameLines';
import { PersonAvatar } from '../../shell/widgets/people/PersonAvatar';
import {
  opensProfile,
  personLines,
  personName,
  type PersonRecord,
} from '../../shell/widgets/people/personLines';
import { Touchable } from '../../shell/widgets/Touchable';

const { theme } = setConfig();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { marginLeft: 15, flexShrink: 1 },
  name: { fontSize: 16, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY, maxWidth: 200 },
  line: { fontSize: 12, fontFamily: theme.FONT_PRIMARY_REGULAR, color: theme.TEXT_PRIMARY },
});

export interface LikeProps {
  like: PersonRecord;
  /** Closes the dialog that holds the list, before the profile opens. */
  onCloseModal?: () => void;
  /** Where the profile goes back to. */
  route?: string;
  /** Shows an outside guest's e-mail address instead of "Externer Gast". */
  showGuestEmail?: boolean;
}

/** One person of a likers or voters list; a member's row opens the member's profile. */
export function Like({ like, onCloseModal, route = 'Posts', showGuestEmail = false }: LikeProps) {
  const dispatch = useAppDispatch();
  const name = personName(like);
  const lines = personLines(like, showGuestEmail);

  const body = (
    <View style={styles.row}>
      <PersonAvatar photo={like.photo} isMember={Boolean(like._id)} />
      <View style={styles.column}>
        <NameLines name={name} lines={lines} nameStyle={styles.name} lineStyle={styles.line} />
      </View>
    </View>
  );

  if (!opensProfile(like)) return body;

  const openProfile = () => {
    onCloseModal?.();
    navigationService.navigate('Details', { screen: 'Details', params: { userId: like._id, route } });
    // the list the row stood in is left behind either way
    dispatch(clearPostLikes());
    dispatch(clearCommentsLikes());
  };

  return (
    <Touchable onPress={openProfile} accessibilityLabel={nameLinesLabel(name.trim(), lines) || undefined}>
      {body}
    </Touchable>
  );
}
