/*
 * Holds the hand-written relative phrases to the wording of Intl.RelativeTimeFormat, so they can
 * replace it without a visible change. The first group compares the two directly; the second
 * checks that timeAgo builds a formatter only for what the phrases leave open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { timeAgo, type LanguageCode } from './dates';
import { relativePhrase, type RelativeUnit } from './relativePhrases';

const LOCALES: Record<LanguageCode, string> = {
  GER: 'de-DE',
  ENG: 'en-US',
  FRA: 'fr-FR',
  ITA: 'it-IT',
  HNG: 'hu-HU',
};

// each unit over the numbers the relative times use, both directions, with the whole words around ±1, ±2
const VALUES: Record<RelativeUnit, number[]> = {
  second: [-59, -21, -2, -1, 0, 1, 2, 59],
  minute: [-59, -11, -2, -1, 1, 2, 59],
  hour: [-23, -2, -1, 1, 2, 23],
  day: [-30, -3, -2, -1, 1, 2, 3, 30],
  month: [-11, -2, -1, 1, 2, 11],
  year: [-999, -101, -2, -1, 1, 2, 999],
};
/**
 * Five languages times six units give 30 cases, and a new language in LOCALES joins by itself.
 */
const cases = (Object.keys(LOCALES) as LanguageCode[]).flatMap((lang) =>
  (Object.keys(VALUES) as RelativeUnit[]).map((unit) => ({ lang, unit })),
);

describe('relative phrases of our own', () => {
  it.each(cases)('$lang, $unit: worded as the browser words them', ({ lang, unit }) => {
    const browser = new Intl.RelativeTimeFormat(LOCALES[lang], { numeric: 'auto' });
    for (const value of VALUES[unit]) {
      // The message names the number and unit, as one case runs through many values.
      expect(relativePhrase(lang, value, unit), `${value} ${unit}`).toBe(browser.format(value, unit));
    }
  });

  // One row for each way out: a zero with no word of its own, a number of four digits, and a
  // fraction.
  it.each([
    { value: 0, unit: 'hour' as const },
    { value: -1000, unit: 'year' as const },
    { value: 1.5, unit: 'day' as const },
  ])('leaves $value $unit to the browser', ({ value, unit }) => {
    expect(relativePhrase('GER', value, unit)).toBeUndefined();
  });
});

describe('timeAgo without the browser formatter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('says the times of a feed in each language without building one', () => {
    const built = vi.fn();
    vi.stubGlobal('Intl', {
      ...Intl,
      RelativeTimeFormat: class extends Intl.RelativeTimeFormat {
        constructor(...args: ConstructorParameters<typeof Intl.RelativeTimeFormat>) {
          // The real formatter is still built, so its words stay genuine; the spy only notes the
          // locale asked for.
          super(...args);
          built(args[0]);
        }
      },
    });
    // Ages are in milliseconds: 5 * 60_000 is five minutes, and 26 hours is past one day, hence
    // "gestern".
    const ago = (ms: number) => new Date(Date.now() - ms);
    const spoken = (Object.keys(LOCALES) as LanguageCode[]).map((lang) => [
      timeAgo(ago(0), lang),
      timeAgo(ago(5 * 60_000), lang),
      timeAgo(ago(3 * 3_600_000), lang),
      timeAgo(ago(26 * 3_600_000), lang),
    ]);
    // Has to come before the 1200-year call below, which does build a formatter because its number
    // reaches 1000. The indexes 0 and 4 follow the order of LOCALES: German and Hungarian.
    expect(built).not.toHaveBeenCalled();
    expect(spoken[0]).toEqual(['jetzt', 'vor 5 Minuten', 'vor 3 Stunden', 'gestern']);
    expect(spoken[4]).toEqual(['most', '5 perccel ezelőtt', '3 órával ezelőtt', 'tegnap']);
    // what the phrases leave open still gets the browser's words
    expect(timeAgo(new Date(Date.now() - 1200 * 366 * 86_400_000), 'ENG')).toMatch(/^1,\d{3} years ago$/);
    expect(built).toHaveBeenCalledWith('en-US');
  });
});
