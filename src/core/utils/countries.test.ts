/*
 * Checks that the German and English country lists match in length, hold no duplicate, blank or
 * padded names, and place eight sample pairs, Germany among them, at equal indexes.
 */
import { describe, expect, it } from 'vitest';
import { countries, countriesEng } from './countries';

describe('the country lists', () => {
  it('have one English name for each German one and start with Germany', () => {
    expect(countriesEng).toHaveLength(countries.length);
    expect([countries[0], countriesEng[0]]).toEqual(['Deutschland', 'Germany']);
  });

  it('name every country once in each language', () => {
    expect(new Set(countries).size).toBe(countries.length);
    expect(new Set(countriesEng).size).toBe(countriesEng.length);
  });

  it.each([
    ['Österreich', 'Austria'],
    ['Schweiz', 'Switzerland'],
    ['Ägypten', 'Egypt'],
    ['Vereinigtes Königreich', 'United Kingdom'],
    ['Vereinigte Staaten', 'United States'],
    ['Elfenbeinküste', 'Côte d’Ivoire'],
    ['Zypern', 'Cyprus'],
  ])('keep %s and %s at the same place', (german, english) => {
    // `indexOf` gives -1 for an absent name, so without this line a pair missing from both lists
    // would pass the next check as -1 equal to -1.
    expect(countries.indexOf(german)).toBeGreaterThanOrEqual(0);
    expect(countriesEng.indexOf(english)).toBe(countries.indexOf(german));
  });

  it('hold no blank or padded names', () => {
    for (const name of [...countries, ...countriesEng]) expect(name).toBe(name.trim());
    expect([...countries, ...countriesEng].every((name) => name.length > 0)).toBe(true);
  });
});
