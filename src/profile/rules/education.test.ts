/*
 * Checks that each fill of the studies list draws new ids, that saving depends on the last entry
 * alone, and that removal goes by id and not by position. The id source is passed in as a
 * function, so ids that are random by default become numbers a case can predict.
 */
import { describe, expect, it } from 'vitest';
import { canSaveEducation, initEducation, removeEducation, type EducationEntry } from './education';

/**
 * Each call of the returned function gives the next whole number from 1, so an id also tells how
 * many were drawn before it.
 */
function counter() {
  let next = 0;
  return () => (next += 1);
}

describe('studies list', () => {
  it('fills from the record with fresh ids on every fill, keeping unknown fields', () => {
    const record = {
      _id: 'm-1',
      education: [
        { _id: 'e-1', hochschule: 'TU München', studiengang: 'Architektur', abschluss: 'Master', id: 0.88 },
      ],
    };
    // One counter serves both fills: the single entry draws 1 in the first and 2 in the second, so
    // a reused id would show.
    const random = counter();
    const first = initEducation(record, random);
    const second = initEducation(record, random);
    expect(first).toEqual([
      { _id: 'e-1', hochschule: 'TU München', studiengang: 'Architektur', abschluss: 'Master', id: 1 },
    ]);
    expect(second[0].id).toBe(2);
    // The stored 0.88 survives because the fill spreads each entry into a new object before
    // setting its id.
    expect(record.education[0].id).toBe(0.88);
  });

  it.each([
    ['no record', null],
    ['a record without studies', { _id: 'm-1' }],
    ['an empty list', { _id: 'm-1', education: [] }],
  ])('gives one empty entry for %s', (_case, record) => {
    expect(initEducation(record, () => 7)).toEqual([
      { id: 7, hochschule: '', studiengang: '', abschluss: '' },
    ]);
  });

  // `fields` is spread after the default id, so a case with two entries can give the second its
  // own.
  const entry = (fields: Partial<EducationEntry>): EducationEntry => ({ id: 1, ...fields });
  it.each<[string, EducationEntry[], boolean]>([
    ['one empty entry', [entry({ hochschule: '', studiengang: '', abschluss: '' })], false],
    ['an entry whose fields are absent', [entry({})], false],
    ['a degree alone', [entry({ abschluss: 'Master' })], true],
    [
      'a filled entry, then an added empty one',
      [entry({ hochschule: 'LMU' }), entry({ id: 2, hochschule: '' })],
      false,
    ],
    ['an empty first entry and a filled last one', [entry({}), entry({ id: 2, studiengang: 'Jura' })], true],
    ['no entry at all', [], false],
  ])('save with %s: %s', (_case, list, allowed) => {
    expect(canSaveEducation(list)).toBe(allowed);
  });

  it('removes by id and leaves the others with their own values', () => {
    const list = [
      entry({ id: 1, hochschule: 'A' }),
      entry({ id: 2, hochschule: 'B' }),
      entry({ id: 3, hochschule: 'C' }),
    ];
    expect(removeEducation(list, 2).map((kept) => kept.hochschule)).toEqual(['A', 'C']);
  });
});
