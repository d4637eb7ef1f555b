// The test double: one tree in memory with the database's storage rules but no access rules,
// failures on demand at a path, and a look at the tree and the listeners.
import { createDatabase, type ListenedDatabase } from './references';
import {
  createPushKeys,
  exportNode,
  joinPath,
  nodeAt,
  normalize,
  overlaps,
  pathSegments,
  writeAt,
  type Branch,
  type Json,
  type StoredNode,
} from './tree';
import { DatabaseError, type DatabaseBackend } from './types';

export interface MemoryDatabase extends ListenedDatabase {
  /** Stores a value as a write would, and tells the listeners. */
  seed(path: string, value: unknown): void;
  /** The value at a path as a read gives it. */
  dump(path?: string): Json;
  /** Makes the next write at or below this path fail (refused, unless another error is given). */
  failNextWrite(path: string, error?: unknown): void;
  /** Makes the next read or listen at or below this path fail. */
  failNextRead(path: string, error?: unknown): void;
  /** Every write so far, in order: the path and what it stored. */
  readonly writes: { path: string; value: Json }[];
}

interface Watch {
  segments: string[];
  onValue: (value: Json) => void;
}

export function createMemoryDatabase({ now }: { now?: () => number } = {}): MemoryDatabase {
  const root: Branch = {};
  const watches = new Map<string, Set<Watch>>();
  const failures = { write: new Map<string, unknown>(), read: new Map<string, unknown>() };
  const writes: { path: string; value: Json }[] = [];

  const valueAt = (segments: readonly string[]) => exportNode(nodeAt(root, segments));

  function takeFailure(kind: 'write' | 'read', path: string): unknown {
    const table = failures[kind];
    const segments = pathSegments(path);
    for (const [planned, error] of table) {
      const at = pathSegments(planned);
      if (at.length > segments.length || !overlaps(at, segments)) continue;
      table.delete(planned);
      return error ?? new DatabaseError('PERMISSION_DENIED');
    }
    return undefined;
  }

  /** Stores every write in one step, and tells each listener it touched once. */
  function storeAll(entries: { path: string; node: StoredNode | null }[]) {
    const touched = entries.map(({ path, node }) => ({ segments: pathSegments(path), node }));
    const affected = [...watches.values()].flatMap((set) =>
      [...set].filter((watch) => touched.some(({ segments }) => overlaps(watch.segments, segments))),
    );
    for (const { segments, node } of touched) {
      writeAt(root, segments, node);
      writes.push({ path: joinPath(segments), value: exportNode(node) });
    }
    // values arrive as events on a later turn, as from the platform
    for (const watch of affected) {
      const next = valueAt(watch.segments);
      queueMicrotask(() => watch.onValue(next));
    }
  }

  const store = (path: string, value: unknown) => storeAll([{ path, node: normalize(value) }]);

  const backend: DatabaseBackend = {
    async get(path) {
      const failure = takeFailure('read', path);
      if (failure !== undefined) throw failure;
      return valueAt(pathSegments(path));
    },
    async set(path, node) {
      const failure = takeFailure('write', path);
      if (failure !== undefined) throw failure;
      store(path, node);
    },
    async update(path, nodes) {
      const entries = Object.entries(nodes).map(([below, node]) => ({ path: `${path}/${below}`, node }));
      // one refused location refuses the whole update
      for (const entry of entries) {
        const failure = takeFailure('write', entry.path);
        if (failure !== undefined) throw failure;
      }
      storeAll(entries);
    },
    listen(path, onValue, onCancel) {
      const failure = takeFailure('read', path);
      const watch: Watch = { segments: pathSegments(path), onValue };
      if (failure !== undefined) {
        queueMicrotask(() =>
          onCancel(failure instanceof DatabaseError ? failure : new DatabaseError('PERMISSION_DENIED')),
        );
        return () => {};
      }
      const set = watches.get(path) ?? new Set<Watch>();
      set.add(watch);
      watches.set(path, set);
      const first = valueAt(watch.segments);
      queueMicrotask(() => set.has(watch) && onValue(first));
      return () => {
        set.delete(watch);
        if (set.size === 0) watches.delete(path);
      };
    },
  };

  const database = createDatabase(backend, createPushKeys(now));
  return {
    ...database,
    writes,
    seed: store,
    dump: (path = '') => valueAt(pathSegments(path)),
    failNextWrite: (path, error) => failures.write.set(joinPath(pathSegments(path)), error),
    failNextRead: (path, error) => failures.read.set(joinPath(pathSegments(path)), error),
  };
}
