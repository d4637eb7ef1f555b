/*
 * Checks the points behind the completion percentage by giving records with ever more fields
 * filled, then forms of data that must earn nothing, such as null, empty texts and a job text that
 * is no list.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import { completionPercent } from './profileCompletion';

/**
 * Seven fields at 9 points each, 63 together.
 */
const texts = {
  name: 'Johanna',
  lastname: 'Albrecht',
  email: 'johanna@example.org',
  birthday: '1988-03-02T00:00:00.000Z',
  postcode: '80331',
  wohnort: 'München',
  country: 'Deutschland',
};
const record = (fields: Partial<UserRecord>): UserRecord => ({ _id: 'm-1', ...fields });

describe('completionPercent', () => {
  // The 82 is 10 for the photo, 63 for the texts and 9 for the job list; course and school add 9
  // each and reach 100. They are searched for separately, so two entries may supply one each, and
  // an empty school in the first does not hide the second's.
  it.each<[string, UserRecord | null, number]>([
    ['no record', null, 0],
    ['an empty record', record({}), 0],
    ['a photo only', record({ photo: 'a.png' }), 10],
    ['a photo, the seven texts and a job', record({ photo: 'a.png', ...texts, beruf: [{ name: 'x' }] }), 82],
    [
      'all that and one entry with course and school',
      record({
        photo: 'a.png',
        ...texts,
        beruf: [{ name: 'x' }],
        education: [{ studiengang: 'Architektur', hochschule: 'TU München' }],
      }),
      100,
    ],
    [
      'all that, course and school in two entries',
      record({
        photo: 'a.png',
        ...texts,
        beruf: [{ name: 'x' }],
        education: [{ studiengang: 'Architektur', hochschule: '' }, { hochschule: 'TU München' }],
      }),
      100,
    ],
    ['a job entry holding only empty texts', record({ beruf: [{ name: '', company: '' }] }), 9],
    ['jobs in the older single-text form', record({ beruf: 'Softwareentwickler' }), 0],
    ['an empty job list', record({ beruf: [] }), 0],
    ['null and empty texts', record({ photo: '', name: null as unknown as string }), 0],
  ])('%s gives %i', (_case, input, percent) => {
    expect(completionPercent(input)).toBe(percent);
  });
});
