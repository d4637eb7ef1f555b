// What lights the header's dot: contact requests waiting for an answer, or unread chat messages.
// Read by shape, since the store may not hold the users or chat state yet; absent counts as empty.
interface MarkSources {
  users?: { user?: { pending_contact_request?: unknown } | null } | null;
  chat?: { unreadMessages?: unknown } | null;
}

const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

export function hasUnreadMarks(state: unknown): boolean {
  const sources = (state ?? {}) as MarkSources;
  return hasEntries(sources.users?.user?.pending_contact_request) || hasEntries(sources.chat?.unreadMessages);
}
