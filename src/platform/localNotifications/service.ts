import { createNoticeBoard } from './noticeBoard';
import type { LocalNotifications } from './types';

/** The notices of the page, drawn by `LocalNotificationHost`. */
export const webNoticeBoard = createNoticeBoard();

let active: LocalNotifications = webNoticeBoard;

// Callers hold this one object; it forwards to whichever implementation is active.
export const localNotifications: LocalNotifications = {
  createChannel: (channel) => active.createChannel(channel),
  display: (notice) => active.display(notice),
  onTap: (listener) => active.onTap(listener),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceLocalNotifications(next: LocalNotifications): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
