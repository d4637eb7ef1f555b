// Firebase Cloud Messaging as the app uses it: the permission, the device token and its renewals,
// the pushes that arrive while the app runs, and taps on the notices the system showed. The web stand-in talks to the demo server's
// emulation; a phone build binds the platform SDK behind the same interface.
import type { Messaging } from './types';
import { createWebMessaging } from './webMessaging';

export type {
  BackgroundFilter,
  MessageListener,
  Messaging,
  PermissionState,
  RemoteMessage,
  TokenListener,
} from './types';
export { createWebMessaging, DEVICE_TOKEN_KEY, PERMISSION_KEY } from './webMessaging';
export type { SystemNotice, SystemNotices, WebMessagingOptions } from './webMessaging';

// made on first use, so importing the layer opens nothing
let active: Messaging | null = null;
const current = () => (active ??= createWebMessaging());

// Callers hold this one object; it forwards to whichever implementation is active.
export const messaging: Messaging = {
  getPermissionState: () => current().getPermissionState(),
  requestPermission: () => current().requestPermission(),
  getToken: () => current().getToken(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  onMessage: (listener) => current().onMessage(listener),
  getInitialNotification: () => current().getInitialNotification(),
  onNotificationOpenedApp: (listener) => current().onNotificationOpenedApp(listener),
  setBackgroundFilter: (filter) => current().setBackgroundFilter(filter),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceMessaging(next: Messaging): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
