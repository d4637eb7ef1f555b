// Passwords for the registration form. They come from the platform's cryptographic random source:
// a password guessed from a predictable generator protects nothing.

export const LOWER = 'abcdefghijklmnopqrstuvwxyz';
export const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const DIGITS = '0123456789';
export const SPECIAL = '!@#$%^&*()_+~|}{[]:;?><,./-=`';
export const ALL_CHARACTERS = LOWER + UPPER + DIGITS + SPECIAL;

/** Fills a byte array with random bytes; the platform's `crypto.getRandomValues` by default. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;

const platformBytes: RandomBytes = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
};

// Bytes at or above the largest multiple of the set's size are thrown away, so that every
// character is equally likely (a plain modulo would favour the first ones).
function pick(set: string, random: RandomBytes): string {
  const limit = 256 - (256 % set.length);
  const byte = new Uint8Array(1);
  for (;;) {
    random(byte);
    if (byte[0] < limit) return set[byte[0] % set.length];
  }
}

/**
 * A password of `length` characters (at least 4): a lower-case letter, a capital, a digit and a
 * special character in this order, then characters from all four sets.
 */
export function generateStrongPassword(length = 12, random: RandomBytes = platformBytes): string {
  const characters = [LOWER, UPPER, DIGITS, SPECIAL].map((set) => pick(set, random));
  while (characters.length < length) characters.push(pick(ALL_CHARACTERS, random));
  return characters.join('');
}
