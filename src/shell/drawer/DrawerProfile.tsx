/*
 * Draws a pressable card with the user's picture, name and e-mail address, and copes with a record
 * that is absent or incomplete. Name, address and photo pass through `text`, so the rendering
 * below deals only with strings. The picture is chosen in a fixed order: spinner, photo, default
 * avatar. A press passes the record's id to the caller's callback, and withConfig wraps the
 * component for export, so that the theme need not be passed by the caller.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '../../auth/userRecord';
import { withConfig, type ConfigRecords } from '../../core/config';
import { imagePath } from '../../core/utils/imagePaths';
import { Touchable } from '../widgets';
import { DefaultAvatar } from '../widgets/people';
import { accentIcon } from '../widgets/a11y';
import { useLoadingLabel } from '../widgets/Loader';
import { EnvelopeIcon } from './drawerIcons';

export interface DrawerProfileProps extends ConfigRecords {
  /**
   * Null and undefined are treated alike: the texts become empty and a press does nothing.
   */
  user: UserRecord | null | undefined;
  /**
   * Affects the picture alone; a name and address already at hand stay visible meanwhile.
   */
  userIsLoading: boolean;
  /**
   * Called only with a non-empty id.
   */
  toProfileDetails: (userId: string) => void;
}

/**
 * Side of the square picture frame. Half of it, 40, is the corner radius that makes the frame a
 * circle, and the hidden overflow clips the photo to that shape.
 */
const FRAME = 80;

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  names: { flexDirection: 'row', marginTop: 20 },
  name: { fontSize: 20 },
  mail: { flexDirection: 'row', alignItems: 'center' },
  address: { marginLeft: 13, fontSize: 14 },
  line: { alignSelf: 'stretch', height: 1, marginTop: 20 },
});

/**
 * Turns undefined, null or any other non-string into an empty string, so "undefined" can never end
 * up in the label or on the card.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the card says: the name and, where it shows, the address under it. */
export function profileLabel(name: string, lastname: string, email: string): string {
  // Without a name the last name and address are left out as well, just as the card hides its text
  // block.
  if (!name) return 'Profil';
  // The trim removes the blank that an empty last name leaves behind: "Katharina " becomes
  // "Katharina".
  const fullName = `${name} ${lastname}`.trim();
  return email ? `${fullName}, ${email}` : fullName;
}

function ProfileHeader({ user, userIsLoading, toProfileDetails, theme }: DrawerProfileProps) {
  // Needed only by the spinner, yet called on every render, because a hook must not sit inside a
  // branch.
  const loadingLabel = useLoadingLabel();
  const id = user?._id;
  const name = text(user?.name);
  const email = text(user?.email);
  // A full web address is kept, and a bare name such as "k.jpg" is put under the server's avatars.
  // An empty photo gives a falsy source, which leads to the default avatar below.
  const source = imagePath(null, text(user?.photo));

  const press = () => {
    // The card stays pressable before a record has loaded, so the id is checked here, at the time
    // of the press.
    if (typeof id === 'string' && id !== '') toProfileDetails(id);
  };

  let picture;
  // Tested before the source, or a record that already has a photo would never show the spinner.
  if (userIsLoading) {
    picture = (
      <ActivityIndicator
        size="large"
        color={accentIcon}
        accessibilityLabel={loadingLabel}
        testID="drawer-profile-loading"
      />
    );
  } else if (source) {
    picture = (
      <Image source={source} resizeMode="cover" style={styles.picture} testID="drawer-profile-photo" />
    );
  } else {
    picture = <DefaultAvatar />;
  }

  return (
    <Touchable accessibilityLabel={profileLabel(name, text(user?.lastname), email)} onPress={press}>
      <View style={styles.header}>
        <View style={[styles.frame, { borderColor: theme.BACKGROUND_SECONDARY }]}>{picture}</View>
        {name && email ? (
          <>
            <View style={styles.names}>
              <Text
                style={[styles.name, { fontFamily: theme.FONT_SECONDARY_BOLD, color: theme.TEXT_PRIMARY }]}
              >
                {`${name} `}
              </Text>
              <Text
                style={[styles.name, { fontFamily: theme.FONT_SECONDARY_BOLD, color: theme.TEXT_PRIMARY }]}
              >
                {`${text(user?.lastname)} `}
              </Text>
            </View>
            <View style={styles.mail}>
              <EnvelopeIcon />
              <Text
                style={[
                  styles.address,
                  { fontFamily: theme.FONT_PRIMARY_REGULAR, color: theme.BUTTON_PRIMARY },
                ]}
              >
                {email}
              </Text>
            </View>
          </>
        ) : null}
        <View style={[styles.line, { backgroundColor: theme.BACKGROUND_SECONDARY }]} />
      </View>
    </Touchable>
  );
}

/** The member's picture, name and e-mail address at the top of the side menu. */
export const DrawerProfile = withConfig(ProfileHeader);
