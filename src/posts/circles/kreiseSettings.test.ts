/*
 * Checks the three steps around a circle's notification settings: the rows offered, the label key
 * shown for a saved record, and the body a choice saves. Mute dates are built relative to a fixed
 * `NOW`, which is also passed to the code under test, so the results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import type { KreiseRecord } from '../kreiseRecord';
import {
  settingsBody,
  shownChoice,
  shownSettingRows,
  wholeYearsUntil,
  type ChoiceValue,
} from './kreiseSettings';

/**
 * Noon UTC falls in the local year 2027 in every time zone, which matters because
 * `wholeYearsUntil` reads local years.
 */
const NOW = new Date('2027-01-01T12:00:00.000Z');
const ahead = (months: number) => {
  // `setMonth` changes a date in place, so it works on a copy; otherwise each call would shift
  // `NOW` for the cases after it.
  const date = new Date(NOW);
  date.setMonth(date.getMonth() + months);
  return date.toISOString();
};
/**
 * An argument left out leaves that channel undefined, which hides its row and gives no default to
 * fall back on.
 */
const circle = (push?: string, email?: string): Partial<KreiseRecord> => ({
  id: 'k1',
  notificationSettings: { push, email } as KreiseRecord['notificationSettings'],
});

describe('the setting rows a circle offers', () => {
  it.each<[string, Partial<KreiseRecord> | null, string[]]>([
    ['both channels open', circle('on', 'off'), ['push', 'email', 'statistic', 'newUser']],
    ['push always on', circle('always_on', 'on'), ['email', 'statistic', 'newUser']],
    ['e-mail absent', circle('on'), ['push', 'statistic', 'newUser']],
    ['no defaults at all', { id: 'k1' }, ['statistic', 'newUser']],
    ['no circle', null, ['statistic', 'newUser']],
  ])('%s', (_name, kreise, rows) => {
    // The order is compared too, so this also fixes the order of the rows on the screen.
    expect(shownSettingRows(kreise)).toEqual(rows);
  });
});

describe('the choice a row shows', () => {
  // The circle's default counts only when there is no record at all. With a default of "off", no
  // record shows "forever", while a record that merely lacks `push` shows "SINGLE". A summary in
  // the push row is recognised but is not among that row's choices, so the result is undefined.
  it.each<
    [
      string,
      'push' | 'email' | 'statistic' | 'newUser',
      Record<string, unknown> | undefined,
      Partial<KreiseRecord>,
      string | undefined,
    ]
  >([
    ['no record, push default off', 'push', undefined, circle('off'), 'forever'],
    ['no record, push default on', 'push', undefined, circle('on'), 'SINGLE'],
    ['no record, push default always on', 'push', undefined, circle('always_on'), 'SINGLE'],
    ['no record, no push default', 'push', undefined, circle(), undefined],
    ['a record without push, default off', 'push', { email: 'summary-day' }, circle('off'), 'SINGLE'],
    ['push muted three years ahead', 'push', { push: ahead(36) }, circle('on'), 'forever'],
    ['push muted exactly a year ahead', 'push', { push: ahead(12) }, circle('on'), 'forever'],
    ['push muted eight months ahead', 'push', { push: ahead(8) }, circle('on'), 'oneYear'],
    ['push muted until a past date', 'push', { push: ahead(-30) }, circle('on'), 'oneYear'],
    ['push holding a text that is no date', 'push', { push: 'bald' }, circle('on'), undefined],
    ['a summary in the push row', 'push', { push: 'summary-day' }, circle('on'), undefined],
    ['e-mail twice a week', 'email', { email: 'summary-twice' }, circle('on', 'on'), 'SUMMARY_TWICE'],
    ['e-mail null', 'email', { email: null }, circle('on', 'off'), 'SINGLE'],
    ['no record, statistic', 'statistic', undefined, circle(), 'off'],
    ['statistic own posts', 'statistic', { statistic: 'ownPosts' }, circle(), 'ownPosts'],
    ['statistic empty', 'statistic', { statistic: '' }, circle(), undefined],
    ['new members by mail', 'newUser', { newUser: 'email' }, circle(), 'EMAIL'],
    ['new members both ways', 'newUser', { newUser: 'push_and_email' }, circle(), 'PUSH_AND_EMAIL'],
    ['no stored new-member value', 'newUser', { push: '' }, circle(), 'OFF'],
    ['new members null', 'newUser', { newUser: null }, circle(), undefined],
  ])('%s', (_name, key, record, kreise, expected) => {
    // One whole year or more reads as "forever", anything less as "oneYear": eight months ahead
    // counts 0 years. The past date, 30 months back, is July 2024 and counts -2, so it also shows
    // "oneYear".
    expect(shownChoice(key, record, kreise, NOW)).toBe(expected);
  });

  it('counts whole years toward zero', () => {
    // Twelve months land exactly on the anniversary and count as a full year. Thirteen months back
    // is December 2025: the calendar years differ by -2, but the second year is not complete, so
    // the result is -1.
    expect(
      [ahead(11), ahead(12), ahead(25), ahead(-13)].map((at) => wholeYearsUntil(new Date(at), NOW)),
    ).toEqual([0, 1, 2, -1]);
  });
});

describe('what a choice saves', () => {
  // The type of the value alone picks the body's shape: a number becomes the period, a string
  // becomes `type` with period 0.
  it.each<[string, 'push' | 'email' | 'statistic' | 'newUser', ChoiceValue, object]>([
    ['a year of silence for push', 'push', 12, { period: 12, kreiseId: 'k1', key: 'push' }],
    ['silence for ever by mail', 'email', 9999, { period: 9999, kreiseId: 'k1', key: 'email' }],
    ['every post by push', 'push', 'single', { period: 0, kreiseId: 'k1', key: 'push', type: 'single' }],
    [
      'mail twice a week',
      'email',
      'summary-twice',
      { period: 0, kreiseId: 'k1', key: 'email', type: 'summary-twice' },
    ],
    [
      'new members both ways',
      'newUser',
      'push_and_email',
      { period: 0, kreiseId: 'k1', key: 'newUser', type: 'push_and_email' },
    ],
    ['statistic off', 'statistic', 'off', { period: 0, kreiseId: 'k1', key: 'statistic', type: 'off' }],
  ])('%s', (_name, key, value, body) => {
    // `toEqual` treats a property set to undefined like an absent one, so the mute cases would
    // also accept `type: undefined`.
    expect(settingsBody(key, value, 'k1')).toEqual(body);
  });
});
