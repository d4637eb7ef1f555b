/*
 * Pins the public surface of the utilities index, so adding, dropping or renaming an export fails
 * here until the list is changed too.
 */
import { describe, expect, it } from 'vitest';
import * as optionLists from '../../editions/optionLists';
import * as utils from './index';

describe('the utilities index', () => {
  // Both sides are sorted, so order does not matter. geschlechtObjEng is listed although its value
  // is undefined, because an export counts as a key whatever it holds; exported types would not
  // appear.
  it('offers exactly the shared names', () => {
    expect(Object.keys(utils).sort()).toEqual(
      [
        'patterns',
        'validateInput',
        'getStorage',
        'setStorage',
        'clearStorage',
        'getAge',
        'configDate',
        'timeAgo',
        'setTime',
        'dateObj',
        'imagePath',
        'postImagePath',
        'eventImagePath',
        'profileImagePath',
        'formatString',
        'getGender',
        'beer',
        'getUserFieldProps',
        'geschlechtObj',
        'geschlechtObjEng',
        'corpsFunction',
        'corpsStatuses',
        'employmentType',
        'activityType',
        'seniorityType',
        'branchType',
        'specialityType',
        'educationLevel',
        'countries',
        'countriesEng',
      ].sort(),
    );
  });

  it('passes the picked option lists on as they are, and no English gender list', () => {
    for (const name of Object.keys(optionLists.optionLists) as (keyof typeof optionLists.optionLists)[]) {
      // toBe asks for the same object, so a copied list would fail.
      expect(utils[name]).toBe(optionLists.optionLists[name]);
    }
    expect(utils.geschlechtObjEng).toBeUndefined();
  });
});
