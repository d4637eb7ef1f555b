import { describe, expect, it } from 'vitest';
import { judge, median, report, type PageFigures } from './figures';

describe('median', () => {
  it.each([
    { values: [300, 100, 200], expected: 200 },
    { values: [40, 10, 30, 20], expected: 25 },
    { values: [7], expected: 7 },
  ])('of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the runs in their measured order', () => {
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });

  it('refuses no runs instead of giving a figure', () => {
    expect(() => median([])).toThrow();
  });
});

describe('budgets', () => {
  const minimal: PageFigures = { firstScreenMs: 100, scriptBytes: 80_000 };

  it.each([
    { ms: 200, bytes: 349_999, timeHolds: true, sizeHolds: true },
    { ms: 201, bytes: 100_000, timeHolds: false, sizeHolds: true },
    { ms: 150, bytes: 350_000, timeHolds: true, sizeHolds: false },
  ])('$ms ms and $bytes bytes: time $timeHolds, size $sizeHolds', ({ ms, bytes, timeHolds, sizeHolds }) => {
    expect(judge({ firstScreenMs: ms, scriptBytes: bytes }, minimal)).toMatchObject({
      timeHolds,
      sizeHolds,
    });
  });

  it('does not pass the time budget against a baseline of zero', () => {
    expect(judge({ firstScreenMs: 0, scriptBytes: 1 }, { firstScreenMs: 0, scriptBytes: 1 }).timeHolds).toBe(
      false,
    );
  });

  it.each([
    { ours: { firstScreenMs: 150, scriptBytes: 200_000 }, exceeded: 0 },
    { ours: { firstScreenMs: 250, scriptBytes: 200_000 }, exceeded: 1 },
    { ours: { firstScreenMs: 250, scriptBytes: 400_000 }, exceeded: 2 },
  ])('the report marks each failing budget ($exceeded)', ({ ours, exceeded }) => {
    const text = report(ours, minimal, 7, 'note');
    const rows = text.split('\n').filter((line) => /BUDGET EXCEEDED$/.test(line));
    expect(rows).toHaveLength(exceeded);
    expect(text.includes('All budgets hold.')).toBe(exceeded === 0);
  });

  it('prints the figures and their ratios', () => {
    const text = report({ firstScreenMs: 250, scriptBytes: 300_000 }, minimal, 7, 'note');
    expect(text).toMatch(/first screen ms \(med 7\)\s+250\s+100\s+2\.50x/);
    expect(text).toMatch(/script kB gzip\s+300\.0\s+80\.0\s+3\.75x/);
  });
});
