import type { GermanRecord, RecordInput } from '../types';
import { buildInfoMessagesToSurveys } from './infoMessagesToSurveys';
import { buildProfileDetailsToRrEventLabels } from './profileDetailsToRrEventLabels';
import { buildRequestsLabelsToAppInfo } from './requestsLabelsToAppInfo';
import { buildResponseHandlerToScreenTitles } from './responseHandlerToScreenTitles';

/**
 * The German record. Other records that keep German texts take them from a German record built from
 * their own input; the texts they keep carry no edition word of the record's own code, and the one
 * that does (`privacy.restrictions.groupchat`) always takes the German word.
 */
export function buildGerman(input: RecordInput): GermanRecord {
  return {
    key: 'GER',
    ...buildResponseHandlerToScreenTitles(input),
    ...buildProfileDetailsToRrEventLabels(input),
    ...buildRequestsLabelsToAppInfo(input),
    ...buildInfoMessagesToSurveys(input),
  };
}
