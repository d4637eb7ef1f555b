import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { tabLabel, tabOfScreen } from '../navigation/searchTabs';

const { theme } = setConfig();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { padding: 20, gap: 8 },
  title: { fontSize: 18, color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
  param: { fontSize: 14, color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

const shown = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** Stands in for a search tab or filtered list still to come: its tab's label and its params. */
export function SearchPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const language = useLanguage();
  const tab = tabOfScreen(route.name);
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <ScrollView testID={`screen-${route.name}`} style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {tab ? tabLabel(tab, language) : route.name}
      </Text>
      {params.map(([key, value]) => (
        <Text key={key} style={styles.param}>
          {`${key}: ${shown(value)}`}
        </Text>
      ))}
    </ScrollView>
  );
}
