// The folder stack of the library: each entry remembers the one that back returns to and the
// list offset to show it at.

export interface FolderPath {
  /** Empty for the root. */
  id: string;
  title: string;
  prevFolder?: FolderPath;
  scrollPosY: number;
}

export const ROOT_TITLE = 'Root';

export const rootPath = (): FolderPath => ({ id: '', title: ROOT_TITLE, scrollPosY: 0 });

/** The root is the entry without an id: a folder titled "Root" is a folder like any other. */
export const isRoot = (path: FolderPath) => path.id === '';

/** Where the screen starts: in a folder from the global search (back leads to the root), else at the root. */
export function initialPath(preopened?: { id?: unknown; title?: unknown } | null): FolderPath {
  const id = typeof preopened?.id === 'string' ? preopened.id : '';
  if (!id) return rootPath();
  const title = typeof preopened?.title === 'string' && preopened.title ? preopened.title : ROOT_TITLE;
  return { id, title, prevFolder: rootPath(), scrollPosY: 0 };
}

/** Into a folder: it starts at the top, and the folder left keeps the offset it was left at. */
export function enterFolder(current: FolderPath, id: string, title: string, offset: number): FolderPath {
  return { id, title, scrollPosY: 0, prevFolder: { ...current, scrollPosY: offset } };
}

/** Back to the entry below, with its own offset; the root stays where it is. */
export const parentPath = (current: FolderPath): FolderPath => current.prevFolder ?? current;
