import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';
import { themeColours } from '../../shell/widgets/a11y';
import { capitalised } from '../navigation/searchTabs';

const { theme } = setConfig();

// the same words in every language
const LEAD = 'Suchergebnis für:';

const styles = StyleSheet.create({
  title: {
    flex: 1,
    marginLeft: 8,
    fontSize: 16,
    color: themeColours.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_BOLD,
  },
});

/** The filtered list's title line: whose members it shows. */
export function FiltersHeader({ value }: { value: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {`${LEAD} ${capitalised(value)}`}
    </Text>
  );
}
