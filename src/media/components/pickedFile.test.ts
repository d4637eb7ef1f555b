/*
 * Runs fileNameOf over pairs of picker name and path, from a usable picker name down to the "file"
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOf } from './pickedFile';

describe('fileNameOf', () => {
  // Base64 may hold slashes: without the check for inline addresses, the data row would give
  // "go+AAAA" as its name.
  it.each([
    ['IMG_7.HEIC', 'file:///var/mobile/Media/DCIM/IMG_7.HEIC', 'IMG_7.HEIC'],
    [undefined, 'file:///data/user/0/app/cache/Foto%20vom%20Fest.jpg', 'Foto vom Fest.jpg'],
    ['', '/storage/emulated/0/DCIM/a.mp4?version=2#t', 'a.mp4'],
    [undefined, 'file:///tmp/100%.jpg', '100%.jpg'],
    [undefined, 'file:///tmp/folder/', 'file'],
    [undefined, 'data:image/png;base64,iVBORw0KG/go+AAAA', 'file'],
    [undefined, 'blob:http://localhost/6f1c', 'file'],
  ])('named %s at %s gives %s', (filename, path, name) => {
    expect(fileNameOf(filename, path)).toBe(name);
  });
});
