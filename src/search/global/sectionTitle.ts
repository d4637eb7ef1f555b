/*
 * Turns a section key of the global search into its heading. `TITLES` names the group and key of
 * the language record that hold the word, `textOf` reads it, and `sectionTitle` tries the given
 * language before the table's first record. The function section skips this lookup.
 */
import { TranslationTable } from '../../localisation/TranslationTable';
import type { LanguageRecord } from '../../localisation/translations/types';
import type { SectionKey } from './globalRows';

/** The function section's heading, the same in every language. */
export const FUNCTION_TITLE = 'Funktion';

type Source =
  | readonly ['search', keyof LanguageRecord['search']]
  | readonly ['globalSearch', keyof LanguageRecord['globalSearch']]
  | readonly ['drawer', keyof LanguageRecord['drawer']];

/**
 * Leaving out only `charge` makes the compiler ask for an entry here whenever `SectionKey` grows.
 */
const TITLES: Readonly<Record<Exclude<SectionKey, 'charge'>, Source>> = {
  users: ['search', 'name'],
  corps: ['search', 'corps'],
  city: ['search', 'city'],
  postcode: ['search', 'postCode'],
  country: ['search', 'country'],
  berufIndustry: ['search', 'industry'],
  berufTitel: ['search', 'profession'],
  berufCompany: ['search', 'company'],
  interessen: ['search', 'hobby'],
  studiengang: ['search', 'study'],
  hochschule: ['search', 'university'],
  posts: ['globalSearch', 'post'],
  kreise: ['drawer', 'kreise'],
  events: ['drawer', 'calendar'],
  documents: ['drawer', 'documents'],
  folders: ['globalSearch', 'folder'],
};

/**
 * The cast admits that a word may be undefined, which the fallback in `sectionTitle` relies on.
 */
const textOf = (record: LanguageRecord, [section, key]: Source): string | undefined =>
  (record[section] as Readonly<Record<string, string | undefined>>)[key];

/** A section's heading in the language; the German word where the language has none (the post code). */
export function sectionTitle(key: SectionKey, language: LanguageRecord): string {
  if (key === 'charge') return FUNCTION_TITLE;
  const source = TITLES[key];
  // `??` passes over a missing word only; an empty text in the language would stand as the
  // heading.
  return textOf(language, source) ?? textOf(TranslationTable[0], source) ?? '';
}
