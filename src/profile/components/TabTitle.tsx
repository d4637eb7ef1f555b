import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

const styles = StyleSheet.create({
  title: {
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 12,
  },
});

/** A tab's heading. */
export function TabTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}
