/*
 * Reads the own record from the store, turns it into a percentage and shows that number as the
 * width of a coloured fill, as the label and as the progress value for screen readers. Nothing is
 * stored here, so a changed record in the store is enough to redraw the bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { completionPercent } from '../rules/profileCompletion';

const { theme } = setConfig();

// Darker than a light grey, so the white label stays readable where the bar is not filled yet.
const TRACK = '#6e6e6e';

/**
 * The fill is positioned absolutely, so it takes no part in the layout and the label stays centred
 * on the whole track. The track's hidden overflow cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    height: 50,
    borderRadius: 25,
    backgroundColor: TRACK,
    overflow: 'hidden',
    justifyContent: 'center',
    marginVertical: 10,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.ICON_PRIMARY },
  text: {
    color: '#fff',
    fontWeight: 'bold',
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontSize: 15,
    textAlign: 'center',
  },
});

/** The bar that shows how complete the own record is. */
export function ProfileScale() {
  const user = useAppSelector(selectUser);
  const language = useLanguage();
  // Computed anew on each render; a null user is allowed and gives 0.
  const percent = completionPercent(user);
  const label = `${language.profileDetails.profileCompletedLabel} ${percent}% ${language.profileDetails.profileCompletedGLabel}`;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="profile-scale"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID="profile-scale-fill" />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}
