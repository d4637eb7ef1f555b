/*
 * Covers the text shown for switching a notification kind off, the date one year ahead that it
 * falls back on, and the choices a record starts with or brings along. The current day is passed
 * in as an argument, so the expected dates don't depend on when the tests run. `ownPosts` stands
 * apart from the other kinds: its text never carries a date, and its default comes from the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import type { NotifyOption, NotifyOptionKey } from '../../auth/userRecord';
import { TranslationTable } from '../../localisation/TranslationTable';
import { defaultNotifyOptions, notifyOptionsFromRecord, offText, oneYearAfter } from './notifyOptions';

const texts = TranslationTable[0].profileNotifications;
/**
 * Months count from 0, so 4 is May; one year on gives the 15.05.2026 expected below.
 */
const may15 = new Date(2025, 4, 15, 10, 0);

describe('notification choices', () => {
  // A stored end date is shown even when the kind is on. Without one, a kind that is off or absent
  // gets the day one year after `today`, and an unreadable date leaves the text ending after
  // "bis".
  it.each<[string, NotifyOptionKey, NotifyOption | undefined, Date, string]>([
    [
      'off with an end date',
      'comments',
      { enabled: false, disabledTo: '2026-04-03T10:00:00.000Z' },
      may15,
      'Aus bis 03.04.2026',
    ],
    [
      'on but still with an end date',
      'messages',
      { enabled: true, disabledTo: '2026-04-03T10:00:00.000Z' },
      may15,
      'Aus bis 03.04.2026',
    ],
    ['on', 'messages', { enabled: true, disabledTo: null }, may15, 'Aus'],
    ['just switched off', 'messages', { enabled: false }, may15, 'Aus bis 15.05.2026'],
    [
      'switched off on 29 February',
      'messages',
      { enabled: false },
      new Date(2024, 1, 29),
      'Aus bis 01.03.2025',
    ],
    ['own posts off', 'ownPosts', { enabled: false }, may15, 'Aus'],
    [
      'own posts off with an end date',
      'ownPosts',
      { enabled: false, disabledTo: '2026-04-03T10:00:00.000Z' },
      may15,
      'Aus',
    ],
    ['own posts absent', 'ownPosts', undefined, may15, 'Aus'],
    ['a kind absent from the record', 'contactRequests', undefined, may15, 'Aus bis 15.05.2026'],
    [
      'an end date the app cannot read',
      'comments',
      { enabled: false, disabledTo: 'bald' },
      may15,
      'Aus bis ',
    ],
  ])('%s reads "%s"', (_case, kind, entry, today, text) => {
    expect(offText(kind, entry, texts, today)).toBe(text);
  });

  // 29 February 2025 does not exist, so the date rolls over to 1 March; `toDateString` limits the
  // comparison to the calendar day.
  it('runs a missing day of the target month on into the next', () => {
    expect(oneYearAfter(new Date(2024, 1, 29)).toDateString()).toBe(new Date(2025, 2, 1).toDateString());
  });

  // `ownPosts` is the argument of the defaults: undefined leaves it off and true turns it on,
  // while the other six kinds start on.
  it('starts a record without choices all on, own posts as the server says', () => {
    const kinds = (ownPosts: boolean | undefined) =>
      Object.entries(defaultNotifyOptions(ownPosts)).map(([kind, entry]) => [
        kind,
        (entry as NotifyOption).enabled,
      ]);
    expect(Object.fromEntries(kinds(undefined))).toEqual({
      messages: true,
      contactRequests: true,
      comments: true,
      ownPosts: false,
      events: true,
      posts: true,
      clubMember: true,
    });
    expect(Object.fromEntries(kinds(true)).ownPosts).toBe(true);
  });

  // For events and posts the whole entry is replaced, so the end date of 2031 goes too; an unknown
  // kind such as `futureKind` passes through unchanged.
  it('takes stored choices with events and posts forced on, and sends back what else they hold', () => {
    const stored = {
      events: { enabled: false, disabledTo: '2031-01-01T00:00:00.000Z' },
      posts: { enabled: false },
      comments: { enabled: false, disabledTo: '2026-04-03T10:00:00.000Z' },
      futureKind: { enabled: true },
    };
    expect(notifyOptionsFromRecord(stored)).toEqual({
      events: { enabled: true },
      posts: { enabled: true },
      comments: { enabled: false, disabledTo: '2026-04-03T10:00:00.000Z' },
      futureKind: { enabled: true },
    });
    // The forced values must go into new objects, or the stored record would change along with
    // them.
    expect(stored.events.enabled).toBe(false);
    // An empty set of choices still counts as stored, so `ownPosts` stays absent and is not filled
    // from the defaults.
    expect(notifyOptionsFromRecord({}).ownPosts).toBeUndefined();
  });
});
