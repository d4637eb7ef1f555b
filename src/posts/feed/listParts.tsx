// The pieces the feed lists share: the spinner, the footer while a page loads, the empty view.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { EmptyList } from '../../shell/widgets/frame/EmptyList';
import { accentIcon } from '../../shell/widgets/a11y/palette';

const { theme } = setConfig();

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: theme.BACKGROUND, borderRadius: 10 },
  footer: { paddingVertical: 16 },
});

export function Spinner() {
  return <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />;
}

/** A list's footer: the spinner while its next page loads. */
export function listFooter(loading: boolean) {
  return loading ? (
    <View style={styles.footer}>
      <Spinner />
    </View>
  ) : null;
}

/** A feed's empty view, once nothing is loading. */
export function feedEmpty(loading: boolean) {
  return loading ? null : (
    <View style={styles.empty}>
      <EmptyList />
    </View>
  );
}
