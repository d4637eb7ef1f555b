// The five language records with the edition's words filled in. The order is part of the contract:
// index 0 (GER) is the general fallback, index 1 (ENG) the start language of morvanth. The table is
// read synchronously like any array, but each record is built on its first read, so a start builds
// only the language it shows. German, which every other record builds on, comes with the table; the
// other four are fetched when first asked for (`loadLanguage`), and until one is in, reading it
// gives the German record and starts its fetch.
import { supportContact } from '../core/config/support';
import { createEditionWords, editionWordsOf, type EditionWords } from './editionWords';
import { buildGerman } from './translations/ger';
import type { LanguageBuilder, LanguageCode, LanguageRecord, SupportContact } from './translations/types';

export type LanguageTable = readonly [
  LanguageRecord,
  LanguageRecord,
  LanguageRecord,
  LanguageRecord,
  LanguageRecord,
];

type LanguageModule = () => Promise<LanguageBuilder>;

const MODULES: readonly (readonly [LanguageCode, LanguageModule])[] = [
  ['GER', () => Promise.resolve(buildGerman)],
  ['ENG', () => import('./translations/eng').then((module) => module.buildEnglish)],
  ['ITA', () => import('./translations/ita').then((module) => module.buildItalian)],
  ['FRA', () => import('./translations/fra').then((module) => module.buildFrench)],
  ['HNG', () => import('./translations/hng').then((module) => module.buildHungarian)],
];

/** The records' codes in table order: each record's `key` is its code. */
export const TABLE_CODES: readonly LanguageCode[] = MODULES.map(([code]) => code);

const builders = new Map<LanguageCode, LanguageBuilder>([['GER', buildGerman]]);
const loads = new Map<LanguageCode, Promise<void>>();
const loadListeners = new Set<() => void>();

const tableCode = (code: unknown): LanguageCode | undefined => TABLE_CODES.find((known) => known === code);

/**
 * True when reading `code` gives its own record: German, a language already fetched, or a code that
 * names no record (whose readers take their fallback anyway).
 */
export function isLanguageLoaded(code: unknown): boolean {
  const known = tableCode(code);
  return known === undefined || builders.has(known);
}

/**
 * Fetches the module of a language, once; resolves when its record can be read. A fetch that fails
 * (the connection dropped) is forgotten, so the next ask tries again.
 */
export function loadLanguage(code: unknown): Promise<void> {
  const known = tableCode(code);
  if (known === undefined || builders.has(known)) return Promise.resolve();
  let load = loads.get(known);
  if (!load) {
    const fetchModule = MODULES.find(([one]) => one === known)![1];
    load = fetchModule().then(
      (build) => {
        builders.set(known, build);
        for (const listener of [...loadListeners]) listener();
      },
      (error: unknown) => {
        loads.delete(known);
        throw error;
      },
    );
    loads.set(known, load);
  }
  return load;
}

/** Every language, for readers that show them side by side. */
export function loadEveryLanguage(): Promise<void> {
  return Promise.all(TABLE_CODES.map(loadLanguage)).then(() => undefined);
}

/** Calls `listener` each time a language has come in; returns the unsubscribe. */
export function onLanguageLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/** Everything the table is built from. */
export interface TableInputs {
  readonly words: EditionWords;
  readonly support: SupportContact;
}

/** The inputs of the build configuration as it stands now. */
export function readTableInputs(): TableInputs {
  return { words: createEditionWords(), support: supportContact() };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/**
 * The five records in table order; each takes the edition words with its own code and is built,
 * once, when it is first read. The inputs are taken now.
 */
export function buildTranslationTable(inputs: TableInputs = readTableInputs()): LanguageTable {
  const germanWords = editionWordsOf(inputs.words, 'GER');
  const table: LanguageRecord[] = [];
  TABLE_CODES.forEach((code, index) => {
    let record: LanguageRecord | undefined;
    Object.defineProperty(table, index, {
      enumerable: true,
      get: () => {
        if (record) return record;
        const build = builders.get(code);
        if (!build) {
          // not fetched yet: the general fallback meanwhile (a failed fetch is retried on the next read)
          loadLanguage(code).catch(() => {});
          return table[0];
        }
        record = deepFreeze(
          build({ words: editionWordsOf(inputs.words, code), germanWords, support: inputs.support }),
        );
        return record;
      },
    });
  });
  return Object.freeze(table) as unknown as LanguageTable;
}

export const TranslationTable: LanguageTable = buildTranslationTable();

/**
 * The first record, in table order, whose `key` is exactly `code`. A code that names no record, or a
 * language not fetched yet (whose fetch this starts), gives the caller's fallback, or undefined when
 * it has none.
 */
export function findLanguage(code: unknown): LanguageRecord | undefined;
export function findLanguage(code: unknown, fallback: LanguageRecord): LanguageRecord;
export function findLanguage(code: unknown, fallback?: LanguageRecord): LanguageRecord | undefined {
  // by the code list, so that looking a language up builds no other record
  const index = TABLE_CODES.findIndex((known) => known === code);
  if (index < 0) return fallback;
  if (!isLanguageLoaded(code)) {
    loadLanguage(code).catch(() => {});
    return fallback;
  }
  return TranslationTable[index];
}
