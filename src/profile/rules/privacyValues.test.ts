/*
 * Checks how the guest-post choice is read from a record and written back. Reading must fall back
 * to 'ask' for whatever is not a known choice, and writing must return new settings without
 * replacing those the record holds.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import { storedGuestPostChoice, withGuestPostChoice } from './privacyValues';

describe('privacy values', () => {
  // The cast lets 'maybe' past the type checker, as a stored record may hold a text the type does
  // not allow.
  it.each<[string, UserRecord | null, string]>([
    ['no record', null, 'ask'],
    ['a record without privacy', { _id: 'm-1' }, 'ask'],
    ['privacy without a choice', { _id: 'm-1', privacy: {} }, 'ask'],
    ['an unknown text', { _id: 'm-1', privacy: { showPostsToGuests: 'maybe' as 'ask' } }, 'ask'],
    ['"yes"', { _id: 'm-1', privacy: { showPostsToGuests: 'yes' } }, 'yes'],
    ['"no"', { _id: 'm-1', privacy: { showPostsToGuests: 'no' } }, 'no'],
  ])('%s shows "%s"', (_case, record, choice) => {
    expect(storedGuestPostChoice(record)).toBe(choice);
  });

  it.each<[string, UserRecord['privacy'], UserRecord['privacy']]>([
    ['absent', undefined, { showPostsToGuests: 'no' }],
    [
      'with other settings',
      { showPostsToGuests: 'ask', showPhone: false },
      { showPostsToGuests: 'no', showPhone: false },
    ],
  ])('sets the choice in a copy of privacy settings %s', (_case, privacy, expected) => {
    const record: UserRecord = { _id: 'm-1', privacy };
    expect(withGuestPostChoice(record, 'no')).toEqual(expected);
    // toBe compares by reference: the record must still point to the settings object it was given,
    // or still have none.
    expect(record.privacy).toBe(privacy);
  });
});
