/*
 * Checks the picker's pure rules without rendering anything: which texts a field takes, which
 * values it starts with, which date results and under which key it is reported. Dates are built
 * from local parts, so the expectations hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { acceptsTimeText, startFields, targetKey, withTypedTime } from './timePickerState';

describe('the time fields', () => {
  it.each<[string, boolean, boolean]>([
    // text, taken as hours, taken as minutes
    ['7', true, true],
    ['07', true, true],
    ['23', true, true],
    ['24', false, true],
    ['59', false, true],
    ['60', false, false],
    ['', true, true],
    ['123', false, false],
    ['-1', false, false],
    ['1.5', false, false],
    ['1e', false, false],
    [' 5', false, false],
  ])('"%s": hours %s, minutes %s', (text, hours, minutes) => {
    // The same text is tried on both fields, as only the upper bound differs: 24 to 59 pass as
    // minutes but not as hours.
    expect(acceptsTimeText('hours', text)).toBe(hours);
    expect(acceptsTimeText('minutes', text)).toBe(minutes);
  });

  it('set the typed time on a copy of the date, an empty field reading 0, its day and seconds kept', () => {
    const date = new Date(2027, 4, 17, 18, 30, 15, 500);
    const fields = (hours: string, minutes: string) => ({
      hours: { value: hours, isFocused: false },
      minutes: { value: minutes, isFocused: false },
    });
    expect(withTypedTime(date, fields('7', '5'))).toEqual(new Date(2027, 4, 17, 7, 5, 15, 500));
    expect(withTypedTime(date, fields('', ''))).toEqual(new Date(2027, 4, 17, 0, 0, 15, 500));
    // The input date must stay untouched, because the caller still holds it.
    expect(date).toEqual(new Date(2027, 4, 17, 18, 30, 15, 500));
  });

  // The first two calls swap the arguments, so 14:45 must win from either side; 08:05 proves the
  // padding to two digits.
  it('start at the later of the date and the minimum, two digits each', () => {
    const earlier = new Date(2027, 4, 17, 8, 5);
    const later = new Date(2027, 4, 17, 14, 45);
    expect(startFields(later, earlier)).toMatchObject({ hours: { value: '14' }, minutes: { value: '45' } });
    expect(startFields(earlier, later)).toMatchObject({ hours: { value: '14' }, minutes: { value: '45' } });
    expect(startFields(earlier, null)).toMatchObject({ hours: { value: '08' }, minutes: { value: '05' } });
  });

  // A name without a mapping comes back unchanged.
  it.each([
    ['startTime', 'startDate'],
    ['endTime', 'endDate'],
    ['other', 'other'],
  ])('the picker "%s" writes "%s"', (name, key) => expect(targetKey(name)).toBe(key));
});
