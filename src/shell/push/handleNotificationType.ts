import { isRouteId } from '../navigation/routeId';
import navigationService from '../navigation/navigationService';

/** What a tapped notice carries: `type`, and for some types `postID` or `stateParams`. */
export type NotificationData = Readonly<Record<string, unknown>>;

export interface NotificationTarget {
  route: string;
  params: Record<string, unknown>;
}

type Navigation = Pick<typeof navigationService, 'navigate' | 'closeDrawer'>;

// the sender of a chat message, from the JSON object the notice carries as text
function chatPartner(stateParams: unknown): string | null {
  if (typeof stateParams !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(stateParams);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const userId = (parsed as Record<string, unknown>).userID;
    // the id becomes the chat partner: only the server's id form is taken
    return isRouteId(userId) ? userId : null;
  } catch {
    return null;
  }
}

const plain = (route: string) => (): NotificationTarget => ({ route, params: {} });

// A notice names only its type; the route is always one of these, whatever else it carries.
const ROUTES = new Map<string, (data: NotificationData) => NotificationTarget | null>([
  ['contactRequest', plain('Requests')],
  [
    'post',
    (data) => {
      // the id names the post to load: only the server's id form is taken
      const postId = data.postID;
      return isRouteId(postId) ? { route: 'Comments', params: { postId } } : null;
    },
  ],
  ['acceptContact', plain('ContactsScreen')],
  ['joinCorpsKreise', plain('Kreise')],
  [
    'message',
    (data) => {
      const userId = chatPartner(data.stateParams);
      return userId ? { route: 'DialogPanel', params: { userId } } : null;
    },
  ],
  ['new-event', plain('Calendar')],
]);

/** Where a tap on a notice leads, or null for a notice that opens nothing. */
export function notificationTarget(data: NotificationData | undefined): NotificationTarget | null {
  const type = data?.type;
  if (!data || typeof type !== 'string') return null;
  return ROUTES.get(type)?.(data) ?? null;
}

/**
 * Routes a tap on a notice by its type. The drawer closes first; the screen opens on the next turn,
 * so it does not open under a closing drawer.
 */
export function handleNotificationType(
  data: NotificationData | undefined,
  navigation: Navigation = navigationService,
): void {
  navigation.closeDrawer();
  const target = notificationTarget(data);
  if (!target) return;
  // a guest's member-only route shows the restriction instead
  setTimeout(
    () =>
      void import('../guest/guestGate').then(({ openThroughGuestGate }) =>
        openThroughGuestGate(target.route, target.params, (route, params) =>
          navigation.navigate(route, params),
        ),
      ),
    0,
  );
}
