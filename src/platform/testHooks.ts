import { clearStorage, getStorage, setStorage } from '../core/storage/storageHandler';
import { dispatchToStore } from '../core/http/storeBinding';
import { webFileDownload, type DownloadStep } from './fileDownload';
import { createWebImagePicker, replaceImagePicker } from './imagePicker';
import { createTestImagePicker, type QueuedPick, type TestImagePicker } from './imagePicker/testDouble';
import { replaceStoragePermissions } from './storagePermissions';
import { createTestStoragePermissions } from './storagePermissions/testDouble';

// the page's own chooser answers every opening nothing was queued for
let picker: TestImagePicker | null = null;
function queuedPicker(): TestImagePicker {
  if (!picker) {
    picker = createTestImagePicker(createWebImagePicker());
    replaceImagePicker(picker);
  }
  return picker;
}

/** What browser tests cannot do through the page: files a chooser cannot give, failures of the device. */
const media = {
  /** The next camera or gallery opening answers with this (a file with a faked size, a cancel, an error). */
  queuePick: (answer: QueuedPick) => queuedPicker().queue(answer),
  /** The files the download button saved, by path. */
  savedFiles: () => webFileDownload().files(),
  /** The next fetch, save or open of a download fails with `message`. */
  failDownload: (step: DownloadStep, message?: string) => webFileDownload().failNext(step, message),
  /** Every later storage-permission request fails. */
  failPermissions: (message = 'permission request failed') => {
    const permissions = createTestStoragePermissions();
    permissions.answer(new Error(message));
    replaceStoragePermissions(permissions);
  },
};

/**
 * Only in the browser-test build: lets a test put a session on the device the way sign-in would,
 * through the same storage road (the token stays in the secure store), dispatch into the store,
 * and stand in for the device's files.
 */
export function installTestHooks() {
  Object.assign(globalThis, {
    __e2e: { setStorage, getStorage, clearStorage, dispatch: dispatchToStore, media },
  });
}
