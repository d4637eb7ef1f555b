// The layer's interface: the part of the realtime database the chat uses, with the snapshot and
// reference semantics of the platform's own client.
import type { Json, StoredNode } from './tree';

export type { Json } from './tree';

/** What a read gives: the location's last key (null at the root) and its value. */
export interface DataSnapshot {
  readonly key: string | null;
  /** A fresh copy of the value; null where nothing is stored. */
  val(): Json;
  exists(): boolean;
}

export type ValueListener = (snapshot: DataSnapshot) => void;
/** Told when the database stops a listener (a read it refuses); the listener is gone by then. */
export type CancelListener = (error: DatabaseError) => void;

export interface DatabaseReference {
  readonly key: string | null;
  /** The location's path, its segments joined by "/". */
  readonly path: string;
  /** The location below this one; an invalid path throws. */
  child(path: string): DatabaseReference;
  /** A new child under a push key that sorts after every key made before it; nothing is written. */
  push(): DatabaseReference;
  /** Replaces the value here; null, an empty list or record removes it. An invalid value throws at once. */
  set(value: unknown): Promise<void>;
  /**
   * Writes several locations below this one in one step, all or none: each key a path relative to
   * this location, each value what `set` would store there (null removes). No path may lie at or
   * below another; an invalid path or value throws at once.
   */
  update(values: Record<string, unknown>): Promise<void>;
  /** Reads the value once. */
  once(event: 'value'): Promise<DataSnapshot>;
  /** Calls `listener` with the value at once and after every change at or below this location. */
  on(event: 'value', listener: ValueListener, cancel?: CancelListener): ValueListener;
  /** Removes `listener` here, or every listener of this location when none is named. */
  off(event?: 'value', listener?: ValueListener): void;
}

export interface RealtimeDatabase {
  /** The location at `path` (the root without one); an invalid path throws. */
  ref(path?: string): DatabaseReference;
}

export type DatabaseErrorCode = 'PERMISSION_DENIED' | 'DISCONNECTED' | 'UNAVAILABLE' | 'WRITE_TOO_BIG';

/** A refusal or a failure of the database, worded as the platform words it. */
export class DatabaseError extends Error {
  override name = 'Error';

  constructor(
    readonly code: DatabaseErrorCode,
    message: string = DEFAULT_MESSAGES[code],
  ) {
    super(`${code}: ${message}`);
  }
}

const DEFAULT_MESSAGES: Record<DatabaseErrorCode, string> = {
  PERMISSION_DENIED: 'Permission denied',
  DISCONNECTED: 'The operation had to be aborted due to a network disconnect',
  UNAVAILABLE: 'The service is unavailable',
  WRITE_TOO_BIG: 'The write is larger than the database takes at once',
};

/** What an implementation carries out; the references and listener bookkeeping sit above it. */
export interface DatabaseBackend {
  get(path: string): Promise<Json>;
  set(path: string, node: StoredNode | null): Promise<void>;
  /** Stores every node at its path below `path` (paths relative to it), all or none. */
  update(path: string, nodes: Record<string, StoredNode | null>): Promise<void>;
  /**
   * Starts delivering the value of `path`; returns the stop. `changed` tells a value known to
   * differ from the one before (built from the changes of a write), which needs no comparing.
   */
  listen(
    path: string,
    onValue: (value: Json, changed?: boolean) => void,
    onCancel: (error: DatabaseError) => void,
  ): () => void;
}
