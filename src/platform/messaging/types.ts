// The layer's interface, apart from the implementations so that neither imports the other's module.
export type PermissionState = 'not-determined' | 'denied' | 'authorized' | 'provisional';

export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type TokenListener = (token: string) => void;
export type MessageListener = (message: RemoteMessage) => void;

export interface Messaging {
  getPermissionState(): Promise<PermissionState>;
  /** Asks for the permission (the system prompt on iOS) and yields the state it leaves. */
  requestPermission(): Promise<PermissionState>;
  /** The device's messaging token, the address the edition's server sends pushes to. */
  getToken(): Promise<string>;
  /** Called with each new token the messaging service hands the device; returns the unsubscribe. */
  onTokenRefresh(listener: TokenListener): () => void;
  /** Called with each push that arrives while the app runs in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** The notice whose tap started the app from a closed state, once; null when there is none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Called with each notice whose tap brings the app back from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /**
   * Decides for each push that arrives while the app is in the background whether the system shows
   * it; until one is set, every such push is shown.
   */
  setBackgroundFilter(filter: BackgroundFilter): void;
}

export type BackgroundFilter = (message: RemoteMessage) => boolean | Promise<boolean>;
