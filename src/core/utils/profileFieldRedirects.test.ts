/*
 * Checks which member fields belong to each redirect type, and that the shared tables cannot be
 * altered. The lookup goes by route name, the value in ProfileItemRedirectTypes, not by that
 * table's key.
 */
import { describe, expect, it } from 'vitest';
import { getUserFieldProps, ProfileItemRedirectTypes } from './profileFieldRedirects';

describe('getUserFieldProps', () => {
  // Rows use the keys for readability and the test turns them into route names: "Stadt" is looked
  // up as "StadtFilteredTab".
  it.each<[keyof typeof ProfileItemRedirectTypes, string[]]>([
    ['Name', ['wohnort', 'corpsname']],
    ['Corps', ['corpsname', 'charge']],
    ['Stadt', ['corpsname', 'industry', 'beruf']],
    ['Country', ['wohnort', 'corpsname', 'beruf']],
    ['Branche', ['wohnort', 'company', 'beruf']],
    ['Firma', ['wohnort', 'corpsname', 'beruf']],
    ['Beruf', ['wohnort', 'corpsname', 'industry']],
    ['Interessen', ['wohnort', 'corpsname', 'beruf']],
    ['Studiengang', ['hochschule', 'wohnort', 'corpsname']],
    ['Hochschule', ['studiengang', 'wohnort', 'corpsname']],
    ['PostCode', ['postcode', 'wohnort', 'corpsname']],
    ['Function', ['corp']],
    ['Global', []],
  ])('%s', (entry, expected) => {
    expect(getUserFieldProps(ProfileItemRedirectTypes[entry])).toEqual(expected);
  });

  // The "+" alone decides between the two study lists. "Stadt" is a key, not a route name, and
  // case counts, so both spellings find nothing. "toString" and "__proto__" exist on every plain
  // object and would return something other than a list if inherited properties were read.
  it.each([
    ['StudiumFilteredTab', ['studiengang', 'wohnort', 'corpsname']],
    ['StudiumFilteredTab+', ['hochschule', 'wohnort', 'corpsname']],
    ['GlobalSearchFilteredTab', []],
    ['Stadt', []],
    ['stadtfilteredtab', []],
    ['', []],
    ['toString', []],
    ['__proto__', []],
  ])('by route name %j', (value, expected) => {
    expect(getUserFieldProps(value)).toEqual(expected);
  });

  // The cast only removes the readonly type; push then throws because the array is frozen. Without
  // that, one caller's change would show up for every later caller, since the same array is handed
  // out each time.
  it('hands out lists no caller can change', () => {
    const list = getUserFieldProps('Name') as string[];
    expect(() => list.push('company')).toThrow(TypeError);
    expect(getUserFieldProps('Name')).toEqual(['wohnort', 'corpsname']);
  });
});

describe('ProfileItemRedirectTypes', () => {
  it('holds the 13 route names, university and course of study kept apart', () => {
    expect(ProfileItemRedirectTypes).toEqual({
      Name: 'Name',
      PostCode: 'PostCode',
      Corps: 'KorporationFilteredTab',
      Stadt: 'StadtFilteredTab',
      Country: 'LandFilteredTab',
      Beruf: 'BerufFilteredTab',
      Firma: 'FirmaFilteredTab',
      Branche: 'BrancheFilteredTab',
      Hochschule: 'StudiumFilteredTab',
      Studiengang: 'StudiumFilteredTab+',
      Interessen: 'InteressenFilteredTab',
      Function: 'FunctionFilteredTab',
      Global: 'GlobalSearchFilteredTab',
    });
    expect(Object.isFrozen(ProfileItemRedirectTypes)).toBe(true);
  });
});
