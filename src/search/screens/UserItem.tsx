import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { imagePath } from '../../core/utils/imagePaths';
import { useLanguage } from '../../localisation/LanguageContext';
import { DefaultAvatar, NameLines, nameLinesLabel, Touchable } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y';
import { AddContactIcon } from '../components/AddContactIcon';
import { memberFacetLines, memberTitle, offersContact } from '../memberRow';
import type { MemberHit } from '../searchHit';

const { theme, config } = setConfig();

const AVATAR = 60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: themeColours.ICON_BORDER,
    backgroundColor: theme.ICON_BACKGROUND ?? '#ffffff',
    overflow: 'hidden',
    marginRight: 12,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  name: { fontSize: 16, color: themeColours.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
  line: {
    maxWidth: 200,
    fontSize: 12,
    color: themeColours.TEXT_SECONDARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  },
  contact: { width: 40, height: 40, marginLeft: 8 },
});

/** A member row's list key. */
export const memberKey = (hit: MemberHit, index: number) => `${String(hit._id)}-${index}`;

export interface UserItemProps {
  user: MemberHit;
  /** The list showing the row, which picks the lines under the name. */
  currentRoute: string;
  /** The contact button's action; without one the row offers no button. */
  toContactRequest?: () => void;
  /** The edition's setting unless a test gives it. */
  withoutContacts?: boolean;
}

/** A member found by a search: avatar, name with status, the list's facet lines, the contact button. */
export function UserItem({
  user,
  currentRoute,
  toContactRequest,
  withoutContacts = config.WITHOUT_CONTACTS,
}: UserItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const own = useAppSelector(selectUser);
  const words = useLanguage().profileDetails;
  const title = memberTitle(user);
  const lines = memberFacetLines(user, currentRoute);
  const picture = imagePath(undefined, typeof user.photo === 'string' ? user.photo : undefined);
  const contact = toContactRequest !== undefined && offersContact(user, own, withoutContacts);
  return (
    <View style={styles.row} testID={`member-hit-${String(user._id)}`}>
      <Touchable
        styles={styles.main}
        accessibilityLabel={nameLinesLabel(title, lines)}
        onPress={() =>
          navigation.navigate('Details', { screen: 'Details', params: { userId: user._id, route: 'Suche' } })
        }
      >
        <View style={styles.avatar}>
          {picture ? <Image source={picture} resizeMode="cover" style={styles.picture} /> : <DefaultAvatar />}
        </View>
        <View style={styles.texts}>
          <NameLines
            name={title}
            lines={lines}
            nameStyle={styles.name}
            lineStyle={styles.line}
            lineRows={1}
          />
        </View>
      </Touchable>
      {contact ? (
        <Touchable
          styles={styles.contact}
          accessibilityLabel={`${words.addContactLabel}: ${title}`}
          onPress={toContactRequest}
        >
          <AddContactIcon />
        </Touchable>
      ) : null}
    </View>
  );
}
