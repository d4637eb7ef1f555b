import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

const styles = StyleSheet.create({
  heading: {
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
  },
  title: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  section: { fontSize: 15, marginTop: 14, marginBottom: 8 },
});

/** A tab's centred heading. */
export function TabTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, styles.title]}>
      {title}
    </Text>
  );
}

/** The heading of one part of a tab, at its left edge. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, styles.section]}>
      {title}
    </Text>
  );
}
