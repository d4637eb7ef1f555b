import { buildGerman } from '../ger';
import type { LanguageRecord, RecordInput } from '../types';
import { buildInfoMessagesToSurveys } from './infoMessagesToSurveys';
import { buildProfileDetailsToRrEventLabels } from './profileDetailsToRrEventLabels';
import { buildRequestsLabelsToAppInfo } from './requestsLabelsToAppInfo';
import { buildResponseHandlerToScreenTitles } from './responseHandlerToScreenTitles';

/**
 * The French record. The texts it keeps in German come from a German record built from the same
 * input, so they carry no French word; it lacks `search.postCode` and the German-only keys of `profile`.
 */
export function buildFrench(input: RecordInput): LanguageRecord {
  const german = buildGerman(input);
  return {
    key: 'FRA',
    ...buildResponseHandlerToScreenTitles(input, german),
    ...buildProfileDetailsToRrEventLabels(input, german),
    ...buildRequestsLabelsToAppInfo(input, german),
    ...buildInfoMessagesToSurveys(input, german),
  };
}
