/*
 * Sets a title in the theme's bold font, centred over the full width, for use between groups of
 * work entries.
 */
import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

const styles = StyleSheet.create({
  heading: {
    width: '100%',
    textAlign: 'center',
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 16,
    marginBottom: 6,
  },
});

/** A centred bold heading across the work tab. */
export function BerufHeading({ title }: { title: string }) {
  // The header role lets screen readers announce the title as a heading and jump to it.
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}
