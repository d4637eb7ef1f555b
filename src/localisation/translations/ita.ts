// PLACEHOLDER, to be replaced by the Italian record: until then the table holds the German texts
// under the code "ITA".
import { buildGerman } from './ger';
import type { LanguageRecord, RecordInput } from './types';

export function buildItalian(input: RecordInput): LanguageRecord {
  return { ...buildGerman(input), key: 'ITA' };
}
