import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { UserRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { NameLines, nameLinesLabel, PersonAvatar } from '../../shell/widgets/people';

const { theme } = setConfig();

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontWeight: 'bold', fontSize: 15 },
  small: { marginTop: 2, color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 12 },
});

export interface KreiseSubscriberProps {
  subscriber: UserRecord;
  onCloseModal: () => void;
  /** Where the profile's back leads. */
  route?: string;
}

/** The name line: first and last name, and the first unit's status in brackets when there is one. */
export function subscriberName(member: UserRecord): string {
  const status = member.corp?.[0]?.status;
  const name = `${member.name ?? ''} ${member.lastname ?? ''}`;
  return status ? `${name} (${status})` : name;
}

/** A circle's admin or member: picture, name, city and unit; a tap opens the member's profile. */
export function KreiseSubscriber({ subscriber, onCloseModal, route = 'Kreise' }: KreiseSubscriberProps) {
  const navigation = useNavigation();
  const name = subscriberName(subscriber);
  const unit = subscriber.corp?.[0]?.corpsname;
  // the city and the unit on lines of their own, as in the other member lists
  const lines = [subscriber.wohnort, unit].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  const toProfileDetailsHandler = () => {
    onCloseModal();
    navigation.dispatch(
      CommonActions.navigate('Details', { screen: 'Details', params: { userId: subscriber._id, route } }),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameLinesLabel(name, lines)}
      onPress={toProfileDetailsHandler}
      style={styles.row}
    >
      <PersonAvatar photo={subscriber.photo} isMember />
      <View style={styles.texts}>
        <NameLines name={name} lines={lines} nameStyle={styles.name} lineStyle={styles.small} />
      </View>
    </Pressable>
  );
}
