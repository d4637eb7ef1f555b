import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import type { ImageSource } from '../../core/utils/imagePaths';
import { useLanguage } from '../../localisation/LanguageContext';
import { DefaultAvatar } from '../../shell/widgets/people/avatars';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { LABEL, VALUE } from './sectionStyles';

/**
 * setConfig runs once, when the module loads, and the styles take their fonts from it then.
 * WITHOUT_CONTACTS is read from config later, at each render that leaves the withoutContacts prop
 * out.
 */
const { theme, config } = setConfig();

/**
 * The avatar is a circle because its radius, 50, is half its side of 100. The picture fills that
 * box as a square, so overflow 'hidden' is what cuts its corners off.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: themeColours.BACKGROUND_SECONDARY,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  info: { alignItems: 'center', marginTop: 10, paddingHorizontal: 16 },
  name: { color: VALUE, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 20, textAlign: 'center' },
  line: {
    color: LABEL,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 15,
    marginTop: 3,
    textAlign: 'center',
  },
});

export const PHOTO_LABEL = 'Profilbild';

/** The round photo; a tap opens the full-size one, when there is a photo. */
export function ProfileAvatar({
  image,
  showImageHandler,
}: {
  image?: ImageSource;
  showImageHandler: () => void;
}) {
  // Without an image the avatar is a plain View, not a Pressable, so there is nothing to tap and
  // showImageHandler is never called.
  if (!image) {
    return (
      <View style={styles.avatar}>
        <DefaultAvatar />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${PHOTO_LABEL} ansehen`}
      onPress={showImageHandler}
      style={styles.avatar}
    >
      <Image source={image} resizeMode="cover" style={styles.picture} testID="profile-photo" />
    </Pressable>
  );
}

export interface ProfileInfoProps {
  name: string;
  /**
   * Both '' and '--' count as no status and leave the name alone; 'AH' with the name 'Jonas' would
   * read 'Jonas (AH)'.
   */
  status: string;
  corps: string;
  branch: string;
  /**
   * A 0 is still shown as a count; only withoutContacts removes the line.
   */
  contacts: number;
  /** The edition's setting unless a test gives it. */
  withoutContacts?: boolean;
}

/** Name with status, unit, industry and the contact count under the photo. */
export function ProfileInfo({
  name,
  status,
  corps,
  branch,
  contacts,
  withoutContacts = config.WITHOUT_CONTACTS,
}: ProfileInfoProps) {
  const words = useLanguage().profileDetails;
  return (
    <View style={styles.info}>
      <Text selectable accessibilityRole="header" style={styles.name}>
        {status !== '' && status !== '--' ? `${name} (${status})` : name}
      </Text>
      {corps ? (
        <Text selectable style={styles.line}>
          {corps}
        </Text>
      ) : null}
      {branch ? (
        <Text selectable style={styles.line}>
          {branch}
        </Text>
      ) : null}
      {withoutContacts ? null : <Text style={styles.line}>{`${words.contactsLabel}: ${contacts || 0}`}</Text>}
    </View>
  );
}
