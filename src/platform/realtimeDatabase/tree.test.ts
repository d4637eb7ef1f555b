/*
 * Checks the storage rules at the level of plain functions, without a server or listeners: how a
 * written value is reduced and read back, which paths are accepted, how writes grow and prune the
 * tree, and how push keys sort. Each test builds its own tree or key generator. Where time
 * matters, a clock is passed in, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { createPushKeys, exportNode, nodeAt, normalize, pathSegments, writeAt, type Branch } from './tree';

describe('what a write stores and a read gives back', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'Hallo', 'Hallo'],
    ['the empty text (a message of attachments only)', '', ''],
    ['null', null, null],
    ['an empty list', [], null],
    ['an empty record', {}, null],
    ['a record of nothing but empty lists', { documents: [], videos: [], images: [] }, null],
    [
      'a record with one list filled',
      { documents: [], images: [{ url: 'a.png' }, { url: 'b.png' }] },
      { images: [{ url: 'a.png' }, { url: 'b.png' }] },
    ],
    ['a list with a gap filled by null', ['a', null, 'c'], ['a', null, 'c']],
    ['a record keyed 0, 1, 2', { 0: 'a', 1: 'b', 2: 'c' }, ['a', 'b', 'c']],
    ['a record keyed sparsely', { 0: 'a', 7: 'b' }, { 0: 'a', 7: 'b' }],
    ['a record keyed by 10 and 2, in key order', { 10: 'x', 2: 'y', a: 'z' }, { 2: 'y', 10: 'x', a: 'z' }],
  ])('%s', (_name, written, read) => {
    // Empty lists and records come back as null because nothing is stored for them. Whether number
    // keys return as a list depends on how full they are: two of three places filled give a list
    // with null in the gap, while keys 0 and 7 fill two of eight and stay a record.
    expect(exportNode(normalize(written))).toEqual(read);
  });

  it('gives the children of a record in key order: indexes by number, then texts', () => {
    const read = exportNode(normalize({ b: 1, '-A': 2, 10: 3, 9: 4, a: 5 })) as Record<string, unknown>;
    // Compared as an array of keys, since toEqual on two objects ignores their order.
    expect(Object.keys(read)).toEqual(['9', '10', '-A', 'a', 'b']);
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['a field holding undefined', { msg: undefined }],
    ['a function', () => 1],
    ['a number that is not finite', Number.NaN],
    ['a key with a dot', { 'a.b': 1 }],
    ['a key with a slash', { 'a/b': 1 }],
    ['a key with a bracket', { 'a[0]': 1 }],
  ])('refuses %s', (_name, value) => {
    expect(() => normalize(value)).toThrow();
  });
});

describe('paths', () => {
  it('ignores surplus slashes', () => {
    expect(pathSegments('/messages//a/')).toEqual(['messages', 'a']);
    expect(pathSegments('')).toEqual([]);
  });

  it.each(['messages/a.b', 'messages/#x', 'messages/$x', 'messages/[x]', 'messages/a\u0001'])(
    'refuses "%s"',
    (path) => {
      expect(() => pathSegments(path)).toThrow(/Invalid path/);
    },
  );
});

describe('writing into the tree', () => {
  it('removing the last child removes the ancestors it leaves empty, never the root', () => {
    const root: Branch = {};
    writeAt(root, ['messages', 'a', 'b', 'k1'], 'x');
    writeAt(root, ['messages', 'c'], 'y');
    // Emptying "b" removes it and then "a", and stops at "messages", which still holds "c".
    writeAt(root, ['messages', 'a', 'b', 'k1'], null);
    expect(root).toEqual({ messages: { c: 'y' } });
    writeAt(root, ['messages', 'c'], null);
    expect(root).toEqual({});
  });

  it('a write below a leaf turns it into a branch', () => {
    const root: Branch = { a: 'leaf' };
    writeAt(root, ['a', 'b'], 1);
    expect(nodeAt(root, ['a', 'b'])).toBe(1);
  });

  it('reads no inherited property as a child', () => {
    // An empty object inherits "constructor", so a plain property lookup would return a function
    // here.
    expect(nodeAt({}, ['constructor'])).toBeNull();
  });
});

describe('push keys', () => {
  it('made within one millisecond, and after the clock stepped back, still sort in creation order', () => {
    let now = 1_798_622_100_000;
    const next = createPushKeys(() => now);
    const keys: string[] = [];
    for (let index = 0; index < 200; index += 1) keys.push(next());
    // The clock goes back five seconds, then ends five seconds past the start; keys must rise
    // throughout.
    now -= 5_000;
    keys.push(next(), next());
    now += 10_000;
    keys.push(next());

    expect(keys.every((key) => key.length === 20)).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual(keys);
  });

  it('carry over a full suffix into the next millisecond', () => {
    const highest = 63 / 64;
    const next = createPushKeys(
      () => 0,
      () => highest,
    );
    // With the random source at 63/64 each of the twelve suffix characters is the highest one. The
    // clock stands still, so the second key can sort later only by raising the time part.
    const first = next();
    const second = next();
    expect(first.slice(8)).toBe('z'.repeat(12));
    expect(second > first).toBe(true);
  });

  it('begin with the creation time, so keys of later messages sort later', () => {
    const early = createPushKeys(() => 1000)();
    const late = createPushKeys(() => 1001)();
    expect(early < late).toBe(true);
  });
});
