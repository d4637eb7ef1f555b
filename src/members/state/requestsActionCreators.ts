/*
 * Builds the plain action objects for contact requests between members and for reports: loading
 * the lists, opening one request, answering, sending, withdrawing and reporting. Each of these
 * runs as a request action followed by a success or a failure, and the requests reducer raises one
 * loading flag on the first and lowers it on either outcome. A flow that ends without an outcome
 * therefore leaves its flag up. The two clear actions stand alone and touch no flag.
 */
import type {
  ContactRequestEntry,
  ReportRecord,
  RequestAnswer,
  RequestDetail,
  RequestType,
} from '../contactRecords';
import {
  CLEAR_USER_REQUESTS,
  GET_USER_REQUESTS_REQUEST,
  GET_USER_REQUESTS_SUCCESS,
  GET_USER_REQUESTS_FAILURE,
  GET_REQUEST_REQUEST,
  GET_REQUEST_SUCCESS,
  GET_REQUEST_FAILURE,
  CLEAR_REQUEST,
  HANDLE_REQUEST_REQUEST,
  HANDLE_REQUEST_SUCCESS,
  HANDLE_REQUEST_FAILURE,
  SEND_REQUEST_REQUEST,
  SEND_REQUEST_SUCCESS,
  SEND_REQUEST_FAILURE,
  SEND_REPORT_REQUEST,
  SEND_REPORT_SUCCESS,
  SEND_REPORT_FAILURE,
  DECLINE_REQUEST_REQUEST,
  DECLINE_REQUEST_SUCCESS,
  DECLINE_REQUEST_FAILURE,
} from './requestsActionTypes';

/**
 * Carries no member id or page: the answer brings both lists whole. The old lists stay in the
 * state until then.
 */
export function getUserRequestsRequest(): { type: typeof GET_USER_REQUESTS_REQUEST } {
  return { type: GET_USER_REQUESTS_REQUEST };
}

/**
 * Sent requests come first, received ones second. Both have the same type, so the compiler does
 * not notice when they are swapped. The reducer replaces both lists at once, which means an empty
 * array empties its list.
 */
export function getUserRequestsSuccess(
  outRequests: ContactRequestEntry[],
  incRequests: ContactRequestEntry[],
): {
  type: typeof GET_USER_REQUESTS_SUCCESS;
  outRequests: ContactRequestEntry[];
  incRequests: ContactRequestEntry[];
} {
  return { type: GET_USER_REQUESTS_SUCCESS, outRequests, incRequests };
}

/**
 * The reducer lowers the flag and keeps both lists; it does not store `error`.
 */
export function getUserRequestsFailure(error: unknown): {
  type: typeof GET_USER_REQUESTS_FAILURE;
  error: unknown;
} {
  return { type: GET_USER_REQUESTS_FAILURE, error };
}

/** Empties both request lists. */
export function clearUserRequests(): { type: typeof CLEAR_USER_REQUESTS } {
  return { type: CLEAR_USER_REQUESTS };
}

/** Opens one request; `requestId` is the other member's `_id`, not the request's. */
export function getRequestRequest(
  requestType: RequestType,
  requestId: string,
): { type: typeof GET_REQUEST_REQUEST; requestType: RequestType; requestId: string } {
  return { type: GET_REQUEST_REQUEST, requestType, requestId };
}

/**
 * Replaces the opened request as a whole; fields of the previous one are not merged in.
 */
export function getRequestSuccess(request: RequestDetail): {
  type: typeof GET_REQUEST_SUCCESS;
  request: RequestDetail;
} {
  return { type: GET_REQUEST_SUCCESS, request };
}

/**
 * The request opened before stays in the state, so a screen that must not show it has to send
 * `clearRequest` first.
 */
export function getRequestFailure(error: unknown): { type: typeof GET_REQUEST_FAILURE; error: unknown } {
  return { type: GET_REQUEST_FAILURE, error };
}

/**
 * Puts an empty record, not null, in place of the opened request, so readers can go on reading its
 * fields. The loading flag is left as it is.
 */
export function clearRequest(): { type: typeof CLEAR_REQUEST } {
  return { type: CLEAR_REQUEST };
}

/** Accepts ("add") or declines a received request; `requestId` is the sender's `_id`. */
export function handleRequestRequest(
  requestType: RequestAnswer,
  requestId: string,
): { type: typeof HANDLE_REQUEST_REQUEST; requestType: RequestAnswer; requestId: string } {
  return { type: HANDLE_REQUEST_REQUEST, requestType, requestId };
}

/**
 * Carries no data, and the reducer leaves both lists unchanged. The answered request goes from the
 * received list only with a new list answer or a clear.
 */
export function handleRequestSuccess(): { type: typeof HANDLE_REQUEST_SUCCESS } {
  return { type: HANDLE_REQUEST_SUCCESS };
}

/**
 * Like the other failures that carry an `error`, this only lowers a flag in the requests reducer.
 */
export function handleRequestFailure(error: unknown): {
  type: typeof HANDLE_REQUEST_FAILURE;
  error: unknown;
} {
  return { type: HANDLE_REQUEST_FAILURE, error };
}

/** Asks the member `requestId` (an `_id`) with `message`; `showMessageRequest` is shown once sent. */
export function sendRequestRequest(
  requestId: string,
  message: string,
  showMessageRequest?: string,
): {
  type: typeof SEND_REQUEST_REQUEST;
  requestId: string;
  message: string;
  /**
   * The key is always present in the action, with undefined when the caller gave no text.
   */
  showMessageRequest: string | undefined;
} {
  return { type: SEND_REQUEST_REQUEST, requestId, message, showMessageRequest };
}

/**
 * Does not add the new request to the sent list; that takes a new list answer.
 */
export function sendRequestSuccess(): { type: typeof SEND_REQUEST_SUCCESS } {
  return { type: SEND_REQUEST_SUCCESS };
}

export function sendRequestFailure(error: unknown): { type: typeof SEND_REQUEST_FAILURE; error: unknown } {
  return { type: SEND_REQUEST_FAILURE, error };
}

/**
 * Takes the report first and the id second, unlike the creators above, which put `requestId`
 * before the text.
 */
export function sendReportRequest(
  report: ReportRecord,
  reportId: string,
): { type: typeof SEND_REPORT_REQUEST; report: ReportRecord; reportId: string } {
  return { type: SEND_REPORT_REQUEST, report, reportId };
}

export function sendReportSuccess(): { type: typeof SEND_REPORT_SUCCESS } {
  return { type: SEND_REPORT_SUCCESS };
}

// Takes the error like every failure, but no reducer reads it.
export function sendReportFailure(_error: unknown): { type: typeof SEND_REPORT_FAILURE } {
  return { type: SEND_REPORT_FAILURE };
}

/** Withdraws a sent request; `requestId` is the receiver's `_id`. */
export function declineRequestRequest(requestId: string): {
  type: typeof DECLINE_REQUEST_REQUEST;
  requestId: string;
} {
  return { type: DECLINE_REQUEST_REQUEST, requestId };
}

/**
 * Belongs to withdrawing a sent request. Declining a received one ends with `handleRequestSuccess`
 * and lowers a different flag.
 */
export function declineRequestSuccess(): { type: typeof DECLINE_REQUEST_SUCCESS } {
  return { type: DECLINE_REQUEST_SUCCESS };
}

/**
 * Takes no error, unlike the other failures, so a caller has to deal with the error before sending
 * this.
 */
export function declineRequestFailure(): { type: typeof DECLINE_REQUEST_FAILURE } {
  return { type: DECLINE_REQUEST_FAILURE };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type RequestsAction =
  | ReturnType<typeof getUserRequestsRequest>
  | ReturnType<typeof getUserRequestsSuccess>
  | ReturnType<typeof getUserRequestsFailure>
  | ReturnType<typeof getRequestRequest>
  | ReturnType<typeof getRequestSuccess>
  | ReturnType<typeof getRequestFailure>
  | ReturnType<typeof clearRequest>
  | ReturnType<typeof handleRequestRequest>
  | ReturnType<typeof handleRequestSuccess>
  | ReturnType<typeof handleRequestFailure>
  | ReturnType<typeof sendRequestRequest>
  | ReturnType<typeof sendRequestSuccess>
  | ReturnType<typeof sendRequestFailure>
  | ReturnType<typeof sendReportRequest>
  | ReturnType<typeof sendReportSuccess>
  | ReturnType<typeof sendReportFailure>
  | ReturnType<typeof declineRequestRequest>
  | ReturnType<typeof declineRequestSuccess>
  | ReturnType<typeof declineRequestFailure>;
