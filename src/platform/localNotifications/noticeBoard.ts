import { captureException } from '../errorReporting';
import type { Channel, LocalNotifications, ShownNotice, TapListener } from './types';

// a phone shows a heads-up notice or two at a time; an older one goes first
export const MAX_SHOWN = 2;
/** How long a notice stays before it hides by itself, as a phone's heads-up notice does. */
export const SHOWN_FOR_MS = 5000;

/** The notices of the page, drawn by `LocalNotificationHost`; what a host reads and answers. */
export interface NoticeBoard extends LocalNotifications {
  /** The notices shown now, newest first; the same list until something changes. */
  shown(): readonly ShownNotice[];
  /** Called after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Taps the notice: it goes, and the tap listeners hear of it. */
  tap(id: string): void;
  /** Closes the notice without a tap. */
  dismiss(id: string): void;
}

export function createNoticeBoard({ shownForMs = SHOWN_FOR_MS } = {}): NoticeBoard {
  const channels = new Map<string, Channel>();
  const hideTimers = new Map<string, ReturnType<typeof setTimeout>>();
  const changeListeners = new Set<() => void>();
  const tapListeners = new Set<TapListener>();
  let notices: readonly ShownNotice[] = [];
  let count = 0;

  function set(next: readonly ShownNotice[]) {
    notices = next;
    // a notice that left the board, by any road, needs its timer no more
    for (const [id, timer] of hideTimers) {
      if (notices.some((notice) => notice.id === id)) continue;
      clearTimeout(timer);
      hideTimers.delete(id);
    }
    for (const listener of [...changeListeners]) listener();
  }

  function take(id: string): ShownNotice | null {
    const notice = notices.find((candidate) => candidate.id === id);
    if (!notice) return null;
    set(notices.filter((candidate) => candidate !== notice));
    return notice;
  }

  return {
    async createChannel(channel) {
      channels.set(channel.id, { ...channel });
      return channel.id;
    },
    async display({ title, body, data }) {
      count += 1;
      const notice: ShownNotice = { id: `notice-${count}`, body };
      if (title) notice.title = title;
      if (data) notice.data = { ...data };
      hideTimers.set(
        notice.id,
        setTimeout(() => take(notice.id), shownForMs),
      );
      set([notice, ...notices].slice(0, MAX_SHOWN));
      return notice.id;
    },
    onTap(listener) {
      // each subscription is its own entry, so the same function may be subscribed twice
      const entry: TapListener = (notice) => listener(notice);
      tapListeners.add(entry);
      return () => {
        tapListeners.delete(entry);
      };
    },
    shown: () => notices,
    subscribe(listener) {
      changeListeners.add(listener);
      return () => {
        changeListeners.delete(listener);
      };
    },
    tap(id) {
      const notice = take(id);
      if (!notice) return;
      for (const listener of [...tapListeners]) {
        // one listener's fault must not keep the tap from the others
        try {
          listener(notice);
        } catch (error) {
          captureException(error, { where: 'localNotifications.tap' });
        }
      }
    },
    dismiss(id) {
      take(id);
    },
  };
}
