import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { TrashIcon } from './icons';

const { theme } = setConfig();

/** A chosen value as forms keep it: a record named by `name`, `value` or `label`, or a plain text. */
export type ChipItem = string | { name?: string; value?: string; label?: string };

export interface MultipleModalItemProps<T extends ChipItem = ChipItem> {
  item: T;
  /** The list the item belongs to. */
  name?: string;
  deleteItemHandler?: (item: T, name?: string) => void;
}

/** The value that stands for no choice; it cannot be removed. */
const NONE = 'keine';

/** What a screen reader calls the delete button of a chip. */
export const removeLabel = (text: string) => `${text} entfernen`;

export function chipText(item: ChipItem): string {
  if (typeof item === 'string') return item;
  return item.name || item.value || item.label || '';
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    marginRight: 6,
    paddingLeft: 14,
    paddingRight: 14,
    paddingVertical: 4,
    minHeight: 36,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    backgroundColor: theme.BACKGROUND_PRIMARY,
  },
  text: { flexShrink: 1, color: theme.TEXT_PRIMARY, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
  delete: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 8,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND,
  },
});

/** A removable chip for one chosen value, drawn under the select field of a form. */
export function MultipleModalItem<T extends ChipItem = ChipItem>({
  item,
  name,
  deleteItemHandler,
}: MultipleModalItemProps<T>) {
  const text = chipText(item);
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
      {text === NONE ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel(text)}
          onPress={() => deleteItemHandler?.(item, name)}
          style={styles.delete}
        >
          <TrashIcon size={18} color={theme.ERROR_PRIMARY} />
        </Pressable>
      )}
    </View>
  );
}
