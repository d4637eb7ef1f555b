import { Image, StyleSheet, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { imagePath } from '../../../core/utils/imagePaths';
import { DefaultAvatar, GuestAvatar } from './avatars';

const { theme } = setConfig();

export const AVATAR_SIZE = 60;

const styles = StyleSheet.create({
  frame: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});

export interface PersonAvatarProps {
  /** A file name under the server's avatar folder, or a full address. */
  photo?: string | null;
  /** Whether the person has a member record; decides the stand-in picture. */
  isMember: boolean;
  /** The circle's width and height. */
  size?: number;
}

/** A person's picture in a circle, or the member or guest stand-in without a usable photo. */
export function PersonAvatar({ photo, isMember, size = AVATAR_SIZE }: PersonAvatarProps) {
  const source = typeof photo === 'string' ? imagePath(undefined, photo) : undefined;
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}>
      {source ? (
        <Image source={source} resizeMode="cover" style={styles.picture} testID="person-photo" />
      ) : isMember ? (
        <DefaultAvatar />
      ) : (
        <GuestAvatar />
      )}
    </View>
  );
}
