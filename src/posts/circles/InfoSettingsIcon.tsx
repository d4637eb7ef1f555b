/*
 * Draws a gear with a ringed information glyph laid over it, both in one colour that is worked out
 * once when the module loads.
 */
import { StyleSheet, View } from 'react-native';
import { barIcon } from '../../shell/widgets/a11y/palette';
import { InformationGlyph, SettingsOutlineIcon } from './circleIcons';

const COLOUR = barIcon('#2B8FBB');

/**
 * The badge has no offsets, so the box's centring places it: (30 - 14) / 2 = 8 from each edge. Its
 * radius of 7 is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The gear with a small "i" over its centre: the circle's info and settings. */
export function InfoSettingsIcon() {
  return (
    <View style={styles.box}>
      <SettingsOutlineIcon color={COLOUR} />
      <View style={styles.badge}>
        <InformationGlyph color={COLOUR} />
      </View>
    </View>
  );
}
