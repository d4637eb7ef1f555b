// The realtime database's data model, without any transport: paths and keys, what a write stores
// (no empty list or record, lists as records keyed by index) and what a read gives back (records
// keyed 0..n read as lists again, children in key order). The web layer, its test double and the
// demo server's emulation all hold their data by these rules, so each answers a read alike.

import { isValidKey } from './keys';

export { isValidKey } from './keys';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A stored value: a leaf, or a branch of stored children (never empty, never a list). */
export type StoredNode = boolean | number | string | Branch;
export interface Branch {
  [key: string]: StoredNode;
}

const MAX_DEPTH = 32;
const INDEX = /^(?:0|[1-9][0-9]{0,8})$/;

/** A failure of the caller's making (a bad path or value), thrown before anything is sent. */
export class DatabaseInputError extends Error {
  override name = 'Error';
}

/** The segments of a path; surplus slashes are ignored, an invalid segment throws. */
export function pathSegments(path: string): string[] {
  if (typeof path !== 'string') throw new DatabaseInputError('A path must be a text.');
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length > MAX_DEPTH) throw new DatabaseInputError('The path is too deep.');
  for (const segment of segments) {
    if (!isValidKey(segment)) {
      throw new DatabaseInputError(
        `Invalid path "${path}": a path may not contain ".", "#", "$", "[", "]" or control characters.`,
      );
    }
  }
  return segments;
}

export const joinPath = (segments: readonly string[]) => segments.join('/');

export function isBranch(node: unknown): node is Branch {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/**
 * What a write of `value` stores: null for nothing (null, an empty list or record, a record of
 * nothing but such). Throws on what the database cannot hold: undefined, non-finite numbers,
 * functions, invalid keys.
 */
export function normalize(value: unknown, depth = 0): StoredNode | null {
  if (depth > MAX_DEPTH) throw new DatabaseInputError('The value is nested too deeply.');
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new DatabaseInputError('A number must be finite.');
      return value;
    case 'object':
      break;
    default:
      throw new DatabaseInputError(`A value of type ${typeof value} cannot be stored.`);
  }
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value as Record<string, unknown>);
  const branch: Branch = {};
  let empty = true;
  for (const [key, child] of entries) {
    if (!isValidKey(key)) throw new DatabaseInputError(`Invalid key "${key}".`);
    const stored = normalize(child, depth + 1);
    if (stored === null) continue;
    branch[key] = stored;
    empty = false;
  }
  return empty ? null : branch;
}

/** One location of a multi-location update and what it stores there. */
export interface UpdateWrite {
  segments: string[];
  node: StoredNode | null;
}

/**
 * The writes of a multi-location update, each path relative to where it is made. Throws on an
 * invalid path or value, on an empty update and on a path that lies at or below another.
 */
export function updateWrites(values: unknown): UpdateWrite[] {
  if (!isBranch(values as StoredNode)) throw new DatabaseInputError('An update needs a record of paths.');
  const writes = Object.entries(values as Record<string, unknown>).map(([path, value]) => {
    if (value === undefined) throw new DatabaseInputError(`The update of "${path}" needs a value.`);
    const segments = pathSegments(path);
    if (segments.length === 0) throw new DatabaseInputError('An update path may not be empty.');
    return { segments, node: normalize(value) };
  });
  if (writes.length === 0) throw new DatabaseInputError('An update needs at least one path.');
  for (const [index, write] of writes.entries()) {
    if (writes.some((other, at) => at !== index && overlaps(other.segments, write.segments))) {
      throw new DatabaseInputError(`The update path "${joinPath(write.segments)}" overlaps another.`);
    }
  }
  return writes;
}

/** The stored node at a path, or null. */
export function nodeAt(root: Branch, segments: readonly string[]): StoredNode | null {
  let node: StoredNode = root;
  for (const segment of segments) {
    if (!isBranch(node) || !Object.hasOwn(node, segment)) return null;
    node = node[segment];
  }
  return node;
}

/** Stores `node` at a path (null removes it), dropping ancestors left empty; the root stays. */
export function writeAt(root: Branch, segments: readonly string[], node: StoredNode | null): void {
  if (segments.length === 0) {
    for (const key of Object.keys(root)) delete root[key];
    if (isBranch(node)) Object.assign(root, node);
    return;
  }
  const trail: Branch[] = [root];
  let parent = root;
  for (const segment of segments.slice(0, -1)) {
    let next: StoredNode | undefined = Object.hasOwn(parent, segment) ? parent[segment] : undefined;
    if (!isBranch(next)) {
      if (node === null) return;
      next = {};
      parent[segment] = next;
    }
    parent = next;
    trail.push(parent);
  }
  const last = segments[segments.length - 1];
  if (node !== null) {
    parent[last] = node;
    return;
  }
  delete parent[last];
  for (let depth = trail.length - 1; depth > 0 && Object.keys(trail[depth]).length === 0; depth -= 1) {
    delete trail[depth - 1][segments[depth - 1]];
  }
}

/** Whether a key counts as a list index, which a read may turn into a place in a list. */
export const isIndexKey = (key: string) => INDEX.test(key);

/** The database's order of keys: indexes first, by number, then the other keys as texts. */
export function compareKeys(a: string, b: string): number {
  const aIndex = INDEX.test(a);
  const bIndex = INDEX.test(b);
  if (aIndex && bIndex) return Number(a) - Number(b);
  if (aIndex !== bIndex) return aIndex ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** What a read of a stored node gives: records keyed by most of 0..n as lists, children in key order. */
export function exportNode(node: StoredNode | null | undefined): Json {
  if (node === null || node === undefined) return null;
  if (!isBranch(node)) return node;
  const keys = Object.keys(node).sort(compareKeys);
  const highest =
    keys.length > 0 && keys.every((key) => INDEX.test(key)) ? Number(keys[keys.length - 1]) : -1;
  if (highest >= 0 && highest < 2 * keys.length) {
    const list: Json[] = new Array<Json>(highest + 1).fill(null);
    for (const key of keys) list[Number(key)] = exportNode(node[key]);
    return list;
  }
  const record: { [key: string]: Json } = {};
  for (const key of keys) record[key] = exportNode(node[key]);
  return record;
}

/** Whether one path lies at or below the other, so a write at one changes what a read of the other gives. */
export function overlaps(a: readonly string[], b: readonly string[]): boolean {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

// ---- push keys ----

// in ASCII order, so that keys compared as texts sort as their numbers do
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
const TIME_CHARS = 8;
const RANDOM_CHARS = 12;

/**
 * A maker of push keys: 8 characters of the creation time in milliseconds, then 12 random ones.
 * Within one millisecond (or when the clock steps back) the last key's random part is counted up
 * instead, so every key sorts after the one made before it.
 */
export function createPushKeys(now: () => number = Date.now, random: () => number = Math.random) {
  let lastTime = -1;
  const digits: number[] = new Array<number>(RANDOM_CHARS).fill(0);

  return function nextPushKey(): string {
    let time = Math.max(now(), lastTime);
    if (time !== lastTime) {
      for (let index = 0; index < RANDOM_CHARS; index += 1) digits[index] = Math.floor(random() * 64);
    } else {
      let index = RANDOM_CHARS - 1;
      while (index >= 0 && digits[index] === 63) digits[index--] = 0;
      if (index >= 0) digits[index] += 1;
      // all 64^12 suffixes of this millisecond used: the key moves on to the next one
      else time += 1;
    }
    lastTime = time;
    let prefix = '';
    for (let index = 0, rest = time; index < TIME_CHARS; index += 1, rest = Math.floor(rest / 64)) {
      prefix = PUSH_CHARS.charAt(rest % 64) + prefix;
    }
    return prefix + digits.map((digit) => PUSH_CHARS.charAt(digit)).join('');
  };
}
