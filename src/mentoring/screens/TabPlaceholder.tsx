/*
 * Centres one title on a themed page that fills the available space; the caller supplies the text
 * and the test id, while colours and fonts are read from the configuration once, when the module
 * loads, so a later theme change would not reach these styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { EmptyProfile } from '../components/EmptyProfile';

const { theme } = setConfig();

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: theme.BACKGROUND,
  },
  title: {
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

/** A screen of the search and requests stacks that shows its title, behind the profile gate. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <EmptyProfile>
      <View style={styles.page} testID={testID}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </EmptyProfile>
  );
}
