/** The lists the badge counts, as the server may send them: any of them may be absent. */
export interface BadgeLists {
  incomingRequests?: readonly unknown[];
  outgoingRequests?: readonly unknown[];
  mentors?: readonly unknown[];
}

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

const notInformed = (list: unknown) =>
  Array.isArray(list)
    ? list.filter((entry) => (entry as { isInformed?: unknown } | null)?.isInformed === false).length
    : 0;

/**
 * The request badge of the side menu and the requests tab: the first non-zero of the incoming
 * requests, the outgoing requests and the mentorships not yet seen; never their sum. An absent
 * list counts as empty; 0 shows no badge.
 */
export function mentoringBadge(requests: BadgeLists | null | undefined): number {
  const counts = [
    lengthOf(requests?.incomingRequests),
    lengthOf(requests?.outgoingRequests),
    notInformed(requests?.mentors),
  ];
  return counts.find((count) => count !== 0) ?? 0;
}
