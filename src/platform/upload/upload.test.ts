/*
 * Checks that a data address becomes one form part whose bytes decode correctly, that an https
 * address is rejected before any request, and that the sent percentage holds up for missing and
 * zero totals.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUploads, NotALocalFileError, percentSent } from './index';

const readBlob = (blob: Blob) =>
  new Promise<string>((resolve) => {
    // readAsText decodes as UTF-8 when no charset is named, so the bytes C3 BC and C3 9F come back
    // as "ü" and "ß".
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('web uploads', () => {
  it.each([
    ['base64', `data:image/png;base64,${btoa('picture')}`, 'picture'],
    ['percent-encoded', 'data:text/plain,gr%C3%BC%C3%9Fe', 'grüße'],
  ])(
    'reads a %s data address into one file part, leaving the type to the browser',
    async (_name, uri, text) => {
      const { body, headers } = await createWebUploads().multipartBody('image', {
        uri,
        type: 'image/png',
        name: 'a.png',
      });
      // The headers must stay empty: the browser picks the form's boundary while sending, and a
      // Content-Type set here would lack it.
      expect(headers).toEqual({});
      const parts = [...(body as FormData).entries()];
      expect(parts.map(([field]) => field)).toEqual(['image']);
      const file = parts[0][1] as File;
      expect([file.name, file.type]).toEqual(['a.png', 'image/png']);
      expect(await readBlob(file)).toBe(text);
    },
  );

  it('refuses an address off the device without a request', async () => {
    // The spy still calls through to the real fetch; it is there to count calls, and is restored
    // so later tests get the plain function.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(
      createWebUploads().multipartBody('document', {
        uri: 'https://elsewhere.example/x.pdf',
        type: 'application/pdf',
        name: 'x.pdf',
      }),
    ).rejects.toBeInstanceOf(NotALocalFileError);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('percentSent', () => {
  // toBe compares exactly, so 1 of 3 must stay unrounded. A total of 0 must give null, as 0 / 0
  // would be NaN.
  it.each<[number, number | undefined, number | null]>([
    [25, 100, 25],
    [1, 3, 100 / 3],
    [50, 50, 100],
    [10, undefined, null],
    [0, 0, null],
  ])('%d of %s bytes', (loaded, total, expected) => {
    expect(percentSent({ loaded, total })).toBe(expected);
  });
});
