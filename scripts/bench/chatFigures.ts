// The chat bench's count of one dialog copy: which of the messages sent are stored there, how
// often, and in which order.

export interface CopyFigures {
  /** Messages sent that the copy holds at least once. */
  delivered: number;
  /** Messages sent that the copy does not hold. */
  lost: number;
  /** Copies beyond the first of a message. */
  duplicated: number;
  /** Neighbours in push-key order whose sending order is the other way round. */
  outOfOrder: number;
}

/**
 * Counts a stored copy (push key to message) against the texts sent into it, in their order of
 * sending. Texts that were not sent are no part of the count.
 */
export function copyFigures(copy: unknown, sent: readonly string[]): CopyFigures {
  const order = new Map(sent.map((text, index) => [text, index]));
  const stored =
    typeof copy === 'object' && copy !== null
      ? Object.entries(copy as Record<string, { msg?: unknown }>)
      : [];
  const indexes = stored
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, message]) => order.get(String(message?.msg)))
    .filter((index): index is number => index !== undefined);
  const seen = new Set(indexes);
  let outOfOrder = 0;
  for (let at = 1; at < indexes.length; at += 1) if (indexes[at] < indexes[at - 1]) outOfOrder += 1;
  return {
    delivered: seen.size,
    lost: sent.length - seen.size,
    duplicated: indexes.length - seen.size,
    outOfOrder,
  };
}

/** The figures of several copies added up. */
export function sumFigures(all: readonly CopyFigures[]): CopyFigures {
  return all.reduce(
    (sum, one) => ({
      delivered: sum.delivered + one.delivered,
      lost: sum.lost + one.lost,
      duplicated: sum.duplicated + one.duplicated,
      outOfOrder: sum.outOfOrder + one.outOfOrder,
    }),
    { delivered: 0, lost: 0, duplicated: 0, outOfOrder: 0 },
  );
}
