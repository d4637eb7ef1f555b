import { useId } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import { setConfig } from '../../../core/config';
import { isIOS, isWeb } from '../../../platform/os';
import { ErrorLine, showsError } from './ErrorLine';
import { LISTBOX_ROLE } from './roles';

const { theme } = setConfig();

export interface AutocompleteEntry {
  label?: string;
  text?: string;
  id?: string | number;
}

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export interface AutocompleteInputProps {
  value?: string;
  /** Hint inside the empty field, and the caption above a non-blank one. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
  /** The caller's focus flag: colours the border, shows the suggestions, hides the error. */
  isFocused?: boolean;
  data?: readonly AutocompleteEntry[];
  /** Called with the shown text of the tapped suggestion. */
  selectItem?: (text: string) => void;
  /** Whether an empty text lists every entry. */
  showWithNoValue?: boolean;
  error?: string;
}

const shownText = (entry: AutocompleteEntry) => entry.label || entry.text || '';

/**
 * The entries whose trimmed, lower-cased text contains the lower-cased `value`. The plain case
 * mapping of the language, so no locale decides and "ö" stays apart from "o".
 */
export function matchSuggestions(
  data: readonly AutocompleteEntry[] | undefined,
  value: string | undefined,
  showWithNoValue = false,
): AutocompleteEntry[] {
  if (value === undefined || value === null || data == null) return [];
  if (value === '' && !showWithNoValue) return [];
  const typed = value.toLowerCase();
  return data.filter((entry) => shownText(entry).trim().toLowerCase().includes(typed));
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 6, zIndex: 10 },
  caption: { color: theme.TEXT_SECONDARY, fontSize: 14, marginBottom: 4, marginLeft: 10 },
  field: {
    width: '100%',
    minHeight: 45,
    borderRadius: 50,
    borderWidth: 1,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  anchor: { width: '100%', zIndex: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    marginTop: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    backgroundColor: theme.BACKGROUND,
    zIndex: 10,
  },
  suggestion: { paddingHorizontal: 14, paddingVertical: 8 },
  suggestionText: { color: theme.TEXT_PRIMARY, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

// In a browser the press on a suggestion would first blur the field, and a caller that hides the
// list on blur would lose the press; holding the focus back keeps it.
const keepFieldFocus: object = isWeb ? { onMouseDown: (event: Event) => event.preventDefault() } : {};

/** A text field with the caller's suggestions under it; a tap hands back the suggestion's text. */
export function AutocompleteInput({
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  isFocused,
  data,
  selectItem,
  showWithNoValue = false,
  error = '',
}: AutocompleteInputProps) {
  const suggestions = isFocused ? matchSuggestions(data, value, showWithNoValue) : [];
  const withCaption = typeof value === 'string' && value.trim() !== '';
  const errorId = useId();

  return (
    <KeyboardAvoidingView
      enabled={isIOS}
      behavior={isIOS ? 'position' : undefined}
      keyboardVerticalOffset={220}
      style={styles.wrapper}
    >
      {withCaption ? <Text style={styles.caption}>{placeholder}</Text> : null}
      <View style={styles.anchor}>
        <TextInput
          accessibilityLabel={placeholder}
          aria-invalid={error !== ''}
          aria-describedby={showsError(error, isFocused) ? errorId : undefined}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.TEXT_PRIMARY}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.field, { borderColor: isFocused ? theme.ACTIVE_INPUT : theme.BACKGROUND_SECONDARY }]}
        />
        {suggestions.length > 0 ? (
          <View role={LISTBOX_ROLE} accessibilityLabel={placeholder} style={styles.list} {...keepFieldFocus}>
            <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
              {suggestions.map((entry, index) => {
                const text = shownText(entry);
                return (
                  <Pressable
                    key={`${entry.id ?? ''}:${index}`}
                    role="option"
                    accessibilityLabel={text}
                    aria-selected={false}
                    onPress={() => selectItem?.(text)}
                    style={styles.suggestion}
                  >
                    <Text style={styles.suggestionText}>{text}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </View>
      <ErrorLine error={error} isFocused={isFocused} id={errorId} />
    </KeyboardAvoidingView>
  );
}
