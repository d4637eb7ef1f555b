/*
 * Draws the card that names the other member: avatar, name and first unit. While the full-size
 * photo is being looked up the avatar is a spinner; once an address is found, the avatar becomes a
 * button that opens it in a lightbox. The name leads to the profile page unless the signed-in user
 * is a guest. The same mounted card may be given another member, so each looked-up address is kept
 * with the photo and member it belongs to.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isGuestRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { imagePath, profileImagePath } from '../../core/utils/imagePaths';
import { LightboxView } from '../../media/components/LightboxView';
import { DefaultAvatar } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { WORD_GAP } from '../../shell/widgets/a11y/wordGap';
import { partnerName } from '../screens/dialogList';

const { theme } = setConfig();

/** The member fields the card reads. */
export interface HeaderMember {
  /**
   * The fields are typed as unknown, so each is checked before it is drawn as text.
   */
  _id?: unknown;
  name?: unknown;
  lastname?: unknown;
  photo?: unknown;
  corp?: unknown;
}

export interface RequestHeaderProps {
  /**
   * Without a member the card draws nothing and takes no space.
   */
  sender: HeaderMember | null | undefined;
  /** Where the profile page's back arrow leads. */
  route: string;
  /**
   * Leaves the unit line out, and with it the unit in the link's label.
   */
  isMentoring?: boolean;
}

export const FULL_PHOTO_LABEL = 'Profilbild ansehen';

/**
 * Matched against BACKGROUND_PRIMARY because that is the card's own background, and the avatar
 * circle has no fill to cover it.
 */
const SPINNER = readableOn(themeColours.BACKGROUND_PRIMARY, themeColours.BUTTON_SECONDARY, [
  themeColours.BUTTON_PRIMARY,
  themeColours.TEXT_PRIMARY,
]);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.BACKGROUND_PRIMARY,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: theme.ICON_BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  texts: { maxWidth: 200, marginLeft: 12 },
  name: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 16 },
  unit: { marginTop: 2, color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function firstUnit(corp: unknown): string {
  // `typeof null` is also "object", hence the separate null test below: a list such as [null]
  // gives an empty text instead of throwing.
  const first: unknown = Array.isArray(corp) ? corp[0] : undefined;
  return typeof first === 'object' && first !== null
    ? text((first as { corpsname?: unknown }).corpsname)
    : '';
}

/** The full-size photo of the member shown now; a probe that ends for an earlier member is dropped. */
function useFullPhoto(photo: string, memberId: unknown) {
  // The address is stored with the photo and member it was looked up for, so a later render can
  // tell whether it still applies.
  const [found, setFound] = useState<{ photo: string; memberId: unknown; address: string } | null>(null);
  useEffect(() => {
    // Without a photo no lookup starts; `lookingUp` is false in that case too, so no spinner waits
    // for an answer that never comes.
    if (photo === '') return undefined;
    let current = true;
    // Success and failure both end here. A failure stores an empty address, which still counts as
    // done: the spinner stops and the avatar is not pressable.
    const settle = (address: string) => {
      if (current) setFound({ photo, memberId, address });
    };
    // a failed probe is reported by the path helper; the avatar then stays as it is
    profileImagePath('full', photo).then(
      (source) => settle(source?.uri ?? ''),
      () => settle(''),
    );
    // Runs when the photo or member changes and on unmount, so the earlier lookup can no longer
    // store its answer.
    return () => {
      current = false;
    };
  }, [photo, memberId]);
  // Right after a change of member, `found` still holds the earlier member's address, as the
  // effect runs only after the render. Comparing both values hides it in that very render, and the
  // id also separates two members with the same photo value.
  const done = found !== null && found.photo === photo && found.memberId === memberId;
  return { address: done ? found.address : '', lookingUp: photo !== '' && !done };
}

/**
 * The card naming the other member of a one-member screen: avatar (a tap opens the full-size photo),
 * name (a tap opens the member's profile, for members only) and first unit.
 */
export function RequestHeader({ sender, route, isMentoring = false }: RequestHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // a guest's drawer holds no member page
  const isGuest = useAppSelector((state) => isGuestRecord(state.users.user));
  const [showImage, setShowImage] = useState(false);
  // `sender` may still be missing here. The hooks have to run before the early return below, or
  // their number would change between renders when a member comes or goes.
  const photo = text(sender?.photo);
  const { address, lookingUp } = useFullPhoto(photo, sender?._id);

  if (!sender) return null;
  const name = partnerName(sender);
  const unit = isMentoring ? '' : firstUnit(sender.corp);
  const avatarSource = imagePath(undefined, photo);
  const canOpenPhoto = !lookingUp && address !== '';

  // Three states in this order: the spinner during the lookup, then the picture if there is a
  // source for it, else the default avatar.
  const avatar = lookingUp ? (
    <ActivityIndicator size="small" color={SPINNER} accessibilityLabel="Profilbild wird geladen" />
  ) : avatarSource ? (
    <Image source={avatarSource} resizeMode="cover" style={styles.picture} testID="header-photo" />
  ) : (
    <DefaultAvatar />
  );

  // The gap after the name keeps the two texts apart when they are read as one, as in "Anna Berg
  // Club Berlin-Mitte"; with no unit it is left out.
  const texts = (
    <>
      <Text style={styles.name}>
        {name}
        {unit ? WORD_GAP : null}
      </Text>
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </>
  );

  // The lightbox is mounted only once there is an address, so it is never handed an empty one;
  // `showImage` then decides whether it is open.
  return (
    <View style={styles.card} testID="request-header">
      {canOpenPhoto ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}, ${FULL_PHOTO_LABEL}`}
          onPress={() => setShowImage(true)}
          style={styles.avatar}
        >
          {avatar}
        </Pressable>
      ) : (
        <View style={styles.avatar}>{avatar}</View>
      )}
      {isGuest ? (
        <View style={styles.texts}>{texts}</View>
      ) : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={unit ? `${name}, ${unit}` : name}
          onPress={() =>
            navigation.navigate('Details', { screen: 'Details', params: { userId: sender._id, route } })
          }
          style={styles.texts}
        >
          {texts}
        </Pressable>
      )}
      {address !== '' ? (
        <LightboxView
          images={[{ uri: address, url: address }]}
          showImage={showImage}
          showImageHandler={() => setShowImage(false)}
        />
      ) : null}
    </View>
  );
}
