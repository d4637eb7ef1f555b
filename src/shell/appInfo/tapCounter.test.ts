/*
 * Drives the tap counter on fake timers, so each pause is stepped to the exact millisecond. Every
 * test gets its own counter with two spies, taps it through `tapSeries` or directly, then moves
 * the clock and checks which spy ran and what `count()` holds. The fake clock must be in place
 * before the first tap, because the counter arms a `setTimeout` on each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTapCounter, TAP_PAUSE_MS } from './tapCounter';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function counter() {
  const onSingleTap = vi.fn();
  const onSyncTap = vi.fn();
  return { onSingleTap, onSyncTap, taps: createTapCounter({ onSingleTap, onSyncTap }) };
}

/** Taps `count` times, `gap` ms apart. */
function tapSeries(taps: { tap(): void }, count: number, gap = 100) {
  for (let index = 0; index < count; index += 1) {
    // Waits only between taps, so no time has passed after the last one and the caller decides how
    // the series ends.
    if (index > 0) vi.advanceTimersByTime(gap);
    taps.tap();
  }
}

describe('tap counter', () => {
  it('acts on a single tap only once the full pause has passed', () => {
    const { taps, onSingleTap } = counter();
    taps.tap();
    vi.advanceTimersByTime(TAP_PAUSE_MS - 1);
    expect(onSingleTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
    expect(taps.count()).toBe(0);
  });

  it.each([2, 3, 6])('does nothing for %i quick taps', (count) => {
    const { taps, onSingleTap, onSyncTap } = counter();
    tapSeries(taps, count, TAP_PAUSE_MS - 1);
    vi.advanceTimersByTime(TAP_PAUSE_MS);
    expect(onSingleTap).not.toHaveBeenCalled();
    expect(onSyncTap).not.toHaveBeenCalled();
    expect(taps.count()).toBe(0);
  });

  it('starts the sync on the seventh quick tap at once, and once only', () => {
    const { taps, onSingleTap, onSyncTap } = counter();
    tapSeries(taps, 6, 499);
    expect(onSyncTap).not.toHaveBeenCalled();
    // The series left off right at its sixth tap; 499 ms later is still inside the 500 ms pause,
    // so the next tap is number seven.
    vi.advanceTimersByTime(499);
    taps.tap();
    expect(onSyncTap).toHaveBeenCalledTimes(1);
    // These are taps eight to ten of the same series: none equals seven, and the pause then ends a
    // series of ten, not of one.
    tapSeries(taps, 3, 100);
    vi.advanceTimersByTime(TAP_PAUSE_MS);
    expect(onSyncTap).toHaveBeenCalledTimes(1);
    expect(onSingleTap).not.toHaveBeenCalled();
    expect(taps.count()).toBe(0);
  });

  it('starts a new series after a pause: three taps, 600 ms, then seven more', () => {
    const { taps, onSyncTap } = counter();
    tapSeries(taps, 3);
    vi.advanceTimersByTime(600);
    expect(taps.count()).toBe(0);
    // four more would make seven without the pause
    tapSeries(taps, 4);
    // The pause reset the count, so these four taps stand at 4, not at 3 + 4 = 7.
    expect(onSyncTap).not.toHaveBeenCalled();
    tapSeries(taps, 3);
    expect(onSyncTap).toHaveBeenCalledTimes(1);
  });

  it('a lone tap after a series counts as a single tap of its own', () => {
    const { taps, onSingleTap } = counter();
    tapSeries(taps, 2);
    vi.advanceTimersByTime(TAP_PAUSE_MS);
    taps.tap();
    vi.advanceTimersByTime(TAP_PAUSE_MS);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  it('fires nothing after it has been disposed', () => {
    const { taps, onSingleTap } = counter();
    taps.tap();
    taps.dispose();
    vi.advanceTimersByTime(TAP_PAUSE_MS * 2);
    expect(onSingleTap).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
