/*
 * Checks the start-up figures from the bottom up: first the quantile arithmetic, then the pairing
 * of loads into ratios, the budget verdict built on both, and last the printed table. Loads come
 * from one helper with fixed phase times, so a case states just the values it depends on. Ratios
 * pair loads by index, which is why the order of the arrays matters throughout.
 */
import { describe, expect, it } from 'vitest';
import { judge, median, quantile, report, roundRatios, spread, type LoadFigures } from './figures';

/**
 * The last parameter is spread after the defaults and so can override any of them, such as the
 * phase times in the report tests.
 */
const load = (firstScreenMs: number, scriptBytes = 80_000, at: Partial<LoadFigures> = {}): LoadFigures => ({
  scriptsFetchedMs: 10,
  modulesEvaluatedMs: 20,
  rootMountMs: 25,
  firstScreenMs,
  scriptBytes,
  ...at,
});

describe('median and quantiles', () => {
  // The position is (n - 1) * share: for four values at 0.75 it is 2.25, so the result is 3 plus a
  // quarter of the step to 4. At share 1 there is no upper neighbour, and the last value stands
  // for both.
  it.each([
    { values: [300, 100, 200], share: 0.5, expected: 200 },
    { values: [40, 10, 30, 20], share: 0.5, expected: 25 },
    { values: [7], share: 0.25, expected: 7 },
    { values: [1, 2, 3, 4, 5], share: 0.25, expected: 2 },
    { values: [1, 2, 3, 4], share: 0.75, expected: 3.25 },
    { values: [5, 1, 3], share: 1, expected: 5 },
  ])('$share of $values is $expected', ({ values, share, expected }) => {
    expect(quantile(values, share)).toBe(expected);
  });

  // Sorting in place would break the pairing by index, as the same arrays are used for ratios and
  // per-run lines.
  it('leaves the runs in their measured order', () => {
    const runs = [3, 1, 2];
    median(runs);
    spread(runs);
    expect(runs).toEqual([3, 1, 2]);
  });

  it('refuses no runs instead of giving a figure', () => {
    expect(() => median([])).toThrow();
    expect(() => spread([])).toThrow();
  });
});

describe('the ratio per round', () => {
  it('pairs each load with the other page load of its round', () => {
    expect(roundRatios([load(200), load(300)], [load(100), load(200)])).toEqual([2, 1.5]);
  });

  it('refuses rounds that do not pair up', () => {
    expect(() => roundRatios([load(1)], [])).toThrow();
  });
});

describe('budgets', () => {
  const minimal = [load(100)];

  // With a baseline of 100 ms the milliseconds read as percent of it. Both time limits are
  // inclusive, so 150 reaches the goal and 170 holds the budget, while the size limit is strict:
  // 300,000 bytes already fails.
  it.each([
    { ms: 150, bytes: 299_999, timeHolds: true, goalReached: true, sizeHolds: true },
    { ms: 151, bytes: 100_000, timeHolds: true, goalReached: false, sizeHolds: true },
    { ms: 170, bytes: 100_000, timeHolds: true, goalReached: false, sizeHolds: true },
    { ms: 171, bytes: 100_000, timeHolds: false, goalReached: false, sizeHolds: true },
    { ms: 120, bytes: 300_000, timeHolds: true, goalReached: true, sizeHolds: false },
  ])(
    '$ms ms and $bytes bytes: time $timeHolds, goal $goalReached, size $sizeHolds',
    ({ ms, bytes, timeHolds, goalReached, sizeHolds }) => {
      expect(judge([load(ms, bytes)], minimal)).toMatchObject({ timeHolds, goalReached, sizeHolds });
    },
  );

  // The ratios are 1, 2 and 2.1; their median of 2 is over 1.7 although the first round passes.
  it('judges the median round, not a lucky one', () => {
    expect(judge([load(100), load(200), load(210)], [load(100), load(100), load(100)]).timeHolds).toBe(false);
  });

  it('compares each load with the other page of its round, not the medians of all loads', () => {
    // the second round was slow for both pages, the third for ours only
    const verdict = judge([load(100), load(300), load(300)], [load(100), load(300), load(100)]);
    // The ratios are 1, 1 and 3, with median 1; dividing the medians of all loads would give
    // 300/100 = 3.
    expect(verdict.timeRatio).toBe(1);
  });

  // 0/0 is NaN, which the finite check turns into a failed budget.
  it('does not pass the time budget against a baseline of zero', () => {
    expect(judge([load(0)], [load(0)]).timeHolds).toBe(false);
  });

  // 160 ms misses the goal of 1.5 but not the budget of 1.7, and a missed goal marks no row.
  it.each([
    { ours: load(140, 200_000), exceeded: 0 },
    { ours: load(160, 200_000), exceeded: 0 },
    { ours: load(250, 200_000), exceeded: 1 },
    { ours: load(250, 400_000), exceeded: 2 },
  ])('the report marks each failing budget ($exceeded)', ({ ours, exceeded }) => {
    const text = report([ours], minimal, 'note');
    const rows = text.split('\n').filter((line) => /BUDGET EXCEEDED$/.test(line));
    expect(rows).toHaveLength(exceeded);
    expect(text.includes('All budgets hold.')).toBe(exceeded === 0);
  });
});

describe('the report', () => {
  // The phase times differ from load to load, so that a median of phase lengths can be told from a
  // difference of medians.
  const ours = [
    load(250, 300_000, { scriptsFetchedMs: 30, modulesEvaluatedMs: 130, rootMountMs: 135 }),
    load(200, 300_000, { scriptsFetchedMs: 40, modulesEvaluatedMs: 120, rootMountMs: 130 }),
    load(300, 300_000, { scriptsFetchedMs: 50, modulesEvaluatedMs: 140, rootMountMs: 150 }),
  ];
  const minimal = [
    load(100, 80_000, { scriptsFetchedMs: 20, modulesEvaluatedMs: 60, rootMountMs: 60 }),
    load(100, 80_000, { scriptsFetchedMs: 20, modulesEvaluatedMs: 60, rootMountMs: 60 }),
    load(100, 80_000, { scriptsFetchedMs: 20, modulesEvaluatedMs: 60, rootMountMs: 60 }),
  ];
  const text = report(ours, minimal, 'note');

  it('prints the median figures and the median round ratio', () => {
    expect(text).toMatch(/first screen ms \(med 3\)\s+250\s+100\s+2\.50x/);
    expect(text).toMatch(/script kB gzip\s+300\.0\s+80\.0\s+3\.75x/);
  });

  it('prints the spread of the ratio over the rounds', () => {
    expect(text).toMatch(/ratio per round:\s+2\.50 2\.00 3\.00/);
    // Sorted, the ratios are 2, 2.5 and 3; the quartiles fall halfway between neighbours, at 2.25
    // and 2.75.
    expect(text).toMatch(/median 2\.50x, quartiles 2\.25x to 2\.75x, range 2\.00x to 3\.00x/);
  });

  it('prints each phase with what it costs beyond the minimal page', () => {
    expect(text).toMatch(/scripts fetched ms \(med 3\)\s+40\s+20/);
    expect(text).toMatch(/fetch: to scripts fetched\s+40\s+20\s+\+20/);
    expect(text).toMatch(/evaluate: to modules evaluated\s+90\s+40\s+\+50/);
    // The app's lengths are 5, 10 and 10, so the median is 10; subtracting the median marks, 135 -
    // 130, would print 5.
    expect(text).toMatch(/session read: to root mount\s+10\s+0\s+\+10/);
    expect(text).toMatch(/render: to first screen\s+115\s+40\s+\+75/);
  });
});
