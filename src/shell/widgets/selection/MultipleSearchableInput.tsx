import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { Checkbox } from './Checkbox';
import { matchesSearch } from './filter';
import { SearchField } from './SearchField';

const { theme } = setConfig();

/** An entry or a chosen value: a record named by `name`, else by `label`, or a plain text. */
export type MultipleEntry = string | { name?: string; label?: string; id?: string | number };

export interface MultipleSearchableInputProps<T extends MultipleEntry = MultipleEntry> {
  /** The search text, kept by the caller. */
  value?: string;
  onChange?: (text: string) => void;
  data?: readonly T[] | null;
  /** The chosen entries. */
  values?: readonly MultipleEntry[] | null;
  /** Called with the whole entry of a pressed unticked line. */
  onSelect?: (entry: T, inputName?: string) => void;
  /** Called with the whole entry of a pressed ticked line. */
  deleteItemHandler?: (entry: T) => void;
  /** Handed back with each choice. */
  inputName?: string;
  /** Ordinary sense: a selection limit is reached, so only chosen lines stay pressable. */
  disabled?: boolean;
  /** Makes "Alle" an ordinary entry, ticked when chosen rather than when all others are. */
  alleIsValue?: boolean;
  onEndReachedHandler?: () => void;
  emptyComponent?: ReactElement | null;
}

/** The entry that stands for every other one. */
export const ALL_ENTRY = 'Alle';

export function entryText(entry: MultipleEntry | null | undefined): string {
  if (typeof entry === 'string') return entry;
  return entry?.name || entry?.label || '';
}

const styles = StyleSheet.create({
  list: {
    maxHeight: 250,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
  },
  line: { padding: 5 },
});

/** A search field over a list of tick boxes for several choices; the caller keeps the choices. */
export function MultipleSearchableInput<T extends MultipleEntry = MultipleEntry>({
  value = '',
  onChange,
  data,
  values,
  onSelect,
  deleteItemHandler,
  inputName,
  disabled = false,
  alleIsValue = false,
  onEndReachedHandler,
  emptyComponent,
}: MultipleSearchableInputProps<T>) {
  const entries = data ?? [];
  const chosen = values ?? [];
  const matches = entries.filter((entry) => matchesSearch(entryText(entry), value));

  // "Alle" counts the whole list, not the filtered one: ticked when every other entry is chosen
  const isChosen = (text: string) =>
    text === ALL_ENTRY && !alleIsValue
      ? chosen.length + 1 === entries.length
      : chosen.some((item) => entryText(item) === text);

  return (
    <>
      <SearchField value={value} onChange={onChange} />
      {matches.length > 0 ? (
        <FlatList
          data={matches}
          keyExtractor={(entry, index) => `${entryText(entry)}:${index}`}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          onEndReached={onEndReachedHandler}
          onEndReachedThreshold={0.3}
          ListEmptyComponent={emptyComponent}
          style={styles.list}
          renderItem={({ item }) => {
            const text = entryText(item);
            const ticked = isChosen(text);
            return (
              <View style={styles.line}>
                <Checkbox
                  label={text}
                  isChecked={ticked}
                  // at the limit a chosen line stays pressable, so a choice can still be removed
                  disabled={disabled && !ticked}
                  setIsChecked={() => (ticked ? deleteItemHandler?.(item) : onSelect?.(item, inputName))}
                />
              </View>
            );
          }}
        />
      ) : null}
    </>
  );
}
