/*
 * Shows a list of names as removable chips in a panel that a labelled toggle opens and closes.
 * Only the open state lives here; the names belong to the parent, so removing a chip calls
 * onRemove and the chip goes once the parent passes a list without that name.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { MultipleModalItem } from '../../shell/widgets';
import { ToggleChevron } from './mapIcons';

const { theme } = setConfig();

export const FILTER_TOGGLE = 'Filter anzeigen';

const styles = StyleSheet.create({
  panel: { maxHeight: 300, paddingHorizontal: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, alignSelf: 'flex-start' },
  toggleText: {
    marginRight: 8,
    color: themeColours.TEXT_PRIMARY,
    fontSize: 14,
    fontFamily: theme.FONT_PRIMARY_BOLD,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
});

/** The selected units as chips, each removable, under a toggle that shows or hides them. */
export function FilterPanel({
  selected,
  onRemove,
}: {
  /**
   * Each name is also its chip's React key, so a name may occur only once in the list.
   */
  selected: readonly string[];
  onRemove: (name: string) => void;
}) {
  // Starts closed, and the state is lost on unmount: a panel taken off the screen and put back is
  // closed again.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.panel} testID="map-filter-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FILTER_TOGGLE}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{FILTER_TOGGLE}</Text>
        <ToggleChevron open={open} color={themeColours.TEXT_PRIMARY} />
      </Pressable>
      {open ? (
        <ScrollView>
          <View style={styles.chips}>
            {selected.map((name) => (
              <MultipleModalItem key={name} item={name} deleteItemHandler={onRemove} />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
