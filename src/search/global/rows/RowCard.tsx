import { WORD_GAP } from '../../../shell/widgets/a11y/wordGap';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { findOccurrences } from '../findOccurrences';

const { theme } = setConfig();

/** The round frame of a row's picture or icon. */
export const PICTURE_SIZE = 60;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND_PRIMARY,
  },
  frame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.ICON_BORDER,
    backgroundColor: theme.ICON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enlarged: { transform: [{ scale: 1.5 }] },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // the weight as well: an edition's bold family may be a plain one
  bold: {
    flexShrink: 1,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
  },
  count: {
    marginLeft: 8,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
  },
  plain: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 13 },
  snippet: {
    marginTop: 2,
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    fontSize: 11,
    fontStyle: 'italic',
  },
});

export const rowStyles = styles;

export interface RowCardProps {
  /** What a screen reader reads: the row's visible texts. */
  label: string;
  onPress: () => void;
  picture: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A result row: its picture at the left, its texts at the right; a tap anywhere acts. */
export function RowCard({ label, onPress, picture, children, testID }: RowCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      {picture}
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
}

/** A drawing in the round frame; `enlarged` shows the side menu's small icons half as large again. */
export function IconFrame({ children, enlarged = false }: { children: ReactNode; enlarged?: boolean }) {
  return (
    <View style={styles.frame}>
      <View style={enlarged ? styles.enlarged : null}>{children}</View>
    </View>
  );
}

/** A bold name at the left and its number at the right end. */
export function NameAndCount({ name, count }: { name: string; count: number | undefined }) {
  return (
    <View style={styles.line}>
      <Text style={styles.bold}>
        {name}
        {WORD_GAP}
      </Text>
      <Text style={styles.count}>{count ?? ''}</Text>
    </View>
  );
}

/** The row's lines of context around the search text, worked out once per text. */
export function useSnippets(query: string | undefined, text: string | undefined): string[] {
  return useMemo(() => {
    if (!query || query.length < 3 || !text) return [];
    return (findOccurrences(query, text) ?? []).map((snippet) => `...${snippet.replace(/\n/g, ' ')}...`);
  }, [query, text]);
}

export function Snippets({ lines }: { lines: readonly string[] }) {
  return lines.map((line, index) => (
    <Text key={index} style={styles.snippet} testID="search-snippet">
      {line}
      {index < lines.length - 1 ? WORD_GAP : null}
    </Text>
  ));
}

/** The visible texts of a row as one label. */
export const labelOf = (...texts: (string | number | undefined | null)[]) =>
  texts.filter((text) => text !== undefined && text !== null && text !== '').join(', ');
