/*
 * Filters the caller's entries by the search text on every render and draws the matches under the
 * field. `value` plays two parts: it narrows the list, and an entry whose name equals it exactly
 * is marked as selected. Pressing an entry only reports its name; the text and the list change
 * when the caller passes new props.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { setConfig } from '../../../core/config';
import { SPACE, pressedByKeys } from '../a11y/keys';
import { LISTBOX_ROLE } from '../inputs/roles';
import { matchesSearch } from './filter';
import { SearchField } from './SearchField';

const { theme } = setConfig();

export interface SearchableEntry {
  /**
   * Used for the list key only. The index is appended, so missing or repeated ids still give
   * distinct keys: two entries without an id get ":0" and ":1".
   */
  id?: string | number;
  name: string;
}

export interface SearchableInputProps {
  /** The search text, kept by the caller. */
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Null and undefined count as an empty list.
   */
  data?: readonly SearchableEntry[] | null;
  /** Called with the pressed entry's name. */
  onSelect?: (name: string, inputName?: string) => void;
  /** Handed back with each choice. */
  inputName?: string;
  /** Called when the list is scrolled near its end. */
  onEndReachedHandler?: () => void;
  emptyComponent?: ReactElement | null;
}

const styles = StyleSheet.create({
  list: {
    maxHeight: 180,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
  },
  line: { paddingHorizontal: 14, paddingVertical: 9 },
  text: { color: theme.TEXT_PRIMARY, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

/** A search field over a list for one choice; the caller keeps the search text and the choice. */
export function SearchableInput({
  value = '',
  onChange,
  data,
  onSelect,
  inputName,
  onEndReachedHandler,
  emptyComponent,
}: SearchableInputProps) {
  // An empty search text is contained in every name, so '' keeps all entries, in data order. The
  // fallback for a missing name keeps `toLowerCase` from throwing; such an entry then matches the
  // empty search alone.
  const matches = (data ?? []).filter((entry) => matchesSearch(entry.name ?? '', value));

  return (
    <>
      <SearchField value={value} onChange={onChange} />
      {matches.length > 0 ? (
        <FlatList
          role={LISTBOX_ROLE}
          accessibilityLabel={inputName}
          data={matches}
          keyExtractor={(entry, index) => `${entry.id ?? ''}:${index}`}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          onEndReached={onEndReachedHandler}
          onEndReachedThreshold={0.3}
          ListEmptyComponent={emptyComponent}
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              role="option"
              accessibilityLabel={item.name}
              aria-selected={item.name === value}
              onPress={() => onSelect?.(item.name, inputName)}
              {...pressedByKeys(SPACE, () => onSelect?.(item.name, inputName))}
              style={styles.line}
            >
              <Text style={styles.text}>{item.name}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </>
  );
}
