// The web stand-in of the download utility. Saved files live in memory for the life of the page
// (a browser gives a page no folder of its own). Opening one shows it in a new tab when the browser
// shows that kind of file without running anything in it (pictures, PDF, video, audio, plain text);
// every other kind is handed to the browser's own downloads instead, typed as plain bytes, so no
// saved file ever runs as a page of the app's origin.
import { UnsupportedAddressError } from '../linking/safeOpen';
import type { FileDownload, SaveTarget } from './index';

export type DownloadStep = 'fetch' | 'save' | 'open' | 'remove';

export class DownloadFailedError extends Error {
  override name = 'DownloadFailedError';
}

interface SavedFile {
  blob: Blob;
  mimetype: string;
  name: string;
}

export interface WebFileDownload extends FileDownload {
  /** The saved files, for tests: path, type and size. */
  files(): { path: string; mimetype: string; size: number }[];
  /** Makes the next run of a step fail (tests of the failure roads). */
  failNext(step: DownloadStep, message?: string): void;
  /** Forgets every saved file. */
  clear(): void;
}

export interface WebFileDownloadParts {
  fetch?: (address: string, init: RequestInit) => Promise<Response>;
  window?: { location: { href: string }; open(url: string, target: string): Window | null };
  document?: Document;
  objectAddress?: (blob: Blob) => string;
  revokeAddress?: (address: string) => void;
}

const SHOWN_IN_A_TAB =
  /^(?:image\/(?:png|jpeg|gif|webp|avif|bmp)|application\/pdf|video\/[\w.+-]+|audio\/[\w.+-]+|text\/plain)$/;

// long enough for the new tab or the browser's download to have read the file
const KEEP_ADDRESS_MS = 60_000;

const FAILURE_TEXT: Record<DownloadStep, string> = {
  fetch: 'Die Datei konnte nicht geladen werden.',
  save: 'Die Datei konnte nicht gespeichert werden.',
  open: 'Die Datei konnte nicht geöffnet werden.',
  remove: 'Die Datei konnte nicht gelöscht werden.',
};

export function createWebFileDownload(parts: WebFileDownloadParts = {}): WebFileDownload {
  const send = parts.fetch ?? ((address, init) => globalThis.fetch(address, init));
  const win = () => parts.window ?? globalThis.window;
  const doc = () => parts.document ?? globalThis.document;
  const objectAddress = parts.objectAddress ?? ((blob) => URL.createObjectURL(blob));
  const revokeAddress = parts.revokeAddress ?? ((address) => URL.revokeObjectURL(address));
  const saved = new Map<string, SavedFile>();
  const failing = new Map<DownloadStep, string>();

  const step = (name: DownloadStep) => {
    const message = failing.get(name);
    if (message === undefined) return;
    failing.delete(name);
    throw new DownloadFailedError(message);
  };

  // web addresses only, relative ones on the page's own origin
  const webAddress = (url: string): string => {
    let address: URL;
    try {
      address = new URL(url, win().location.href);
    } catch {
      throw new UnsupportedAddressError('not an address');
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      throw new UnsupportedAddressError(`cannot download a "${address.protocol}" address`);
    }
    return address.href;
  };

  const openInTab = (file: SavedFile) => {
    const address = objectAddress(new Blob([file.blob], { type: file.mimetype }));
    const tab = win().open(address, '_blank');
    if (!tab) {
      revokeAddress(address);
      throw new DownloadFailedError(FAILURE_TEXT.open);
    }
    tab.opener = null;
    setTimeout(() => revokeAddress(address), KEEP_ADDRESS_MS);
  };

  const handToBrowser = (file: SavedFile) => {
    const address = objectAddress(new Blob([file.blob], { type: 'application/octet-stream' }));
    const link = doc().createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.hidden = true;
    doc().body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => revokeAddress(address), KEEP_ADDRESS_MS);
  };

  return {
    downloadFolder: (appFolder) => `/Download/${appFolder}`,
    exists: async (path) => saved.has(path),
    async save(url, target: SaveTarget) {
      const address = webAddress(url);
      step('fetch');
      const response = await send(address, { method: 'GET' });
      if (!response.ok) throw new DownloadFailedError(`${FAILURE_TEXT.fetch} (${response.status})`);
      const blob = await response.blob();
      step('save');
      const path = `${target.folder}/${target.name}`;
      saved.set(path, { blob, mimetype: target.mimetype, name: target.name });
      return path;
    },
    async open(path, mimetype) {
      step('open');
      const file = saved.get(path);
      if (!file) throw new DownloadFailedError(FAILURE_TEXT.open);
      const shown = { ...file, mimetype: mimetype || file.mimetype };
      if (SHOWN_IN_A_TAB.test(shown.mimetype)) openInTab(shown);
      else handToBrowser(shown);
    },
    async remove(path) {
      step('remove');
      if (!saved.delete(path)) throw new DownloadFailedError(FAILURE_TEXT.remove);
    },
    async remoteSize(url) {
      const response = await send(webAddress(url), { method: 'HEAD' });
      if (!response.ok) throw new DownloadFailedError(`${FAILURE_TEXT.fetch} (${response.status})`);
      const length = Number(response.headers.get('Content-Length'));
      return Number.isFinite(length) && length > 0 ? length : 0;
    },
    files: () => [...saved].map(([path, file]) => ({ path, mimetype: file.mimetype, size: file.blob.size })),
    failNext: (name, message = FAILURE_TEXT[name]) => void failing.set(name, message),
    clear: () => saved.clear(),
  };
}
