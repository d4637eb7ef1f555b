// @vitest-environment node
// A file is taken as the type it is declared with only when its first bytes are that type's.
import { describe, expect, it } from 'vitest';
import { bytesMatchType } from './fileSignatures';
import { fileOf } from './testServer';

const CHECKED = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'application/pdf',
];
// a video box takes any file of the ISO container, a HEIC picture among them; HEIC wants its own brand
const ISO_CONTAINER = ['video/mp4', 'video/quicktime', 'image/heic'];
const alike = (declared: string, actual: string) =>
  declared === actual ||
  (declared.startsWith('video/') && ISO_CONTAINER.includes(declared) && ISO_CONTAINER.includes(actual));

describe('file signatures', () => {
  it('takes each type’s own bytes and refuses every other checked type’s', () => {
    const mismatches = CHECKED.flatMap((declared) =>
      CHECKED.filter((actual) => bytesMatchType(declared, fileOf(actual)) !== alike(declared, actual)).map(
        (actual) => `${actual} as ${declared}`,
      ),
    );
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['markup', Buffer.from('<!doctype html><script>alert(1)</script>')],
    ['nothing', Buffer.alloc(0)],
    ['a cut-off signature', Buffer.from([0x89, 0x50, 0x4e])],
  ])('refuses %s as any checked type', (_name, data) => {
    expect(CHECKED.filter((type) => bytesMatchType(type, data))).toEqual([]);
  });

  it('finds a PDF header within the first kilobyte, not after it', () => {
    expect(bytesMatchType('application/pdf', Buffer.from(`${' '.repeat(1000)}%PDF-1.7`))).toBe(true);
    expect(bytesMatchType('application/pdf', Buffer.from(`${' '.repeat(1100)}%PDF-1.7`))).toBe(false);
  });

  it('leaves the types without a signature of their own to their declaration', () => {
    expect(bytesMatchType('text/plain', Buffer.from('Hallo'))).toBe(true);
    expect(bytesMatchType('application/vnd.ms-excel', Buffer.alloc(0))).toBe(true);
  });
});
