import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { MemberRow } from '../components/MemberRow';
import type { MemberSummary } from '../contactRecords';

/** A contact of the list; one without memberships has no line (it still counts in the pages). */
export function UserItem({ user }: { user: MemberSummary }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!Array.isArray(user.corp) || user.corp.length === 0) return null;
  return (
    <MemberRow
      member={user}
      testID={`contact-${user._id}`}
      onPress={() =>
        navigation.navigate('Details', {
          screen: 'Details',
          params: { userId: user._id, route: 'ContactsScreen' },
        })
      }
    />
  );
}
