import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { OVERLAY_DIM } from './a11y/palette';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    // under the response modal, which the web draws at 9999
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    // dark enough for the white notice over any screen
    backgroundColor: OVERLAY_DIM,
  },
  label: { color: '#fff', fontSize: 16, textAlign: 'center', marginBottom: 16 },
});

// Claims every touch, so nothing underneath reacts while the layer is up.
const claim = () => true;

/** Covers the app while the internet cannot be reached. */
export function LoadingOverlay({ loading }: { loading: boolean }) {
  const language = useLanguage();
  if (!loading) return null;
  return (
    <View
      style={styles.layer}
      pointerEvents="auto"
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderTerminationRequest={() => false}
      testID="loading-overlay"
    >
      <Text accessibilityRole="alert" style={styles.label}>{`${language.init.overlayLabel}.`}</Text>
      <ActivityIndicator size="large" color="#fff" accessibilityLabel={language.init.overlayLabel} />
    </View>
  );
}

/** The name the response frame draws it by. */
export const loadingOverlay = LoadingOverlay;
