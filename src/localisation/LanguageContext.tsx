// The one current language of the interface. It starts as the edition's start language and follows
// the `language` field of the own user record; the language switch sets it directly. The context
// never stores it: the code kept under "language" is not applied at start.
import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppSelector } from '../core/store';
import { readBuildKey } from '../platform/buildConfig';
import { setPageLanguage } from '../platform/pageLanguage';
import {
  TABLE_CODES,
  TranslationTable,
  findLanguage,
  isLanguageLoaded,
  loadLanguage,
  onLanguageLoaded,
  type LanguageTable,
} from './TranslationTable';
import type { LanguageCode, LanguageRecord } from './translations/types';

export interface LanguageContextValue {
  /** The current code; any text, since neither the profile nor the switch is checked. */
  langId: string;
  setLangId: (code: string) => void;
  /** The record of `langId`, or the start language's when no record has that code. */
  language: LanguageRecord;
}

/** Outside the provider the value is empty. */
export const LanguageContext = createContext<Partial<LanguageContextValue>>({});

/** "ENG" in edition morvanth, "GER" in every other, taken from the table's first two records. */
export function startLanguage(appName: string | undefined = readBuildKey('APP_NAME')): LanguageCode {
  return appName === 'morvanth' ? TABLE_CODES[1] : TABLE_CODES[0];
}

type WithOwnRecord = { users?: { user?: { language?: unknown } | null } };

/** The own record's `language`; undefined while there is no own record or it has no such field. */
export function selectOwnLanguage(state: unknown): unknown {
  return (state as WithOwnRecord).users?.user?.language;
}

const follow = (watched: unknown, start: string): string =>
  typeof watched === 'string' && watched !== '' ? watched : start;

/** The record for a code: its own, else the start language's. */
function recordFor(code: string, start: string): LanguageRecord {
  return findLanguage(code) ?? findLanguage(start, TranslationTable[0]);
}

export function LanguageContextProvider({ children }: { children?: ReactNode }) {
  const start = startLanguage();
  const watched = useAppSelector(selectOwnLanguage);
  const [langId, setLangId] = useState(() => follow(watched, start));
  // The watched value seen last, boxed so that any value, null and undefined included, is compared
  // as identical. A change re-decides the language before the children see it; a switch made
  // meanwhile holds until the watched value changes again.
  const [seen, setSeen] = useState({ value: watched });
  if (!Object.is(seen.value, watched)) {
    setSeen({ value: watched });
    setLangId(follow(watched, start));
  }

  // A language not fetched yet: the texts shown so far stay until its table is in, then it is drawn.
  const wantedIsIn = useSyncExternalStore(onLanguageLoaded, () => isLanguageLoaded(langId));
  const wanted = wantedIsIn ? recordFor(langId, start) : undefined;
  const [shown, setShown] = useState(() => wanted ?? recordFor(start, start));
  if (wanted && wanted !== shown) setShown(wanted);
  const language = wanted ?? shown;
  useEffect(() => {
    if (!isLanguageLoaded(langId)) {
      // a failed fetch keeps the texts shown; the next switch to it tries again
      loadLanguage(langId).catch(() => {});
    }
  }, [langId]);
  // the page speaks the language whose texts it shows
  useEffect(() => setPageLanguage(language.key), [language.key]);

  if (!langId) return <ActivityIndicator size="large" color="blue" />;
  // a new value each render, so every reader renders again with the provider
  const value: LanguageContextValue = { langId, setLangId, language };
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/**
 * What a reader outside the provider gets: the empty record, every section without texts, so it
 * draws empty labels instead of failing. The root component leaves no screen outside the provider.
 */
export const EMPTY_LANGUAGE: LanguageRecord = Object.freeze(
  Object.fromEntries([
    ['key', ''],
    ...Object.keys(TranslationTable[0])
      .filter((section) => section !== 'key')
      .map((section) => [section, Object.freeze({})]),
  ]),
) as unknown as LanguageRecord;

const doNothing = () => {};

function useLanguageContext(): LanguageContextValue {
  const { langId, setLangId, language } = useContext(LanguageContext);
  return { langId: langId ?? '', setLangId: setLangId ?? doNothing, language: language ?? EMPTY_LANGUAGE };
}

/** The current language record. */
export function useLanguage(): LanguageRecord {
  return useLanguageContext().language;
}

/** What `withLanguage` hands its component, in place of caller properties of the same names. */
export interface LanguageProps {
  language: LanguageRecord;
  languages: LanguageTable;
  /** Sets the current code at once, unchecked. */
  setLanguage: (code: string) => void;
}

export function withLanguage<P extends LanguageProps>(Component: ComponentType<P>) {
  function WithLanguage(props: Omit<P, keyof LanguageProps> & Partial<LanguageProps>) {
    const { language, setLangId } = useLanguageContext();
    const merged = {
      ...props,
      language,
      languages: TranslationTable,
      setLanguage: setLangId,
    } as unknown as P;
    return <Component {...merged} />;
  }
  WithLanguage.displayName = `withLanguage(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLanguage;
}

export { getStoredLanguage } from './storedLanguage';
