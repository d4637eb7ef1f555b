import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureException } from '../errorReporting';
import type {
  BackgroundFilter,
  MessageListener,
  Messaging,
  PermissionState,
  RemoteMessage,
  TokenListener,
} from './types';

// Kept per browser in device storage, apart from the app's own keys: a device id and a choice,
// neither of them a secret.
export const DEVICE_TOKEN_KEY = 'messagingDeviceToken';
export const PERMISSION_KEY = 'messagingPermission';

const TOKEN_PATH = '/__firebase/messaging/token';
const SOCKET_PATH = '/__firebase/messaging/socket';
// the server closes a socket with this code when it does not know (or no longer knows) the token
const UNKNOWN_DEVICE_TOKEN = 4401;
const RETRY_MS = [1000, 2000, 5000, 10000, 30000];
const STATES: ReadonlySet<string> = new Set<PermissionState>([
  'not-determined',
  'denied',
  'authorized',
  'provisional',
]);

/** One system notification, as the browser's `Notification` gives it. */
export interface SystemNotice {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

/** The browser's system notifications: whether the page may show them, and a way to show one. */
export interface SystemNotices {
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(title: string, body: string | undefined): SystemNotice;
}

export interface WebMessagingOptions {
  /** The origin of the emulation routes; the page's own by default. */
  origin?: string;
  fetch?: typeof fetch;
  WebSocket?: typeof WebSocket;
  /** Whether the page is in the background; the document's visibility by default. */
  isHidden?: () => boolean;
  /** The browser's notifications; none where the browser has none. */
  systemNotices?: SystemNotices | null;
  /** Brings the page to the front after a tap on a system notification. */
  focusPage?: () => void;
}

function browserNotices(): SystemNotices | null {
  if (typeof Notification === 'undefined') return null;
  return {
    permission: () => Notification.permission,
    requestPermission: () => Notification.requestPermission(),
    show: (title, body) => new Notification(title, body === undefined ? {} : { body }),
  };
}

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// one listener's fault must not keep the push from the others
function tell<T>(listeners: ReadonlySet<(value: T) => void>, value: T) {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      captureException(error, { where: 'messaging.listener' });
    }
  }
}

export function createWebMessaging(options: WebMessagingOptions = {}): Messaging {
  const origin = () => options.origin ?? globalThis.location.origin;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const Socket = options.WebSocket ?? globalThis.WebSocket;
  const messageListeners = new Set<MessageListener>();
  const tokenListeners = new Set<TokenListener>();
  const openedListeners = new Set<MessageListener>();
  const isHidden = options.isHidden ?? pageHidden;
  const notices = options.systemNotices === undefined ? browserNotices() : options.systemNotices;
  const focusPage = options.focusPage ?? (() => globalThis.window?.focus());
  let backgroundFilter: BackgroundFilter = () => true;
  let token: Promise<string> | null = null;
  let socket: WebSocket | null = null;
  let connecting = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  async function issueToken(): Promise<string> {
    const response = await doFetch(new URL(TOKEN_PATH, origin()).toString(), { method: 'POST' });
    if (!response.ok) throw new Error(`messaging token request answered ${response.status}`);
    const answer: unknown = await response.json();
    const issued = isRecord(answer) ? answer.token : undefined;
    if (typeof issued !== 'string' || !issued) throw new Error('messaging token answer without a token');
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, issued);
    return issued;
  }

  function getToken(): Promise<string> {
    const pending = (token ??= AsyncStorage.getItem(DEVICE_TOKEN_KEY).then((kept) => kept || issueToken()));
    // a failed attempt is not kept, so the next call tries again
    pending.catch(() => {
      if (token === pending) token = null;
    });
    return pending;
  }

  async function adopt(next: string) {
    token = Promise.resolve(next);
    try {
      await AsyncStorage.setItem(DEVICE_TOKEN_KEY, next);
    } catch (error) {
      captureException(error, { where: 'messaging.adopt' });
    }
    tell(tokenListeners, next);
  }

  const wanted = () => messageListeners.size + tokenListeners.size > 0;

  function later(run: () => void) {
    if (retry !== null || !wanted()) return;
    const delay = RETRY_MS[Math.min(failures, RETRY_MS.length - 1)];
    failures += 1;
    retry = setTimeout(() => {
      retry = null;
      run();
    }, delay);
  }

  function connect() {
    if (socket || connecting || retry !== null || !wanted()) return;
    connecting = true;
    getToken().then(
      (current) => {
        connecting = false;
        if (!wanted() || socket) return;
        try {
          open(current);
        } catch (error) {
          captureException(error, { where: 'messaging.connect' });
          later(connect);
        }
      },
      (error: unknown) => {
        connecting = false;
        captureException(error, { where: 'messaging.connect' });
        later(connect);
      },
    );
  }

  function open(current: string) {
    const url = new URL(SOCKET_PATH, origin());
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    url.searchParams.set('token', current);
    const ws = new Socket(url.toString());
    socket = ws;
    ws.onopen = () => {
      failures = 0;
    };
    ws.onmessage = (event: MessageEvent) => receive(event.data);
    ws.onclose = (event: CloseEvent) => {
      if (socket !== ws) return;
      socket = null;
      if (event.code === UNKNOWN_DEVICE_TOKEN) void replaceUnknown(current);
      else later(connect);
    };
  }

  function receive(data: unknown) {
    let frame: unknown;
    try {
      frame = JSON.parse(String(data));
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    if (frame.type === 'message' && isRecord(frame.message)) {
      const message = frame.message as RemoteMessage;
      if (isHidden() && notices?.permission() === 'granted') void showInBackground(message);
      else tell(messageListeners, message);
    } else if (frame.type === 'token' && typeof frame.token === 'string' && frame.token) {
      void adopt(frame.token);
    }
  }

  // In the background the page is the system: the browser shows the notice, and its tap brings the
  // app back at the notice, as a phone's tray does.
  async function showInBackground(message: RemoteMessage) {
    try {
      if (!(await backgroundFilter(message))) return;
      const title = message.notification?.title;
      const body = message.notification?.body;
      const line = title || body;
      if (!line || !notices) return;
      const notice = notices.show(line, title && body ? body : undefined);
      notice.onclick = () => {
        notice.close();
        focusPage();
        tell(openedListeners, message);
      };
    } catch (error) {
      captureException(error, { where: 'messaging.background' });
    }
  }

  // The server forgot the token (it restarted, or renewed it while we were away): the device gets
  // a new one, and the app hears of it as of any renewal.
  async function replaceUnknown(stale: string) {
    try {
      if ((await AsyncStorage.getItem(DEVICE_TOKEN_KEY)) === stale)
        await AsyncStorage.removeItem(DEVICE_TOKEN_KEY);
      token = null;
      if (!wanted()) return;
      const next = await getToken();
      tell(tokenListeners, next);
      connect();
    } catch (error) {
      captureException(error, { where: 'messaging.replaceToken' });
      later(() => void replaceUnknown(stale));
    }
  }

  function release() {
    if (wanted()) return;
    if (retry !== null) clearTimeout(retry);
    retry = null;
    const ws = socket;
    socket = null;
    ws?.close();
  }

  function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): () => void {
    // each subscription is its own entry, so the same function may be subscribed twice
    const entry = (value: T) => listener(value);
    listeners.add(entry);
    connect();
    return () => {
      listeners.delete(entry);
      release();
    };
  }

  async function getPermissionState(): Promise<PermissionState> {
    const kept = await AsyncStorage.getItem(PERMISSION_KEY);
    return kept !== null && STATES.has(kept) ? (kept as PermissionState) : 'not-determined';
  }

  return {
    getPermissionState,
    // the browser's own notification prompt is not used: pushes arrive over our socket, so granting is
    // remembered here and a refusal stays a refusal
    async requestPermission() {
      const state = await getPermissionState();
      if (state === 'denied' || state === 'authorized') return state;
      await AsyncStorage.setItem(PERMISSION_KEY, 'authorized');
      // the browser's own consent only decides whether notices show while the page is hidden
      if (notices?.permission() === 'default') notices.requestPermission().catch(() => undefined);
      return 'authorized';
    },
    getToken,
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    // the page itself is the app: no notice ever starts it from a closed state
    getInitialNotification: async () => null,
    onNotificationOpenedApp(listener) {
      const entry: MessageListener = (message) => listener(message);
      openedListeners.add(entry);
      return () => {
        openedListeners.delete(entry);
      };
    },
    setBackgroundFilter(filter) {
      backgroundFilter = filter;
    },
  };
}
