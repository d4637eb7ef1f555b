import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { PersonAvatar } from '../../shell/widgets/people';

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
  const place = [subscriber.wohnort, unit]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  const toProfileDetailsHandler = () => {
    onCloseModal();
    navigation.dispatch(
      CommonActions.navigate({
        name: 'Details',
        params: { screen: 'Details', params: { userId: subscriber._id, route } },
      }),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={place ? `${name}, ${place}` : name}
      onPress={toProfileDetailsHandler}
      style={styles.row}
    >
      <PersonAvatar photo={subscriber.photo} isMember />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {place ? <Text style={styles.small}>{place}</Text> : null}
      </View>
    </Pressable>
  );
}
