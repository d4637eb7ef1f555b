/*
 * Draws one controlled text input in the theme's look. It keeps no text of its own: typing goes
 * out through `onChange`, and the field shows whatever `value` the caller passes back.
 */
import { StyleSheet, TextInput } from 'react-native';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';

/**
 * Read once at module load, because the style sheet below is built then.
 */
const { theme } = setConfig();

const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 45,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginBottom: 8,
  },
});

/** The search field of the searchable lists: no hint, and it takes the focus each time it is created. */
export function SearchField({ value, onChange }: { value: string; onChange?: (text: string) => void }) {
  // With no placeholder, the translated title is what names the field for assistive technology.
  const language = useLanguage();
  return (
    <TextInput
      autoFocus
      accessibilityLabel={language.searchInput.title}
      value={value}
      onChangeText={onChange}
      autoCorrect={false}
      style={styles.field}
    />
  );
}
