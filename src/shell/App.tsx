import { StyleSheet, Text, View } from 'react-native';
import { setConfig, useConfig } from '../core/config';

// Theme values are fixed at build time, so the styles are made once.
const { theme } = setConfig();
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND,
  },
  title: {
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontSize: 28,
    fontWeight: '700',
  },
});

/** The root component: for now the edition's frame. */
export function App() {
  const { config } = useConfig();
  return (
    <View style={styles.frame} testID="app-frame">
      <Text accessibilityRole="header" style={styles.title}>
        {config.APP_FULL_NAME}
      </Text>
    </View>
  );
}
