// The look shared by the library's folder and document entries: a bordered box with a three-dots
// button, and the entry's menu below it while it is open.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { DotsGlyph } from './icons';
import { DOTS_COLOUR } from './libraryPalette';

const { theme } = setConfig();

const styles = StyleSheet.create({
  item: { width: '90%', alignSelf: 'center', marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingLeft: 10,
    borderWidth: 1,
    borderColor: theme.ICON_BORDER,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dots: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  menu: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: theme.ICON_BORDER,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    overflow: 'hidden',
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
});

export const menuLabel = (name: string) => `Optionen: ${name}`;

export interface LibraryEntryProps {
  /** What the entry's own press says, starting with its visible name. */
  label: string;
  /** The name the three dots speak of. */
  name: string;
  onPress: () => void;
  onDots: () => void;
  menuOpen: boolean;
  /** The entry's drawing and texts. */
  children: ReactNode;
  /** The menu's entries, drawn while it is open. */
  menu: ReactNode;
  testID?: string;
}

export function LibraryEntry({
  label,
  name,
  onPress,
  onDots,
  menuOpen,
  children,
  menu,
  testID,
}: LibraryEntryProps) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.main}
        >
          {children}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={menuLabel(name)}
          aria-expanded={menuOpen}
          onPress={onDots}
          style={styles.dots}
        >
          <DotsGlyph size={24} color={DOTS_COLOUR} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} role="menu">
          {menu}
        </View>
      ) : null}
    </View>
  );
}

export function MenuEntry({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={text} onPress={onPress} style={styles.entry}>
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

/** A menu entry's place while its work runs. */
export function MenuEntrySlot({ children }: { children: ReactNode }) {
  return <View style={styles.entry}>{children}</View>;
}
