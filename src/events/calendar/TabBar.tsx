/*
 * Draws a row of equally wide text tabs and reports which one is tapped. It keeps no selection of
 * its own: the caller passes `selected` and has to change it in `onSelect`, otherwise the
 * underline stays where it was. `CalendarTabs` does this with its own state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

export interface TabBarEntry<Name extends string> {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique within one bar.
   */
  name: Name;
  label: string;
}

/**
 * `Name` ties the props together: `selected` and the argument of `onSelect` have the type of the
 * tabs' names.
 */
export interface TabBarProps<Name extends string> {
  tabs: readonly TabBarEntry<Name>[];
  selected: Name;
  onSelect: (name: Name) => void;
  fontSize: number;
  testID?: string;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.BACKGROUND },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 8, borderBottomWidth: 4 },
  label: { fontFamily: theme.FONT_PRIMARY_BOLD, textAlign: 'center' },
});

/** A row of text tabs; the selected one is underlined in the secondary button colour. */
export function TabBar<Name extends string>({
  tabs,
  selected,
  onSelect,
  fontSize,
  testID,
}: TabBarProps<Name>) {
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID={testID}>
      {tabs.map((tab) => {
        // Both cases keep the 4-wide bottom border, transparent when not selected, so a label does
        // not move when the selection changes.
        const active = tab.name === selected;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(tab.name)}
            style={[styles.tab, { borderBottomColor: active ? theme.BUTTON_SECONDARY : 'transparent' }]}
            testID={`tab-${tab.name}`}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { fontSize, color: active ? theme.TEXT_PRIMARY : theme.TEXT_SECONDARY }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
