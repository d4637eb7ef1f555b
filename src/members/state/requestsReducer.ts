/*
 * Holds the sent and received contact requests, the opened request and one loading flag for each
 * kind of operation. An action's type picks a function from a table, that function returns only
 * the fields that change, and the reducer lays them over a copy of the state. Flags are separate,
 * so one operation's outcome cannot end the loading display of another.
 */
import type { UnknownAction } from 'redux';
import type { ContactRequestEntry, RequestDetail } from '../contactRecords';
import * as T from './requestsActionTypes';

export interface RequestsState {
  /** The sent requests. */
  outRequests: ContactRequestEntry[];
  /** The received requests. */
  incRequests: ContactRequestEntry[];
  /** The opened request; an empty record when none is open. */
  currentRequest: RequestDetail;
  /**
   * Up from the request action until its success or failure; the clear actions leave it alone. The
   * flags below work the same way.
   */
  requestsIsLoading: boolean;
  currentRequestIsLoading: boolean;
  handleRequestIsLoading: boolean;
  sendRequestIsLoading: boolean;
  sendReportIsLoading: boolean;
  declineRequestIsLoading: boolean;
}

export const initialRequestsState: RequestsState = {
  outRequests: [],
  incRequests: [],
  currentRequest: {},
  requestsIsLoading: false,
  currentRequestIsLoading: false,
  handleRequestIsLoading: false,
  sendRequestIsLoading: false,
  sendReportIsLoading: false,
  declineRequestIsLoading: false,
};

type Fields = UnknownAction & Record<string, unknown>;
/**
 * Gets the action but not the state, so no change here can depend on earlier values.
 */
type Change = (action: Fields) => Partial<RequestsState>;

/**
 * Builds a change that sets one field to a fixed value. Pass only the name of a loading flag: the
 * parameter type accepts the list fields too, and a boolean would then replace a list.
 */
const flag =
  (field: keyof RequestsState, value: boolean): Change =>
  () => ({ [field]: value });

const CHANGES: Record<string, Change> = {
  [T.GET_USER_REQUESTS_REQUEST]: flag('requestsIsLoading', true),
  // Lists and flag change in one step, so no state shows the new lists as still loading.
  [T.GET_USER_REQUESTS_SUCCESS]: (action) => ({
    requestsIsLoading: false,
    outRequests: action.outRequests as ContactRequestEntry[],
    incRequests: action.incRequests as ContactRequestEntry[],
  }),
  [T.GET_USER_REQUESTS_FAILURE]: flag('requestsIsLoading', false),
  [T.CLEAR_USER_REQUESTS]: () => ({ outRequests: [], incRequests: [] }),
  [T.GET_REQUEST_REQUEST]: flag('currentRequestIsLoading', true),
  // The request is stored as it came; the cast checks nothing at run time.
  [T.GET_REQUEST_SUCCESS]: (action) => ({
    currentRequestIsLoading: false,
    currentRequest: action.request as RequestDetail,
  }),
  [T.GET_REQUEST_FAILURE]: flag('currentRequestIsLoading', false),
  [T.CLEAR_REQUEST]: () => ({ currentRequest: {} }),
  [T.HANDLE_REQUEST_REQUEST]: flag('handleRequestIsLoading', true),
  [T.HANDLE_REQUEST_SUCCESS]: flag('handleRequestIsLoading', false),
  [T.HANDLE_REQUEST_FAILURE]: flag('handleRequestIsLoading', false),
  [T.SEND_REQUEST_REQUEST]: flag('sendRequestIsLoading', true),
  [T.SEND_REQUEST_SUCCESS]: flag('sendRequestIsLoading', false),
  [T.SEND_REQUEST_FAILURE]: flag('sendRequestIsLoading', false),
  [T.SEND_REPORT_REQUEST]: flag('sendReportIsLoading', true),
  [T.SEND_REPORT_SUCCESS]: flag('sendReportIsLoading', false),
  [T.SEND_REPORT_FAILURE]: flag('sendReportIsLoading', false),
  [T.DECLINE_REQUEST_REQUEST]: flag('declineRequestIsLoading', true),
  [T.DECLINE_REQUEST_SUCCESS]: flag('declineRequestIsLoading', false),
  [T.DECLINE_REQUEST_FAILURE]: flag('declineRequestIsLoading', false),
};

export function requests(state: RequestsState = initialRequestsState, action: UnknownAction): RequestsState {
  // Only own keys count: a type such as "constructor" would otherwise find a function inherited
  // from Object.prototype and run it as a change.
  const change = Object.hasOwn(CHANGES, action.type) ? CHANGES[action.type] : undefined;
  // An unknown action returns the same state object, so comparisons by reference see no change.
  return change ? { ...state, ...change(action as Fields) } : state;
}
