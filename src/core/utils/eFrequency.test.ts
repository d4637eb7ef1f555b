import { describe, expect, it } from 'vitest';
import { eFrequency } from './eFrequency';

describe('eFrequency', () => {
  // the numbers are what the server stores; a shifted value would repeat events at the wrong pace
  it.each([
    ['YEARLY', 0],
    ['MONTHLY', 1],
    ['WEEKLY', 2],
    ['DAILY', 3],
    ['SINGLE', 8],
    ['CUSTOM', 9],
  ] as const)('maps %s to %i and back', (name, value) => {
    expect(eFrequency[name]).toBe(value);
    expect(eFrequency[value]).toBe(name);
  });

  it('holds no other frequency', () => {
    expect(Object.keys(eFrequency).filter((key) => Number.isNaN(Number(key)))).toHaveLength(6);
    expect(eFrequency[4]).toBeUndefined();
  });
});
