// The tabs of the search screen: their routes in order, labels, the build flags that add them, and
// the stack each facet tab holds (its value list, then the members holding one value).
import {
  CommonActions,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type StackActionType,
} from '@react-navigation/native';
import type { Config } from '../../core/config';
import { TranslationTable } from '../../localisation/TranslationTable';
import type { LanguageRecord } from '../../localisation/translations/types';

type SearchWord = keyof LanguageRecord['search'];

export interface SearchTabStack {
  /** The value list, where the stack starts. */
  first: string;
  filtered: string;
}

export interface SearchTab {
  route: string;
  /** The `search` key of the label; the name tab reads the same fixed text in every language. */
  word: SearchWord | null;
  /** The edition's unit and function words show as they stand. */
  keepCase?: boolean;
  /** The build flag the tab needs, if any. */
  needs?: 'WITH_WORK' | 'WITH_EDUCATION';
  stack?: SearchTabStack;
}

const facet = (name: string): SearchTabStack => ({ first: `${name}Tab`, filtered: `${name}FilteredTab` });

export const SEARCH_TABS: readonly SearchTab[] = [
  {
    route: 'GlobalTab',
    word: 'global',
    stack: { first: 'GlobalSearchTab', filtered: 'GlobalSearchFilteredTab' },
  },
  { route: 'NameTab', word: null },
  { route: 'KorporationStack', word: 'corps', keepCase: true, stack: facet('Korporation') },
  { route: 'FunctionStack', word: 'position', keepCase: true, stack: facet('Function') },
  { route: 'StadtStack', word: 'city', stack: facet('Stadt') },
  { route: 'PostCodeTab', word: 'postCode' },
  { route: 'LandStack', word: 'country', stack: facet('Land') },
  { route: 'BrancheStack', word: 'industry', needs: 'WITH_WORK', stack: facet('Branche') },
  { route: 'FirmaStack', word: 'company', needs: 'WITH_WORK', stack: facet('Firma') },
  { route: 'BerufStack', word: 'profession', needs: 'WITH_WORK', stack: facet('Beruf') },
  { route: 'InteressenStack', word: 'hobby', stack: facet('Interessen') },
  { route: 'StudiumStack', word: 'study', needs: 'WITH_EDUCATION', stack: facet('Studium') },
];

/** The tabs this build shows, in order. */
export function searchTabs(config: Pick<Config, 'WITH_WORK' | 'WITH_EDUCATION'>): SearchTab[] {
  return SEARCH_TABS.filter((tab) => !tab.needs || config[tab.needs]);
}

const NAME_LABEL = 'Name';

/** Every word starting upper-case, the rest as it stands. */
export const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toLocaleUpperCase());

/**
 * A tab's label: the language's word, or the German one where the record lacks it (so a missing
 * word never shows as a route name), each word starting upper-case unless the edition's own.
 */
export function tabLabel(tab: SearchTab, language: LanguageRecord): string {
  if (tab.word === null) return NAME_LABEL;
  const text = language.search[tab.word] ?? TranslationTable[0].search[tab.word] ?? '';
  return tab.keepCase ? text : capitalised(text);
}

/** The tab whose stack holds a screen of this name, or whose route it is. */
export function tabOfScreen(name: string): SearchTab | undefined {
  return SEARCH_TABS.find(
    (tab) => tab.route === name || tab.stack?.first === name || tab.stack?.filtered === name,
  );
}

/** The route names left and right of the current tab, empty at either end. */
export function neighbours(state: Pick<NavigationState<ParamListBase>, 'index' | 'routes'>) {
  return {
    prev: state.routes[state.index - 1]?.name ?? '',
    next: state.routes[state.index + 1]?.name ?? '',
  };
}

/**
 * What takes a tab's stack back to its value list `first`: a pop where the list lies beneath, a
 * fresh start where the stack was opened from elsewhere straight on a filtered list, else nothing.
 */
export function backToValueList(
  state: Pick<NavigationState<ParamListBase>, 'index' | 'routes'>,
  first: string,
): StackActionType | CommonActions.Action | null {
  const startsOnList = state.routes[0]?.name === first;
  if (startsOnList) return state.index > 0 ? StackActions.popToTop() : null;
  return CommonActions.reset({ index: 0, routes: [{ name: first }] });
}
