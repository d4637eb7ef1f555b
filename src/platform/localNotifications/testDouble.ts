// The test double: the channels and notices asked for, in order, failures on demand, and taps that
// tests make.
import type { Channel, LocalNotifications, NoticeRequest, ShownNotice, TapListener } from './types';

type Method = 'createChannel' | 'display';

export interface TestLocalNotifications extends LocalNotifications {
  readonly channels: Channel[];
  /** Every notice asked for, as asked. */
  readonly displayed: NoticeRequest[];
  /** Taps the notice displayed at `index` (the first by default); throws when there is none. */
  tap(index?: number): void;
  /** Taps a notice the app did not show itself, as a phone reports one from its tray. */
  tapNotice(notice: ShownNotice): void;
  /** Makes the next call of `method` reject with `error`. */
  failNext(method: Method, error: unknown): void;
  listenerCount(): number;
}

export function createTestLocalNotifications(): TestLocalNotifications {
  const channels: Channel[] = [];
  const displayed: NoticeRequest[] = [];
  const listeners = new Set<TapListener>();
  const failures = new Map<Method, unknown>();

  function call(method: Method) {
    if (!failures.has(method)) return;
    const error = failures.get(method);
    failures.delete(method);
    throw error;
  }

  function tapNotice(notice: ShownNotice) {
    for (const listener of [...listeners]) listener(notice);
  }

  return {
    channels,
    displayed,
    async createChannel(channel) {
      call('createChannel');
      channels.push(channel);
      return channel.id;
    },
    async display(notice) {
      call('display');
      displayed.push(notice);
      return `notice-${displayed.length}`;
    },
    onTap(listener) {
      const entry: TapListener = (notice) => listener(notice);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    tap(index = 0) {
      const notice = displayed[index];
      if (!notice) throw new Error(`no notice displayed at ${index}`);
      tapNotice({ id: `notice-${index + 1}`, title: notice.title, body: notice.body, data: notice.data });
    },
    tapNotice,
    failNext: (method, error) => failures.set(method, error),
    listenerCount: () => listeners.size,
  };
}
