/*
 * Draws one document row and carries out what its menu offers. The kind worked out at mount
 * selects the icon and decides whether a tap goes to the screen's viewer or to a copy on the
 * device. Saving, opening and removing that copy run through one hook, whose state also switches
 * the menu entries. Deleting from the library is separate: the row asks, sends the request itself
 * and tells the screen only after success.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { selectUser } from '../../../auth/state/usersSelectors';
import { setConfig } from '../../../core/config';
import { showResponse } from '../../../core/state/response';
import { useAppSelector } from '../../../core/store';
import { useLanguage } from '../../../localisation/LanguageContext';
import { DocumentGlyph, PdfIcon } from '../../components/icons';
import { useDeviceCopy } from '../../components/useDeviceCopy';
import { confirm } from '../../../platform/confirmDialog';
import type { DocumentRecord } from '../../services/libraryRecords';
import { deleteDocument } from '../../services/libraryService';
import { useMediaDispatch } from '../../state/useMediaDispatch';
import { DialogButton } from './DialogButton';
import { failureMessage } from '../../failureMessage';
import { fileAddress, kindOf, thumbnailAddress, UNKNOWN_FILE, uploaderName } from './fileKind';
import { LibraryEntry, MenuEntry, MenuEntrySlot } from './ItemMenu';
import { FILE_ICON, LIBRARY_ACCENT } from './libraryPalette';
import type { DropdownState, ViewerState } from './libraryState';
import { WORD_GAP } from '../../../shell/widgets/a11y/wordGap';
import { PDFModal } from './PDFModal';

const { theme, config } = setConfig();

/**
 * Used as the visible heading and as the spoken name of the dialog, so the two cannot drift apart.
 */
export const DELETE_QUESTION = 'Diese Datei löschen?';
const DEFAULT_VIDEO_PICTURE = 'defaultVideoIcon';

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 40, height: 40 },
  videoStandIn: { ...StyleSheet.absoluteFill, backgroundColor: theme.BACKGROUND_PRIMARY },
  suffix: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 11 },
  // the name comes first in the entry's text and its spoken name, though drawn under its line
  texts: { flex: 1, marginLeft: 10, flexDirection: 'column-reverse' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  uploader: {
    flexShrink: 1,
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 12,
  },
  date: { marginLeft: 6, color: theme.TEXT_SECONDARY, fontStyle: 'italic', fontSize: 12 },
  name: { marginTop: 2, color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM, fontSize: 14 },
  dialogVeil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, .4)',
  },
  dialog: { width: 300, maxWidth: '90%', padding: 16, borderRadius: 12, backgroundColor: theme.BACKGROUND },
  dialogHeading: {
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontSize: 16,
    marginBottom: 14,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
});

export { devicePathOf } from '../../components/useDeviceCopy';

/**
 * Formats a timestamp in the device's own locale. A missing or unreadable date gives an empty
 * string: without the NaN test, "abc" would be drawn as "Invalid Date". The empty result also
 * drops out of the row's spoken label.
 */
const shortDate = (createdAt: string | undefined) => {
  const date = createdAt ? new Date(createdAt) : null;
  return date && !Number.isNaN(date.getTime())
    ? date.toLocaleDateString(undefined, { dateStyle: 'short' })
    : '';
};

export interface DocumentsGalleryItemProps {
  document: DocumentRecord;
  /**
   * Receives the address and the kind. The field fileExtention therefore holds a value such as
   * "pdf" or "video" taken from kindOf, not letters cut from the file name.
   */
  fileModalOpenHandler: (file: Pick<ViewerState, 'uri' | 'fileExtention'>) => void;
  /**
   * Called after the server has confirmed the deletion, so the receiver only has to remove the
   * row.
   */
  handleDeleteDocument: (id: string) => void;
  showDropdown: (id: string, title: string) => void;
  dropdownState: DropdownState;
  /**
   * Takes no arguments: the screen already knows the document from the menu state that
   * showDropdown filled in.
   */
  showFolderModal: () => void;
}

/**
 * Picks the picture by the first match: a running download, then image, pdf or video, then the
 * suffix as text, and last a plain glyph. A spinner thus replaces the icon of whatever kind while
 * the file is being saved.
 */
function KindIcon({
  kind,
  suffix,
  address,
  downloading,
}: {
  kind: string;
  suffix: string;
  address: string;
  downloading: boolean;
}) {
  // Has to stand above the early returns, because React needs the same hooks on each render and
  // downloading can change from one render to the next. Only the video branch uses the value.
  const [stillLoaded, setStillLoaded] = useState(false);
  if (downloading) return <ActivityIndicator size="large" color={LIBRARY_ACCENT} />;
  if (kind === 'image') return <Image source={{ uri: address }} resizeMode="cover" style={styles.picture} />;
  if (kind === 'pdf') return <PdfIcon fill={theme.BUTTON_PRIMARY} />;
  // The still picture is mounted at once but covered by a plain area until it has loaded. If it
  // never loads, onLoad does not fire and the cover stays in place of a broken picture.
  if (kind === 'video') {
    return (
      <>
        <Image
          source={{ uri: thumbnailAddress(address) }}
          resizeMode="cover"
          style={styles.picture}
          onLoad={() => setStillLoaded(true)}
        />
        {stillLoaded ? null : <View style={styles.videoStandIn} testID={DEFAULT_VIDEO_PICTURE} />}
      </>
    );
  }
  // Reached by kinds without a picture of their own. An empty suffix falls through to the plain
  // glyph.
  if (suffix)
    return (
      <Text style={styles.suffix} numberOfLines={1}>
        {suffix}
        {WORD_GAP}
      </Text>
    );
  return <DocumentGlyph size={34} color={FILE_ICON} />;
}

/** One document of the library: a tap shows or opens it; its menu renames, saves, removes the copy, deletes. */
export function DocumentsGalleryItem({
  document,
  fileModalOpenHandler,
  handleDeleteDocument,
  showDropdown,
  dropdownState,
  showFolderModal,
}: DocumentsGalleryItemProps) {
  const dispatch = useMediaDispatch();
  const language = useLanguage();
  const { downloads, btn } = language;
  // Undefined while no user is selected. It is passed to uploaderName together with the text for
  // one's own uploads.
  const ownId = useAppSelector(selectUser)?._id;
  // the kind is the one the entry was mounted with
  const [{ kind, suffix }] = useState(() => kindOf(document));
  const [deleteDialog, setDeleteDialog] = useState(false);

  const address = fileAddress(document, config.SERVER_PATH ?? '');
  // An empty or missing name falls back to a fixed text for display, for the spoken label and for
  // the saved copy. The menu is still given the raw filename, so the fallback does not end up in
  // the rename field.
  const shownName = document.filename || UNKNOWN_FILE;
  // One hook instance serves the tap, the menu and the spinner, so they agree on whether a copy
  // exists or is being fetched.
  const copy = useDeviceCopy({ fileName: shownName, url: address, mimetype: document.mimetype ?? '' });
  const { saved: downloaded, downloading } = copy;
  // The menu state is shared by all rows, so both parts are needed: show says that a menu is open,
  // the id says whose. Without the id, each row would open its menu at once.
  const menuOpen = dropdownState.show && dropdownState.id === document._id;

  // Asks before removing the copy on this device; the document stays in the library and its row
  // stays in the list. The cancel button has no handler, so choosing it changes nothing.
  const openMenuHandler = () =>
    confirm({
      title: 'Löschen',
      message: 'Heruntergeladene Datei wieder löschen (nur für mich)?',
      buttons: [
        { text: 'Löschen', style: 'destructive', onPress: () => void copy.remove() },
        { text: 'Abbrechen', style: 'cancel' },
      ],
      cancelable: true,
    });

  // Closes the dialog before sending the request, so it cannot be confirmed a second time while
  // the answer is awaited. The row is removed only by the success handler.
  const deleteDocumentFn = () => {
    setDeleteDialog(false);
    deleteDocument(document._id).then(
      () => handleDeleteDocument(document._id),
      // the entry stays; a refusal says why
      (error: unknown) => {
        const message = failureMessage(error);
        if (message) dispatch(showResponse({ message }));
      },
    );
  };

  const uploader = uploaderName(document.uploader, ownId, language.post.myPost);
  const date = shortDate(document.createdAt);

  // A kind of "file" has no view in the app: a saved copy is opened, otherwise the download is
  // offered. Other kinds go to the viewer with the server address, even when a copy is saved; the
  // menu has a separate entry to open that copy.
  const press = () => {
    if (kind === 'file') {
      void (downloaded ? copy.open() : copy.askForDownload());
    } else {
      fileModalOpenHandler({ uri: address, fileExtention: kind });
    }
  };

  return (
    <>
      <LibraryEntry
        label={[suffix, shownName, uploader, date].filter(Boolean).join(', ')}
        name={shownName}
        onPress={press}
        onDots={() => showDropdown(document._id, document.filename)}
        menuOpen={menuOpen}
        testID="document-item"
        menu={
          <>
            <MenuEntry text={downloads.rename} onPress={showFolderModal} />
            {downloading ? (
              <MenuEntrySlot>
                <ActivityIndicator
                  size="small"
                  color={LIBRARY_ACCENT}
                  accessibilityLabel={downloads.downloadFile}
                />
              </MenuEntrySlot>
            ) : downloaded ? (
              <MenuEntry text={downloads.deleteFile} onPress={openMenuHandler} />
            ) : (
              <MenuEntry text={downloads.downloadFile} onPress={() => void copy.askForDownload()} />
            )}
            {downloaded && kind !== 'file' ? (
              <MenuEntry text={downloads.openInFinder} onPress={() => void copy.open()} />
            ) : null}
            <MenuEntry text={downloads.delete} onPress={() => setDeleteDialog(true)} />
          </>
        }
      >
        <View style={styles.icon}>
          <KindIcon kind={kind} suffix={suffix} address={address} downloading={downloading} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {shownName}
            {WORD_GAP}
          </Text>
          <View style={styles.firstLine}>
            <Text style={styles.uploader} numberOfLines={1}>
              {uploader}
              {WORD_GAP}
            </Text>
            <Text style={styles.date}>{date}</Text>
          </View>
        </View>
      </LibraryEntry>
      {deleteDialog ? (
        <PDFModal showModal modalHandler={() => setDeleteDialog(false)} label={DELETE_QUESTION}>
          <View style={styles.dialogVeil}>
            <View style={styles.dialog} role="alertdialog" aria-label={DELETE_QUESTION}>
              <Text style={styles.dialogHeading} accessibilityRole="header">
                {DELETE_QUESTION}
              </Text>
              <View style={styles.dialogButtons}>
                <DialogButton text={downloads.delete} primary onPress={deleteDocumentFn} />
                <DialogButton text={btn.cancelBtn} onPress={() => setDeleteDialog(false)} />
              </View>
            </View>
          </View>
        </PDFModal>
      ) : null}
    </>
  );
}
