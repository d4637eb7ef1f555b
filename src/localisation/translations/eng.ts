// PLACEHOLDER, to be replaced by the English record: until then the table holds the German texts
// under the code "ENG".
import { buildGerman } from './ger';
import type { LanguageRecord, RecordInput } from './types';

export function buildEnglish(input: RecordInput): LanguageRecord {
  return { ...buildGerman(input), key: 'ENG' };
}
