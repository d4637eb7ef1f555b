// The key in the address of a members-only event's calendar file. The file is fetched without a
// session (the device's calendar subscribes to it outside the app), so the address itself must
// carry the proof that whoever got it may see the event: only the event's answers carry the key,
// and they reach only those who may see the event.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { StoredEvent } from './eventStore';

// new at every start: a key never outlives the server that handed it out
const SECRET = randomBytes(32);

/**
 * The event's export key. It changes with the visibility: a key handed out while the event was
 * open to guests no longer opens it once it is for members only.
 */
export function exportKey(event: Pick<StoredEvent, '_id' | 'visibility'>): string {
  return createHmac('sha256', SECRET).update(`${event._id}\n${event.visibility}`).digest('base64url');
}

/** Whether the calendar file may be answered: an open event to anyone, a members-only one with its key. */
export function opensExport(
  event: Pick<StoredEvent, '_id' | 'visibility'>,
  key: string | undefined,
): boolean {
  if (event.visibility !== 'members') return true;
  const expected = Buffer.from(exportKey(event));
  const given = Buffer.from(key ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
