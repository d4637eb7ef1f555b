/*
 * Renders one tappable organiser row from a member summary whose fields may be missing, and leads
 * to that member's profile.
 */
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import navigationService from '../../shell/navigation/navigationService';
import { NameLines, nameLinesLabel, PersonAvatar, Touchable } from '../../shell/widgets';
import type { MemberSummary } from '../services/eventRecords';

/**
 * Taken at module load because the styles below use the theme's fonts and colours.
 */
const { theme } = setConfig();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  column: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 14, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
  line: { fontSize: 12, fontFamily: theme.FONT_PRIMARY_REGULAR, color: theme.TEXT_PRIMARY },
});

/** An organiser's card: picture, name with status, city and first unit; a tap opens the profile. */
export function MemberItem({ member }: { member: MemberSummary }) {
  // The status is added only when set: Vorname-a Nachname (Mitglied). Missing names leave spaces,
  // which the accessibility label trims.
  const name = `${member.name ?? ''} ${member.lastname ?? ''}${member.status ? ` (${member.status})` : ''}`;
  // Empty entries are removed, so a member without a city or unit gets fewer lines instead of
  // blank ones.
  const lines = [member.wohnort ?? '', String(member.corp?.[0]?.corpsname ?? '')].filter(
    (line) => line !== '',
  );
  // The nested form names the navigator first and then its screen; both are called Details.
  const openProfile = () =>
    navigationService.navigate('Details', {
      screen: 'Details',
      params: { userId: member._id, route: 'Event' },
    });
  // An empty label becomes undefined, so no blank accessibility name is set.
  return (
    <Touchable
      onPress={openProfile}
      accessibilityLabel={nameLinesLabel(name.trim(), lines) || undefined}
      testID={`organiser-${member._id}`}
    >
      <View style={styles.row}>
        <PersonAvatar photo={member.photo} isMember size={40} />
        <View style={styles.column}>
          <NameLines name={name} lines={lines} nameStyle={styles.name} lineStyle={styles.line} />
        </View>
      </View>
    </Touchable>
  );
}
