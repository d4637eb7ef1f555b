/*
 * Draws a section title as full-width bold text with the header role, which lets a screen reader
 * announce it as a heading; its colour and font come from the theme.
 */
import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

const styles = StyleSheet.create({
  heading: {
    width: '100%',
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

/** A section heading of the circles list. */
export function KreiseHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}
