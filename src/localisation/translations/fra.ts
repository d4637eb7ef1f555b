// PLACEHOLDER, to be replaced by the French record: until then the table holds the German texts
// under the code "FRA".
import { buildGerman } from './ger';
import type { LanguageRecord, RecordInput } from './types';

export function buildFrench(input: RecordInput): LanguageRecord {
  return { ...buildGerman(input), key: 'FRA' };
}
