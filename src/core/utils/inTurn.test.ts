/*
 * Checks the per-key queue with promises the test settles by hand. Two calls share key "c1" and a
 * third uses "c2"; the `started` list shows which tasks have begun at each point.
 */
import { describe, expect, it } from 'vitest';
import { inTurn } from './inTurn';

type Gate = { promise: Promise<string>; open: () => void; fail: () => void };
function gate(value: string): Gate {
  let open = () => {};
  let fail = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    open = () => resolve(value);
    fail = () => reject(new Error(value));
  });
  return { promise, open, fail };
}

/**
 * A timer fires after the pending promise callbacks have run, so every task free to start has
 * started by then.
 */
const ticks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('inTurn', () => {
  it('starts a key’s next call only after the one before has ended, even when it failed', async () => {
    const started: string[] = [];
    const first = gate('first');
    const second = gate('second');
    const one = inTurn('c1', () => (started.push('first'), first.promise));
    const two = inTurn('c1', () => (started.push('second'), second.promise));
    const other = inTurn('c2', async () => (started.push('other'), 'other'));
    await ticks();
    expect(started).toEqual(['first', 'other']);
    // Failing the first call proves both halves: its own caller sees the rejection, and the second
    // still starts.
    first.fail();
    await expect(one).rejects.toThrow('first');
    await ticks();
    expect(started).toEqual(['first', 'other', 'second']);
    second.open();
    await expect(two).resolves.toBe('second');
    await expect(other).resolves.toBe('other');
  });
});
