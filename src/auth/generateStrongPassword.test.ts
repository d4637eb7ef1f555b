/*
 * Checks the password generator from two sides. With the platform's random source it tests what
 * must hold for any draw, such as the length, the order of the first four characters and the
 * password rules. With a scripted byte source it can tell exactly which bytes are dropped and
 * which character each remaining byte gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPatterns } from '../core/utils/validation';
import {
  ALL_CHARACTERS,
  DIGITS,
  generateStrongPassword,
  LOWER,
  SPECIAL,
  UPPER,
  type RandomBytes,
} from './generateStrongPassword';

/** A random source that hands out the given bytes in order, then counts on from 0 round 256. */
function scripted(first: number[]): RandomBytes & { used: () => number } {
  // Counts over all calls of the source, so a script runs on from one drawn character to the next.
  let index = 0;
  const source = (bytes: Uint8Array) => {
    for (let i = 0; i < bytes.length; i += 1) {
      bytes[i] = index < first.length ? first[index] : (index - first.length) % 256;
      index += 1;
    }
    return bytes;
  };
  return Object.assign(source, { used: () => index });
}

afterEach(() => vi.restoreAllMocks());

describe('generateStrongPassword', () => {
  // 26 + 26 + 10 + 29 = 91; the set of the same size shows that no character occurs twice.
  it('has 91 characters to draw from, with the 29 special characters the password rule accepts', () => {
    expect(ALL_CHARACTERS).toHaveLength(91);
    expect(new Set(ALL_CHARACTERS).size).toBe(91);
    expect(SPECIAL).toHaveLength(29);
    // every special character counts as one for the password pattern
    for (const special of SPECIAL) {
      expect(buildPatterns('dunmarra').password.test(`abcdefg1${special}`)).toBe(true);
    }
  });

  it('draws from the platform cryptographic source, never from Math.random', () => {
    const crypto = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const weak = vi.spyOn(Math, 'random');
    generateStrongPassword();
    expect(crypto).toHaveBeenCalled();
    expect(weak).not.toHaveBeenCalled();
  });

  it.each([
    ['dunmarra', 8],
    ['brenvo', 12],
  ])('a password of the default length always passes the %s rule', (appName) => {
    const pattern = buildPatterns(appName).password;
    // The draws are random, so one password would show little; the rule has to hold for each of
    // the 300.
    for (let run = 0; run < 300; run += 1) {
      const password = generateStrongPassword();
      expect(password).toHaveLength(12);
      expect(pattern.test(password), password).toBe(true);
    }
  });

  it('keeps a lower-case letter, a capital, a digit and a special character first, in this order', () => {
    for (let run = 0; run < 100; run += 1) {
      const [lower, upper, digit, special] = generateStrongPassword(12);
      expect(LOWER).toContain(lower);
      expect(UPPER).toContain(upper);
      expect(DIGITS).toContain(digit);
      expect(SPECIAL).toContain(special);
    }
  });

  // The four required characters are drawn before the length is looked at, so 0 and 2 still give
  // 4.
  it.each([
    [0, 4],
    [2, 4],
    [4, 4],
    [5, 5],
    [30, 30],
  ])('a length of %i gives %i characters', (length, expected) => {
    expect(generateStrongPassword(length)).toHaveLength(expected);
  });

  it('throws away bytes that would favour the first characters of a set', () => {
    // 26 letters: bytes from 234 on are dropped; 10 digits: from 250 on
    const source = scripted([234, 255, 27, 250, 3, 250, 29, 44]);
    // 234 and 255 are dropped and 27 % 26 = 1; 250 is dropped and 3 stays 3; 250 is dropped and 29
    // % 10 = 9; 44 % 29 = 15. That uses all 8 bytes.
    expect(generateStrongPassword(4, source)).toBe(`${LOWER[1]}${UPPER[3]}${DIGITS[9]}${SPECIAL[15]}`);
    expect(source.used()).toBe(8);
  });

  it('gives every character of the whole set the same chance', () => {
    // after the first four, the source runs through every byte value three times over
    const source = scripted([0, 0, 0, 0]);
    // For 91 characters the limit is 256 - 74 = 182, so one round of the byte values gives 182
    // characters, two of each. Three rounds make the 6 expected below.
    const tail = generateStrongPassword(4 + 3 * 182, source).slice(4);
    const counts = new Map<string, number>();
    for (const character of tail) counts.set(character, (counts.get(character) ?? 0) + 1);
    expect(counts.size).toBe(91);
    expect(new Set(counts.values())).toEqual(new Set([6]));
  });
});
