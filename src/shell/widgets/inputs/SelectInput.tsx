import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { accentIconOnField } from '../a11y/palette';
import { ErrorLine, showsError } from './ErrorLine';
import { DropTriangle } from './icons';

const { theme } = setConfig();

export interface SelectInputProps {
  /** Caption above a chosen value, and the placeholder while there is none. */
  label?: string;
  /** The chosen text. */
  value?: string;
  error?: string;
  /** Only hides the error; the select field has no focus border. */
  isFocused?: boolean;
  /** Ordinary sense: true makes the field inert and hides its triangle. */
  disabled?: boolean;
  onPress?: () => void;
  /** Whether the caller's chooser is open. */
  isOpen?: boolean;
}

const LONGEST_SHOWN = 30;
const KEPT_WHEN_CUT = 29;

/** A value longer than 30 text units is cut to 29 and "..." (units as the platform's strings count). */
export function shortenSelectValue(value: string): string {
  return value.length > LONGEST_SHOWN ? `${value.slice(0, KEPT_WHEN_CUT)}...` : value;
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 6 },
  caption: { color: theme.TEXT_SECONDARY, fontSize: 14, marginBottom: 4, marginLeft: 10 },
  field: {
    width: '100%',
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    paddingLeft: 18,
    paddingRight: 10,
    paddingVertical: 10,
  },
  // joins the list that the caller opens beneath the field
  open: { borderBottomRightRadius: 0 },
  text: { flex: 1, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

/** A read-only field that shows a chosen text and reports presses; the caller opens the chooser. */
export function SelectInput({
  label,
  value,
  error,
  isFocused,
  disabled = false,
  onPress,
  isOpen = false,
}: SelectInputProps) {
  const empty = value === undefined || value === null || value === '';
  const shown = empty ? label : shortenSelectValue(value);
  const withCaption = !empty && value.trim() !== '';
  const errorId = useId();
  // the label, then what is chosen: "Land, Deutschland"
  const spoken = label && withCaption ? `${label}, ${value}` : label || shown;

  return (
    <View style={styles.wrapper}>
      {withCaption ? <Text style={styles.caption}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityState={{ disabled, expanded: isOpen }}
        aria-disabled={disabled}
        aria-expanded={isOpen}
        aria-haspopup="dialog"
        aria-invalid={typeof error === 'string' && error !== ''}
        aria-describedby={showsError(error, isFocused) ? errorId : undefined}
        disabled={disabled}
        onPress={onPress}
        style={[styles.field, isOpen ? styles.open : null]}
      >
        <Text style={[styles.text, { color: empty ? theme.TEXT_SECONDARY : theme.TEXT_PRIMARY }]}>
          {shown}
        </Text>
        {disabled ? null : <DropTriangle size={20} color={accentIconOnField} up={isOpen} />}
      </Pressable>
      <ErrorLine error={error} isFocused={isFocused} id={errorId} />
    </View>
  );
}

/** The select field under the name its callers know it by. */
export { SelectInput as Input };
