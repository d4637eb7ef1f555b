/** How far a drag must go down from the list's top before it asks for a reload. */
export const PULL_DISTANCE = 70;

/**
 * Follows one drag: it counts only when it starts with the list at its top, and asks once per drag.
 */
export function createPullTracker(onPull: () => void) {
  let startY: number | null = null;
  let asked = false;
  return {
    start(y: number, atTop: boolean) {
      startY = atTop ? y : null;
      asked = false;
    },
    move(y: number) {
      if (startY === null || asked) return;
      if (y - startY >= PULL_DISTANCE) {
        asked = true;
        onPull();
      }
    },
    end() {
      startY = null;
    },
  };
}
