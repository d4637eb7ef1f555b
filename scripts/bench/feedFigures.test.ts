/*
 * Checks the printed feed report rather than its inner numbers. Rounds are built with defaults
 * that match the baseline, so a case changes just the figure it is about, and the tests then
 * search the text for marked rows, ratios and the closing line.
 */
import { describe, expect, it } from 'vitest';
import { feedReport, type Round } from './feedFigures';

const round = (firstCardMs: number, longestTaskMs = 20, heapBytes = 8e6): Round => ({
  firstCardMs,
  longestTaskMs,
  heapBytes,
  cardsAtEnd: 12,
});
/**
 * Cut to the length of the app's rounds where used, as feedReport throws on unequal counts.
 */
const list = [round(100), round(100), round(100)];
/**
 * The anchor leaves out the closing summary, which goes on after these words.
 */
const exceededRows = (text: string) => text.split('\n').filter((line) => /BUDGET EXCEEDED$/.test(line));

describe('the feed report', () => {
  // The first case sits exactly on the limits, which still pass: 180/100 = 1.8, 40/20 = 2 and
  // 12e6/8e6 = 1.5. The others go just past one limit each.
  it.each([
    { name: 'all within', ours: [round(180, 40, 12e6)], rows: [] },
    { name: 'a slow first card', ours: [round(181)], rows: ['first card'] },
    { name: 'a long scrolling task', ours: [round(100, 41)], rows: ['longest task'] },
    { name: 'a large heap', ours: [round(100, 20, 12.1e6)], rows: ['heap'] },
  ])('holds each figure to its own budget: $name', ({ ours, rows }) => {
    const text = feedReport(ours, list.slice(0, 1));
    const failed = exceededRows(text);
    expect(failed).toHaveLength(rows.length);
    rows.forEach((label, index) => expect(failed[index].startsWith(label)).toBe(true));
    expect(text.endsWith('All budgets hold.')).toBe(rows.length === 0);
  });

  it("judges the median of the rounds' own ratios and prints the heap in MB", () => {
    // the second round was slow for both pages, the third heavy for ours only
    const ours = [round(150, 20, 8e6), round(300, 20, 8e6), round(150, 20, 24e6)];
    const text = feedReport(ours, [round(100), round(200), round(100)]);
    expect(text).toMatch(/first card ms \(med\)\s+150\s+100\s+1\.50x\s+<= 1\.8x list: ok/);
    expect(text).toMatch(/heap MB after the scroll \(med\)\s+8\.0\s+8\.0\s+1\.00x\s+<= 1\.5x list: ok/);
    // The heap ratios are 1, 1 and 3, so the upper quartile lies halfway between 1 and 3.
    expect(text).toMatch(/median 1\.00x, quartiles 1\.00x to 2\.00x, range 1\.00x to 3\.00x/);
  });

  // 100/0 is Infinity, which is not finite and so fails; the other two figures keep a ratio of 1,
  // hence one marked row.
  it('does not pass a budget against a baseline of zero', () => {
    expect(exceededRows(feedReport([round(100)], [round(0)]))).toHaveLength(1);
  });
});
