/**
 * The one implementation of a platform layer that its callers reach: made on first use (so that
 * importing a layer touches nothing of the page), and replaceable by tests.
 */
export function swappable<T>(create: () => T) {
  let active: T | null = null;
  return {
    current: (): T => (active ??= create()),
    /** Makes `next` the active implementation; returns a function that restores the previous one. */
    replace(next: T): () => void {
      const previous = active;
      active = next;
      return () => {
        active = previous;
      };
    },
  };
}
