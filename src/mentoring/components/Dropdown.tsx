/*
 * Shows a select field that opens a list of checkboxes beneath it. Whether the list is open is the
 * component's own state, while the shown value and the ticks come from the caller, who has to pass
 * new props after a choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { Checkbox, SelectInput } from '../../shell/widgets';

const { theme } = setConfig();

export interface DropdownOption {
  /**
   * Also the React key of its row, so labels must differ within one list.
   */
  label: string;
  onPress: () => void;
  selected: boolean;
}

export interface DropdownProps {
  /**
   * Shown in the closed field; when left out, the field gets an empty text. It is not compared
   * with the options.
   */
  value?: string;
  data: readonly DropdownOption[];
}

/**
 * The list is taken out of the layout and starts at the lower edge of the frame, moved up by 6, so
 * opening it pushes nothing down. `elevation` gives the shadow on Android, the shadow offset,
 * opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  // the list lies over what follows
  frame: { zIndex: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: '85%',
    marginTop: -6,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: { paddingVertical: 6 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.TEXT_SECONDARY },
});

/** A single choice under a select field; an option closes the list, then runs its action. */
export function Dropdown({ value, data }: DropdownProps) {
  const language = useLanguage();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame}>
      <SelectInput
        label={`Status ${language.btn.select.toLowerCase()}`}
        value={value ?? ''}
        isOpen={open}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <View style={styles.list}>
          {data.map((option, index) => (
            <View key={option.label} style={[styles.option, index < data.length - 1 ? styles.rule : null]}>
              <Checkbox
                label={option.label}
                isChecked={option.selected}
                setIsChecked={() => {
                  // Closing comes first, so the list is told to close even if the option's action
                  // throws. The tick itself does not change here; it follows `selected`.
                  setOpen(false);
                  option.onPress();
                }}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
