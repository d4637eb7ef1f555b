import { Pressable, StyleSheet } from 'react-native';
import { NamedIcon } from '../../shell/widgets';

/** What a screen reader calls the remove icons of the profile's lists. */
export const REMOVE_ENTRY_LABEL = 'Eintrag entfernen';

const styles = StyleSheet.create({ button: { padding: 4 } });

/** The round remove icon of a list entry. */
export function RemoveEntryButton({
  onPress,
  size,
  color,
}: {
  onPress: () => void;
  size: number;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={REMOVE_ENTRY_LABEL}
      onPress={onPress}
      style={styles.button}
    >
      <NamedIcon name="ios-close-circle" size={size} color={color} />
    </Pressable>
  );
}

/** What a screen reader calls the add icons of the profile's lists. */
export const ADD_ENTRY_LABEL = 'Eintrag hinzufügen';
