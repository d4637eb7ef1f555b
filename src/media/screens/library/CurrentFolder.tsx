/*
 * Draws the bar above the library's rows, with the name of the current folder between two buttons
 * of equal width. It keeps no state: the path comes in as a prop, and its link to a previous
 * folder decides between the root name and a folder title. The new-folder button only calls back;
 * the dialog itself belongs to the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';
import { PlusGlyph } from '../../../shell/widgets/frame/icons';
import { Touchable } from '../../../shell/widgets/Touchable';
import type { FolderPath } from './folderPath';
import { BackGlyph, FolderGlyph } from './icons';
import { BACK_DISABLED, LIBRARY_ACCENT } from './libraryPalette';

/**
 * Read once when the module loads, because the style sheet below needs the theme's colours and
 * fonts at that moment.
 */
const { theme } = setConfig();

/**
 * Spoken name of the back button, which has no visible text. It is a fixed word and does not
 * follow the chosen language.
 */
export const BACK_LABEL = 'Zurück';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.ICON_BORDER,
  },
  side: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  label: {
    flex: 1,
    textAlign: 'center',
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_MEDIUM,
    fontSize: 15,
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND,
  },
});

/** The new-folder button: a folder with a small plus. */
export function AddFolder({ showFoldersModal }: { showFoldersModal: () => void }) {
  // The label is the only name this button has for a screen reader. The plus badge lies over the
  // folder glyph and ignores touches, so a press on it still reaches the button.
  const { downloads } = useLanguage();
  return (
    <Touchable accessibilityLabel={downloads.createNewFolder} onPress={showFoldersModal} styles={styles.side}>
      <FolderGlyph size={34} color={LIBRARY_ACCENT} />
      <View style={styles.badge} pointerEvents="none">
        <PlusGlyph size={16} color={LIBRARY_ACCENT} />
      </View>
    </Touchable>
  );
}

export interface CurrentFolderProps {
  currentPath: FolderPath;
  goToParentFolder: () => void;
  showFoldersModal: () => void;
}

/** The folder bar: back, the folder shown, and the new-folder button. */
export function CurrentFolder({ currentPath, goToParentFolder, showFoldersModal }: CurrentFolderProps) {
  const { downloads } = useLanguage();
  // The root is recognised by having no previous folder, not by its id or title. A nested folder
  // titled "Plans" reads "../Plans"; at the root the translated root name is shown and the path's
  // own title is ignored.
  const atRoot = !currentPath.prevFolder;
  return (
    <View style={styles.bar}>
      <Touchable
        accessibilityLabel={BACK_LABEL}
        disabled={!atRoot}
        onPress={goToParentFolder}
        styles={[styles.side, atRoot ? styles.disabled : null]}
      >
        <BackGlyph size={28} color={atRoot ? BACK_DISABLED : LIBRARY_ACCENT} />
      </Touchable>
      <Text style={styles.label} numberOfLines={4} ellipsizeMode="middle" accessibilityRole="header">
        {atRoot ? downloads.root : `../${currentPath.title}`}
      </Text>
      <AddFolder showFoldersModal={showFoldersModal} />
    </View>
  );
}
