/*
 * Draws one row of map controls: the members checkbox with the button to the unit selection on the
 * left, the units checkbox on the right. It keeps no state; the flags come in as props and presses
 * go out through callbacks, so the parent has to change a flag and render again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { Checkbox } from '../../shell/widgets';
import { FilterIcon } from './mapIcons';

const { theme } = setConfig();

export interface MapFilterBarProps {
  showUsers: boolean;
  showCorps: boolean;
  /**
   * Takes no value: the parent works out the new state from its own flag.
   */
  onToggleUsers: () => void;
  onToggleCorps: () => void;
  /**
   * Stays available while showUsers is off, although setFilters applies the selection to members
   * only.
   */
  onOpenSelection: () => void;
}

/**
 * space-between pushes the left group and the units checkbox to opposite edges; the automatic box
 * width lets the button sit right beside the members checkbox.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 'auto' },
  select: { flexDirection: 'row', alignItems: 'center', marginLeft: 14, paddingVertical: 6 },
  selectText: {
    marginLeft: 4,
    color: themeColours.TEXT_PRIMARY,
    fontSize: 14,
    fontFamily: theme.FONT_PRIMARY_BOLD,
  },
});

/** Members and units on or off, and the way to the unit selection. */
export function MapFilterBar({
  showUsers,
  showCorps,
  onToggleUsers,
  onToggleCorps,
  onOpenSelection,
}: MapFilterBarProps) {
  const language = useLanguage();
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Checkbox
          label={language.profileDetails.user}
          isChecked={showUsers}
          setIsChecked={onToggleUsers}
          wrapperStyle={styles.box}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.btn.select}
          onPress={onOpenSelection}
          style={styles.select}
        >
          <FilterIcon size={20} color={themeColours.TEXT_PRIMARY} />
          <Text style={styles.selectText}>{language.btn.select}</Text>
        </Pressable>
      </View>
      <Checkbox
        label={language.profileDetails.clubLabelPlural}
        isChecked={showCorps}
        setIsChecked={onToggleCorps}
        wrapperStyle={styles.box}
      />
    </View>
  );
}
