import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

// twelve bands on the bottom edge, 35 down to 24 high: stacked, the background thickens downwards
const BANDS = Array.from({ length: 12 }, (_, index) => {
  const height = 35 - index;
  const opacity = index < 8 ? 0.2 : [0.3, 0.35, 0.37, 0.4][index - 8];
  return { height, opacity };
});

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 35 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: theme.BACKGROUND },
});

/** The fade over the foot of a shortened post. */
export function BlurLikeView() {
  return (
    <View style={styles.fade} pointerEvents="none" testID="blur-like-view">
      {BANDS.map((band) => (
        <View key={band.height} style={[styles.band, band]} />
      ))}
    </View>
  );
}
