/*
 * Draws one folder row and passes its actions up to the screen. A tap hands over the id and title
 * for opening the folder, the dots hand over the same pair for the menu, and deleting asks for
 * confirmation first. The row keeps no state of its own: whether its menu is open is read from the
 * state shared with the other rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';
import { confirm } from '../../../platform/confirmDialog';
import { themeColours } from '../../../shell/widgets/a11y/palette';
import { FolderGlyph, OpenPadlockGlyph } from './icons';
import { LibraryEntry, MenuEntry } from './ItemMenu';
import { LIBRARY_ACCENT } from './libraryPalette';
import type { DropdownState } from './libraryState';

const { theme } = setConfig();

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, justifyContent: 'center' },
  padlock: { position: 'absolute', right: -4, bottom: 0 },
  title: {
    flex: 1,
    marginLeft: 12,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_MEDIUM,
    fontSize: 15,
  },
});

/**
 * Added to the spoken label of a private folder, since the padlock is only a drawing. A folder
 * "Plans" is then announced as "Plans, privat".
 */
export const PRIVATE_LABEL = 'privat';

export interface FolderItemProps {
  title: string;
  id: string;
  /**
   * Optional: a folder without it is drawn and announced as an ordinary one. That includes a
   * folder just created, whose row holds only its id and title until the next load.
   */
  isPrivate?: boolean;
  navigateToFolder: (id: string, title: string) => void;
  /**
   * Stores the id and title in the screen's menu state, which later serves the rename dialog as
   * well.
   */
  showDropdown: (id: string, title: string) => void;
  dropdownState: DropdownState;
  /**
   * Called only from the confirmation. It starts the server request, and the row disappears once
   * that has succeeded.
   */
  deleteFolder: (id: string) => void;
  showFolderModal: () => void;
}

/** One folder: a tap opens it; its menu renames or deletes it. */
export function FolderItem({
  title,
  id,
  isPrivate,
  navigateToFolder,
  showDropdown,
  dropdownState,
  deleteFolder,
  showFolderModal,
}: FolderItemProps) {
  const { downloads, btn } = useLanguage();
  // Puts a question between the menu entry and the deletion. Only the destructive button calls
  // deleteFolder; cancelling has no handler and leaves the menu state as it was.
  const askToDelete = () =>
    confirm({
      title: downloads.delete,
      message: downloads.areYouSureDeleteFolder,
      buttons: [
        { text: downloads.delete, style: 'destructive', onPress: () => deleteFolder(id) },
        { text: btn.cancelBtn, style: 'cancel' },
      ],
      cancelable: true,
    });
  return (
    <LibraryEntry
      label={isPrivate ? `${title}, ${PRIVATE_LABEL}` : title}
      name={title}
      onPress={() => navigateToFolder(id, title)}
      onDots={() => showDropdown(id, title)}
      menuOpen={dropdownState.show && dropdownState.id === id}
      testID="folder-item"
      menu={
        <>
          <MenuEntry text={downloads.renameFolder} onPress={showFolderModal} />
          <MenuEntry text={downloads.delete} onPress={askToDelete} />
        </>
      }
    >
      <View style={styles.icon}>
        <FolderGlyph size={36} color={LIBRARY_ACCENT} />
        {isPrivate ? (
          <View style={styles.padlock}>
            <OpenPadlockGlyph size={18} color={LIBRARY_ACCENT} fill={themeColours.BACKGROUND} />
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </LibraryEntry>
  );
}
