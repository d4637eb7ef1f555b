import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';

const { theme } = setConfig();

export interface ProfilePictureProps {
  /** A data URI of the picture; null or absent for the default avatar. */
  image?: string | null;
  onPress?: () => void;
}

const SIZE = 100;

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginVertical: 12 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  caption: {
    marginTop: 8,
    color: theme.TEXT_SECONDARY,
    fontSize: 14,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  },
});

/** The head-and-shoulders outline that stands in until a picture is chosen. */
function DefaultAvatar() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100" testID="default-avatar">
      <Circle cx={50} cy={50} r={50} fill={theme.ICON_BACKGROUND} />
      <Circle cx={50} cy={38} r={17} fill={theme.ICON_BORDER} />
      <Path d="M17 86c5-17 18-26 33-26s28 9 33 26a50 50 0 0 1-66 0z" fill={theme.ICON_BORDER} />
    </Svg>
  );
}

/** The round avatar tile of the registration form; a press lets the member choose a picture. */
export function ProfilePicture({ image, onPress }: ProfilePictureProps) {
  const language = useLanguage();
  const caption = language.signUpManual.photoDesc;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.tile}>
      <View style={styles.picture}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} testID="avatar-picture" />
        ) : (
          <DefaultAvatar />
        )}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}
