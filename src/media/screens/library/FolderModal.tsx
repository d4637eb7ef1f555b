/*
 * Shows one dialog with a text field for three tasks, selected by the mode. The mode decides the
 * button text and which callback receives the typed name; the renames also pass the id, while
 * creating needs the name alone. The requests run in the screen, which closes the dialog after
 * success, so a failure leaves the typed text in place.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { useLanguage } from '../../../localisation/LanguageContext';
import { DialogButton } from './DialogButton';
import type { FolderModalMode } from './libraryState';
import { PDFModal } from './PDFModal';

const { theme } = setConfig();

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    maxWidth: 340,
    minHeight: 150,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.BACKGROUND,
    justifyContent: 'space-between',
  },
  heading: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 16 },
  field: {
    marginVertical: 12,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderColor: theme.ICON_BORDER,
    borderRadius: 8,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});

export interface FolderModalProps {
  showModal: boolean;
  /**
   * Null is accepted because the closed dialog state has no mode. Anything other than the two
   * folder modes is handled as a document rename.
   */
  mode: FolderModalMode | null;
  /**
   * Used by the cancel button and handed to the surrounding modal as well. It is not called after
   * a confirm; closing is then up to the owner.
   */
  modalHandler: () => void;
  createNewFolder: (title: string) => void;
  renameFolder: (id: string, title: string) => void;
  renameFile: (id: string, filename: string) => void;
  /**
   * Name the field starts with. For a rename it is the entry's present name, selected on focus so
   * that typing replaces it.
   */
  title: string;
  id: string;
  /** A request of the dialog runs: its button takes no second press. */
  busy?: boolean;
}

/** Creates a folder, or renames a folder or a document, with the name as typed. */
export function FolderModal({
  showModal,
  mode,
  modalHandler,
  createNewFolder,
  renameFolder,
  renameFile,
  title,
  id,
  busy = false,
}: FolderModalProps) {
  const { downloads, btn } = useLanguage();
  const [text, setText] = useState(title);
  // a new item or mode starts the field again from its name
  const [startedFrom, setStartedFrom] = useState({ title, mode });
  // Setting state during render makes React render again at once, so the old name is not shown for
  // a frame. The comparison is what ends the loop. Going from title "A" to "B" sets the text to
  // "B"; a render with the same title and mode keeps what the user has typed.
  if (startedFrom.title !== title || startedFrom.mode !== mode) {
    setStartedFrom({ title, mode });
    setText(title || '');
  }

  // Each run closure takes the text of the current render, so a press sends what the field shows.
  // The button is disabled only for an exactly empty text or while busy; a name of spaces is
  // passed on untrimmed.
  const action =
    mode === 'createFolder'
      ? { text: downloads.create, run: () => createNewFolder(text) }
      : mode === 'renameFolder'
        ? { text: downloads.renameFolder, run: () => renameFolder(id, text) }
        : { text: downloads.rename, run: () => renameFile(id, text) };
  const heading = mode === 'createFolder' ? downloads.createNewFolder : downloads.renameFolder;

  return (
    <PDFModal showModal={showModal} modalHandler={modalHandler} label={heading}>
      <View style={styles.centre}>
        <View style={styles.box} role="dialog" aria-label={heading}>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={downloads.newFolderPlaceholder}
            accessibilityLabel={downloads.newFolderPlaceholder}
            placeholderTextColor={theme.TEXT_SECONDARY}
            selectTextOnFocus
            autoFocus
            style={styles.field}
          />
          <View style={styles.buttons}>
            <DialogButton text={btn.cancelBtn} onPress={modalHandler} />
            <DialogButton text={action.text} primary disabled={text === '' || busy} onPress={action.run} />
          </View>
        </View>
      </View>
    </PDFModal>
  );
}
