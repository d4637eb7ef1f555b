// References and value listeners over any backend: the part every implementation shares. One
// backend listen per location, however many listeners it has; a listener added later gets the
// value known so far; an unchanged value is not delivered again (a value built from a write's
// changes is known to be changed, so only a whole value is compared).
import { captureException } from '../errorReporting';
import { joinPath, normalize, pathSegments, updateWrites, type Json } from './tree';
import type {
  CancelListener,
  DatabaseBackend,
  DatabaseReference,
  DataSnapshot,
  RealtimeDatabase,
  ValueListener,
} from './types';

interface Entry {
  listener: ValueListener;
  cancel?: CancelListener;
}

interface Location {
  entries: Set<Entry>;
  stop: () => void;
  /** The value delivered last, and its text once it was needed for a comparison. */
  last: { value: Json; text?: string } | null;
}

export function snapshotOf(key: string | null, value: Json): DataSnapshot {
  return { key, val: () => structuredClone(value), exists: () => value !== null };
}

export interface ListenedDatabase extends RealtimeDatabase {
  /** Listeners registered at a path now (for tests). */
  listenerCount(path: string): number;
}

export function createDatabase(backend: DatabaseBackend, nextPushKey: () => string): ListenedDatabase {
  const locations = new Map<string, Location>();

  function deliver(entry: Entry, key: string | null, value: Json) {
    try {
      entry.listener(snapshotOf(key, value));
    } catch (error) {
      // one listener's fault must not keep the value from the others
      captureException(error, { where: 'realtimeDatabase.listener' });
    }
  }

  function listen(path: string, key: string | null, entry: Entry) {
    const known = locations.get(path);
    if (known) {
      known.entries.add(entry);
      const last = known.last;
      // as the platform does: a second listener hears the value known so far, on a later turn
      if (last) queueMicrotask(() => known.entries.has(entry) && deliver(entry, key, last.value));
      return;
    }
    const location: Location = { entries: new Set([entry]), stop: () => {}, last: null };
    locations.set(path, location);
    const current = () => locations.get(path) === location;
    location.stop = backend.listen(
      path,
      (value, changed) => {
        if (!current()) return;
        // a whole value again (a new socket's first) may be the one known: it is not delivered twice
        if (!changed && location.last) {
          const text = JSON.stringify(value);
          location.last.text ??= JSON.stringify(location.last.value);
          if (location.last.text === text) return;
          location.last = { value, text };
        } else location.last = { value };
        for (const each of [...location.entries]) deliver(each, key, value);
      },
      (error) => {
        if (!current()) return;
        locations.delete(path);
        for (const each of location.entries) each.cancel?.(error);
      },
    );
  }

  function unlisten(path: string, listener?: ValueListener) {
    const location = locations.get(path);
    if (!location) return;
    for (const entry of [...location.entries]) {
      if (!listener || entry.listener === listener) location.entries.delete(entry);
    }
    if (location.entries.size > 0) return;
    locations.delete(path);
    location.stop();
  }

  function reference(segments: string[]): DatabaseReference {
    const path = joinPath(segments);
    const key = segments.length > 0 ? segments[segments.length - 1] : null;
    return {
      key,
      path,
      child: (sub) => reference([...segments, ...pathSegments(sub)]),
      push: () => reference([...segments, nextPushKey()]),
      set(value) {
        // checked here, so a value the database cannot hold throws at the call as on the platform
        if (value === undefined) throw new TypeError('set() needs a value; null removes the location.');
        return backend.set(path, normalize(value));
      },
      update(values) {
        const nodes = Object.fromEntries(
          updateWrites(values).map(({ segments: below, node }) => [joinPath(below), node]),
        );
        return backend.update(path, nodes);
      },
      once: async () => snapshotOf(key, await backend.get(path)),
      on(_event, listener, cancel) {
        listen(path, key, { listener, cancel });
        return listener;
      },
      off: (_event, listener) => unlisten(path, listener),
    };
  }

  return {
    ref: (path = '') => reference(pathSegments(path)),
    listenerCount: (path) => locations.get(joinPath(pathSegments(path)))?.entries.size ?? 0,
  };
}
