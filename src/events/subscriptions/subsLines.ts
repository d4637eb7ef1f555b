/** One check line of the units or organisers tab. */
export interface SubsLine {
  id: string;
  title: string;
  isSubscribed: boolean;
}

interface Publisher {
  _id: string;
  subscribers?: unknown;
}

const collator = new Intl.Collator(undefined, { sensitivity: 'variant' });

/** One line per publisher, subscribed where its subscribers hold the own id, sorted by title A to Z. */
export function buildLines<P extends Publisher>(
  publishers: readonly P[],
  titleOf: (publisher: P) => unknown,
  ownId: string | undefined,
): SubsLine[] {
  return publishers
    .map((publisher) => ({
      id: String(publisher._id),
      title: String(titleOf(publisher) ?? ''),
      isSubscribed:
        ownId !== undefined && Array.isArray(publisher.subscribers) && publisher.subscribers.includes(ownId),
    }))
    .sort((a, b) => collator.compare(a.title, b.title));
}

/** A title matches when it holds the query anywhere, ignoring case; the query is not trimmed. */
export function matchesQuery(title: unknown, query: string): boolean {
  return String(title ?? '')
    .toLowerCase()
    .includes(query.toLowerCase());
}
