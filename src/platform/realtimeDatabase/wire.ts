// What the web layer and the demo server's emulation say to each other over the database socket,
// beyond the tree's own rules: the largest frame either takes, and the changes of a listened
// location that follow its first whole value.
import { compareKeys, exportNode, isBranch, isIndexKey, normalize, type Json, type StoredNode } from './tree';

/**
 * The largest frame the socket takes, in bytes of UTF-8. It holds one send of the largest message
 * the chat lets a member write: both copies of 20 000 characters at the longest a JSON text can
 * spell one (6 bytes), each with 150 attachment records (50 per list, as the rules allow) of the
 * fields an upload answers (two server addresses, a file name of 200 characters, a type), with
 * room to spare. A larger write is refused before it is sent.
 */
export const MAX_FRAME_BYTES = 1536 * 1024;

const encoder = new TextEncoder();
export const byteLength = (text: string) => encoder.encode(text).length;

/** One child of a listened location as it stands after a write; a null value: the child is gone. */
export interface ChildChange {
  kind: 'added' | 'changed' | 'removed';
  key: string;
  value: Json;
}

/** The frame that tells a listener which children a write changed. */
export interface ChangesFrame {
  type: 'changes';
  path: string;
  changes: ChildChange[];
}

/**
 * The node a listener holds after the changes of a write, kept as the tree stores it so that a
 * read of it gives what a read of the whole location would. The kept node itself is changed.
 */
export function applyChildChanges(
  kept: StoredNode | null,
  changes: readonly ChildChange[],
): StoredNode | null {
  let branch = isBranch(kept) ? kept : null;
  for (const { key, value } of changes) {
    const node = normalize(value);
    if (node === null) {
      if (branch) delete branch[key];
      continue;
    }
    // a write below a leaf makes it a branch, as the server's tree does
    branch ??= {};
    branch[key] = node;
  }
  if (branch === null) return isBranch(kept) ? null : kept;
  return Object.keys(branch).length > 0 ? branch : null;
}

const isRecord = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a read of the kept node gives after the changes, built from the value read before them
 * where that is the same: a new record that shares the unchanged children with it. A change that
 * may alter the order or the shape of the whole (a key that sorts before the last, a list index)
 * reads the kept node anew. Neither the value before nor its children are changed.
 */
export function valueAfterChanges(
  before: Json,
  kept: StoredNode | null,
  changes: readonly ChildChange[],
): Json {
  if (!isBranch(kept) || !isRecord(before)) return exportNode(kept);
  const after: { [key: string]: Json } = { ...before };
  let last = Object.keys(before).at(-1);
  for (const { key } of changes) {
    if (isIndexKey(key)) return exportNode(kept);
    if (!Object.hasOwn(kept, key)) {
      delete after[key];
      continue;
    }
    if (!Object.hasOwn(after, key)) {
      if (last !== undefined && compareKeys(key, last) < 0) return exportNode(kept);
      last = key;
    }
    after[key] = exportNode(kept[key]);
  }
  // keys that are all indexes read as a list
  return Object.keys(after).some(isIndexKey) ? exportNode(kept) : after;
}
