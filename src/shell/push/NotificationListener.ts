import { getStorage } from '../../core/storage/storageHandler';
import { captureException } from '../../platform/errorReporting';
import { localNotifications, type Channel, type LocalNotifications } from '../../platform/localNotifications';
import { messaging, type Messaging, type RemoteMessage } from '../../platform/messaging';
import { handleNotificationType, type NotificationData } from './handleNotificationType';

export const NOTIFICATION_CHANNEL: Channel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
  // a locked screen says that a notice came, not what it says: it may name members and quote them
  visibility: 'private',
};

/** What the listener uses of push messaging. */
export type PushMessages = Pick<
  Messaging,
  'onMessage' | 'getInitialNotification' | 'onNotificationOpenedApp' | 'setBackgroundFilter'
>;

export interface NotificationListenerDependencies {
  messaging: PushMessages;
  notices: LocalNotifications;
  route: (data: NotificationData | undefined) => void;
  /** Whether a session is stored: a notice for a member who has signed out is not shown. */
  hasSession?: () => Promise<boolean>;
}

async function sessionStored(): Promise<boolean> {
  const token = await getStorage('token');
  return typeof token === 'string' && token !== '';
}

function report(where: string) {
  return (error: unknown) => captureException(error, { where });
}

/**
 * Shows a push that arrived in the foreground, which the system does not show by itself: one line,
 * the body, or the title when there is no body. A push with neither has nothing to show.
 */
export async function displayNotification(
  message: RemoteMessage,
  channelId: string,
  notices: LocalNotifications = localNotifications,
): Promise<void> {
  const line = message.notification?.body || message.notification?.title;
  if (!line) return;
  await notices.display({
    body: line,
    data: message.data,
    channelId,
    category: 'message',
    importance: 'high',
  });
}

/** Builds the listener over its own layers (tests hand in doubles). */
export function createNotificationListener(
  deps: NotificationListenerDependencies = {
    messaging,
    notices: localNotifications,
    route: (data) => handleNotificationType(data),
  },
): () => Promise<{ unsubscribe: () => void }> {
  const hasSession = deps.hasSession ?? sessionStored;
  return async () => {
    let channelId = NOTIFICATION_CHANNEL.id;
    try {
      channelId = await deps.notices.createChannel(NOTIFICATION_CHANNEL);
    } catch (error) {
      // the notices still show, on the system's own channel
      report('NotificationListener.createChannel')(error);
    }

    const unsubscribe = deps.notices.onTap((notice) => {
      if (notice.data) deps.route(notice.data);
    });

    // a push that reaches the device after its member signed out (a removal that has not reached
    // the server yet) is dropped, in the foreground and in the background alike
    deps.messaging.onMessage((message) => {
      hasSession()
        .then((signedIn) => (signedIn ? displayNotification(message, channelId, deps.notices) : undefined))
        .catch(report('NotificationListener.display'));
    });
    deps.messaging.setBackgroundFilter(() => hasSession());

    // asked once per start: a tap that arrives before the navigation is ready is not tried again
    try {
      const opening = await deps.messaging.getInitialNotification();
      if (opening) {
        // the notice's type only: its data may carry message text and member ids
        console.log('NOTIF OPENED APP', opening.data?.type);
        deps.route(opening.data);
      }
    } catch (error) {
      report('NotificationListener.initialNotification')(error);
    }

    deps.messaging.onNotificationOpenedApp((message) => deps.route(message.data));

    return { unsubscribe };
  };
}

/**
 * Shows pushes that arrive in the foreground and routes taps on notices by their type. The root
 * component starts it once; the subscriptions last as long as the app.
 */
export const NotificationListener: () => Promise<{ unsubscribe: () => void }> = createNotificationListener();
