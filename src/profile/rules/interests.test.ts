/*
 * Pins when a list of interests is taken from the record and when adding and saving are open,
 * which depends on the last entry's `titel` alone.
 */
import { describe, expect, it } from 'vitest';
import { copyInterests, interestsEditable } from './interests';

describe('interests', () => {
  it('copies the stored list entry by entry, so typing leaves the record alone', () => {
    const record = { _id: 'm-1', name: 'Max', interessen: [{ titel: 'Rudern' }] };
    const copy = copyInterests(record);
    expect(copy).toEqual([{ titel: 'Rudern' }]);
    // Had only the array been copied, both lists would share this object and the record would
    // change too.
    copy![0].titel = 'Segeln';
    expect(record.interessen[0].titel).toBe('Rudern');
  });

  it.each([
    ['no record', null],
    ['a record without first name', { _id: 'm-1', name: '', interessen: [{ titel: 'Rudern' }] }],
    ['a record without interests', { _id: 'm-1', name: 'Max' }],
  ])('takes nothing from %s', (_case, record) => {
    expect(copyInterests(record)).toBeNull();
  });

  // The last case spells the field `title`, so its `titel` is undefined and counts as empty; an
  // empty entry in the middle blocks nothing.
  it.each([
    ['an empty list', [], true],
    ['a titled last entry', [{ titel: 'Rudern' }], true],
    ['an added empty entry', [{ titel: 'Rudern' }, { titel: '' }], false],
    ['an emptied entry in the middle', [{ titel: 'Rudern' }, { titel: '' }, { titel: 'Jazz' }], true],
    ['a last entry without title field', [{ title: 'Bergwandern' }], false],
  ])('add and save with %s: %s', (_case, list, open) => {
    expect(interestsEditable(list)).toBe(open);
  });
});
