// Contact requests and reports, on the fetch road. Every call names the other member by `_id`, one
// path segment whatever it holds.
import type { ResponseEnvelope } from '../../core/http/envelope';
import { sendToApi } from '../../core/http/fetchHelpers';
import type {
  ContactRequestEntry,
  ReportRecord,
  RequestAnswer,
  RequestDetail,
  RequestType,
} from '../contactRecords';

/**
 * Both lists are optional, so a caller has to allow for either one missing from the answer.
 */
export type RequestListsAnswer = ResponseEnvelope<{
  sent_contact_request?: ContactRequestEntry[];
  pending_contact_request?: ContactRequestEntry[];
}>;

export type RequestDetailAnswer = ResponseEnvelope<RequestDetail>;

/**
 * Encodes a slash too: an id of "a/b" travels as "a%2Fb" and can't add a path segment.
 */
const segment = (part: string) => encodeURIComponent(part);

export function getUserRequests(): Promise<RequestListsAnswer> {
  return sendToApi('GET', '/v2/contactrequests');
}

/**
 * Shares its path pattern with handleRequest; the HTTP method alone tells reading a request from
 * answering it.
 */
export function getRequest(requestType: RequestType, requestId: string): Promise<RequestDetailAnswer> {
  return sendToApi('GET', `/v2/contact/${segment(requestType)}/${segment(requestId)}`);
}

/**
 * The answer itself is the path segment, so the POST has no body.
 */
export function handleRequest(requestType: RequestAnswer, requestId: string): Promise<ResponseEnvelope> {
  return sendToApi('POST', `/v2/contact/${segment(requestType)}/${segment(requestId)}`);
}

/**
 * The text goes in the body under message, while the receiver is named in the path.
 */
export function sendRequest(requestId: string, message: string): Promise<ResponseEnvelope> {
  return sendToApi('POST', `/v2/contact/request/${segment(requestId)}`, { message });
}

/**
 * The reported member is named by the path; the record is sent as the body just as it was given.
 */
export function sendReport(report: ReportRecord, reportId: string): Promise<ResponseEnvelope> {
  return sendToApi('POST', `/v2/report/${segment(reportId)}`, report);
}

/** Withdraws the request sent to the member `requestId`. */
export function declineRequest(requestId: string): Promise<ResponseEnvelope> {
  return sendToApi('POST', `/v2/contact/cancelRequest/${segment(requestId)}`);
}
