// The hidden gesture on the version block: taps that follow one another within the pause count
// together. A lone tap acts only once the pause has passed, so that it cannot be the start of a
// series; the seventh tap of a series acts at once.

/** How long after a tap the next one still counts with it. */
export const TAP_PAUSE_MS = 500;
/** The tap of a quick series that starts the over-the-air sync. */
export const SYNC_TAP = 7;

export interface TapCounterHandlers {
  /** One tap followed by a full pause. */
  onSingleTap: () => void;
  /** The seventh quick tap; further quick taps do not call it again. */
  onSyncTap: () => void;
}

export interface TapCounter {
  tap(): void;
  /** The taps of the running series; 0 after a pause. */
  count(): number;
  /** Drops the pending pause, so nothing fires after the screen has gone. */
  dispose(): void;
}

export function createTapCounter(handlers: TapCounterHandlers, pauseMs = TAP_PAUSE_MS): TapCounter {
  let taps = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    tap() {
      taps += 1;
      const series = taps;
      if (series === SYNC_TAP) handlers.onSyncTap();
      cancel();
      timer = setTimeout(() => {
        timer = null;
        taps = 0;
        if (series === 1) handlers.onSingleTap();
      }, pauseMs);
    },
    count: () => taps,
    dispose() {
      cancel();
      taps = 0;
    },
  };
}
