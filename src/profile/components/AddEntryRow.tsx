/*
 * Draws the full-width row that ends a profile list with an add button; it keeps no state and
 * hands each press to `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { NamedIcon } from '../../shell/widgets';
import { ADD_ENTRY_LABEL } from './RemoveEntryButton';

const { theme } = setConfig();

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: theme.BACKGROUND_SECONDARY, opacity: 0.4 },
  add: { marginHorizontal: 10 },
});

/** The round add icon of a profile list, centred on a thin line. */
export function AddEntryRow({ onPress }: { onPress: () => void }) {
  // Both lines have flex 1 and share the width the button leaves equally, which keeps the icon in
  // the middle at every row width.
  return (
    <View style={styles.addRow}>
      <View style={styles.line} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ADD_ENTRY_LABEL}
        onPress={onPress}
        style={styles.add}
      >
        <NamedIcon name="ios-add-circle" size={40} color={theme.BUTTON_PRIMARY} />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}
