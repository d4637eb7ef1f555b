// The five language records with the edition's words filled in. The order is part of the contract:
// index 0 (GER) is the general fallback, index 1 (ENG) the start language of morvanth. The table is
// read synchronously like any array, but each record is built on its first read, so a start builds
// only the language it shows.
import { supportContact } from '../core/config/support';
import { createEditionWords, editionWordsOf, type EditionWords } from './editionWords';
import { buildEnglish } from './translations/eng';
import { buildFrench } from './translations/fra';
import { buildGerman } from './translations/ger';
import { buildHungarian } from './translations/hng';
import { buildItalian } from './translations/ita';
import type { LanguageBuilder, LanguageCode, LanguageRecord, SupportContact } from './translations/types';

export type LanguageTable = readonly [
  LanguageRecord,
  LanguageRecord,
  LanguageRecord,
  LanguageRecord,
  LanguageRecord,
];

const BUILDERS: readonly (readonly [LanguageCode, LanguageBuilder])[] = [
  ['GER', buildGerman],
  ['ENG', buildEnglish],
  ['ITA', buildItalian],
  ['FRA', buildFrench],
  ['HNG', buildHungarian],
];

/** The records' codes in table order: each record's `key` is its code. */
export const TABLE_CODES: readonly LanguageCode[] = BUILDERS.map(([code]) => code);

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
  BUILDERS.forEach(([code, build], index) => {
    let record: LanguageRecord | undefined;
    Object.defineProperty(table, index, {
      enumerable: true,
      get: () =>
        (record ??= deepFreeze(
          build({ words: editionWordsOf(inputs.words, code), germanWords, support: inputs.support }),
        )),
    });
  });
  return Object.freeze(table) as unknown as LanguageTable;
}

export const TranslationTable: LanguageTable = buildTranslationTable();

/**
 * The first record, in table order, whose `key` is exactly `code`. A code that names no record gives
 * the caller's fallback, or undefined when it has none.
 */
export function findLanguage(code: unknown): LanguageRecord | undefined;
export function findLanguage(code: unknown, fallback: LanguageRecord): LanguageRecord;
export function findLanguage(code: unknown, fallback?: LanguageRecord): LanguageRecord | undefined {
  // by the code list, so that looking a language up builds no other record
  const index = TABLE_CODES.findIndex((known) => known === code);
  return index < 0 ? fallback : TranslationTable[index];
}
