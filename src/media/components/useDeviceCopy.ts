// The download flow of one file: where its copy on the device lies, whether it is there, saving it
// after asking, opening it with the system's viewer, and removing the copy again.
import { useEffect, useState } from 'react';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { confirm } from '../../platform/confirmDialog';
import { failureText } from '../../platform/errorReporting';
import { fileDownload } from '../../platform/fileDownload';
import { storagePermissions } from '../../platform/storagePermissions';
import { failureMessage } from '../failureMessage';
import { useMediaDispatch } from '../state/useMediaDispatch';
import { deviceFileName, safePathElement } from './deviceFileName';

/** A saved file opens this long after the caller's `beforeOpen`, once its viewer has closed. */
export const OPEN_DELAY_MS = 100;

export const OPEN_FAILURE_HINT = '*All downloaded files available in Downloads folder';

// the edition's sub-folder of the download folder, under the file's own safe name
const placeOf = (name: string | undefined, address: string) => ({
  folder: fileDownload.downloadFolder(safePathElement(setConfig().config.APP_FULL_NAME ?? '')),
  name: deviceFileName(name, address),
});

/** Where the device copy of a file of that name and address lies. */
export function devicePathOf(name: string | undefined, address: string): string {
  const place = placeOf(name, address);
  return `${place.folder}/${place.name}`;
}

const messageOf = (error: unknown) => failureMessage(error) ?? failureText(error);

// answers are not examined: the next step succeeds or fails as the device allows
async function askPermissions() {
  await storagePermissions.request('WRITE_EXTERNAL_STORAGE');
  await storagePermissions.request('READ_EXTERNAL_STORAGE');
}

export interface DeviceCopyOptions {
  /** The name the saved file is shown under. */
  fileName: string | undefined;
  /** Fetched with a plain GET, without the session token. */
  url: string;
  mimetype: string;
  /**
   * Opening waits `OPEN_DELAY_MS` after `beforeOpen`, for a viewer that holds the caller to close;
   * without it the file opens at once.
   */
  delayOpen?: { beforeOpen?: () => void };
}

export function useDeviceCopy({ fileName, url, mimetype, delayOpen }: DeviceCopyOptions) {
  const dispatch = useMediaDispatch();
  const [downloading, setDownloading] = useState(false);
  const [checked, setChecked] = useState<{ path: string; saved: boolean } | null>(null);
  const place = placeOf(fileName, url);
  const path = `${place.folder}/${place.name}`;
  const saved = checked?.path === path && checked.saved;

  // asked again after every download, well or badly ended, and whenever the path changes
  useEffect(() => {
    if (downloading) return undefined;
    let current = true;
    fileDownload.exists(path).then(
      (exists) => current && setChecked({ path, saved: exists }),
      (error: unknown) => {
        console.warn('saved check failed:', failureText(error));
        if (current) setChecked({ path, saved: false });
      },
    );
    return () => {
      current = false;
    };
  }, [path, downloading]);

  const openNow = () =>
    fileDownload
      .open(path, mimetype)
      .catch((error: unknown) =>
        dispatch(showResponse({ message: `${messageOf(error)}\n\n${OPEN_FAILURE_HINT}` })),
      );

  const open = async () => {
    if (!delayOpen) {
      await openNow();
      return;
    }
    delayOpen.beforeOpen?.();
    // the caller may be gone by then, with the viewer that held it; the file still opens
    setTimeout(() => void openNow(), OPEN_DELAY_MS);
  };

  const download = async () => {
    setDownloading(true);
    try {
      await fileDownload.save(url, { ...place, mimetype });
      await open();
    } catch (error) {
      dispatch(showResponse({ message: messageOf(error) }));
    } finally {
      setDownloading(false);
    }
  };

  const askForDownload = async () => {
    try {
      await askPermissions();
      confirm({
        title: 'Herunterladen',
        message: 'Diese Datei herunterladen?',
        buttons: [
          { text: 'OK', onPress: () => void download() },
          { text: 'Nein', style: 'cancel' },
        ],
        cancelable: true,
      });
    } catch (error) {
      console.warn('download not started:', failureText(error));
    }
  };

  const remove = async () => {
    try {
      await askPermissions();
      await fileDownload.remove(path);
      setChecked({ path, saved: false });
    } catch (error) {
      console.warn('the saved copy was not removed:', failureText(error));
    }
  };

  return { path, saved, downloading, open, askForDownload, remove };
}
