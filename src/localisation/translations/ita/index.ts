import { buildGerman } from '../ger';
import type { LanguageRecord, RecordInput } from '../types';
import { buildInfoMessagesToSurveys } from './infoMessagesToSurveys';
import { buildProfileDetailsToRrEventLabels } from './profileDetailsToRrEventLabels';
import { buildRequestsLabelsToAppInfo } from './requestsLabelsToAppInfo';
import { buildResponseHandlerToScreenTitles } from './responseHandlerToScreenTitles';

/**
 * The Italian record. It lacks `search.postCode` and the German-only keys of `profile`. The texts it
 * keeps in German come from a German record built from the same input; none of them carries an edition
 * word of the code "ITA".
 */
export function buildItalian(input: RecordInput): LanguageRecord {
  const german = buildGerman(input);
  return {
    key: 'ITA',
    ...buildResponseHandlerToScreenTitles(input, german),
    ...buildProfileDetailsToRrEventLabels(input, german),
    ...buildRequestsLabelsToAppInfo(input, german),
    ...buildInfoMessagesToSurveys(input, german),
  };
}
