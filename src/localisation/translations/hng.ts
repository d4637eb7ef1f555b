// PLACEHOLDER, to be replaced by the Hungarian record: until then the table holds the German texts
// under the code "HNG".
import { buildGerman } from './ger';
import type { LanguageRecord, RecordInput } from './types';

export function buildHungarian(input: RecordInput): LanguageRecord {
  return { ...buildGerman(input), key: 'HNG' };
}
