/*
 * Checks the pure helpers that decide how a library document is shown, and the body that sends
 * waiting files. Plain values go in and come out, so no server, store or setup is needed and the
 * cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { fileAddress, kindOf, thumbnailAddress, uploaderName } from './fileKind';
import { uploadBody } from './listing';

describe('a document’s kind', () => {
  // Columns are type, name, kind and suffix. A type that is present decides alone: "archiv.zip"
  // keeps an empty suffix because its type was given. Without one, the text after the last dot is
  // compared in lower case.
  it.each([
    ['application/pdf', 'x.bin', 'pdf', ''],
    ['image/jpeg', 'x', 'image', ''],
    ['video/webm', 'x.webm', 'video', ''],
    ['application/zip', 'archiv.zip', 'file', ''],
    ['', 'Satzung.PDF', 'pdf', ''],
    ['', 'bild.heic', 'image', ''],
    ['', 'clip.m4v', 'video', ''],
    // a file without type is downloaded and opened, never shown as a picture; its icon is its suffix
    ['', 'Beitragsordnung.final.docx', 'file', 'docx'],
    ['', 'README', 'file', ''],
  ])('type "%s", name "%s": %s', (mimetype, filename, kind, suffix) => {
    expect(kindOf({ mimetype, filename })).toEqual({ kind, suffix });
  });
});

describe('a document’s addresses', () => {
  // The last row has an empty path, which falls through to url; its "ä" is encoded as the two
  // UTF-8 bytes C3 and A4.
  it.each([
    [{ path: 'library/mein dokument.pdf' }, '/media/library/mein%20dokument.pdf'],
    [{ url: 'https://cdn.example/a b.pdf' }, 'https://cdn.example/a%20b.pdf'],
    [{ path: 'files/http-notes.pdf' }, 'files/http-notes.pdf'],
    [{ path: '', url: 'library/ä.pdf' }, '/media/library/%C3%A4.pdf'],
  ])('%j lies at %s', (document, address) => {
    expect(fileAddress(document, '/media')).toBe(address);
  });

  it('finds a video’s still beside it', () => {
    expect(thumbnailAddress('https://s.example/videos/fahrt.mp4')).toBe(
      'https://s.example/thumbnails/fahrt_thumb.jpg',
    );
  });
});

describe('the uploader shown', () => {
  // The id is compared before any name is read, so the own record shows "Ich" although it carries
  // a name.
  it.each([
    ['the own id', 'me', 'Ich'],
    ['the own record', { _id: 'me', name: 'Katharina', lastname: 'V' }, 'Ich'],
    ['another record', { _id: 'x', name: 'Johanna', lastname: 'Albrecht' }, 'Johanna Albrecht'],
    ['another id only', 'x', 'Unknown Unknown'],
    ['nobody', undefined, 'Unknown Unknown'],
  ])('%s', (_case, uploader, shown) => {
    expect(uploaderName(uploader, 'me', 'Ich')).toBe(shown);
  });

  it('counts no document as the member’s own while no own record is loaded', () => {
    expect(uploaderName('me', undefined, 'Ich')).toBe('Unknown Unknown');
  });
});

describe('the upload body', () => {
  const file = (fileName: string) => ({ url: `k/${fileName}`, fileName, mimetype: '' });
  const lists = { documents: [file('d1'), file('d2')], images: [file('i1')], videos: [file('v1')] };

  it('sends documents, then pictures, then videos, and no folder key at the root', () => {
    const body = uploadBody(lists, '');
    expect(body.documents.map((entry) => entry.fileName)).toEqual(['d1', 'd2', 'i1', 'v1']);
    // The key list proves that folder is absent; toEqual on the body would also accept a folder
    // set to undefined.
    expect(Object.keys(body)).toEqual(['type', 'documents', 'awsUpload']);
    expect(uploadBody(lists, 'f1')).toMatchObject({ type: 'mobile', awsUpload: true, folder: 'f1' });
  });
});
