/*
 * Pins the date helpers at their edges: birthdays, unit changes in relative phrases, clock changes
 * and inputs that are no date. `Date` is faked before each test and restored after it, and a test
 * whose result depends on the present moment freezes it through `setNow` before calling the
 * helper. Expected values are either literal texts or worked out in the test from local getters
 * and `Intl`, so that the language data and zone of the machine supply both sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDate, dateObj, dateToLocal, getAge, setTime, timeAgo, type LanguageCode } from './dates';

// Every date is built from local fields so the tests hold in any time zone.
function setNow(date: Date) {
  vi.setSystemTime(date);
}

beforeEach(() => {
  // Only `Date` is replaced, which is what the helpers read the present moment from; timers stay
  // real. This outer hook runs before the one inside `timeAgo`, so the moment set there lands on
  // the fresh fake clock.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getAge', () => {
  // The year difference loses one while the birthday is still ahead. On 14 June 2022 a birth on 15
  // June 2012 gives 10 - 1 = 9, even at 23:59. For 29 February the 28th is still before the
  // birthday (28 < 29), and 1 March is past it by month.
  it.each([
    ['the day before the tenth birthday', new Date(2012, 5, 15), new Date(2022, 5, 14, 23, 59), '9'],
    ['on the tenth birthday', new Date(2012, 5, 15), new Date(2022, 5, 15, 0, 1), '10'],
    ['a birth month still to come', new Date(2012, 5, 15), new Date(2022, 4, 20), '9'],
    ['a birth month already past', new Date(2012, 5, 15), new Date(2022, 6, 1), '10'],
    ['born 29 February, on 28 February', new Date(2012, 1, 29), new Date(2022, 1, 28), '9'],
    ['born 29 February, on 1 March', new Date(2012, 1, 29), new Date(2022, 2, 1), '10'],
    ['born 29 February, on 29 February', new Date(2012, 1, 29), new Date(2024, 1, 29), '12'],
  ])('%s', (_name, birth, now, age) => {
    setNow(now);
    expect(getAge(birth)).toBe(age);
  });

  it('reads ISO texts and milliseconds', () => {
    setNow(new Date(2022, 5, 15, 12));
    expect(getAge('2012-06-15')).toBe('10');
    // Born on 16 June, one day after the frozen date, hence 10 - 1.
    expect(getAge(new Date(2012, 5, 16).getTime())).toBe('9');
  });

  it('does not take a non-date for a birth today', () => {
    setNow(new Date(2022, 5, 15));
    // Without the validity check the year subtraction would give the text "NaN".
    expect(getAge('kein Datum')).toBe('Invalid Date');
  });
});

describe('configDate', () => {
  const firstOfMarch = new Date(2021, 2, 1, 9, 15);

  // Month arguments count from 0, so 2 is March. The flag is tested before the mode, which is why
  // it wins over "month".
  it.each<[string, Date | string | number, string, boolean | undefined, string]>([
    ['mode day', firstOfMarch, 'day', undefined, '01.03.2021'],
    ['mode month', firstOfMarch, 'month', undefined, '03.2021'],
    ['the ISO flag', firstOfMarch, 'day', true, '2021-03-01'],
    ['the ISO flag over mode month', firstOfMarch, 'month', true, '2021-03-01'],
    ['another mode reads as day', firstOfMarch, 'week', false, '01.03.2021'],
    ['an ISO text without zone, read as local', '2021-03-01T23:30:00', 'day', false, '01.03.2021'],
    ['milliseconds', firstOfMarch.getTime(), 'day', false, '01.03.2021'],
    ['a year below 1000, padded', new Date(987, 0, 5), 'day', false, '05.01.0987'],
  ])('%s', (_name, date, mode, iso, expected) => {
    expect(configDate(date, mode, iso)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives nothing for the empty date %j', (date) => {
    expect(configDate(date, 'day')).toBeUndefined();
    // The empty check has to come before both formats, else the parsed null would be printed as an
    // invalid date.
    expect(configDate(date, 'day', true)).toBeUndefined();
  });

  it('shows the local calendar day of a moment near midnight UTC', () => {
    // 23:30 UTC on 1 March is already 00:30 on 2 March in Berlin, so the expected day is built
    // from the local getters instead of being written out.
    const nearMidnight = new Date(Date.UTC(2021, 2, 1, 23, 30));
    const pad = (n: number) => String(n).padStart(2, '0');
    const localDay = `${pad(nearMidnight.getDate())}.${pad(nearMidnight.getMonth() + 1)}.${nearMidnight.getFullYear()}`;
    expect(configDate(nearMidnight.toISOString(), 'day')).toBe(localDay);
    expect(setTime(nearMidnight)).toBe(`${pad(nearMidnight.getHours())}:30`);
  });
});

describe('setTime', () => {
  it.each([
    [new Date(2021, 2, 1, 9, 15), '09:15', { hours: '09', minutes: '15' }],
    [new Date(2021, 2, 1, 0, 5), '00:05', { hours: '00', minutes: '05' }],
    [new Date(2021, 2, 1, 23, 59), '23:59', { hours: '23', minutes: '59' }],
  ])('%s', (date, text, record) => {
    expect(setTime(date)).toBe(text);
    expect(setTime(date, false)).toBe(text);
    expect(setTime(date, true)).toEqual(record);
  });
});

describe('timeAgo', () => {
  const now = new Date(2021, 2, 10, 12, 0, 0);
  // Takes the expected wording from `Intl` itself. `timeAgo` asks `relativePhrase` first, so a
  // phrase of its own must equal the formatter's in the cases compared here.
  const phrase = (locale: string, value: number, unit: Intl.RelativeTimeFormatUnit) =>
    new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(value, unit);

  beforeEach(() => setNow(now));

  it.each<[LanguageCode, string]>([
    ['GER', 'de-DE'],
    ['ENG', 'en-US'],
    ['FRA', 'fr-FR'],
    ['ITA', 'it-IT'],
    ['HNG', 'hu-HU'],
  ])('%s speaks %s', (lang, locale) => {
    expect(timeAgo(new Date(2021, 2, 10, 11, 50), lang)).toBe(phrase(locale, -10, 'minute'));
  });

  it('speaks German without a language', () => {
    expect(timeAgo(new Date(2021, 2, 10, 11, 50))).toBe('vor 10 Minuten');
  });

  // Values are cut toward zero: 59 minutes 59 seconds is -3599 s, and -3599 / 60 gives -59. From a
  // day on the calendar decides: 11 February to 10 March is 27 days and no full month, while 10
  // February is only 28 days back yet counts as one month.
  it.each<[string, Date, number, Intl.RelativeTimeFormatUnit]>([
    ['the present moment', now, 0, 'second'],
    ['half a second ago', new Date(now.getTime() - 500), 0, 'second'],
    ['59 seconds ago', new Date(2021, 2, 10, 11, 59, 1), -59, 'second'],
    ['one minute ago', new Date(2021, 2, 10, 11, 59, 0), -1, 'minute'],
    ['59 minutes 59 seconds ago', new Date(2021, 2, 10, 11, 0, 1), -59, 'minute'],
    ['one hour ago', new Date(2021, 2, 10, 11, 0, 0), -1, 'hour'],
    ['23 hours ago', new Date(2021, 2, 9, 13, 0, 0), -23, 'hour'],
    ['one day ago', new Date(2021, 2, 9, 12, 0, 0), -1, 'day'],
    ['less than a calendar month ago', new Date(2021, 1, 11, 12, 0, 0), -27, 'day'],
    ['one calendar month ago', new Date(2021, 1, 10, 12, 0, 0), -1, 'month'],
    ['eleven months ago', new Date(2020, 3, 10, 12, 0, 0), -11, 'month'],
    ['one year ago', new Date(2020, 2, 10, 12, 0, 0), -1, 'year'],
    ['five years ago', new Date(2016, 0, 1), -5, 'year'],
  ])('%s', (_name, date, value, unit) => {
    expect(timeAgo(date, 'ENG')).toBe(phrase('en-US', value, unit));
  });

  it('reads a moment ten minutes ahead as the present moment', () => {
    // A later date is replaced by now, so the distance is 0; with the flag below it stays at +600
    // s, or 10 minutes.
    expect(timeAgo(new Date(2021, 2, 10, 12, 10), 'GER')).toBe('jetzt');
    expect(timeAgo(now, 'ENG')).toBe('now');
  });

  it('speaks of the future with the flag', () => {
    expect(timeAgo(new Date(2021, 2, 10, 12, 10), 'GER', true)).toBe(phrase('de-DE', 10, 'minute'));
  });

  it('reads ISO texts and milliseconds', () => {
    expect(timeAgo(new Date(2021, 2, 10, 9, 0).toISOString(), 'ENG')).toBe(phrase('en-US', -3, 'hour'));
    expect(timeAgo(now.getTime() - 120_000, 'ENG')).toBe(phrase('en-US', -2, 'minute'));
  });

  it('does not throw on a non-date', () => {
    // The invalid date has to be caught early: its distance is NaN, which `|| 0` would turn into
    // the present moment.
    expect(timeAgo('kein Datum')).toBe('Invalid Date');
  });
});

describe('dateToLocal', () => {
  const hour = 60 * 60 * 1000;
  const winter = new Date(2021, 0, 15, 12, 0);
  const summer = new Date(2021, 6, 15, 12, 0);

  // The last column holds for Berlin, where `getTimezoneOffset` is -60 in winter and -120 in
  // summer: a summer date seen in winter has the smaller offset and moves back an hour.
  it.each([
    ['a summer date seen in winter', winter, summer, -hour],
    ['a winter date seen in summer', summer, winter, hour],
    ['a winter date seen in winter', new Date(2021, 1, 1), winter, 0],
  ])('%s', (_name, now, date, shiftInBerlin) => {
    setNow(now);
    const moved = dateToLocal(date);
    const shift = moved.getTime() - date.getTime();
    if (Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Berlin') {
      expect(shift).toBe(shiftInBerlin);
    } else {
      // Elsewhere only the sign of the offset difference counts: 0 in a zone without clock
      // changes, and reversed where July is winter.
      const difference = date.getTimezoneOffset() - now.getTimezoneOffset();
      expect(shift).toBe(Math.sign(difference) * hour);
    }
    // Even an unshifted date must come back as a new object, so a caller can change it without
    // touching the argument.
    expect(moved).not.toBe(date);
  });
});

describe('dateObj', () => {
  // The types allow lists of any length, so a dropped name, which would shift the ones after it,
  // shows up only here.
  it.each(Object.entries(dateObj))('%s has 12 months and 7 days, Sunday first', (_lang, locale) => {
    expect(locale.monthNames).toHaveLength(12);
    expect(locale.monthNamesShort).toHaveLength(12);
    expect(locale.dayNames).toHaveLength(7);
    expect(locale.dayNamesShort).toHaveLength(7);
  });

  it.each<[LanguageCode, string, string, string]>([
    ['GER', 'Januar', 'Sonntag', 'Sa'],
    ['ENG', 'January', 'Sunday', 'Sa'],
    ['FRA', 'Janvier', 'Dimanche', 'Sam.'],
    ['ITA', 'Gennaio', 'Domenica', 'Sab.'],
    ['HNG', 'Január', 'Vasárnap', 'Szo.'],
  ])('%s starts with January and Sunday', (lang, january, sunday, saturdayShort) => {
    expect(dateObj[lang].monthNames[0]).toBe(january);
    expect(dateObj[lang].dayNames[0]).toBe(sunday);
    expect(dateObj[lang].dayNamesShort[6]).toBe(saturdayShort);
  });

  it('spells the English Tuesday right', () => {
    expect(dateObj.ENG.dayNames[2]).toBe('Tuesday');
  });

  it('gives only the French locale a word for today', () => {
    expect(dateObj.FRA.today).toBe("Aujourd'hui");
    expect(Object.values(dateObj).filter((locale) => locale.today !== undefined)).toHaveLength(1);
  });
});
