/*
 * Table-driven checks of the two readers of typed numbers: one trims text while it is being typed,
 * the other accepts only whole numbers of at least 1.
 */
import { describe, expect, it } from 'vitest';
import { positiveInteger, typedDigits } from './fieldRules';

describe('typedDigits', () => {
  // [typed, interval field (2 characters), count field (3 characters)]
  it.each([
    ['0', '1', '1'],
    ['05', '15', '15'],
    ['0a5', '1', '15'],
    ['a7', '7', '7'],
    ['123', '12', '123'],
    ['1234', '12', '123'],
    ['-3', '3', '3'],
    ['', '', ''],
  ])('"%s" leaves the interval field as "%s" and the count field as "%s"', (typed, interval, count) => {
    // For "0a5" the cut comes first: two characters leave "0a", which becomes "1", while three
    // keep the 5 and give "15".
    expect(typedDigits(typed, 2)).toBe(interval);
    expect(typedDigits(typed, 3)).toBe(count);
  });
});

describe('positiveInteger', () => {
  it.each<[unknown, number | undefined]>([
    [1, 1],
    ['12', 12],
    ['05', 5],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    ['2a', undefined],
    [1.5, undefined],
    [-2, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(positiveInteger(value)).toBe(expected);
  });
});
