import { useId } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { setConfig } from '../../../core/config';
import { ERROR_TEXT } from '../a11y/palette';

const { theme } = setConfig();

export interface DateInputProps extends TextInputProps {
  value?: string;
  placeholder?: string;
  /** Shown under the field while not empty. */
  error?: string;
  isFocused?: boolean;
  /** Corner radius of the field. */
  radius?: number;
  /** Colour of the error line, readable on the background the caller draws the field on. */
  errorColor?: string;
}

const styles = StyleSheet.create({
  // the field fills the width its caller gives the widget; a web text field would size itself
  field: {
    width: '100%',
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 16,
    color: theme.TEXT_PRIMARY,
    backgroundColor: theme.BACKGROUND,
  },
  // a line 40 high, with room for the text to wrap under a narrow field
  errorLine: { height: 40, justifyContent: 'center' },
  error: { fontSize: 12, lineHeight: 16 },
});

function borderColour(isFocused: boolean | undefined, error: string | undefined) {
  if (isFocused) return theme.ACTIVE_INPUT;
  if (error) return theme.ERROR_PRIMARY;
  return theme.BACKGROUND_SECONDARY;
}

/** A numeric field for one part of a date or a time; the caller holds its text and marks. */
export function DateInput({
  value,
  placeholder,
  error,
  isFocused,
  radius = 50,
  errorColor = ERROR_TEXT,
  ...field
}: DateInputProps) {
  const errorId = useId();
  return (
    <View>
      <TextInput
        accessibilityLabel={placeholder}
        aria-invalid={Boolean(error)}
        aria-describedby={error ? errorId : undefined}
        keyboardType="numeric"
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.TEXT_PRIMARY}
        style={[styles.field, { borderRadius: radius, borderColor: borderColour(isFocused, error) }]}
        {...field}
      />
      {error ? (
        <View style={styles.errorLine}>
          <Text nativeID={errorId} style={[styles.error, { color: errorColor }]}>{`• ${error}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
