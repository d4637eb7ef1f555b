/*
 * Shows one editable line of text with a remove icon beside it. The text belongs to the caller and
 * comes back through value after each change; the only local state is the focus, which colours the
 * bottom border.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { setConfig } from '../../core/config';
import { isIOS } from '../../platform/os';
import { RemoveEntryButton } from './RemoveEntryButton';

const { theme } = setConfig();

export interface SonstigenInputProps {
  /**
   * Undefined is shown as an empty string, which keeps the input controlled from its first render.
   */
  value?: string;
  onChangeHandler: (text: string) => void;
  /**
   * Runs directly on the press, without a question in between; a caller that wants a confirmation
   * has to show it itself.
   */
  onRemoveItem: () => void;
  /** What a screen reader calls the field, which has no placeholder. */
  accessibilityLabel: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    marginVertical: 6,
  },
  field: {
    width: '85%',
    minHeight: 40,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
    paddingVertical: 8,
  },
});

/** One interest: a plain line of text with its remove icon. */
export function SonstigenInput({
  value,
  onChangeHandler,
  onRemoveItem,
  accessibilityLabel,
}: SonstigenInputProps) {
  // Changes the border's colour only. Its width stays at 1, so the row does not shift when the
  // field gains or loses the focus.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.row, { borderBottomColor: focused ? theme.ACTIVE_INPUT : theme.BACKGROUND_PRIMARY }]}
    >
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value ?? ''}
        onChangeText={onChangeHandler}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
      />
      <RemoveEntryButton onPress={onRemoveItem} size={isIOS ? 30 : 25} color={theme.BUTTON_SECONDARY} />
    </View>
  );
}
