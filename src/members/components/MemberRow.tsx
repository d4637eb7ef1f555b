/*
 * Draws one member of a list as a single pressable row. City and unit are checked before use and
 * become empty texts when the record holds no string for them. The same name, city and unit feed
 * both the visible lines and the accessibility label, so a change to one should be made to the
 * other. What a press does is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { NameLines, nameLinesLabel, PersonAvatar, personName } from '../../shell/widgets';
import type { MemberSummary } from '../contactRecords';

const { theme } = setConfig();

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.BACKGROUND_PRIMARY,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 16 },
  line: { marginTop: 2, color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
});

/** The first membership's unit name; empty without one. */
export function firstUnitOf(member: MemberSummary): string {
  // A `corp` that is no list and an empty list both give undefined here, which ends as the empty
  // text below.
  const first = Array.isArray(member.corp) ? member.corp[0] : undefined;
  // Only the first membership counts: if its name is no text, later ones are not tried.
  return typeof first?.corpsname === 'string' ? first.corpsname : '';
}

export interface MemberRowProps {
  member: MemberSummary;
  onPress: () => void;
  testID?: string;
}

/** A member in a list: the avatar, the name in bold, the city and the first unit, each on a line. */
export function MemberRow({ member, onPress, testID }: MemberRowProps) {
  const name = personName(member);
  const city = typeof member.wohnort === 'string' ? member.wohnort : '';
  const unit = firstUnitOf(member);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameLinesLabel(name, [city, unit])}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <PersonAvatar photo={member.photo} isMember />
      <View style={styles.texts}>
        <NameLines name={name} lines={[city, unit]} nameStyle={styles.name} lineStyle={styles.line} />
      </View>
    </Pressable>
  );
}
