/*
 * Draws one study entry as two text inputs and a degree input with suggestions. The values belong
 * to the parent: they arrive as props, and each edit goes back up through onChangeHandler together
 * with elemIndex and the field's name. Only two things are kept here, namely which field has the
 * focus and whether the removal question is open. The remove button just opens that question;
 * onRemoveItem runs once the question is confirmed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { educationLevel } from '../../editions/optionLists';
import { useLanguage } from '../../localisation/LanguageContext';
import type { LanguageRecord } from '../../localisation/translations/types';
import { AutocompleteInput, Input } from '../../shell/widgets';
import type { EducationEntry, EducationField } from '../rules/education';
import { RemoveEntryAlert } from './RemoveEntryAlert';
import { RemoveEntryButton } from './RemoveEntryButton';

const { theme } = setConfig();

/**
 * The inputs appear in this order. The field name serves as React key, focus marker and argument
 * of onChangeHandler, while placeholder is a function because the language is known only during
 * rendering.
 */
const TEXT_FIELDS: readonly {
  field: 'hochschule' | 'studiengang';
  placeholder: (language: LanguageRecord) => string;
}[] = [
  { field: 'hochschule', placeholder: (language) => language.profileStudy.universityLabel },
  { field: 'studiengang', placeholder: (language) => language.profileStudy.courseLabel },
];

export interface EducationItemProps {
  hochschule?: string;
  studiengang?: string;
  abschluss?: string;
  educationObj: EducationEntry;
  elemIndex: number;
  /**
   * True leaves out the separator line below the entry.
   */
  lastElem: boolean;
  onRemoveItem: () => void;
  /**
   * The position is this entry's elemIndex, handed back unchanged so that one handler can serve a
   * whole list.
   */
  onChangeHandler: (value: string, position: number, field: EducationField) => void;
}

const styles = StyleSheet.create({
  entry: { paddingTop: 8 },
  removeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  separator: { height: 1, backgroundColor: theme.BACKGROUND_SECONDARY, marginVertical: 14, opacity: 0.4 },
});

/** One entry of the studies tab: school, course and degree; every entry but the first can go. */
export function EducationItem({
  hochschule = '',
  studiengang = '',
  abschluss = '',
  elemIndex,
  lastElem,
  onRemoveItem,
  onChangeHandler,
}: EducationItemProps) {
  const language = useLanguage();
  // One value covers all three fields, so at most one of them is marked as focused; null means
  // none.
  const [focused, setFocused] = useState<EducationField | null>(null);
  const [asking, setAsking] = useState(false);
  const focusOn = (field: EducationField) => () => setFocused(field);
  // Clears the mark without checking which field lost the focus, so a move between fields needs
  // the old field's blur to arrive before the new field's focus.
  const blur = () => setFocused(null);

  return (
    <View style={styles.entry} testID={`education-item-${elemIndex}`}>
      {elemIndex > 0 ? (
        <View style={styles.removeRow}>
          <RemoveEntryButton onPress={() => setAsking(true)} size={28} color={theme.BUTTON_SECONDARY} />
        </View>
      ) : null}
      {TEXT_FIELDS.map(({ field, placeholder }) => (
        <Input
          key={field}
          value={field === 'hochschule' ? hochschule : studiengang}
          placeholder={placeholder(language)}
          isFocused={focused === field}
          onFocus={focusOn(field)}
          onBlur={blur}
          onChangeText={(text) => onChangeHandler(text, elemIndex, field)}
        />
      ))}
      <AutocompleteInput
        value={abschluss}
        placeholder={language.profileStudy.degreeLabel}
        data={educationLevel}
        showWithNoValue
        isFocused={focused === 'abschluss'}
        onFocus={focusOn('abschluss')}
        onBlur={blur}
        onChangeText={(text) => onChangeHandler(text, elemIndex, 'abschluss')}
        selectItem={(label) => {
          // A picked label takes the same way up as typed text; clearing the focus mark afterwards
          // does not wait for the input's own blur event.
          onChangeHandler(label, elemIndex, 'abschluss');
          blur();
        }}
      />
      {lastElem ? null : <View style={styles.separator} />}
      <RemoveEntryAlert showModal={asking} onClose={() => setAsking(false)} onRemove={onRemoveItem} />
    </View>
  );
}
