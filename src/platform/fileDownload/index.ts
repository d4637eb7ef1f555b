// Saving files on the device and opening them with the system's viewer. A phone build binds the
// platform's download utility (Android: the download folder through the media store, with a view
// intent to open; iOS: the app's documents folder, with the document preview). The web stand-in
// keeps the saved files in a virtual file system of the page, so that "saved" and "open" behave
// as on a device; `webFileDownload` below is that stand-in.
import { swappable } from '../swappable';
import { createWebFileDownload, type WebFileDownload } from './webFileDownload';

export {
  createWebFileDownload,
  DownloadFailedError,
  type DownloadStep,
  type WebFileDownload,
  type WebFileDownloadParts,
} from './webFileDownload';

export interface SaveTarget {
  /** The folder, as `downloadFolder` gives it. */
  folder: string;
  /** One path element: no separator, not "." or "..". */
  name: string;
  mimetype: string;
}

export interface FileDownload {
  /** Where the app's downloads go, with `appFolder` as the app's own sub-folder where there is one. */
  downloadFolder(appFolder: string): string;
  exists(path: string): Promise<boolean>;
  /** Fetches a web address with a plain GET (no session token) and saves it; gives the saved path. */
  save(url: string, target: SaveTarget): Promise<string>;
  /** Opens a saved file with the system's viewer for its type; rejects when that fails. */
  open(path: string, mimetype: string): Promise<void>;
  /** Removes a saved file; rejects when that fails. */
  remove(path: string): Promise<void>;
  /** The size in bytes a HEAD request gives for a web address ("Content-Length"), 0 when it says none. */
  remoteSize(url: string): Promise<number>;
}

let web: WebFileDownload | null = null;

/** The page's own stand-in, with its hooks to list the files and force failures. */
export const webFileDownload = (): WebFileDownload => (web ??= createWebFileDownload());

const implementation = swappable<FileDownload>(webFileDownload);

// Callers hold this one object; it forwards to whichever implementation is active.
export const fileDownload: FileDownload = {
  downloadFolder: (appFolder) => implementation.current().downloadFolder(appFolder),
  exists: (path) => implementation.current().exists(path),
  save: (url, target) => implementation.current().save(url, target),
  open: (path, mimetype) => implementation.current().open(path, mimetype),
  remove: (path) => implementation.current().remove(path),
  remoteSize: (url) => implementation.current().remoteSize(url),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export const replaceFileDownload = implementation.replace;
