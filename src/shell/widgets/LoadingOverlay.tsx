import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { BACKDROP_GREY } from './ResponseModal';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    // under the response modal, which the web draws at 9999
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP_GREY,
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
      <Text style={styles.label}>{`${language.init.overlayLabel}.`}</Text>
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

/** The name the response frame draws it by. */
export const loadingOverlay = LoadingOverlay;
