/*
 * Checks that a device name is a single path element, depends on both name and address, and stays
 * short.
 */
import { describe, expect, it } from 'vitest';
import { deviceFileName } from './deviceFileName';

const URL_A = 'https://x.example/media/s3/a.pdf';
const URL_B = 'https://x.example/media/s3/b.pdf';

describe('deviceFileName', () => {
  // Only a last dot followed by letters or digits, and not in first place, starts an extension.
  // "../x" becomes ".._x", whose last dot is followed by "_", so the hash goes at the end;
  // ".profile" has its dot in first place.
  it.each([
    ['Satzung.pdf', /^Satzung-[0-9a-f]{8}\.pdf$/],
    ['Jahresbericht 2026.final.docx', /^Jahresbericht 2026\.final-[0-9a-f]{8}\.docx$/],
    ['../x', /^\.\._x-[0-9a-f]{8}$/],
    ['a/b\\c.pdf', /^a_b_c-[0-9a-f]{8}\.pdf$/],
    ['..', /^file-[0-9a-f]{8}$/],
    ['.', /^file-[0-9a-f]{8}$/],
    ['', /^file-[0-9a-f]{8}$/],
    [undefined, /^file-[0-9a-f]{8}$/],
    ['.profile', /^\.profile-[0-9a-f]{8}$/],
    ['zeile\nzwei.txt', /^zeile_zwei-[0-9a-f]{8}\.txt$/],
  ])('makes %j one safe path element', (name, expected) => {
    const made = deviceFileName(name, URL_A);
    expect(made).toMatch(expected);
    expect(made).not.toMatch(/[/\\]/);
    expect(['.', '..']).not.toContain(made);
  });

  it('names two files of one name apart by their address, and one address always alike', () => {
    expect(deviceFileName('Satzung.pdf', URL_A)).not.toBe(deviceFileName('Satzung.pdf', URL_B));
    expect(deviceFileName('Satzung.pdf', URL_A)).toBe(deviceFileName('Satzung.pdf', URL_A));
  });

  it('cuts a very long name before the hash and keeps its extension', () => {
    // 300 letters are cut to 100, giving 113 characters with dash, hash and ".pdf".
    expect(deviceFileName(`${'x'.repeat(300)}.pdf`, URL_A)).toMatch(/^x{100}-[0-9a-f]{8}\.pdf$/);
  });
});
