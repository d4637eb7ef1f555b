// The screen state the library's widgets share.

/** The one folder or document whose menu is open; a rename keeps `id` and `title` with `show` off. */
export interface DropdownState {
  show: boolean;
  id: string;
  title: string;
}

export const CLOSED_DROPDOWN: DropdownState = { show: false, id: '', title: '' };

export type FolderModalMode = 'createFolder' | 'renameFolder' | 'renameFile';

export interface FolderDialog {
  show: boolean;
  mode: FolderModalMode | null;
}

export interface ViewerState {
  show: boolean;
  uri: string;
  /** "pdf", "video", or anything else for a picture. */
  fileExtention: string;
}

export const CLOSED_VIEWER: ViewerState = { show: false, uri: '', fileExtention: '' };
