// The five language records, built once at load with the edition's words filled in. The order is
// part of the contract: index 0 (GER) is the general fallback, index 1 (ENG) the start language of
// morvanth.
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

/** Builds the five records in table order; each takes the edition words with its own code. */
export function buildTranslationTable(inputs: TableInputs = readTableInputs()): LanguageTable {
  const germanWords = editionWordsOf(inputs.words, 'GER');
  const records = BUILDERS.map(([code, build]) =>
    deepFreeze(build({ words: editionWordsOf(inputs.words, code), germanWords, support: inputs.support })),
  );
  return Object.freeze(records) as unknown as LanguageTable;
}

export const TranslationTable: LanguageTable = buildTranslationTable();

/**
 * The first record, in table order, whose `key` is exactly `code`. A code that names no record gives
 * the caller's fallback, or undefined when it has none.
 */
export function findLanguage(code: unknown): LanguageRecord | undefined;
export function findLanguage(code: unknown, fallback: LanguageRecord): LanguageRecord;
export function findLanguage(code: unknown, fallback?: LanguageRecord): LanguageRecord | undefined {
  return TranslationTable.find((record) => record.key === code) ?? fallback;
}
