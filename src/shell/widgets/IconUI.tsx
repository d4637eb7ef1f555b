/*
 * Draws a white padlock in a round badge, with the keyhole in the badge's own background colour so
 * that it looks cut out; withConfig supplies the theme.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { withConfig, type ConfigRecords } from '../../core/config';

/**
 * The radius is half of the 70 side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
});

function PadlockBadge({ theme }: ConfigRecords) {
  // Later shapes cover earlier ones, so the keyhole must follow the body. The shackle ends at y 11
  // and the body starts at 10.5, so they overlap without a gap.
  return (
    <View style={[styles.badge, { backgroundColor: theme.BACKGROUND_PRIMARY }]} testID="padlock-badge">
      <View style={styles.picture}>
        {/* the default aspect ratio fits the drawing into the box without cropping */}
        <Svg width="100%" height="100%" viewBox="0 0 24 24">
          <Path
            d="M7 11V7.5a5 5 0 0 1 10 0V11"
            stroke="#fff"
            strokeWidth={2.2}
            strokeLinecap="round"
            fill="none"
          />
          <Rect x={4} y={10.5} width={16} height={12} rx={2.5} fill="#fff" />
          <Circle cx={12} cy={15.5} r={1.8} fill={theme.BACKGROUND_PRIMARY} />
          <Rect x={11.1} y={15.5} width={1.8} height={4} rx={0.9} fill={theme.BACKGROUND_PRIMARY} />
        </Svg>
      </View>
    </View>
  );
}

/** The padlock badge heading the password screens. */
export const IconUI = withConfig(PadlockBadge);
