import { createDialogQueue } from './dialogQueue';
import type { ConfirmDialog } from './types';

/** The dialogs of the page, drawn by `ConfirmDialogHost`. */
export const webDialogQueue = createDialogQueue();

let active: ConfirmDialog = webDialogQueue;

export function confirm(...args: Parameters<ConfirmDialog['confirm']>): void {
  active.confirm(...args);
}

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceConfirmDialog(next: ConfirmDialog): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
