/*
 * Checks that each section key gets a heading with text in each language of the table, then pins
 * five titles, among them the German word standing in for a missing one.
 */
import { describe, expect, it } from 'vitest';
import { TranslationTable } from '../../localisation/TranslationTable';
import { SECTION_KEYS } from './globalRows';
import { sectionTitle } from './sectionTitle';

/**
 * `sectionTitle` falls back on index 0 of this same table, so German has to stay first.
 */
const [GER, ENG, ITA] = TranslationTable;

describe('sectionTitle', () => {
  it('gives every section a heading in every language', () => {
    for (const language of TranslationTable)
      for (const key of SECTION_KEYS)
        expect(sectionTitle(key, language), `${language.key} ${key}`).not.toBe('');
  });

  it.each([
    ['the post code in English', 'postcode', ENG, 'Postal code'],
    ['the post code where the language has no word: the German one', 'postcode', ITA, 'Postleitzahl'],
    ['the function, the same in every language', 'charge', ENG, 'Funktion'],
    ['the folders', 'folders', GER, 'Ordner'],
    ['the posts', 'posts', GER, 'Beitrag'],
  ] as const)('%s', (_case, key, language, title) => {
    expect(sectionTitle(key, language)).toBe(title);
  });
});
