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
  /** Colour of the caption that names a filled field, readable on the caller's background. */
  captionColor?: string;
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
  caption: { fontSize: 12, marginBottom: 2, textAlign: 'center' },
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
  captionColor = theme.TEXT_SECONDARY,
  ...field
}: DateInputProps) {
  const errorId = useId();
  // the hint names the field; once the field holds a text it stands above it
  const filled = typeof value === 'string' && value.trim() !== '';
  return (
    <View>
      {filled && placeholder ? (
        <Text style={[styles.caption, { color: captionColor }]}>{placeholder}</Text>
      ) : null}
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
