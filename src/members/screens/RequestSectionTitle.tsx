/*
 * Renders the heading above one group of requests in the list, with the header role so that screen
 * readers announce it as a heading.
 */
import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 6,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontSize: 16,
  },
});

export function RequestSectionTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}
