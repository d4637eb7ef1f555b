import { StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 14, marginTop: 4, marginLeft: 10 },
});

/**
 * The caller's error under a field, hidden while the field has the focus so that a member who goes
 * back into it no longer sees the old complaint.
 */
export function ErrorLine({ error, isFocused }: { error?: string; isFocused?: boolean }) {
  if (isFocused || typeof error !== 'string' || error === '') return null;
  return (
    <Text accessibilityLiveRegion="polite" style={styles.error}>
      {`• ${error}`}
    </Text>
  );
}
