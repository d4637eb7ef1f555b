/*
 * Checks how copyFigures compares a stored record with the texts sent. The helper turns a list of
 * texts into such a record, and the table runs one record per case against the same four sent
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { copyFigures } from './chatFigures';

/**
 * Zero-padded keys sort as text in argument order; unpadded, k10 would come before k2.
 */
const copy = (...texts: string[]) =>
  Object.fromEntries(texts.map((msg, index) => [`k${String(index).padStart(2, '0')}`, { msg }]));
const SENT = ['a', 'b', 'c', 'd'];

describe('the count of a dialog copy', () => {
  // In the resend case the sending indexes read 0 1 2 1 3: five hits on four distinct texts give
  // one duplicate, and the step from 2 down to 1 is the one out of order.
  it.each([
    [
      'every message once, in order',
      copy('a', 'b', 'c', 'd'),
      { delivered: 4, lost: 0, duplicated: 0, outOfOrder: 0 },
    ],
    ['one missing', copy('a', 'c', 'd'), { delivered: 3, lost: 1, duplicated: 0, outOfOrder: 0 }],
    [
      'one sent again later',
      copy('a', 'b', 'c', 'b', 'd'),
      { delivered: 4, lost: 0, duplicated: 1, outOfOrder: 1 },
    ],
    ['two swapped', copy('a', 'c', 'b', 'd'), { delivered: 4, lost: 0, duplicated: 0, outOfOrder: 1 }],
    ['nothing stored', null, { delivered: 0, lost: 4, duplicated: 0, outOfOrder: 0 }],
    [
      'messages of others beside them',
      copy('x', 'a', 'b', 'y', 'c', 'd'),
      { delivered: 4, lost: 0, duplicated: 0, outOfOrder: 0 },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(copyFigures(stored, SENT)).toEqual(expected);
  });

  // Sorted by key the indexes are 0, 1; in listing order they would be 1, 0 and count one.
  it('reads the copy in push-key order, not in the order its record lists them', () => {
    expect(copyFigures({ k2: { msg: 'b' }, k1: { msg: 'a' } }, ['a', 'b']).outOfOrder).toBe(0);
  });
});
