// The test double: a permission state and a token that tests set, failures on demand, and pushes
// and token renewals that tests emit.
import type {
  BackgroundFilter,
  MessageListener,
  Messaging,
  PermissionState,
  RemoteMessage,
  TokenListener,
} from './types';

type Method = keyof Messaging;

export interface MemoryMessaging extends Messaging {
  setPermission(state: PermissionState): void;
  /** The state a permission request leaves when it is asked in the not-determined state. */
  answerPermissionWith(state: PermissionState): void;
  /** Makes the next call of `method` reject with `error`. */
  failNext(method: Method, error: unknown): void;
  emitMessage(message: RemoteMessage): void;
  /** The notice whose tap started the app, for the next `getInitialNotification`. */
  setInitialNotification(message: RemoteMessage | null): void;
  /** A tap on a notice the system showed while the app was in the background. */
  emitOpened(message: RemoteMessage): void;
  /** Whether the system would show this push in the background, as the app's filter says. */
  shownInBackground(message: RemoteMessage): Promise<boolean>;
  /** Hands the device a new token (a made-up one when none is given) and tells the listeners. */
  renewToken(token?: string): string;
  /** The names of the calls made so far, in order. */
  readonly calls: Method[];
  /** Listeners subscribed now, of both kinds. */
  listenerCount(): number;
}

export function createMemoryMessaging(initialToken = 'device-token-1'): MemoryMessaging {
  const failures = new Map<Method, unknown>();
  const messageListeners = new Set<MessageListener>();
  const tokenListeners = new Set<TokenListener>();
  const openedListeners = new Set<MessageListener>();
  const calls: Method[] = [];
  let initial: RemoteMessage | null = null;
  let backgroundFilter: BackgroundFilter = () => true;
  let permission: PermissionState = 'not-determined';
  let answer: PermissionState = 'authorized';
  let token = initialToken;
  let renewals = 0;

  function call(method: Method) {
    calls.push(method);
    if (failures.has(method)) {
      const error = failures.get(method);
      failures.delete(method);
      throw error;
    }
  }

  function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void) {
    const entry = (value: T) => listener(value);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  return {
    calls,
    setPermission: (state) => {
      permission = state;
    },
    answerPermissionWith: (state) => {
      answer = state;
    },
    failNext: (method, error) => failures.set(method, error),
    emitMessage: (message) => {
      for (const listener of [...messageListeners]) listener(message);
    },
    setInitialNotification: (message) => {
      initial = message;
    },
    emitOpened: (message) => {
      for (const listener of [...openedListeners]) listener(message);
    },
    shownInBackground: async (message) => backgroundFilter(message),
    renewToken(next = `device-token-renewed-${++renewals}`) {
      token = next;
      for (const listener of [...tokenListeners]) listener(token);
      return token;
    },
    listenerCount: () => messageListeners.size + tokenListeners.size,

    async getPermissionState() {
      call('getPermissionState');
      return permission;
    },
    async requestPermission() {
      call('requestPermission');
      if (permission === 'not-determined') permission = answer;
      return permission;
    },
    async getToken() {
      call('getToken');
      return token;
    },
    onTokenRefresh(listener) {
      call('onTokenRefresh');
      return subscribe(tokenListeners, listener);
    },
    onMessage(listener) {
      call('onMessage');
      return subscribe(messageListeners, listener);
    },
    async getInitialNotification() {
      call('getInitialNotification');
      return initial;
    },
    onNotificationOpenedApp(listener) {
      call('onNotificationOpenedApp');
      return subscribe(openedListeners, listener);
    },
    setBackgroundFilter(filter) {
      call('setBackgroundFilter');
      backgroundFilter = filter;
    },
  };
}
