import { StyleSheet, Text } from 'react-native';
import { ERROR_TEXT } from '../a11y/palette';

const styles = StyleSheet.create({
  error: { color: ERROR_TEXT, fontSize: 14, marginTop: 4, marginLeft: 10 },
});

/** Whether the error line is drawn: a field shows its error only while it is not focused. */
export const showsError = (error: string | undefined, isFocused: boolean | undefined): error is string =>
  !isFocused && typeof error === 'string' && error !== '';

/**
 * The caller's error under a field, hidden while the field has the focus so that a member who goes
 * back into it no longer sees the old complaint.
 */
export function ErrorLine({ error, isFocused, id }: { error?: string; isFocused?: boolean; id?: string }) {
  if (!showsError(error, isFocused)) return null;
  return (
    // the field names this line as its description
    <Text nativeID={id} accessibilityLiveRegion="polite" style={styles.error}>
      {`• ${error}`}
    </Text>
  );
}
