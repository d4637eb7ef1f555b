/*
 * Checks the contrast arithmetic on fixed colours, then runs it over the tables that palette.ts
 * derives from the loaded theme. Those tables are built at import, so each entry becomes a test of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './contrast';
import { COLOUR_PAIRS, FOCUS_BACKGROUNDS, FOCUS_RING } from './palette';

describe('contrast ratio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['red', 'white', 4],
    // half-transparent black over white is mid grey
    ['#fff', 'rgba(0, 0, 0, 0.5)', 3.98],
  ])('%s on %s is %d', (foreground, background, ratio) => {
    // One decimal digit allows a difference below 0.05, so red on white, about 3.998, passes as 4.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is no colour', () => {
    expect(() => contrastRatio('blue-ish', '#fff')).toThrow('not a colour: blue-ish');
  });

  it('keeps a readable preferred colour and else takes the first fallback that reads', () => {
    expect(readableOn('#ffffff', '#1c2430', ['#000'])).toBe('#1c2430');
    expect(readableOn('#f2b705', '#ffffff', ['#dddddd', '#1c2430'])).toBe('#1c2430');
    // None reaches 4.5, so the most contrast wins: #777777 at about 1.13 beats #7f7f7f at about
    // 1.01.
    expect(readableOn('#808080', '#7f7f7f', ['#777777'])).toBe('#777777');
  });
});

// The demo edition's theme, as every test build loads it.
describe('the demo theme', () => {
  it.each(COLOUR_PAIRS.map((one) => [one.use, one]))('%s reaches its contrast', (_use, one) => {
    expect(contrastRatio(one.foreground, one.background)).toBeGreaterThanOrEqual(one.minimum);
  });

  it.each(FOCUS_BACKGROUNDS)('the focus ring stands out on %s', (background) => {
    // One band standing out is enough, since both are drawn together.
    const best = Math.max(
      contrastRatio(FOCUS_RING.inner, background),
      contrastRatio(FOCUS_RING.outer, background),
    );
    expect(best).toBeGreaterThanOrEqual(3);
  });
});
