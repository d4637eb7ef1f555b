/*
 * Shows one library folder at a time and keeps its rows in step with the server. A change of the
 * current path starts a load, and the answer replaces the listing together with the path it
 * belongs to, so comparing the two paths tells whether a load is still open. Creating, renaming,
 * deleting a folder and uploading go through one runner that awaits the server first and edits the
 * listing only after success. The menu state names the entry that is open, and the folder dialog
 * takes its id and title from there, so that state has to outlive the menu during a rename.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showResponse } from '../../core/state/response';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { isTrustedFileAddress } from '../../shell/linkHandler';
import { EmptyList, HeaderBar, Layout, provideHeaderUploadSlot } from '../../shell/widgets/frame';
import { UploadMediaSlot } from '../components/UploadMediaSlot';
import { Loader } from '../../shell/widgets/Loader';
import * as library from '../services/libraryService';
import { mediaActions, selectMediaState } from '../state/mediaSlice';
import { useMediaDispatch } from '../state/useMediaDispatch';
import { CurrentFolder } from './library/CurrentFolder';
import { DocumentsGalleryItem } from './library/DocumentsGalleryItem';
import { failureMessage } from '../failureMessage';
import { enterFolder, initialPath, isRoot, parentPath, type FolderPath } from './library/folderPath';
import { FolderItem } from './library/FolderItem';
import { FolderModal } from './library/FolderModal';
import { LibraryViewer } from './library/LibraryViewer';
import {
  CLOSED_DROPDOWN,
  CLOSED_VIEWER,
  type DropdownState,
  type FolderDialog,
  type FolderModalMode,
  type ViewerState,
} from './library/libraryState';
import { asListing, EMPTY_LISTING, uploadBody, type Listing } from './library/listing';
import { useEscapeCloses } from '../../platform/focus/screenFocus';
import { UploadPanel, useUploadPanelShown } from './library/UploadPanel';

// the library's header holds the attach button
provideHeaderUploadSlot(UploadMediaSlot);

/**
 * Milliseconds between scroll reports while the list moves, so roughly 15 a second at most. The
 * remembered offset can trail the real one by about that much.
 */
const SCROLL_REPORT_MS = 64;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, cursor: 'auto' },
  list: { flex: 1 },
  listEnd: { paddingBottom: 200, flexGrow: 1 },
});

/**
 * Shared closed value with no mode. The dialog is mounted only while show is true, so closing it
 * also drops the text typed into it.
 */
const CLOSED_DIALOG: FolderDialog = { show: false, mode: null };

/** An address from a link opens only when it lies on the edition's own storage; a decoded one is shown decoded. */
export async function trustedViewerAddress(value: string): Promise<string | null> {
  // The check has to come before any conversion and sees the value exactly as it was passed in. A
  // refusal gives null, which the caller takes as "open nothing".
  if (!(await isTrustedFileAddress(value))) return null;
  try {
    // URL throws on a text that is no absolute address, which leads to the fallback below. There
    // percent codes are resolved, so "a%20b.pdf" would come back as "a b.pdf".
    return new URL(value).href;
  } catch {
    return decodeURIComponent(value);
  }
}

/**
 * Reads one route parameter as text. Missing params, a value of another type and an empty string
 * all give undefined, so callers need a single test.
 */
const textParam = (params: unknown, name: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The document library: one folder at a time, its subfolders and documents, uploads into it and a viewer. */
export function DocumentsScreen() {
  const route = useRoute();
  const dispatch = useMediaDispatch();
  const navigation = useNavigation();
  const language = useLanguage();
  const media = useAppSelector(selectMediaState);
  const panelShown = useUploadPanelShown();
  const params = route.params as Record<string, unknown> | undefined;
  const preopenedUri = textParam(params, 'preopenedUri');

  // The initialiser runs once, on mount. A later change of the preopenedFolder parameter does not
  // move a screen that is already mounted.
  const [currentPath, setCurrentPath] = useState<FolderPath>(() =>
    initialPath(params?.preopenedFolder as { id?: unknown; title?: unknown } | undefined),
  );
  // the listing and the folder it was loaded for; a failed load keeps the last listing
  const [shown, setShown] = useState<{ path: FolderPath | null; listing: Listing }>({
    path: null,
    listing: EMPTY_LISTING,
  });
  const { listing } = shown;
  // Edits the listing but keeps the path stored beside it, so the edit does not look like a new
  // load. The updater form works on the newest state, which matters because callers run after an
  // await.
  const setListing = (change: (listing: Listing) => Listing) =>
    setShown((last) => ({ ...last, listing: change(last.listing) }));
  const [busy, setBusy] = useState(false);
  // Holds the id and title of one entry, so at most one menu is open. The folder dialog reads the
  // same two values as the target of a rename.
  const [dropdownState, setDropdownState] = useState<DropdownState>(CLOSED_DROPDOWN);
  const [dialog, setDialog] = useState<FolderDialog>(CLOSED_DIALOG);
  const [viewer, setViewer] = useState<ViewerState>(CLOSED_VIEWER);
  // A ref and not state: scrolling writes here many times a second and must not render the screen
  // each time. It is read when a subfolder is entered.
  const lastOffset = useRef(0);
  const list = useRef<ScrollView>(null);

  // a refusal says why; a lost connection has said so already
  const report = useCallback(
    (error: unknown) => {
      const message = failureMessage(error);
      if (message) dispatch(showResponse({ message }));
    },
    [dispatch],
  );

  // every failure ends the cover
  const run = async (operation: () => Promise<void>) => {
    setBusy(true);
    try {
      await operation();
    } catch (error) {
      report(error);
    } finally {
      setBusy(false);
    }
  };

  // the folder whose listing is shown: a refused or failed listing takes the member back to it, so
  // that the folder bar, the rows, uploads and new folders all stay with one folder
  const shownPath = useRef<FolderPath | null>(null);
  useEffect(() => {
    // Compares path objects, not ids. After a failed load the earlier path object is put back,
    // matches here, and no second request is sent for a listing that is still on screen.
    if (shownPath.current === currentPath) return undefined;
    // Belongs to this run of the effect. The cleanup sets it to false when the path changes or the
    // screen unmounts, so a slow answer for a folder already left cannot overwrite the newer one.
    let current = true;
    const loading = isRoot(currentPath) ? library.getRootFolder() : library.getFolderById(currentPath.id);
    // Both handlers go to a single then, so an error thrown while taking in the answer is not
    // treated as a failed load.
    loading.then(
      (answer) => {
        if (!current) return;
        // The ref is set along with the state because the effect needs the shown path without
        // depending on it. Listing shown.path as a dependency would rerun the effect after each
        // load.
        shownPath.current = currentPath;
        setShown({ path: currentPath, listing: asListing(answer) });
      },
      (error: unknown) => {
        if (!current) return;
        report(error);
        const before = shownPath.current;
        if (before) {
          // Restores the very object held in shown.path, so the loading test becomes false again
          // without another request.
          setCurrentPath(before);
          return;
        }
        // nothing shown yet: the folder asked for stays, empty
        shownPath.current = currentPath;
        setShown((last) => ({ ...last, path: currentPath }));
      },
    );
    return () => {
      current = false;
    };
  }, [currentPath, report]);
  // Entering B from A leaves shown.path at A while currentPath is B, so this is true at once. It
  // turns false when B's listing is stored, or when a failure sets currentPath back to A.
  const isLoading = busy || shown.path !== currentPath;

  useEffect(() => {
    if (!preopenedUri) return undefined;
    let current = true;
    void trustedViewerAddress(preopenedUri).then((uri) => {
      // The address check is asynchronous, so the screen may have gone or the parameter may have
      // changed meanwhile; current guards against both. A linked document is passed to the viewer
      // as a pdf whatever its name says.
      if (current && uri) setViewer({ show: true, uri, fileExtention: 'pdf' });
    });
    return () => {
      current = false;
    };
  }, [preopenedUri]);

  // files picked here never reach another composer
  useEffect(() => {
    // Blur covers moving to another screen while this one stays mounted; the cleanup covers
    // unmounting. Both are needed to empty the shared attachment state.
    const unsubscribe = navigation.addListener('blur', () => dispatch(mediaActions.deleteAllAttachments()));
    return () => {
      unsubscribe();
      dispatch(mediaActions.deleteAllAttachments());
    };
  }, [navigation, dispatch]);

  const hideDropdown = () => setDropdownState(CLOSED_DROPDOWN);
  const showDropdown = (id: string, title: string) => setDropdownState({ id, show: true, title });
  // Escape closes an entry's menu and hands the focus back to its three dots
  useEscapeCloses(dropdownState.show, hideDropdown);
  const openDialog = (mode: FolderModalMode) => setDialog({ show: true, mode });
  // Also resets the menu state, and with it the id and title kept for a rename, so the next dialog
  // does not start from the old entry.
  const closeDialog = () => {
    setDialog(CLOSED_DIALOG);
    hideDropdown();
  };
  // a rename closes the menu but keeps what it was opened for
  const showRenameModal = (mode: FolderModalMode) => () => {
    setDropdownState((open) => ({ ...open, show: false }));
    openDialog(mode);
  };

  const navigateToFolder = (id: string, title: string) => {
    // Hands the last reported offset to enterFolder along with the current path. The updater form
    // makes the step start from the newest path.
    setCurrentPath((current) => enterFolder(current, id, title, lastOffset.current));
    hideDropdown();
  };
  const goToParentFolder = () => {
    // parentPath is passed as the updater itself, so React calls it with the current path.
    setCurrentPath(parentPath);
    hideDropdown();
  };

  const createNewFolder = (title: string) =>
    void run(async () => {
      // The folder id is the one current when the button was pressed. The row is then built from
      // the server's answer, not from the typed text, because later renames and deletes need its
      // _id.
      const made = await library.createFolder(currentPath.id, title);
      // Inside these updaters, shown is the listing alone and hides the outer state of the same
      // name. The new folder goes to the end, and the files are left untouched.
      setListing((shown) => ({
        ...shown,
        folders: [...shown.folders, { _id: made._id, title: made.title }],
      }));
      setDialog(CLOSED_DIALOG);
    });

  const renameFolder = (id: string, title: string) =>
    void run(async () => {
      await library.renameFolder(id, title);
      // The answer is not used: the typed title is written into the row with this id, and its
      // other fields are kept. An id that is no longer listed changes nothing.
      setListing((shown) => ({
        ...shown,
        folders: shown.folders.map((folder) => (folder._id === id ? { ...folder, title } : folder)),
      }));
      closeDialog();
    });

  const renameFile = (id: string, filename: string) =>
    void run(async () => {
      await library.renameDocument(id, filename);
      setListing((shown) => ({
        ...shown,
        files: shown.files.map((file) => (file._id === id ? { ...file, filename } : file)),
      }));
      closeDialog();
    });

  const deleteFolder = (id: string) =>
    void run(async () => {
      await library.deleteFolder(id);
      // Runs only after the server has deleted the folder. On a refusal the row and its open menu
      // both stay.
      setListing((shown) => ({ ...shown, folders: shown.folders.filter((folder) => folder._id !== id) }));
      hideDropdown();
    });

  // Sends no request: DocumentsGalleryItem has already deleted the document on the server when it
  // calls this. Only the row and the menu are left to remove.
  const handleDeleteDocument = (id: string) => {
    setListing((shown) => ({ ...shown, files: shown.files.filter((file) => file._id !== id) }));
    hideDropdown();
  };

  const upload = () =>
    void run(async () => {
      const added = await library.uploadDocuments(uploadBody(media, currentPath.id));
      // Attachments are cleared only once the upload has succeeded, so a failed one leaves the
      // picked files ready for another try.
      dispatch(mediaActions.deleteAllAttachments());
      // asListing gives the added records the same form as loaded ones. They go on top in their
      // own order: d1 and d2 added to a list holding a give d1, d2, a.
      const documents = asListing({ files: added }).files;
      setListing((shown) => ({ ...shown, files: [...documents, ...shown.files] }));
    });

  const empty = listing.folders.length === 0 && listing.files.length === 0;

  return (
    <View testID="screen-Documents" style={styles.screen}>
      <Pressable accessible={false} focusable={false} onPress={hideDropdown} style={styles.area}>
        <Layout headerComponent={<HeaderBar title={language.drawer.documents} uploadMedia />}>
          <CurrentFolder
            currentPath={currentPath}
            goToParentFolder={goToParentFolder}
            showFoldersModal={() => openDialog('createFolder')}
          />
          <ScrollView
            ref={list}
            style={styles.list}
            contentContainerStyle={styles.listEnd}
            scrollEventThrottle={SCROLL_REPORT_MS}
            onScroll={(event) => {
              lastOffset.current = event.nativeEvent.contentOffset.y;
            }}
            onScrollBeginDrag={hideDropdown}
            onContentSizeChange={() => {
              // The stored position is applied when the content size changes, because the list can
              // only scroll that far once its rows are laid out. An open menu suspends this, so
              // the list does not jump away under it.
              if (!dropdownState.show) list.current?.scrollTo({ y: currentPath.scrollPosY, animated: false });
            }}
            testID="library-list"
          >
            {listing.folders.map((folder) => (
              <FolderItem
                key={folder._id}
                id={folder._id}
                title={folder.title}
                isPrivate={folder.isPrivate}
                navigateToFolder={navigateToFolder}
                showDropdown={showDropdown}
                dropdownState={dropdownState}
                deleteFolder={deleteFolder}
                showFolderModal={showRenameModal('renameFolder')}
              />
            ))}
            {listing.files.map((document) => (
              <DocumentsGalleryItem
                key={document._id}
                document={document}
                fileModalOpenHandler={({ uri, fileExtention }) =>
                  setViewer({ show: true, uri, fileExtention })
                }
                handleDeleteDocument={handleDeleteDocument}
                showDropdown={showDropdown}
                dropdownState={dropdownState}
                showFolderModal={showRenameModal('renameFile')}
              />
            ))}
            {empty ? <EmptyList /> : null}
          </ScrollView>
        </Layout>
      </Pressable>
      {panelShown ? <UploadPanel onUpload={upload} /> : null}
      {viewer.show ? <LibraryViewer viewer={viewer} onClose={() => setViewer(CLOSED_VIEWER)} /> : null}
      {dialog.show ? (
        <FolderModal
          showModal
          mode={dialog.mode}
          modalHandler={closeDialog}
          createNewFolder={createNewFolder}
          renameFolder={renameFolder}
          renameFile={renameFile}
          title={dropdownState.title}
          id={dropdownState.id}
          busy={isLoading}
        />
      ) : null}
      <Loader isLoading={isLoading} />
    </View>
  );
}
