import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { DefaultAvatar } from '../../shell/widgets/people/avatars';
import { accentIcon } from '../../shell/widgets/a11y';

const { theme } = setConfig();

const SIZE = 100;

export interface ProfilePictureProps {
  /** The avatar's source; the default avatar without one. */
  image?: ImageSourcePropType;
  /** A spinner stands in the frame while the own record is busy. */
  userIsLoading?: boolean;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginTop: 8 },
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: theme.BACKGROUND_SECONDARY,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  caption: {
    marginTop: 8,
    color: theme.TEXT_SECONDARY,
    fontSize: 14,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  },
});

/** The own avatar on the basis tab; a press anywhere on it lets the member choose a new one. */
export function ProfilePicture({ image, userIsLoading = false, onPress }: ProfilePictureProps) {
  const language = useLanguage();
  const caption = language.profile.addPhotoLabel;
  let content = <DefaultAvatar />;
  if (userIsLoading) content = <ActivityIndicator size="large" color={accentIcon} />;
  else if (image) content = <Image source={image} style={styles.picture} testID="avatar-picture" />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.tile}>
      <View style={styles.frame}>{content}</View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}
