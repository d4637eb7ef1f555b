/*
 * Checks how a tab's label is chosen and cased, and which navigation action brings a stack back to
 * its value list. Labels are read from translation records, or from German ones with single words
 * replaced; stacks are plain state objects, so no navigator is mounted.
 */
import { describe, expect, it } from 'vitest';
import { TranslationTable } from '../../localisation/TranslationTable';
import type { LanguageRecord } from '../../localisation/translations/types';
import { backToValueList, SEARCH_TABS, tabLabel } from './searchTabs';

/**
 * German is the record at index 0, the same one `tabLabel` falls back to.
 */
const [GER, , , , HNG] = TranslationTable;
const tab = (route: string) => SEARCH_TABS.find((entry) => entry.route === route)!;
/**
 * Copies the record and its `search` part, so the shared table stays unchanged for the other
 * cases.
 */
const withSearch = (words: Partial<LanguageRecord['search']>) =>
  ({ ...GER, search: { ...GER.search, ...words } }) as LanguageRecord;

describe('tabLabel', () => {
  it.each<[string, string, LanguageRecord, string]>([
    ['starts every word upper-case', 'InteressenStack', HNG, 'Érdeklődési Körök'],
    [
      'keeps the unit word as the edition has it',
      'KorporationStack',
      withSearch({ corps: 'die Verbindung' }),
      'die Verbindung',
    ],
    [
      'keeps the function word as the edition has it',
      'FunctionStack',
      withSearch({ position: 'amt im club' }),
      'amt im club',
    ],
    ['falls back to the German word the record lacks', 'PostCodeTab', HNG, 'Postleitzahl'],
    ['reads one fixed text on the name tab', 'NameTab', withSearch({ name: 'Cognome' }), 'Name'],
  ])('%s', (_case, route, language, label) => {
    expect(tabLabel(tab(route), language)).toBe(label);
  });
});

describe('backToValueList', () => {
  const route = (name: string) => ({ key: name, name });
  it.each([
    ['on its value list: nothing', [route('StadtTab')], null],
    [
      'on a filtered list above the value list: a pop',
      [route('StadtTab'), route('StadtFilteredTab')],
      'POP_TO_TOP',
    ],
    ['opened straight on a filtered list: a fresh start on the list', [route('StadtFilteredTab')], 'RESET'],
  ])('%s', (_case, routes, type) => {
    // The last route is the focused one: two routes give index 1 and a pop, one gives 0.
    const action = backToValueList({ index: routes.length - 1, routes }, 'StadtTab');
    expect(action?.type ?? null).toBe(type);
    // The type alone would not show which screen the fresh stack starts on.
    if (type === 'RESET')
      expect(action).toMatchObject({ payload: { index: 0, routes: [{ name: 'StadtTab' }] } });
  });
});
