/*
 * Checks which date and label a post's header gets and how dates are written out.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, headerDate } from './postDates';

const CREATED = '2027-01-01T10:00:00.000Z';
const EARLY = '2027-01-02T10:00:00.000Z';
const LATE = '2027-01-03T10:00:00.000Z';

describe('the header date and its label', () => {
  // The fifth row is the tie: the edit wins only when strictly later, so equal times give
  // 'commented'.
  it.each([
    [undefined, undefined, CREATED, 'posted'],
    [undefined, EARLY, EARLY, 'commented'],
    [EARLY, undefined, EARLY, 'editedAt'],
    [LATE, EARLY, LATE, 'editedAt'],
    [EARLY, EARLY, EARLY, 'commented'],
    [EARLY, LATE, LATE, 'commented'],
  ])('edited %s, commented %s: %s labelled %s', (editedAt, lastCommentedAt, date, label) => {
    expect(headerDate({ createdAt: CREATED, editedAt, lastCommentedAt })).toEqual({ date, label });
  });
});

describe('formatDate', () => {
  it('writes the local day and time, or year-month-day with the flag', () => {
    // Built from local parts, so the expected text holds in any time zone; month 1 is February.
    const local = new Date(2024, 1, 1, 9, 5);
    expect(formatDate(local)).toBe('01.02.2024 um 09:05');
    expect(formatDate(local, true)).toBe('2024-02-01');
  });
});
