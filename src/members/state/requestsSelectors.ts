/*
 * Reads single fields of the requests slice for the screens, so that they need not know its shape.
 * Each selector returns the stored value itself without copying or deriving, so its result stays
 * the same reference until the reducer replaces that field.
 */
import type { RequestsState } from './requestsReducer';

// Typed against the slice alone, so screens and tests can pass the root state without an import cycle.
type WithRequests = { requests: RequestsState };

/**
 * The array belongs to the state: copy it before sorting or changing it.
 */
export const selectOutRequests = (state: WithRequests) => state.requests.outRequests;
export const selectIncRequests = (state: WithRequests) => state.requests.incRequests;
/**
 * An empty record when no request is open, so test for a field and not for the object.
 */
export const selectCurrentRequest = (state: WithRequests) => state.requests.currentRequest;
export const selectRequestsIsLoading = (state: WithRequests) => state.requests.requestsIsLoading;
export const selectCurrentRequestIsLoading = (state: WithRequests) => state.requests.currentRequestIsLoading;
export const selectHandleRequestIsLoading = (state: WithRequests) => state.requests.handleRequestIsLoading;
export const selectSendRequestIsLoading = (state: WithRequests) => state.requests.sendRequestIsLoading;
export const selectSendReportIsLoading = (state: WithRequests) => state.requests.sendReportIsLoading;
export const selectDeclineRequestIsLoading = (state: WithRequests) => state.requests.declineRequestIsLoading;
