// Which restriction a guest reads when the gate refuses a navigation, found by the route's name.

export type RestrictionKey = 'overall' | 'comments' | 'groupchat' | 'profile';

/**
 * Tested in order, with case, against the route name; the last row that matches decides, so
 * "KreisePostsStack" reads the circle text even though "Kreise" matches too.
 */
export const GUEST_MESSAGES: readonly { contains: string; message: RestrictionKey }[] = [
  { contains: 'posts-details', message: 'comments' },
  { contains: 'KreisePostsStack', message: 'groupchat' },
  { contains: 'Kreise', message: 'groupchat' },
  { contains: 'Comments', message: 'comments' },
  { contains: 'Event', message: 'comments' },
  { contains: 'Details', message: 'profile' },
];

/** The route part that names a member's profile, and the chat route the guest is offered instead. */
export const PROFILE_ROUTE = 'Details';
export const CHAT_ROUTE = 'DialogPanel';
/** The offer's button, German in every language. */
export const MESSAGE_BUTTON_LABEL = 'Nachricht';

/** The restriction for a refused route; one no row names gets the general members-only text. */
export function guestMessageKey(route: string): RestrictionKey {
  let key: RestrictionKey = 'overall';
  for (const row of GUEST_MESSAGES) if (route.includes(row.contains)) key = row.message;
  return key;
}

/** Whether the refusal offers to write to the member instead. */
export function offersMessage(route: string): boolean {
  return route.includes(PROFILE_ROUTE);
}

/** The chat route offered instead of a profile route. */
export function chatRouteFor(route: string): string {
  return route.replace(PROFILE_ROUTE, CHAT_ROUTE);
}
