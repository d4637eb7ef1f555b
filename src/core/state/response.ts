import type { UnknownAction } from 'redux';

export const SHOW_RESPONSE = 'SHOW_RESPONSE';
export const HIDE_RESPONSE = 'HIDE_RESPONSE';

/** An extra button of the response modal. */
export interface ResponseOption {
  label: string;
  onPress?: () => void;
  [field: string]: unknown;
}

/** What callers hand to the global response modal; every field is optional. */
export interface ResponseRecord {
  message?: string | { message?: unknown; [field: string]: unknown };
  title?: string;
  immediately?: boolean;
  storeUrl?: string;
  options?: ResponseOption[];
  route?: string | null;
  [field: string]: unknown;
}

export interface ShowResponseAction {
  type: typeof SHOW_RESPONSE;
  response: ResponseRecord;
}

export interface HideResponseAction {
  type: typeof HIDE_RESPONSE;
}

export interface ResponseState {
  response: ResponseRecord | null;
  showResponse: boolean;
}

export const initialResponseState: ResponseState = { response: {}, showResponse: false };

/**
 * Opens the response modal. Only the record's own fields are copied, and `route` is always the
 * second argument: a failure object passed as the record shows the modal's default text.
 */
export function showResponse(response: unknown, route: string | null = null): ShowResponseAction {
  const fields = typeof response === 'object' && response !== null ? { ...response } : {};
  return { type: SHOW_RESPONSE, response: { ...fields, route } };
}

export function hideResponse(): HideResponseAction {
  return { type: HIDE_RESPONSE };
}

export function response(
  state: ResponseState = initialResponseState,
  action: UnknownAction | ShowResponseAction | HideResponseAction,
): ResponseState {
  switch (action.type) {
    case SHOW_RESPONSE:
      return { showResponse: true, response: (action as ShowResponseAction).response };
    case HIDE_RESPONSE:
      return { showResponse: false, response: null };
    default:
      return state;
  }
}

/** The text the modal shows for a response, or undefined when it falls back to its default text. */
export function responseText(record: ResponseRecord | null | undefined): string | undefined {
  const message = record?.message;
  if (typeof message === 'string') return message;
  if (typeof message === 'object' && message !== null && typeof message.message === 'string') {
    return message.message;
  }
  return undefined;
}
