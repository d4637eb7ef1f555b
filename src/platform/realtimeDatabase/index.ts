// The Firebase Realtime Database as the chat uses it: one-time reads, value listeners, removing a
// location's listeners, push keys and writes. The web stand-in talks to the demo server's emulation;
// a phone build binds the platform SDK behind the same interface. Only the chat's message store
// imports this layer, and only on first use, so none of it is in the app's first load.
import { createWebDatabase } from './webDatabase';
import type { RealtimeDatabase } from './types';

export { DatabaseError } from './types';
export type {
  CancelListener,
  DatabaseErrorCode,
  DatabaseReference,
  DataSnapshot,
  Json,
  RealtimeDatabase,
  ValueListener,
} from './types';
export { DatabaseInputError } from './tree';
export { createWebDatabase, DATABASE_SOCKET_PATH } from './webDatabase';
export type { WebDatabase, WebDatabaseOptions } from './webDatabase';

// made on first use, so importing the layer opens nothing
let active: RealtimeDatabase | null = null;
const current = () => (active ??= createWebDatabase());

// Callers hold this one object; it forwards to whichever implementation is active.
export const database: RealtimeDatabase = {
  ref: (path) => current().ref(path),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceDatabase(next: RealtimeDatabase): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
