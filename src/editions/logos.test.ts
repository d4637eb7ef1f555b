/*
 * Compares three things that must agree: the edition keys, the table behind `pickLogos`, and the
 * PNG files in the logo folder. Image addresses are reduced to file names, so the checks do not
 * depend on how the bundler writes them. The last test reads the folder itself, which also catches
 * a file that no edition uses.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EDITION_KEYS, EDITIONS_WITH_TEXT_LOGO } from './editionKeys';
import { logo, logoText, pickLogos } from './logos';

const logoDir = join(dirname(fileURLToPath(import.meta.url)), '../assets/logo');
/**
 * Widened to plain strings because `includes` on the literal tuple would accept only its twelve
 * members, not every edition key.
 */
const withText: readonly string[] = EDITIONS_WITH_TEXT_LOGO;

// the file an image address loads, without the bundler's query
const fileOf = (src: string) => new URL(src, 'http://app.test').pathname.split('/').pop();

// width and height from the PNG header
function pngSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature holding "PNG" at bytes 1 to 3. The IHDR chunk follows,
  // with its length and type in bytes 8 to 15, so width and height are big-endian numbers at 16
  // and 20.
  const bytes = readFileSync(join(logoDir, file));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the edition logo table', () => {
  it.each(EDITION_KEYS.map((key) => [key]))('gives %s its own images', (key) => {
    const images = pickLogos(key);
    expect(fileOf(images.logo)).toBe(`logo_${key}.png`);
    if (withText.includes(key)) expect(fileOf(images.logoText)).toBe(`logoText_${key}.png`);
    else expect(images.logoText).toBe(images.logo);
  });

  it('gives the twelve editions listed a text logo of their own', () => {
    // Sorting works in place, so the shared constant is copied first.
    expect([...withText].sort()).toEqual(
      [
        'dunmarra',
        'vessantra',
        'brenvo',
        'orbelund',
        'pashtavel',
        'siltra',
        'vorlant',
        'corps',
        'pellmira',
        'carvennis',
        'mirrowen',
        'dravenholt',
      ].sort(),
    );
    expect(fileOf(pickLogos('corps').logoText)).toBe('logoText_corps.png');
    expect(pickLogos('quarn5').logoText).toBe(pickLogos('quarn5').logo);
    expect(pickLogos('plmt').logoText).toBe(pickLogos('plmt').logo);
  });

  it('holds the built edition’s images', () => {
    expect({ logo, logoText }).toEqual(pickLogos('dunmarra'));
  });

  it.each([['Dunmarra'], ['nowhere'], ['constructor'], [undefined], ['']])(
    'has no entry for APP_NAME %j, and no default',
    (key) => {
      expect(() => pickLogos(key)).toThrow(/APP_NAME/);
    },
  );

  it('ships exactly the 45 images the table names, as PNGs of the drawn sizes', () => {
    // 33 plain logos and 12 text logos make the 45.
    const expected = [
      ...EDITION_KEYS.map((key) => `logo_${key}.png`),
      ...withText.map((key) => `logoText_${key}.png`),
    ];
    expect(readdirSync(logoDir).sort()).toEqual(expected.sort());
    for (const file of expected) {
      expect(pngSize(file)).toEqual(file.startsWith('logoText_') ? [512, 160] : [256, 256]);
    }
  });
});
