import { isValidKey } from '../platform/realtimeDatabase/keys';

/**
 * A chat id (an own or a partner's Firebase user id, or a push key) that may stand in a database
 * path: a non-empty text without "/", ".", "#", "$", "[", "]" or control characters.
 */
export function isChatId(value: unknown): value is string {
  return isValidKey(value);
}
