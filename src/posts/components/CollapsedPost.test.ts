/*
 * Tests the collapse decision through its two plain functions, with no rendering: one folds a
 * laid-out height into the measure, the other decides from it.
 */
import { describe, expect, it } from 'vitest';
import { afterLayout, isShortened, type Measure } from './CollapsedPost';

/**
 * 650, for a window 1000 high.
 */
const LIMIT = 0.65 * 1000;
const fresh: Measure = { height: 0, disabled: false };

describe('collapsing a long body', () => {
  it('cuts only a body taller than 0.65 of the window, not one exactly as tall', () => {
    expect(isShortened(true, afterLayout(fresh, LIMIT, LIMIT), LIMIT)).toBe(false);
    expect(isShortened(true, afterLayout(fresh, LIMIT + 1, LIMIT), LIMIT)).toBe(true);
  });

  it('collapses a body that grows above the limit on a later layout, then stops measuring', () => {
    // 300 is under 650, so measuring goes on; the 900 that follows exceeds it and sets `disabled`,
    // after which the measure no longer changes.
    const small = afterLayout(fresh, 300, LIMIT);
    expect(isShortened(true, small, LIMIT)).toBe(false);
    const grown = afterLayout(small, 900, LIMIT);
    expect(grown).toEqual({ height: 900, disabled: true });
    // the clipped frame lays out at the limit: the decision stands
    expect(afterLayout(grown, LIMIT, LIMIT)).toBe(grown);
  });

  it('shows the whole body once expanded', () => {
    expect(isShortened(false, { height: 900, disabled: true }, LIMIT)).toBe(false);
  });
});
